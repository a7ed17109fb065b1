/** Told whether the ad SDK registered and its ad list arrived (true) or not (false). */
export type AdSdkCallback = (ok: boolean) => void;

let pending: AdSdkCallback | null = null;

/** Kept for the process: every later outcome from the native side calls it again. */
export function setPendingAdSdkCallback(callback: AdSdkCallback): void {
  pending = callback;
}

/** Calls the pending callback, when there is one. */
export function reportAdSdkOutcome(ok: boolean): void {
  pending?.(ok);
}
