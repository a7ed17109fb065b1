/*
 * Locks the screen through the Capacitor plug-in; a failed lock is logged and swallowed, so
 * callers see the promise resolve either way.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { logFailure } from './log';
import type { OrientationSide } from './orientation';

export const nativeOrientation: OrientationSide = {
  async lock(orientation) {
    try {
      await ScreenOrientation.lock({
        orientation: orientation === 'portrait' ? 'portrait-primary' : 'landscape',
      });
    } catch (error) {
      logFailure(`orientation ${orientation} failed`, error);
    }
  },
};
