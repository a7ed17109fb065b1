// The about page's facts: the app's name and version, and the ICP filing line of the server's
// configuration with the filing site it opens outside the app.
import type { AppConfig } from '../common/appConfig';
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { ChangeNotifier } from '../common/changeNotifier';
import { settings } from '../config/settings';
import { logFailure } from '../platform/log';
import { getPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { canLaunchUrl, launchUrl, WEB_SCHEMES } from '../platform/urlLauncher';

/** The filing line, or null when the configuration carries no filing number. */
export function filingLineText(config: AppConfig | null): string | null {
  const code = config?.filingCode;
  return code ? `ICP备案号：${code} >` : null;
}

/** The configuration's filing page, else the official filing site of the settings. */
export function filingSiteUrl(config: AppConfig | null): string {
  return config?.filingUrl || settings.filingSiteUrl;
}

/** Opens the filing site in the browser; an address nothing can open is dropped quietly. */
export async function openFilingSite(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<void> {
  const url = filingSiteUrl(store.appConfig);
  if (await canLaunchUrl(url, WEB_SCHEMES)) await launchUrl(url, WEB_SCHEMES);
}

/**
 * One opening of the about page: the package facts, none until they are read. Nothing ends it:
 * an answer after the page left is kept, and no view is there to rebuild.
 */
export class AboutPageState extends ChangeNotifier {
  packageInfo: PackageInfo | null = null;

  async loadAppVersion(read: () => Promise<PackageInfo> = getPackageInfo): Promise<void> {
    let info: PackageInfo;
    try {
      info = await read();
    } catch (error) {
      // The version simply stays empty.
      logFailure('读取版本信息失败', error);
      return;
    }
    this.packageInfo = info;
    this.notify();
  }
}
