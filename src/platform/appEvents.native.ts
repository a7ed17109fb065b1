/*
 * Implements the app events with Capacitor's App plug-in, turning its promised listener handles
 * into plain unsubscribe functions.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEventsSide } from './appEvents';
import { logFailure } from './log';

function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  // Waits for the registration to finish, so unsubscribing straight after subscribing still
  // removes the listener.
  return () => {
    handle
      .then((h) => h.remove())
      .catch((error: unknown) => logFailure('removing a listener failed', error));
  };
}

export const nativeAppEvents: AppEventsSide = {
  onBackButton: (handler) => unsubscriber(App.addListener('backButton', () => handler())),
  onAppStateChange: (handler) =>
    unsubscriber(
      App.addListener('appStateChange', ({ isActive }) => handler(isActive ? 'resumed' : 'paused')),
    ),
  exitApp: () => App.exitApp(),
};
