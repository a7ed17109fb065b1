/*
 * Reads the app's details from Capacitor, renaming id to packageName and build to buildNumber.
 */
import { App } from '@capacitor/app';
import type { PackageInfoSide } from './packageInfo';

export const nativePackageInfo: PackageInfoSide = {
  async getPackageInfo() {
    const { name, id, version, build } = await App.getInfo();
    return { appName: name, packageName: id, version, buildNumber: build };
  },
};
