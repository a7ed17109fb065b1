/*
 * Records the requested orientation on the simulated host and resolves at once.
 */
import { nativeHost } from './nativeHost';
import type { OrientationSide } from './orientation';

export const webOrientation: OrientationSide = {
  lock(orientation) {
    nativeHost().orientation = orientation;
    return Promise.resolve();
  },
};
