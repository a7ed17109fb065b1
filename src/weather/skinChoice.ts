// A tap on a skin: members get it at once, anyone else after the unlock dialog's video.
import { appStateEntry } from '../common/appState';
import type { Navigator } from '../common/navigation/navigator';
import type { UserInfo } from '../db/records';
import { passesLockedContent } from '../account/membership';
import { showSkinUnlockDialog } from '../ads/rewardedVideo';
import { weatherStoreEntry, type WeatherStore } from './weatherStore';

export function chooseSkin(
  context: Navigator,
  index: number,
  user: UserInfo | null = appStateEntry.read().currentUser,
  store: WeatherStore = weatherStoreEntry.read(),
): void {
  if (passesLockedContent(user)) store.applySkin(index);
  else showSkinUnlockDialog(context, () => store.applySkin(index));
}
