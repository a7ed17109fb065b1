/*
 * Checks what a non-member meets on locked content: one rewarded video per run, then a toast and
 * the VIP centre. Requests are read from the scripted native host, while toasts and page
 * replacements are collected in arrays. Whether the video was used is remembered in the app config
 * store, so the order of openings within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { UnknownRouteError, type Navigator } from '../common/navigation/navigator';
import { ROUTES } from '../common/navigation/routeNames';
import { toastStore } from '../common/toast';
import type { UserInfo } from '../db/records';
import { nativeHost, scriptNativeHost } from '../platform/nativeHost';
import { resetResumeAdRule } from '../testing/adsKit';
import { adMayShowNow } from './interstitialAds';
import {
  LOCKED_CONTENT_TOAST,
  playIncentiveVideo,
  showUnlockPromptForNonVip,
} from './rewardedVideo';
import { dropHolder } from '../testing/holders';

const videoRequests = () => nativeHost().calls.filter((c) => c.channel === 'TTVideoAdChannel');
let replaced: string[];
let toasts: string[];

async function openLockedPage(): Promise<void> {
  // The prompt waits 100 ms on the fake clock, so its promise is kept and awaited only after the
  // clock has moved; awaiting it at once would never finish.
  const done = showUnlockPromptForNonVip();
  await vi.advanceTimersByTimeAsync(100);
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  dropHolder(appStateEntry);
  dropHolder(appConfigStoreEntry);
  resetResumeAdRule();
  appConfigStoreEntry.read().packageUnderReview = false;
  // The answer has to be a bool, or `playIncentiveVideo` rejects.
  scriptNativeHost({ channels: { TTVideoAdChannel: { incentiveVideo: true } } });
  replaced = [];
  toasts = [];
  vi.spyOn(toastStore, 'show').mockImplementation((text: string) => void toasts.push(text));
  appNavigatorKey.navigator = {
    // The name is noted before the throw, so the attempt can be checked even though the page does
    // not open. The prompt must still finish normally after this error.
    replace: (name: string) => {
      replaced.push(name);
      // The VIP centre may not be built into this version.
      throw new UnknownRouteError(name);
    },
  } as unknown as Navigator;
});

afterEach(() => {
  appNavigatorKey.navigator = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the locked-content prompt', () => {
  it('plays one video per run, then sends the learner to the VIP centre', async () => {
    await openLockedPage();
    expect(videoRequests()).toHaveLength(1);
    expect(videoRequests()[0]!.args).toEqual({ location: 'incentive' });
    expect(toasts).toEqual([]);
    // Starting the video clears the same flag the interstitials use, so coming back from it does
    // not bring up another ad.
    expect(adMayShowNow()).toBe(false);

    // The first opening marked the video as used in the same store, so this one takes the other
    // branch and starts no second video.
    await openLockedPage();
    expect(videoRequests()).toHaveLength(1);
    expect(toasts).toEqual([LOCKED_CONTENT_TOAST]);
    expect(replaced).toEqual([ROUTES.vipCenter]);
  });

  // A member is turned away before the delay, a package under review after it. Both happen before
  // the video is marked as used, so the run's one video is still available.
  it.each([
    ['a member', { vip: 1 }, false],
    ['a non-member while the package is under review', { vip: 0 }, true],
  ])('does nothing for %s', async (_who, user, underReview) => {
    appStateEntry.read().currentUser = user as UserInfo;
    appConfigStoreEntry.read().packageUnderReview = underReview;
    await openLockedPage();
    expect(videoRequests()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(appConfigStoreEntry.read().unlockVideoUsed).toBe(false);
  });

  it('is not held up by a video that never answers', async () => {
    scriptNativeHost({
      channels: { TTVideoAdChannel: { incentiveVideo: () => new Promise<never>(() => undefined) } },
    });
    // This finishes only because the prompt does not wait for the video; otherwise the unsettled
    // promise would hang the test.
    await openLockedPage();
    expect(videoRequests()).toHaveLength(1);
  });
});

describe('playIncentiveVideo', () => {
  it('fails on an answer that is not a bool', async () => {
    scriptNativeHost({ channels: { TTVideoAdChannel: { incentiveVideo: 'done' } } });
    // The rejection is visible only when the function is called directly; the prompt's background
    // start catches and logs it.
    await expect(playIncentiveVideo()).rejects.toThrow(TypeError);
  });
});
