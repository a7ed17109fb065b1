import { nativeAppEvents } from './appEvents.native';
import { pickSide } from './platformSide';
import { webAppEvents } from './appEvents.web';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppEventsSide {
  onBackButton(handler: () => void): () => void;
  onAppStateChange(handler: (state: AppLifecycleState) => void): () => void;
  exitApp(): Promise<void>;
}

/** The system back action (Android's back button); returns the unsubscribe. */
export function onBackButton(handler: () => void): () => void {
  return pickSide(nativeAppEvents, webAppEvents).onBackButton(handler);
}

/**
 * The app going to the background ('paused') and coming back ('resumed'); returns the
 * unsubscribe. Only changes are reported, starting from 'resumed'.
 */
export function onAppStateChange(handler: (state: AppLifecycleState) => void): () => void {
  let last: AppLifecycleState = 'resumed';
  return pickSide(nativeAppEvents, webAppEvents).onAppStateChange((state) => {
    if (state === last) return;
    last = state;
    handler(state);
  });
}

export function exitApp(): Promise<void> {
  return pickSide(nativeAppEvents, webAppEvents).exitApp();
}
