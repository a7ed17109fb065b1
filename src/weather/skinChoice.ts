// A tap on a skin: members get it at once, anyone else after the unlock dialog's video.
import { AppState } from '../common/appState';
import type { Navigator } from '../common/navigation/navigator';
import type { UserInfo } from '../db/records';
import { showSkinUnlockDialog } from '../ads/rewardedVideo';
import { WeatherStore } from './weatherStore';

/** A signed-in member; a user without a `vip` value is none. */
export function isSkinMember(user: UserInfo | null): boolean {
  return (user?.vip ?? 0) >= 1;
}

export function chooseSkin(
  context: Navigator,
  index: number,
  user: UserInfo | null = AppState.instance.currentUser,
  store: WeatherStore = WeatherStore.instance,
): void {
  if (isSkinMember(user)) store.applySkin(index);
  else showSkinUnlockDialog(context, () => store.applySkin(index));
}
