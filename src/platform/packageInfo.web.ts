/*
 * Answers with a copy, so callers cannot change the host's packageInfo.
 */
import { nativeHost } from './nativeHost';
import type { PackageInfoSide } from './packageInfo';

export const webPackageInfo: PackageInfoSide = {
  getPackageInfo: () => Promise.resolve({ ...nativeHost().packageInfo }),
};
