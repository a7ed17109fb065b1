import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from './log';
import type { OrientationSide } from './orientation';

export const nativeOrientation: OrientationSide = {
  async lock(orientation) {
    try {
      await ScreenOrientation.lock({
        orientation: orientation === 'portrait' ? 'portrait-primary' : 'landscape',
      });
    } catch (error) {
      log(`orientation ${orientation} failed: ${String(error)}`);
    }
  },
};
