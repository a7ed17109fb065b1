/*
 * Answers with a copy of the simulated host's device, so callers cannot alter it.
 */
import type { DeviceSide } from './device';
import { nativeHost } from './nativeHost';

export const webDevice: DeviceSide = {
  getDeviceInfo: () => Promise.resolve({ ...nativeHost().device }),
};
