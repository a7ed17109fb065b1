import { appConfigStoreEntry, type AppConfigStore } from './appConfigStore';
import { log } from '../platform/log';
import { packageInfoEntry } from './packageInfoNotifier';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { getPackageInfo } from '../platform/packageInfo';

/** Whether this package is under store review; null when the server gives no boolean. */
async function fetchPackageStatus(): Promise<boolean | null> {
  const data = await nullOnRequestFailure('获取应用包是否处于审核失败', () =>
    postApi<unknown>('/commonconfig/common/packageStatus'),
  );
  const underReview = typeof data === 'boolean' ? data : null;
  log(`packageStatus=====>${underReview ?? 'not a boolean'}`);
  return underReview;
}

/** Counts the package as under review until the server says it is not. */
export async function refreshPackageReviewStatus(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<void> {
  store.setPackageUnderReview((await fetchPackageStatus()) ?? true);
}

export async function refreshPackageInfo(): Promise<void> {
  packageInfoEntry.read().setPackageInfo(await getPackageInfo());
}
