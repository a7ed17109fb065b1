/*
 * Simulates the app events in a browser or a test. Handlers sit in the shared listener sets, which
 * are fired by DOM events here and by the simulated host. One DOM listener per kind serves the
 * whole set: it is attached with the first handler and removed with the last.
 */
import { appStateListeners, backListeners, fireAppState, fireBack } from './appEventListeners';
import type { AppEventsSide } from './appEvents';
import { nativeHost } from './nativeHost';

// Escape stands in for the back button while developing in a browser.
function onKey(event: KeyboardEvent): void {
  if (event.key === 'Escape') fireBack();
}

function onVisibility(): void {
  fireAppState(document.hidden ? 'paused' : 'resumed');
}

export const webAppEvents: AppEventsSide = {
  onBackButton(handler) {
    nativeHost();
    // The size is tested before the add, so 0 means this is the first handler. Without a document,
    // the host alone can fire events.
    if (backListeners.size === 0 && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKey);
    }
    // A fresh wrapper per subscription: the same handler given twice makes two set entries, and
    // each unsubscribe removes its own.
    const listener = () => handler();
    backListeners.add(listener);
    return () => {
      backListeners.delete(listener);
      if (backListeners.size === 0 && typeof document !== 'undefined') {
        document.removeEventListener('keydown', onKey);
      }
    };
  },
  onAppStateChange(handler) {
    nativeHost();
    if (appStateListeners.size === 0 && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility);
    }
    const listener: typeof handler = (state) => handler(state);
    appStateListeners.add(listener);
    return () => {
      appStateListeners.delete(listener);
      if (appStateListeners.size === 0 && typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibility);
      }
    };
  },
  exitApp() {
    nativeHost().exited = true;
    return Promise.resolve();
  },
};
