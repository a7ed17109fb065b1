import { StatusBar, Style } from '@capacitor/status-bar';
import { logFailure } from './log';
import { createMethodChannel } from './methodChannel';
import type { StatusBarSide } from './statusBar';

/** Our plug-in's channel for what the status-bar plug-in does not cover: the navigation bar. */
const SYSTEM_UI_CHANNEL = 'app/SystemUi';
const systemUi = createMethodChannel(SYSTEM_UI_CHANNEL);

async function quietly(what: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    logFailure(`${what} failed`, error);
  }
}

export const nativeStatusBar: StatusBarSide = {
  async setTransparent() {
    await quietly('status bar', async () => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    });
  },
  async setOverlay(overlay) {
    // The plug-in's Light style means dark icons, for a light page.
    await quietly('status bar', () =>
      StatusBar.setStyle({ style: overlay.statusBarIcons === 'dark' ? Style.Light : Style.Dark }),
    );
    await quietly('navigation bar', () =>
      systemUi.invoke('setNavigationBar', {
        color: overlay.navigationBarColor,
        lightIcons: overlay.navigationBarIcons === 'light',
      }),
    );
  },
};
