import type { AppLifecycleState } from '../platform/appEvents';

/** Requests the interstitial ad of an ad location. */
export async function showActivityAd(_location: string): Promise<void> {}

/** Follows the app going to the background and back, for the return-to-app interstitial. */
export function onAppLifecycleChanged(_state: AppLifecycleState): void {}
