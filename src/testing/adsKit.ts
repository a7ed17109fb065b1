// Puts the ad modules' process-long state back as a fresh process has it, through their own
// interfaces, so each case starts clean.
import { setPendingAdSdkCallback } from '../ads/adSdkCallback';
import { initialResumeAdState, resumeAdState } from '../ads/interstitialAds';

/** Outcomes from the native side go nowhere until a case sets its own callback. */
export function forgetAdSdkCallback(): void {
  setPendingAdSdkCallback(() => undefined);
}

/** The return-to-app rule as at process start: an ad may show, no notice seen yet. */
export function resetResumeAdRule(): void {
  Object.assign(resumeAdState, initialResumeAdState());
}
