/*
 * Drives the simulated Alipay and WeChat Pay through the same ask functions and answer listeners
 * the app uses. Each test starts with a new host, a stubbed fetch playing the API server and fake
 * timers, then compares what the listeners and the server received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askAlipayPay, onAlipayAnswer, type AlipayAnswer } from './alipaySdk';
import { nativeHost, scriptNativeHost, type SimulatedPayment } from './nativeHost';
import { STANDIN_CONFIRM_PATH } from './payments.web';
import { askWeChatPay, onWeChatAnswer, type WeChatAnswer } from './socialSdks';

let alipay: AlipayAnswer[];
let weChat: WeChatAnswer[];
let confirmed: unknown[];
let standInUp: boolean;
const stops: Array<() => void> = [];

const PAY_REQUEST = {
  appId: 'wx1',
  partnerId: '16',
  prepayId: 'wxSL1abc',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
};

beforeEach(() => {
  vi.useFakeTimers();
  // A new host per test drops earlier payment scripts; WeChat Pay refuses unless "weixin" is
  // installed.
  scriptNativeHost({ installedSchemes: ['weixin'] });
  alipay = [];
  weChat = [];
  confirmed = [];
  standInUp = true;
  // Plays the server: it throws like a lost connection while standInUp is false, otherwise keeps
  // each confirmed order.
  vi.stubGlobal('fetch', async (url: string, init: { body: string }) => {
    if (!standInUp) throw new TypeError('fetch failed');
    if (url.endsWith(STANDIN_CONFIRM_PATH)) confirmed.push(JSON.parse(init.body));
    return { ok: true };
  });
  stops.push(onAlipayAnswer((a) => void alipay.push(a)));
  stops.push(onWeChatAnswer((a) => void weChat.push(a)));
});
afterEach(() => {
  // splice(0) empties the list as it hands out the items, so no listener is stopped again after a
  // later test.
  for (const stop of stops.splice(0)) stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Replaces both scripts together; leaving out the second makes WeChat Pay succeed by default.
 */
const script = (alipayScript: SimulatedPayment, weChatScript: SimulatedPayment = {}) =>
  (nativeHost().social = { alipay: alipayScript, weChatPay: weChatScript });

describe('the simulated Alipay and WeChat Pay', () => {
  it('pay by default, telling the stand-in the order first', async () => {
    expect(await askAlipayPay('biz=SL1')).toBe(true);
    expect(await askWeChatPay(PAY_REQUEST)).toBe(true);
    expect(confirmed).toEqual([{ order: 'biz=SL1' }, { order: 'wxSL1abc' }]);
    // The ask resolves before the answer is delivered, so the timers must run even for a delay of
    // zero.
    await vi.advanceTimersByTimeAsync(0);
    expect(alipay).toEqual([{ resultStatus: 9000, memo: '' }]);
    expect(weChat).toEqual([{ kind: 'pay', errorCode: 0, errorMsg: null }]);
  });

  it.each<[SimulatedPayment, AlipayAnswer[]]>([
    [{ result: '6001' }, [{ resultStatus: 6001, memo: '用户中途取消' }]],
    [{ result: '4000', memo: null }, [{ resultStatus: 4000, memo: null }]],
    [{ result: 'none' }, []],
  ])('answer Alipay as scripted: %j', async (alipayScript, expected) => {
    script(alipayScript);
    await askAlipayPay('biz=SL2');
    await vi.advanceTimersByTimeAsync(0);
    expect(alipay).toEqual(expected);
    // Only a paid result is confirmed, so cancelled, failed and unanswered payments leave the
    // server untouched.
    expect(confirmed).toEqual([]);
  });

  it('answer late and twice when told to', async () => {
    script({ delayMs: 3000, twice: true }, { result: -2, delayMs: 3000 });
    await askAlipayPay('biz=SL3');
    await askWeChatPay(PAY_REQUEST);
    // Stopping one millisecond short of the 3000 proves the delay is kept to the end.
    await vi.advanceTimersByTimeAsync(2999);
    expect([alipay, weChat]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alipay.map((a) => a.resultStatus)).toEqual([9000, 9000]);
    expect(weChat).toEqual([{ kind: 'pay', errorCode: -2, errorMsg: null }]);
  });

  it('fail a payment the stand-in could not record, and refuse WeChat Pay without WeChat', async () => {
    standInUp = false;
    await askAlipayPay('biz=SL4');
    await askWeChatPay(PAY_REQUEST);
    await vi.advanceTimersByTimeAsync(0);
    // Both scripts ask for success by default; the failed confirmation turns 9000 into 4000, with
    // that status's memo, and 0 into -1.
    expect(alipay).toEqual([{ resultStatus: 4000, memo: '订单支付失败' }]);
    expect(weChat).toEqual([{ kind: 'pay', errorCode: -1, errorMsg: null }]);
    nativeHost().installedSchemes = [];
    expect(await askWeChatPay(PAY_REQUEST)).toBe(false);
  });
});
