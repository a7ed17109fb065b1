// Interstitial ads: the one request call, and the return-to-app rule. A return after more than
// 5 seconds away asks for "activemulti"; after any interstitial or rewarded video a 10-second
// guard, started at the next return, keeps leaving and coming back from showing another.
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { log, logFailure } from '../platform/log';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { delay } from '../common/delay';
import type { AppLifecycleState } from '../platform/appEvents';
import type { Preferences } from '../platform/preferences';
import { userStateEntry } from '../account/userState';
import { activityAdChannel } from './adChannels';
import { AD_LOCATION } from './adsByLocation';
import { adsSparedForMember } from './vipAdRule';

export const PAUSED_TIME_KEY = 'AppLifecycleStatePaused';
const RESUME_AD_GUARD_MS = 10_000;
const LIFECYCLE_NOTICE_DELAY_MS = 100;
/** Away this many seconds or less shows nothing. */
const MIN_AWAY_SECONDS = 5;
const ANSWER_PAGE_ADS_PER_RUN = 5;

export interface ResumeAdState {
  /** Until the first request of a run clears it, a return may show an ad. */
  adMayShow: boolean;
  /** The last lifecycle notice taken, so a repeated one changes nothing. */
  lastState: AppLifecycleState | null;
}

/** The return-to-app rule's state as the process starts with it. */
export function initialResumeAdState(): ResumeAdState {
  return { adMayShow: true, lastState: null };
}

/** Lives for the process: the rule below reads and writes it. */
export const resumeAdState: ResumeAdState = initialResumeAdState();

export function adMayShowNow(): boolean {
  return resumeAdState.adMayShow;
}

/** Every interstitial and rewarded-video request calls this, so returning from it shows nothing. */
export function clearAdMayShow(): void {
  resumeAdState.adMayShow = false;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function preferencesOrNull(): Preferences | null {
  try {
    return appStateEntry.read().preferences;
  } catch {
    return null;
  }
}

/**
 * Asks the native side for the interstitial of `location`. Gives true when a member was spared
 * it, false once the request was made (its answer, or its failure, is not used).
 */
export async function showActivityAd(location: string): Promise<boolean> {
  if (adsSparedForMember(appConfigStoreEntry.read().appConfig, userStateEntry.read().isVip))
    return true;
  clearAdMayShow();
  try {
    await activityAdChannel.invoke('activity', { location, width: 0, height: 0 });
  } catch (error) {
    logFailure('插屏广告请求失败', error);
  }
  return false;
}

/** Starts an interstitial request without waiting for it. */
function requestInterstitial(location: string): void {
  showActivityAd(location).catch((error: unknown) => logFailure('插屏广告请求失败', error));
}

/**
 * The answer page's opening ad: the first five openings of a run each ask for "activemulti".
 * Call once per opening, without waiting.
 */
export function showAnswerPageAd(): void {
  const app = appStateEntry.read();
  if (app.answerPageAdCount >= ANSWER_PAGE_ADS_PER_RUN) return;
  app.answerPageAdCount++;
  requestInterstitial(AD_LOCATION.returnInterstitial);
}

/** Every lifecycle notice the main page receives; dropped while no page is on screen. */
export function onAppLifecycleChanged(state: AppLifecycleState): void {
  if (!appNavigatorKey.currentContext) return;
  handleLifecycleForResumeAd(state).catch((error: unknown) =>
    logFailure('处理前后台切换失败', error),
  );
}

async function handleLifecycleForResumeAd(state: AppLifecycleState): Promise<void> {
  await delay(LIFECYCLE_NOTICE_DELAY_MS);
  if (state === 'paused' && resumeAdState.lastState !== 'paused') {
    if (resumeAdState.adMayShow) storePausedTime();
    resumeAdState.lastState = state;
  } else if (state === 'resumed' && resumeAdState.lastState !== 'resumed') {
    armResumeAdGuard();
    // Recorded also while the guard runs, so the first pause after it is taken into account.
    resumeAdState.lastState = state;
    if (!resumeAdState.adMayShow) return;
    readPausedTime(showResumeAdIfAway);
  } else {
    resumeAdState.lastState = state;
  }
}

/** Several resumes inside the guard start several timers; each only sets the flag. */
function armResumeAdGuard(): void {
  if (resumeAdState.adMayShow) return;
  setTimeout(() => {
    resumeAdState.adMayShow = true;
  }, RESUME_AD_GUARD_MS);
}

function readPausedTime(callback: (stored: number | null) => void): void {
  callback(preferencesOrNull()?.getInt(PAUSED_TIME_KEY) ?? null);
}

/** Records when the app went away (now, without a value); 0 means none recorded. */
function storePausedTime(seconds?: number): void {
  const preferences = preferencesOrNull();
  if (!preferences) {
    log('storePausedTime: preferences not loaded yet');
    return;
  }
  preferences
    .setInt(PAUSED_TIME_KEY, seconds ?? nowSeconds())
    .catch((error: unknown) => logFailure('保存切后台时间失败', error));
}

function showResumeAdIfAway(stored: number | null): void {
  if (stored === null || stored <= 0) return;
  storePausedTime(0);
  if (stored + MIN_AWAY_SECONDS < nowSeconds()) requestInterstitial(AD_LOCATION.returnInterstitial);
}
