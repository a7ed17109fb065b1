import { ChangeNotifier } from './changeNotifier';
import { createEntry } from './stateContainer';
import type { PackageInfo } from '../platform/packageInfo';

export class PackageInfoNotifier extends ChangeNotifier {
  packageInfo: PackageInfo | null = null;

  /** Stores and notifies; a missing value keeps the previous one and tells nobody. */
  setPackageInfo(info: PackageInfo | null | undefined): void {
    if (!info) return;
    this.packageInfo = info;
    this.notify();
  }
}

export const packageInfoEntry = createEntry('packageInfo', () => new PackageInfoNotifier());
