// Rewarded videos in place of members-only content. Nothing here looks at how the video ended:
// the content stays available whatever the native side reports.
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { passesLockedContent } from '../account/membership';
import { appStateEntry } from '../common/appState';
import { showConfirmDialog } from '../common/dialogs/showConfirmDialog';
import type { DialogHandle } from '../common/dialogs/showAppDialog';
import { assetImage } from '../common/assetImage';
import { logFailure } from '../platform/log';
import type { Navigator } from '../common/navigation/navigator';
import { openAppPage } from '../common/navigation/openIfRegistered';
import { ROUTES } from '../common/navigation/routeNames';
import { delay } from '../common/delay';
import { showToast } from '../common/toast';
import { videoAdChannel } from './adChannels';
import { clearAdMayShow } from './interstitialAds';

/** The slot name the native plug-in knows the rewarded video by. */
const REWARDED_VIDEO_LOCATION = 'incentive';
export const LOCKED_CONTENT_TOAST = '开通会员解锁全部内容';
const PROMPT_DELAY_MS = 100;

/** Plays the rewarded video; gives the native side's answer, which must be a bool. */
export async function playIncentiveVideo(): Promise<boolean> {
  clearAdMayShow();
  const answer = await videoAdChannel.invoke('incentiveVideo', {
    location: REWARDED_VIDEO_LOCATION,
  });
  if (typeof answer !== 'boolean') throw new TypeError('incentiveVideo answered with no bool');
  return answer;
}

function playIncentiveVideoInBackground(): void {
  playIncentiveVideo().catch((error: unknown) => logFailure('激励视频播放失败', error));
}

/**
 * One rewarded video per run stands in for locked content; afterwards the learner is sent to
 * the VIP centre in the locked page's place. Nothing while the store reviews the package.
 * The video starts without being waited for, so a video that never answers holds up nothing.
 */
function promptLockedContent(store: AppConfigStore): boolean {
  if (store.packageUnderReview) return true;
  clearAdMayShow();
  if (!store.unlockVideoUsed) {
    store.unlockVideoUsed = true;
    playIncentiveVideoInBackground();
    return false;
  }
  showToast(LOCKED_CONTENT_TOAST);
  openAppPage(ROUTES.vipCenter, undefined, 'replace');
  return true;
}

/** The video page calls this when it opens; members get nothing. */
export async function showUnlockPromptForNonVip(): Promise<void> {
  if (passesLockedContent(appStateEntry.read().currentUser)) return;
  await delay(PROMPT_DELAY_MS);
  promptLockedContent(appConfigStoreEntry.read());
}

async function onUnlockByVip(handle: DialogHandle, context: Navigator): Promise<void> {
  await handle.dismiss(context);
  openAppPage(ROUTES.vipCenter);
}

/**
 * The video button: closes the dialog, starts the video and reports the unlock at once,
 * whatever becomes of the video.
 */
async function onUnlockByVideo(
  handle: DialogHandle,
  context: Navigator,
  onUnlocked: () => void,
): Promise<void> {
  await handle.dismiss(context);
  playIncentiveVideoInBackground();
  onUnlocked();
}

/**
 * The skin page's dialog for a non-member who picked a skin: the VIP centre, or a video after
 * which `onUnlocked` runs.
 */
export function showSkinUnlockDialog(context: Navigator, onUnlocked: () => void): DialogHandle {
  let handle: DialogHandle | null = null;
  handle = showConfirmDialog(context, '需要开通VIP\n或观看激励视频解锁皮肤', '去开通VIP', {
    onPrimary: () => onUnlockByVip(handle!, context),
    secondaryText: '看激励视频',
    onSecondary: () => onUnlockByVideo(handle!, context, onUnlocked),
    image: assetImage('imag_bullet_layer_vip.png'),
    imageWidth: 168,
    imageHeight: 168,
  });
  return handle;
}
