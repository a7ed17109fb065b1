import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEventsSide } from './appEvents';

function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

export const nativeAppEvents: AppEventsSide = {
  onBackButton: (handler) => unsubscriber(App.addListener('backButton', () => handler())),
  onAppStateChange: (handler) =>
    unsubscriber(
      App.addListener('appStateChange', ({ isActive }) => handler(isActive ? 'resumed' : 'paused')),
    ),
  exitApp: () => App.exitApp(),
};
