/*
 * Gives the app's name, package and version in one shape, whether the Capacitor plug-in or the
 * simulated host supplies them; no result is cached here.
 */
import { nativePackageInfo } from './packageInfo.native';
import { pickSide } from './platformSide';
import { webPackageInfo } from './packageInfo.web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The version name ("1.0.0"). */
  version: string;
  buildNumber: string;
}

export interface PackageInfoSide {
  getPackageInfo(): Promise<PackageInfo>;
}

export function getPackageInfo(): Promise<PackageInfo> {
  return pickSide(nativePackageInfo, webPackageInfo).getPackageInfo();
}
