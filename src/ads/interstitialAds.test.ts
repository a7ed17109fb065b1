/*
 * Drives the return-to-app rule and the interstitial request through a fake clock, an in-memory
 * preference store and a scripted native host. Lifecycle notices go in, and the locations asked
 * for on the ad channel come out. The rule's flag and last notice live for the process, so they
 * are reset before each case along with the holders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFromJson } from '../common/appConfig';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { nativeHost, scriptNativeHost } from '../platform/nativeHost';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { userStateEntry } from '../account/userState';
import { resetResumeAdRule } from '../testing/adsKit';
import {
  PAUSED_TIME_KEY,
  adMayShowNow,
  onAppLifecycleChanged,
  showActivityAd,
  showAnswerPageAd,
} from './interstitialAds';
import { dropHolder } from '../testing/holders';

/**
 * Locations in the order they were asked for, so a test can check both how many requests went out
 * and which ones.
 */
const requests = () =>
  nativeHost()
    .calls.filter((c) => c.channel === 'TTActivityAdChannel')
    .map((c) => (c.args as { location: string }).location);

/**
 * The rule handles a notice only after a 100 ms delay, so the clock must move that far before any
 * effect can be seen. The async form also lets the promises behind it run.
 */
async function notice(state: 'paused' | 'resumed'): Promise<void> {
  onAppLifecycleChanged(state);
  await vi.advanceTimersByTimeAsync(100);
}

/** Leaves the app for `seconds` and comes back. */
async function leaveFor(seconds: number): Promise<void> {
  await notice('paused');
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await notice('resumed');
}

const pausedTime = () => appStateEntry.read().preferences.getInt(PAUSED_TIME_KEY);

beforeEach(async () => {
  // Starting on a whole second keeps the rounding predictable: times are floored to seconds, and
  // the 100 ms notice delays in a short case never add up to an extra one.
  vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00.000Z') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  dropHolder(appStateEntry);
  dropHolder(appConfigStoreEntry);
  dropHolder(userStateEntry);
  resetResumeAdRule();
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
  // Must follow the drop of the app state, since the preferences belong to the new holder. The
  // store starts empty, so no pause is recorded yet.
  appStateEntry.read().preferences = await openPreferences(store);
  scriptNativeHost({ channels: { TTActivityAdChannel: { activity: null } } });
  // An empty object is enough: the lifecycle entry point only tests that a navigator is there.
  appNavigatorKey.navigator = {} as Navigator;
});

afterEach(() => {
  appNavigatorKey.navigator = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the return-to-app interstitial', () => {
  // The rule needs stored + 5 < now. With the pause stored at second 0, the return is handled at
  // second 4, 5 or 6, and only 5 < 6 holds. The record is set to 0 before that comparison, so a
  // short absence uses it up too.
  it.each([
    [4, []],
    [5, []],
    [6, ['activemulti']],
  ])('away %i s requests %j and uses up the recorded pause', async (seconds, expected) => {
    await leaveFor(seconds);
    expect(requests()).toEqual(expected);
    expect(pausedTime()).toBe(0);
  });

  it('shows nothing for leaving again within 10 s of the return from an interstitial', async () => {
    await leaveFor(6);
    expect(requests()).toEqual(['activemulti']);

    // This return only arms the guard; the pause before it is not even recorded.
    await leaveFor(6);
    expect(requests()).toHaveLength(1);
    expect(pausedTime()).toBe(0);

    // This return also falls inside the guard and starts a second 10-second timer. Both timers
    // have fired by the end of the wait below, and each merely sets the flag.
    await leaveFor(3);
    expect(requests()).toHaveLength(1);

    // 10 s after the guarded return the flag is back.
    await vi.advanceTimersByTimeAsync(10_000);
    await leaveFor(6);
    expect(requests()).toEqual(['activemulti', 'activemulti']);
  });

  it('arms the guard after the main page interstitial too', async () => {
    // The request clears the flag, so the next pause is not recorded and the next return only
    // starts the guard, even after 30 seconds away.
    await showActivityAd('mainadmulti');
    await leaveFor(30);
    expect(requests()).toEqual(['mainadmulti']);
    await vi.advanceTimersByTimeAsync(10_000);
    await leaveFor(30);
    expect(requests()).toEqual(['mainadmulti', 'activemulti']);
  });

  // The pause is stored at second 0 and the return handled at second 6, so 0 + 5 < 6 asks for an
  // ad. Had the second pause overwritten it with 3, then 3 + 5 < 6 would fail and nothing would be
  // requested.
  it('records only the first of two pauses in a row', async () => {
    await notice('paused');
    const first = pausedTime();
    await vi.advanceTimersByTimeAsync(3000);
    await notice('paused');
    expect(pausedTime()).toBe(first);
    await vi.advanceTimersByTimeAsync(3000);
    await notice('resumed');
    expect(requests()).toEqual(['activemulti']);
  });

  it('drops notices while no page is on screen', async () => {
    appNavigatorKey.navigator = null;
    await leaveFor(20);
    expect(requests()).toEqual([]);
    // Null, not 0: the notice is dropped before the rule runs, so nothing was ever written.
    expect(pausedTime()).toBeNull();
  });
});

describe('showActivityAd', () => {
  it.each([
    [1, true, true, []],
    [0, true, false, ['activemulti']],
    [1, false, false, ['activemulti']],
  ])('F_VipNoAdOther %i, member %s: spared %s', async (vipNoAdOther, isVip, spared, expected) => {
    appConfigStoreEntry.read().setAppConfig(appConfigFromJson({ F_VipNoAdOther: vipNoAdOther }));
    userStateEntry.read().setVipFlag(isVip);
    await expect(showActivityAd('activemulti')).resolves.toBe(spared);
    expect(requests()).toEqual(expected);
    // A spared request leaves the return rule as it was.
    expect(adMayShowNow()).toBe(spared);
  });

  // False means that the member was not spared, not that an ad appeared; the failure is caught and
  // logged inside.
  it('gives false when the native side fails the request', async () => {
    scriptNativeHost({
      channels: {
        TTActivityAdChannel: {
          activity: () => {
            throw new Error('no ad filled');
          },
        },
      },
    });
    await expect(showActivityAd('activemulti')).resolves.toBe(false);
  });

  it('asks on the first five answer-page openings of a run only', async () => {
    // The count is checked before it is raised, so openings six and seven return early and leave
    // it at 5. The calls are not awaited; the zero-length advance below lets their promises run.
    for (let i = 0; i < 7; i++) showAnswerPageAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests()).toEqual(Array(5).fill('activemulti'));
    expect(appStateEntry.read().answerPageAdCount).toBe(5);
  });
});
