/*
 * Follows goods lists from the server's text to the price a buyer reads. Each test sets `written`,
 * and the fake client encrypts and decrypts it, because the price texts come from the decrypted
 * source and not from the parsed numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { installApiClient } from '../net/apiClient';
import { aesEncrypt } from '../net/cipher';
import { decryptContent } from '../net/requestBody';
import {
  fetchSingleGoods,
  fetchVipGoods,
  firstSingleGoods,
  priceText,
  SINGLE_GOODS_PATH,
  VipGoodsFormatError,
} from './vipGoods';
import { installAppApiClient } from '../testing/wiredServices';

// The answer's data as the server wrote it, through the client's own decryption.
let written: string;
let askedPath: string;

// A list parsed here directly would have no source text for `decryptedTextOf` to find, and "30.0"
// would then read "30".
beforeEach(() => {
  installApiClient({
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string) => {
      askedPath = path;
      return decryptContent(aesEncrypt(written, settings.apiAesKey)) as T;
    },
  });
});
afterEach(() => installAppApiClient());

describe('prices as the server wrote them', () => {
  // The source only decides whether a decimal is due; the digits come from the number. So 19.90
  // shortens to 19.9, and 1e2, being written as a real, becomes 100.0.
  it.each([
    ['30.0', '30.0'],
    ['19.9', '19.9'],
    ['30', '30'],
    ['0.01', '0.01'],
    ['19.90', '19.9'],
    ['1e2', '100.0'],
  ])('disPrice %s reads ¥%s', async (source, shown) => {
    written = `[{"id":1,"title":"月度","orgPrice":${source},"disPrice":${source}}]`;
    const [goods] = (await fetchVipGoods())!;
    expect(`¥${priceText(goods)}`).toBe(`¥${shown}`);
    expect(priceText(goods, 'orgPrice')).toBe(shown);
  });

  it('reads the single goods the same way, and an absent price as 0', async () => {
    written = '[{"id":7,"disPrice":9.0},{"id":8}]';
    const goods = (await fetchSingleGoods())!;
    expect(askedPath).toBe(SINGLE_GOODS_PATH);
    expect(goods.map((g) => priceText(g))).toEqual(['9.0', '0']);
    expect(priceText(null)).toBe('0');
  });

  // The first item is valid, yet it must not be returned alone.
  it('refuses the whole list when one item cannot be read', async () => {
    written = '[{"id":2,"disPrice":2.50},{"id":"x","disPrice":1.0}]';
    await expect(fetchVipGoods()).rejects.toThrow(VipGoodsFormatError);
  });

  // The text "31.0" disagrees with the number 30, so it is ignored.
  it('falls back to the number itself without the written text', () => {
    expect(priceText({ id: 1, title: null, orgPrice: null, disPrice: 30 })).toBe('30');
    expect(
      priceText({ id: 1, title: null, orgPrice: null, disPrice: 30, disPriceText: '31.0' }),
    ).toBe('30');
  });
});

// An object in place of a list and an unreadable id both raise the format error, which is caught
// and becomes null, just as an empty list gives null.
describe('firstSingleGoods', () => {
  it.each([
    ['[{"id":201,"disPrice":6},{"id":202}]', 201],
    ['[]', null],
    ['{"id":201}', null],
    ['[{"id":"x"}]', null],
  ])('from %s offers %s', async (text, id) => {
    written = text;
    expect((await firstSingleGoods())?.id ?? null).toBe(id);
    expect(askedPath).toBe(SINGLE_GOODS_PATH);
  });
});
