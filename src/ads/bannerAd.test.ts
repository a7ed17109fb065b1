/*
 * Checks the banner's decisions with no view involved: the size it takes, when it stays hidden,
 * and how it answers its native view. Each case parses a slot list into the shared `adsByLocation`
 * and then asks `bannerToShow` or a handler from `bannerCallHandler`. Closing a banner changes
 * that same stored slot, so state has to be cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFromJson } from '../common/appConfig';
import { appConfigStoreEntry } from '../common/appConfigStore';
import type { AppState } from '../common/appState';
import { appStateEntry } from '../common/appState';
import { userStateEntry } from '../account/userState';
import { adsByLocation, firstAdOf, parseAdList } from './adsByLocation';
import { bannerCallHandler, bannerToShow } from './bannerAd';
import { dropHolder } from '../testing/holders';

const slot = (extra: Record<string, unknown>) => ({ advert_location: 'neirong5', ...extra });

// Holders are dropped first, and the width is set on the app state read after that; the other way
// round, the 360 would go with the dropped holder.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  adsByLocation.clear();
  dropHolder(appStateEntry);
  dropHolder(appConfigStoreEntry);
  dropHolder(userStateEntry);
  appStateEntry.read().fullWidth = 360;
  // The open-screen entry store needs preferences; this list has none, so give a stub.
  appStateEntry.read().preferences = {
    setString: () => Promise.resolve(),
  } as unknown as AppState['preferences'];
});

describe('bannerToShow', () => {
  it('takes the full width at the slot aspect ratio', () => {
    parseAdList(JSON.stringify([slot({ width: 640, height: 100, is_open: 1 })]), () => undefined);
    // The height follows the slot's ratio: 100 * 360 / 640 = 56.25.
    expect(bannerToShow('neirong5')).toEqual({ width: 360, height: (360 * 100) / 640 });
  });

  // The first entry stops at the `is_open` check; the other two reach the size rule, where a side
  // that is not above 0 gives null. Width 0 would otherwise be a divisor.
  it.each([
    ['switched off', { width: 640, height: 100, is_open: 0 }],
    ['of width 0', { width: 0, height: 100, is_open: 1 }],
    ['without a height', { width: 640, is_open: 1 }],
  ])('shows nothing for a slot %s', (_what, entry) => {
    parseAdList(JSON.stringify([slot(entry)]), () => undefined);
    expect(bannerToShow('neirong5')).toBeNull();
  });

  // Only the flag at 1 together with a member hides the banner. The slot itself is valid, so a
  // null here can come only from the member rule.
  it.each([
    [1, true, false],
    [0, true, true],
    [1, false, true],
  ])('F_VipNoAdOther %i, member %s: shown %s', (vipNoAdOther, isVip, shown) => {
    parseAdList(JSON.stringify([slot({ width: 640, height: 100, is_open: 1 })]), () => undefined);
    appConfigStoreEntry.read().setAppConfig(appConfigFromJson({ F_VipNoAdOther: vipNoAdOther }));
    userStateEntry.read().setVipFlag(isVip);
    expect(bannerToShow('neirong5') !== null).toBe(shown);
  });
});

describe('the banner view calls', () => {
  it('closes only for its own location and switches the slot off for the run', async () => {
    parseAdList(JSON.stringify([slot({ width: 640, height: 100, is_open: 1 })]), () => undefined);
    const onClosed = vi.fn();
    const handle = bannerCallHandler('p/TTAdView_3', 'neirong5', onClosed);
    await handle('TTBannerAdClose', { location: 'other' });
    expect(onClosed).not.toHaveBeenCalled();
    await handle('TTBannerAdClose', { location: 'neirong5' });
    expect(onClosed).toHaveBeenCalledOnce();
    // The handler writes 0 into the stored slot itself, which is why a later `bannerToShow` for
    // the same location gives null.
    expect(firstAdOf('neirong5')?.is_open).toBe(0);
    expect(bannerToShow('neirong5')).toBeNull();
  });

  it('answers actions, refuses an empty one and unknown methods', async () => {
    const handle = bannerCallHandler('p/TTAdView_3', 'neirong5', () => undefined);
    expect(await handle('TTAdViewActions', { actionType: 'onAdClicked' })).toBe('success');
    // The handler throws before it returns anything, so the call is wrapped in a function and
    // checked with `toThrow`, not `rejects`.
    expect(() => handle('TTAdViewActions', { actionType: '' })).toThrow(
      expect.objectContaining({ code: 'error', message: '失败', details: 'content is null' }),
    );
    expect(() => handle('TTAdViewActions', null)).toThrow(
      expect.objectContaining({ code: 'error' }),
    );
    expect(() => handle('somethingElse', null)).toThrow(
      expect.objectContaining({ code: 'notImplemented' }),
    );
  });
});
