/*
 * Drives `purchaseVip` from order to membership against a scripted API client, a simulated native
 * host and a fresh database. The client answers the order from `orderAnswer` and the later request
 * for the user's record from `appStartUser`. In between, the order goes to the Alipay or WeChat
 * plug-in, whose scripted answer decides the outcome, the toast and whether the user becomes a
 * member. Sent orders, record requests and toasts are collected, so a test can also prove what did
 * not happen. Time is faked, so timers fire when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import type { AppDatabase } from '../db/appDatabase';
import type { UserInfo } from '../db/records';
import { installApiClient, type ApiClient } from '../net/apiClient';
import type { ApiResponse } from '../net/apiResponse';
import { NetworkException } from '../net/errors';
import { nativeHost, scriptNativeHost, type SimulatedPayment } from '../platform/nativeHost';
import { freshDatabase } from '../testing/dbTestSupport';
import { APP_START_PATH } from './accountRequests';
import { type PurchaseOutcome, paymentStateEntry } from './paymentState';
import { payResultListenerEntry } from './payResultListener';
import { ANSWER_GRACE_MS, CREATE_ORDER_PATH, ORDER_FAILED, type PayType } from './purchase';
import { userStateEntry } from './userState';
import type { VipGoods } from './vipGoods';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

const GOODS: VipGoods = { id: 101, title: '月度会员', orgPrice: 30, disPrice: 19.9 };
const USER: UserInfo = { id: 7, userType: 2, token: 't7', vip: 0, nickname: '小林' };
/**
 * Uses the server's field names and a numeric `timeStamp`; the plug-in expects other names and
 * texts, so `mch_id` must arrive as `partnerId` and 1700000000 as '1700000000'.
 */
const WECHAT_ORDER = {
  appid: 'wx1',
  mch_id: '1600000001',
  prepay_id: 'wxSL1',
  package: 'Sign=WXPay',
  nonce_str: 'abc',
  timeStamp: 1700000000,
  sign: 'S',
};

let orderAnswer: () => ApiResponse | Promise<ApiResponse>;
/**
 * May be a promise, so that a test can hold the server's record back and see what happens before
 * it arrives.
 */
let appStartUser: UserInfo | null | Promise<UserInfo | null>;
let orders: unknown[];
let appStarts: number;
let toasts: string[];
let db: AppDatabase;

const ok = (data: unknown): ApiResponse => ({ status: '200', msg: null, data });

beforeEach(async () => {
  vi.useFakeTimers();
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  dropHolder(paymentStateEntry);
  // The old listener is stopped as it is dropped, because its subscription to Alipay's answers
  // would otherwise outlive the test that created it.
  dropHolder(payResultListenerEntry, (listener) => listener.stop());
  ({ db } = await freshDatabase());
  appStateEntry.read().database = db;
  userStateEntry.read().currentUser = USER;
  scriptNativeHost({ installedSchemes: ['weixin'] });
  vi.stubGlobal('fetch', async () => ({ ok: true }));
  orders = [];
  appStarts = 0;
  toasts = [];
  appStartUser = null;
  orderAnswer = () => ok('order=SL1');
  vi.spyOn(toastStore, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const client: ApiClient = {
    postEnvelope: async <T>(path: string, fields?: unknown) => {
      if (path !== CREATE_ORDER_PATH) throw new Error(`unexpected ${path}`);
      orders.push(fields);
      return (await orderAnswer()) as ApiResponse<T>;
    },
    post: async <T>(path: string) => {
      if (path !== APP_START_PATH) throw new Error(`unexpected ${path}`);
      appStarts++;
      return appStartUser as T;
    },
  };
  installApiClient(client);
});
afterEach(() => {
  installAppApiClient();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const script = (alipay: SimulatedPayment, weChatPay: SimulatedPayment = {}) =>
  (nativeHost().social = { alipay, weChatPay });

/** Runs a purchase to its end with the simulated plug-ins answering. */
async function buy(payType: PayType = 'ALIPAY'): Promise<PurchaseOutcome> {
  // The purchase is started without awaiting it, since fake timers stand still until advanced.
  // Advancing by zero runs timers already due, and the second call picks up zero-delay timers set
  // during the first.
  const outcome = paymentStateEntry.read().purchaseVip(GOODS, payType);
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

const payCalls = () => nativeHost().calls.filter((c) => c.method === 'pay');

describe('purchaseVip', () => {
  it.each<[PayType, unknown, string]>([
    ['ALIPAY', 'order=SL1', 'AlipaySdk'],
    ['WXPAY', WECHAT_ORDER, 'WeChatSdk'],
  ])('with %s orders the goods and hands the order to its plug-in', async (payType, order, sdk) => {
    orderAnswer = () => ok(order);
    appStartUser = { ...USER, vip: 1, vipExpireDate: '2027-01-31' };
    expect(await buy(payType)).toBe('paid');
    expect(orders).toEqual([{ goodsId: 101, payType: payType === 'ALIPAY' ? 2 : 1 }]);
    expect(payCalls().map((c) => c.channel)).toEqual([sdk]);
    expect(toasts).toEqual(['支付成功']);
    expect(userStateEntry.read().isVip).toBe(true);
    // The server's record, with its expiry date, follows the paid result.
    await vi.waitFor(() =>
      expect(userStateEntry.read().currentUser?.vipExpireDate).toBe('2027-01-31'),
    );
    // One stored row with `vip` 1 shows that the membership reached the database and not just the
    // state in memory.
    expect((await db.userDao.findAllUsers()).map((u) => u.vip)).toEqual([1]);
  });

  it('reports a paid order once the flag is stored, without waiting for the server record', async () => {
    // The promise's executor runs at once and assigns this, which the type checker cannot see;
    // hence the `!`.
    let answerRefresh!: (user: UserInfo | null) => void;
    appStartUser = new Promise((resolve) => (answerRefresh = resolve));
    let outcome: PurchaseOutcome | undefined;
    // The outcome is recorded through `then` so that the test can watch the purchase finish while
    // the record request is still open.
    void paymentStateEntry
      .read()
      .purchaseVip(GOODS, 'ALIPAY')
      .then((o) => (outcome = o));
    await vi.waitFor(() => expect(outcome).toBe('paid'));
    // The record has been asked for by now but not answered, so the outcome cannot have depended
    // on it.
    expect(appStarts).toBe(1);
    expect(userStateEntry.read().isVip).toBe(true);
    expect((await db.userDao.findAllUsers()).map((u) => u.vip)).toEqual([1]);
    answerRefresh({ ...USER, vip: 1, vipExpireDate: '2027-01-31' });
    await vi.waitFor(() =>
      expect(userStateEntry.read().currentUser?.vipExpireDate).toBe('2027-01-31'),
    );
  });

  it('hands WeChat the order fields as texts', async () => {
    orderAnswer = () => ok(WECHAT_ORDER);
    await buy('WXPAY');
    expect(payCalls()[0]!.args).toEqual({
      appId: 'wx1',
      partnerId: '1600000001',
      prepayId: 'wxSL1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'abc',
      timeStamp: '1700000000',
      sign: 'S',
    });
  });

  it('keeps the granted membership when the server has not credited it yet', async () => {
    // The server still says `vip` 0; taking that record over as it stands would undo the
    // membership just paid for.
    appStartUser = { ...USER, vip: 0 };
    expect(await buy()).toBe('paid');
    await vi.waitFor(() => expect(appStarts).toBe(1));
    expect(userStateEntry.read().isVip).toBe(true);
    expect(userStateEntry.read().currentUser?.vip).toBe(1);
  });

  // For a status other than paid, Alipay's memo is the toast, and a null or empty memo falls back
  // to the general failure text. A cancelled WeChat payment is told apart by its outcome, while
  // its toast is that same failure text.
  it.each<[string, PayType, SimulatedPayment, PurchaseOutcome, string]>([
    ['Alipay cancelled', 'ALIPAY', { result: '6001' }, 'cancelled', '用户中途取消'],
    ['Alipay failed without memo', 'ALIPAY', { result: '4000', memo: null }, 'failed', '支付失败'],
    ['Alipay failed, empty memo', 'ALIPAY', { result: '4000', memo: '' }, 'failed', '支付失败'],
    ['WeChat cancelled', 'WXPAY', { result: -2 }, 'cancelled', '支付失败'],
    ['WeChat failed with text', 'WXPAY', { result: -1, memo: '余额不足' }, 'failed', '余额不足'],
  ])('%s: no membership and a clear toast', async (_l, payType, answer, outcome, toast) => {
    // The default order is a text, which suits Alipay; WeChat needs the map of fields.
    if (payType === 'WXPAY') orderAnswer = () => ok(WECHAT_ORDER);
    script(answer, answer);
    expect(await buy(payType)).toBe(outcome);
    expect(toasts).toEqual([toast]);
    expect(userStateEntry.read().isVip).toBe(false);
    // No record request means the step that grants membership was not entered at all.
    expect(appStarts).toBe(0);
  });

  it('takes one result per order: a doubled or second answer changes nothing', async () => {
    script({ twice: true });
    expect(await buy()).toBe('paid');
    expect(toasts).toEqual(['支付成功']);
    await vi.waitFor(() => expect(appStarts).toBe(1));
    // The order's slot has already been used, so this contrary answer is dropped: no second toast,
    // and the membership stays.
    await nativeHost().callFromNative('AlipaySdk', 'onResponse', { resultStatus: '4000' });
    expect(toasts).toEqual(['支付成功']);
    expect(userStateEntry.read().isVip).toBe(true);
  });

  /** Starts a purchase whose answer does not come in time, and lets the learner go. */
  async function unanswered(payType: PayType): Promise<PurchaseOutcome> {
    if (payType === 'WXPAY') orderAnswer = () => ok(WECHAT_ORDER);
    script({ result: 'none' }, { result: 'none' });
    const outcome = paymentStateEntry.read().purchaseVip(GOODS, payType);
    await vi.advanceTimersByTimeAsync(0);
    expect(paymentStateEntry.read().isPaying).toBe(true);
    // With no answer from the plug-in, the purchase ends as cancelled after the app has been
    // paused and resumed and the grace time has run out.
    nativeHost().setAppState('paused');
    nativeHost().setAppState('resumed');
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS);
    return outcome;
  }

  it('does nothing while a purchase runs, and lets the learner go when no answer comes', async () => {
    script({ result: 'none' });
    const first = paymentStateEntry.read().purchaseVip(GOODS, 'ALIPAY');
    await vi.advanceTimersByTimeAsync(0);
    expect(paymentStateEntry.read().isPaying).toBe(true);
    // The second call returns at once with 'busy' and sends nothing, which is why one order is
    // counted below.
    expect(await paymentStateEntry.read().purchaseVip(GOODS, 'ALIPAY')).toBe('busy');
    expect(orders).toHaveLength(1);
    nativeHost().setAppState('paused');
    nativeHost().setAppState('resumed');
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS);
    expect(await first).toBe('cancelled');
    expect(paymentStateEntry.read().isPaying).toBe(false);
    // Silence is not reported as a failure: the purchase ends as cancelled without any toast.
    expect(toasts).toEqual([]);
    expect(userStateEntry.read().isVip).toBe(false);
  });

  it.each<[PayType, string, object, object]>([
    ['ALIPAY', 'AlipaySdk', { resultStatus: '9000' }, { resultStatus: '4000', memo: '失败' }],
    ['WXPAY', 'WeChatSdk', { kind: 'pay', errorCode: 0 }, { kind: 'pay', errorCode: -1 }],
  ])('a late paid %s answer still makes a member, once', async (payType, sdk, paid, other) => {
    expect(await unanswered(payType)).toBe('cancelled');
    await nativeHost().callFromNative(sdk, 'onResponse', paid);
    // The purchase has already returned, so nothing awaits the late grant and the test has to poll
    // for its effect.
    await vi.waitFor(() => expect(userStateEntry.read().isVip).toBe(true));
    expect(toasts).toEqual(['支付成功']);
    expect((await db.userDao.findAllUsers()).map((u) => u.vip)).toEqual([1]);
    // The order has had its answer: a further one reaches nobody.
    await nativeHost().callFromNative(sdk, 'onResponse', other);
    // Both a contrary and a repeated paid answer are sent, so neither can revoke the membership
    // nor show the success toast twice.
    await nativeHost().callFromNative(sdk, 'onResponse', paid);
    expect(toasts).toEqual(['支付成功']);
    expect(userStateEntry.read().isVip).toBe(true);
  });

  it('a late answer once a newer order has ended reaches nobody', async () => {
    expect(await unanswered('ALIPAY')).toBe('cancelled');
    // The newer order is cancelled by an answer of its own. The late 9000 belongs to the older
    // one, and its arrival must leave that single cancel toast and the missing membership as they
    // are.
    script({ result: '6001' });
    expect(await buy()).toBe('cancelled');
    await nativeHost().callFromNative('AlipaySdk', 'onResponse', { resultStatus: '9000' });
    expect(toasts).toEqual(['用户中途取消']);
    expect(userStateEntry.read().isVip).toBe(false);
  });

  // The last column separates who speaks: an unusable order or a lost connection gets this flow's
  // toast, while a refused order expects none here because the client has already shown the
  // server's message. In each case the plug-in must not be called.
  it.each<[string, PayType, () => ApiResponse, string[]]>([
    ['an empty Alipay order', 'ALIPAY', () => ok(''), [ORDER_FAILED]],
    ['an Alipay order that is a map', 'ALIPAY', () => ok({ a: 1 }), [ORDER_FAILED]],
    ['no WeChat order', 'WXPAY', () => ok(null), [ORDER_FAILED]],
    ['a WeChat field of a number', 'WXPAY', () => ok({ ...WECHAT_ORDER, sign: 5 }), [ORDER_FAILED]],
    [
      'no connection',
      'ALIPAY',
      () => {
        throw new NetworkException('offline');
      },
      [ORDER_FAILED],
    ],
    // The client itself shows the message of a refused order.
    ['a refused order', 'ALIPAY', () => ({ status: '500', msg: '商品不存在', data: '' }), []],
  ])('after %s ends without paying', async (_l, payType, answer, expected) => {
    orderAnswer = answer;
    expect(await buy(payType)).toBe('failed');
    expect(toasts).toEqual(expected);
    expect(payCalls()).toEqual([]);
    expect(paymentStateEntry.read().isPaying).toBe(false);
  });

  // A plain error is not treated as a failed order like the lost connection above; `purchaseVip`
  // catches it and shows the general payment failure. The second purchase would return 'busy' if
  // the running flag were not cleared after a throw.
  it('ends with a toast on a fault of its own, ready for the next purchase', async () => {
    orderAnswer = () => {
      throw new Error('bad client');
    };
    expect(await buy()).toBe('failed');
    expect(toasts).toEqual(['支付失败']);
    orderAnswer = () => ok('order=SL2');
    expect(await buy()).toBe('paid');
  });

  it('says so when WeChat is missing', async () => {
    orderAnswer = () => ok(WECHAT_ORDER);
    // Overrides the set-up, which lists WeChat's scheme as installed; the order is valid, so the
    // missing app is what makes the payment fail.
    nativeHost().installedSchemes = [];
    expect(await buy('WXPAY')).toBe('failed');
    expect(toasts).toEqual(['支付失败']);
    expect(paymentStateEntry.read().isPaying).toBe(false);
  });

  it('leaves a guest who paid to sign in first', async () => {
    // A user of type -1 is a guest. The payment still counts as paid, but the grant is skipped, so
    // neither the flag nor a record request follows.
    userStateEntry.read().currentUser = { ...USER, userType: -1 };
    expect(await buy()).toBe('paid');
    expect(userStateEntry.read().isVip).toBe(false);
    expect(appStarts).toBe(0);
  });
});
