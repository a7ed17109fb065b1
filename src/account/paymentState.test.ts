/*
 * Checks how loading the VIP goods changes the held list, the selection and what listeners hear. A
 * client installed before each test answers the goods request by calling `answer`, which a test
 * can swap between loads, and console output is collected in `logged`. The cases keep three
 * results apart: a readable list replaces the held one, a failed request or missing data clears
 * it, and an unreadable answer leaves the state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiClient, type ApiClient } from '../net/apiClient';
import { NetworkException } from '../net/errors';
import { paymentStateEntry } from './paymentState';
import { VIP_GOODS_PATH } from './vipGoods';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * A function rather than a value, so that a test can throw from it: inside the client's async
 * `post` the throw becomes a rejected request.
 */
let answer: () => unknown;
let logged: string[];

const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goodsType: 1,
  title: `会员${id}`,
  subTitle: '',
  orgPrice: 30,
  disPrice: 19.9,
  recommend: 0,
  sort: id,
  expDateStr: '30天',
  expTimes: 30,
  signalMark: '',
  adType: 0,
  createTime: '2024-01-01 00:00:00',
  ...extra,
});

beforeEach(() => {
  dropHolder(paymentStateEntry);
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  const client: ApiClient = {
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string) => {
      if (path !== VIP_GOODS_PATH) throw new Error(`unexpected ${path}`);
      return answer() as T;
    },
  };
  installApiClient(client);
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

const state = () => paymentStateEntry.read();
const ids = (list: { id: number | null }[] | null) => list?.map((g) => g.id) ?? null;

describe('loadVipGoods', () => {
  it('selects the first goods of the first list and keeps that choice on a later load', async () => {
    answer = () => [goods(101), goods(102), goods(103)];
    const notified = vi.fn();
    state().addListener(notified);
    expect(ids(await state().loadVipGoods())).toEqual([101, 102, 103]);
    // The answer carries more fields, such as `sort` and `expTimes`; the exact match shows that
    // just these four are kept.
    expect(state().selected).toEqual({ id: 101, title: '会员101', orgPrice: 30, disPrice: 19.9 });
    answer = () => [goods(201)];
    await state().loadVipGoods();
    expect(ids(state().goods)).toEqual([201]);
    // Goods 101 has left the list, yet stays selected, because a load picks the first item just
    // when nothing is selected.
    expect(state().selected?.id).toBe(101);
    // One notification per load: the automatic selection is announced together with the list.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown, number[] | null]>([
    ['an empty list', () => [], []],
    [
      'a failed request',
      () => {
        throw new NetworkException('offline');
      },
      null,
    ],
    ['no data', () => null, null],
  ])('after %s keeps no list and selects nothing', async (_label, next, expected) => {
    answer = next;
    expect(ids(await state().loadVipGoods())).toEqual(expected);
    expect(ids(state().goods)).toEqual(expected);
    expect(state().selected).toBeNull();
  });

  it('clears the list but keeps the selection when a later request fails', async () => {
    answer = () => [goods(101)];
    await state().loadVipGoods();
    answer = () => {
      throw new NetworkException('offline');
    };
    await state().loadVipGoods();
    expect(state().goods).toBeNull();
    expect(state().selected?.id).toBe(101);
    expect(logged).toContain('获取VIP支付配置列表失败=====>offline');
  });

  // One bad item rejects the whole list, even after a good one such as 102. `sort` is not part of
  // the held goods, but a wrong type there makes the answer unreadable too.
  it.each<[string, unknown[]]>([
    ['a price given as text', [goods(102), goods(103, { disPrice: '19.9' })]],
    ['an item that is no object', [goods(102), 'goods']],
    ['a dropped key of another kind', [goods(102, { sort: '2' })]],
    ['an id that is no whole number', [goods(102, { id: 1.5 })]],
  ])('keeps the held list and notifies nothing after a list with %s', async (_label, list) => {
    answer = () => [goods(101)];
    await state().loadVipGoods();
    answer = () => list;
    // Added after the first load, so it would hear just the second.
    const notified = vi.fn();
    state().addListener(notified);
    expect(await state().loadVipGoods()).toBeNull();
    expect(ids(state().goods)).toEqual([101]);
    expect(state().selected?.id).toBe(101);
    expect(notified).not.toHaveBeenCalled();
  });

  it('changes nothing for an answer that is no list', async () => {
    answer = () => [goods(101)];
    await state().loadVipGoods();
    // Unlike null, which clears the held list, an object where a list belongs counts as
    // unreadable.
    answer = () => ({ id: 9 });
    const notified = vi.fn();
    state().addListener(notified);
    expect(await state().loadVipGoods()).toBeNull();
    expect(ids(state().goods)).toEqual([101]);
    expect(notified).not.toHaveBeenCalled();
  });
});
