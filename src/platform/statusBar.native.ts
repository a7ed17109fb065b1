import { StatusBar } from '@capacitor/status-bar';
import { log } from '../common/log';
import type { StatusBarSide } from './statusBar';

export const nativeStatusBar: StatusBarSide = {
  async setTransparent() {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    } catch (error) {
      log(`status bar failed: ${String(error)}`);
    }
  },
};
