/*
 * Records the requested bar settings on the simulated host, where tests can read them.
 */
import { nativeHost } from './nativeHost';
import type { StatusBarSide } from './statusBar';

export const webStatusBar: StatusBarSide = {
  setTransparent() {
    nativeHost().statusBar = 'transparent';
    return Promise.resolve();
  },
  setOverlay(overlay) {
    // Copied, so later changes to the caller's object do not alter the record.
    nativeHost().systemOverlay = { ...overlay };
    return Promise.resolve();
  },
};
