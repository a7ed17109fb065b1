// A tap on a skin: members get it at once, anyone else after the unlock dialog's video.
import { AppState } from '../common/appState';
import type { Navigator } from '../common/navigation/navigator';
import type { UserInfo } from '../db/records';
import { passesLockedContent } from '../account/membership';
import { showSkinUnlockDialog } from '../ads/rewardedVideo';
import { WeatherStore } from './weatherStore';

export function chooseSkin(
  context: Navigator,
  index: number,
  user: UserInfo | null = AppState.instance.currentUser,
  store: WeatherStore = WeatherStore.instance,
): void {
  if (passesLockedContent(user)) store.applySkin(index);
  else showSkinUnlockDialog(context, () => store.applySkin(index));
}
