/*
 * Drives the simulated WeChat and QQ apps through the functions the app itself uses. A request
 * resolves with whether it was taken, while its answer comes later from a timer through the
 * subscriptions opened before each case. The cases therefore advance fake time before they compare
 * the collected answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost, type SimulatedSocialApp } from './nativeHost';
import {
  askQqLogin,
  askWeChatAuth,
  onQqAnswer,
  onWeChatAnswer,
  qqSdk,
  weChatSdk,
  type QqAnswer,
  type WeChatAnswer,
} from './socialSdks';
import { SIMULATED_QQ_OPENID, SIMULATED_QQ_TOKEN, SIMULATED_WECHAT_CODE } from './socialSdks.web';

let weChat: WeChatAnswer[];
let qq: QqAnswer[];
const stops: Array<() => void> = [];

// Fake timers are in place before any request, because the simulated apps send their answers with
// setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
  scriptNativeHost({ installedSchemes: ['weixin', 'mqqapi'] });
  weChat = [];
  qq = [];
  stops.push(onWeChatAnswer((a) => void weChat.push(a)));
  stops.push(onQqAnswer((a) => void qq.push(a)));
});
afterEach(() => {
  // The channels live as long as the module, so a listener left behind would go on collecting in
  // later cases. Taking the stops out with splice also keeps them from running twice.
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
});

/**
 * With one argument both apps follow the same script. It has to be set before the request, since
 * the plug-in builds its answer while taking the request.
 */
const script = (weChatApp: SimulatedSocialApp, qqApp: SimulatedSocialApp = weChatApp) =>
  (nativeHost().social = { weChat: weChatApp, qq: qqApp });

describe('the simulated WeChat and QQ apps', () => {
  it.each([
    [['weixin', 'mqqapi'], true, true],
    [['weixin'], true, false],
    [[], false, false],
  ])('with %j installed answer isInstalled %s / %s', async (schemes, weChatIn, qqIn) => {
    nativeHost().installedSchemes = schemes;
    expect(await weChatSdk.call('isInstalled')).toBe(weChatIn);
    expect(await qqSdk.call('isInstalled')).toBe(qqIn);
  });

  it('grant at once by default, with what the stand-in web APIs accept', async () => {
    expect(await askWeChatAuth('App-7')).toBe(true);
    expect(await askQqLogin()).toBe(true);
    // Even an answer with no delay goes through a timer, so nothing has arrived until this turn
    // runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(weChat).toEqual([
      { kind: 'auth', code: SIMULATED_WECHAT_CODE, state: 'App-7', errorCode: 0 },
    ]);
    expect(qq).toEqual([
      {
        kind: 'login',
        ret: 0,
        expired: false,
        openid: SIMULATED_QQ_OPENID,
        accessToken: SIMULATED_QQ_TOKEN,
      },
    ]);
  });

  // Each row gives a script, then the fields expected from WeChat and from QQ. A cancelled or
  // failed answer carries no code, token or openid, and the readers turn those absent fields into
  // null.
  it.each<[SimulatedSocialApp, Partial<WeChatAnswer>, Partial<QqAnswer>]>([
    [{ auth: 'cancel' }, { code: null, errorCode: -2 }, { ret: -2, accessToken: null }],
    [{ auth: 'fail' }, { code: null, errorCode: -4 }, { ret: -1, openid: null }],
    [
      { code: 'c9', openid: 'o9', accessToken: 't9', expired: true },
      { code: 'c9' },
      { openid: 'o9', accessToken: 't9', expired: true },
    ],
  ])('answer as scripted: %j', async (app, weChatAnswer, qqAnswer) => {
    script(app);
    await askWeChatAuth('App-1');
    await askQqLogin();
    await vi.advanceTimersByTimeAsync(0);
    expect(weChat).toEqual([expect.objectContaining({ kind: 'auth', ...weChatAnswer })]);
    expect(qq).toEqual([expect.objectContaining({ kind: 'login', ...qqAnswer })]);
  });

  it('answer late, twice, or never, as scripted', async () => {
    // WeChat answers twice at 5000 ms, so there is nothing at 4999 and two answers one millisecond
    // later. QQ takes the request but stays silent, even after another minute.
    script({ delayMs: 5000, twice: true }, { auth: 'none' });
    await askWeChatAuth('App-2');
    await askQqLogin();
    await vi.advanceTimersByTimeAsync(4999);
    expect(weChat).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(weChat.map((a) => a.kind)).toEqual(['auth', 'auth']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(qq).toEqual([]);
  });

  it('refuse a request when the app is missing, and give way to scripted channels', async () => {
    nativeHost().installedSchemes = [];
    expect(await askWeChatAuth('App-3')).toBe(false);
    expect(await askQqLogin()).toBe(false);
    // The scripted entry wins over the simulated app: the answer is true although no scheme is
    // installed.
    nativeHost().channels = { WeChatSdk: { isInstalled: true } };
    expect(await weChatSdk.call('isInstalled')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect([weChat, qq]).toEqual([[], []]);
  });
});
