/*
 * Turns the two orientations the app uses into a lock on the side pickSide chooses at that call:
 * the plug-in on a phone, the simulated host elsewhere.
 */
import { nativeOrientation } from './orientation.native';
import { pickSide } from './platformSide';
import { webOrientation } from './orientation.web';

export type ScreenOrientationName = 'portrait' | 'landscape';

export interface OrientationSide {
  lock(orientation: ScreenOrientationName): Promise<void>;
}

/** Upright portrait, the app's usual orientation. */
export function setPortraitUp(): Promise<void> {
  return pickSide(nativeOrientation, webOrientation).lock('portrait');
}

/** Either landscape, for full-screen video. */
export function setLandscape(): Promise<void> {
  return pickSide(nativeOrientation, webOrientation).lock('landscape');
}
