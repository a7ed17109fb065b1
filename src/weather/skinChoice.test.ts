/*
 * Checks that a member's tap on a skin applies it at once, while a non-member's tap only opens the
 * unlock dialog. The dialog is a mock that never unlocks by itself, so a test plays the unlocking
 * by calling the callback it was given. Applying then shows in the shared store immediately and in
 * the stored preferences a little later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../common/navigation/navigator';
import type { UserInfo } from '../db/records';
import { showSkinUnlockDialog } from '../ads/rewardedVideo';
import { appStateWithPreferences } from '../testing/weatherTestKit';
import { passesLockedContent } from '../account/membership';
import { chooseSkin } from './skinChoice';
import { SKIN_KEY, weatherStoreEntry } from './weatherStore';
import { dropHolder } from '../testing/holders';

vi.mock('../ads/rewardedVideo', () => ({ showSkinUnlockDialog: vi.fn() }));

/**
 * `chooseSkin` only hands this on to the dialog, so an empty object is enough.
 */
const context = {} as Navigator;
const user = (vip: number | null | undefined) => ({ id: 1, vip }) as UserInfo;

beforeEach(() => {
  dropHolder(weatherStoreEntry);
  // The mock outlives each test; without clearing, `calls[0]` could be the callback of an earlier
  // test.
  vi.mocked(showSkinUnlockDialog).mockClear();
});

describe('choosing a skin', () => {
  it.each([
    ['no user', null, false],
    ['a user without a vip value', user(undefined), false],
    ['a user with vip null', user(null), false],
    ['a non-member', user(0), false],
    ['a member', user(1), true],
  ])('%s is a member: %s', (_label, who, member) => {
    expect(passesLockedContent(who)).toBe(member);
  });

  it('applies and stores a member’s skin at once', async () => {
    const { stored } = await appStateWithPreferences();
    chooseSkin(context, 6, user(1));
    expect(weatherStoreEntry.read().skinIndex).toBe(6);
    // The write is not awaited by `chooseSkin`, hence the polling.
    await vi.waitFor(() => expect(stored.get(SKIN_KEY)).toBe('6'));
    expect(showSkinUnlockDialog).not.toHaveBeenCalled();
  });

  it.each([0, 4])(
    'asks a non-member first, skin %i included, and applies it once unlocked',
    async (index) => {
      const { stored } = await appStateWithPreferences();
      // Starting from 2 makes both rows visible changes; skin 0 could not be told from a fresh
      // store's index otherwise.
      weatherStoreEntry.read().setSkinIndex(2);
      chooseSkin(context, index, user(0));
      expect(showSkinUnlockDialog).toHaveBeenCalledWith(context, expect.any(Function));
      expect(weatherStoreEntry.read().skinIndex).toBe(2);
      vi.mocked(showSkinUnlockDialog).mock.calls[0]![1]();
      expect(weatherStoreEntry.read().skinIndex).toBe(index);
      await vi.waitFor(() => expect(stored.get(SKIN_KEY)).toBe(String(index)));
    },
  );
});
