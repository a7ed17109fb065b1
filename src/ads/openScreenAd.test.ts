/*
 * Follows the open-screen page from start to exit: registering the ad SDK or skipping it, reading
 * the splash view's messages, and leaving. Study rows, the advertising id and the native host are
 * faked, and results are read from a fake navigator and the recorded native calls. Leaving must
 * happen at most once and only while the open-screen page is on top, so the fake carries a page
 * name that tests can change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetAdSdkCallback } from '../testing/adsKit';
import { reportAdSdkOutcome } from './adSdkCallback';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { ROUTES } from '../common/navigation/routeNames';
import type { AppDatabase } from '../db/appDatabase';
import type { LocalInfo } from '../db/records';
import { scriptNativeHost, nativeHost } from '../platform/nativeHost';
import { PlatformMethodError } from '../platform/methodChannel';
import { userStateEntry } from '../account/userState';
import {
  registerAdSdkOrSkip,
  SKIP_DELAY_MS,
  splashLeaver,
  splashViewCallHandler,
} from './openScreenAd';
import { dropHolder } from '../testing/holders';

/**
 * By default the open-screen page is on top, because both ways of leaving check that name first.
 * `topPage` stays writable so a test can put another page there later.
 */
function fakeNavigator(canPop = true, topPage: string = ROUTES.openScreenAd) {
  return {
    replace: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(() => true),
    canPop: () => canPop,
    topPage: { name: topPage },
  };
}

let navigator: ReturnType<typeof fakeNavigator>;

/**
 * These rows count only while the app state has no `localInfo`, which is preferred over the table;
 * the first row is then the one used.
 */
function withRows(rows: LocalInfo[]) {
  appStateEntry.read().database = {
    userDao: { findAllLocalInfo: async () => rows },
  } as unknown as AppDatabase;
}

const registerCalls = () => nativeHost().calls.filter((c) => c.method === 'registerTTAdSdk');

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  // The SDK callback is kept outside the holders, so dropping them would leave one from an earlier
  // test in place.
  forgetAdSdkCallback();
  scriptNativeHost({ channels: { AndroidBridgeChannel: { registerTTAdSdk: null } } });
  navigator = fakeNavigator();
  // `replaceWithMainPage` looks the navigator up through this getter and takes no argument, so the
  // fake has to be put here.
  vi.spyOn(appNavigatorKey, 'currentContext', 'get').mockReturnValue(
    navigator as unknown as Navigator,
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registerAdSdkOrSkip', () => {
  // Each row breaks one condition: no row at all, consent refused, or consent given with a null
  // id. Any one of them is enough to skip registration.
  it.each([
    ['no study record', [], 'oaid-1'],
    ['no consent', [{ uid: 1, readAggrement: false }], 'oaid-1'],
    ['no advertising id', [{ uid: 1, readAggrement: true }], null],
  ])('skips to the main page after 100 ms with %s', async (_, rows, oaid) => {
    withRows(rows);
    appStateEntry.read().oaid = oaid;
    const ready = vi.fn();
    const done = registerAdSdkOrSkip(ready);
    // Stops one millisecond short of the delay to show that the page does not move early. The
    // async advance also lets the row lookup finish, without which the delay would not have
    // started.
    await vi.advanceTimersByTimeAsync(SKIP_DELAY_MS - 1);
    expect(navigator.replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigator.replace).toHaveBeenCalledWith(ROUTES.main);
    expect(registerCalls()).toEqual([]);
  });

  it('registers with the VIP flag and keeps the callback for every later outcome', async () => {
    withRows([{ uid: 1, readAggrement: true }]);
    appStateEntry.read().oaid = 'oaid-1';
    userStateEntry.read().isVip = true;
    const ready = vi.fn();
    // Can be awaited directly, as the registering path sets no timer; only the skipping path waits
    // on the clock.
    await registerAdSdkOrSkip(ready);
    expect(registerCalls()).toEqual([
      expect.objectContaining({ args: { hostUrl: expect.any(String), isVip: 'true' } }),
    ]);
    // Reporting does not use the callback up: a failure after a success still reaches it, so
    // `ready` must cope with several calls.
    reportAdSdkOutcome(true);
    reportAdSdkOutcome(false);
    expect(ready.mock.calls).toEqual([[true], [false]]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('splash view messages', () => {
  const channel = 'ad/TTAdView_1';
  const action = (actionType: unknown) => ({ actionType });

  // Only the skip and time-over notices end the page. A click or a show is still answered with
  // 'success' but keeps the ad on screen.
  it.each([
    ['onAdClicked', false],
    ['onAdShow', false],
    ['onAdSkip', true],
    ['onAdTimeOver', true],
  ])('answers "success" to %s and leaves: %s', (type, leaves) => {
    const leave = vi.fn();
    expect(splashViewCallHandler(channel, leave)('TTAdViewActions', action(type))).toBe('success');
    expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // An empty string, a map without the key and no map at all are all reduced to empty text, so
  // they share one error.
  it.each([[action('')], [{}], [null]])(
    'leaves with an error when the action is missing (%o)',
    (args) => {
      const leave = vi.fn();
      const call = () => splashViewCallHandler(channel, leave)('TTAdViewActions', args);
      expect(call).toThrow(PlatformMethodError);
      expect(call).toThrow(
        expect.objectContaining({ code: 'error', message: '失败', details: 'content is null' }),
      );
      // `call` has run twice by now, once per `toThrow`, so the count is not fixed at one.
      expect(leave).toHaveBeenCalled();
    },
  );

  // The page is left before the error is thrown, so an unexpected message cannot strand the
  // learner on the splash.
  it('leaves on an unknown method and answers not implemented', () => {
    const leave = vi.fn();
    expect(() => splashViewCallHandler(channel, leave)('other', null)).toThrow(
      expect.objectContaining({ code: 'notImplemented' }),
    );
    expect(leave).toHaveBeenCalled();
  });
});

describe('splashLeaver', () => {
  it('opens the main page once, also when skip and time-over both arrive', () => {
    // Without `needPop` the navigator passed here is not consulted; the replace goes through the
    // mocked `currentContext`, which returns the same fake.
    const leave = splashLeaver(false, () => navigator as unknown as Navigator);
    leave();
    leave();
    expect(navigator.replace).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'moves nothing once another page is on top (needPop %s): a late timer or report',
    (needPop) => {
      // The name changes before the leaver runs, because the top page is read at the moment of
      // leaving and not when the leaver is made.
      navigator.topPage.name = ROUTES.login;
      splashLeaver(needPop, () => navigator as unknown as Navigator)();
      expect(navigator.pop).not.toHaveBeenCalled();
      expect(navigator.replace).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with needPop pops only when it can (canPop %s)', (canPop, pops) => {
    // A navigator of its own keeps the two routes apart: a pop shows on `own`, a replace would
    // show on the shared one. When popping is impossible the leaver does nothing and does not fall
    // back to the main page.
    const own = fakeNavigator(canPop);
    splashLeaver(true, () => own as unknown as Navigator)();
    expect(own.pop).toHaveBeenCalledTimes(pops);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
