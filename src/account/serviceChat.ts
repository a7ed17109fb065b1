// The customer-service chat page on the maker's server, opened outside the app: its address,
// the service page's opener, and the mine tab's hours dialog with its "立即联系".
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { appStateEntry, type AppState } from '../common/appState';
import { showConfirmDialog } from '../common/dialogs/showConfirmDialog';
import type { DialogHandle } from '../common/dialogs/showAppDialog';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { settings } from '../config/settings';
import { logFailure } from '../platform/log';
import { getPackageInfo } from '../platform/packageInfo';
import { canLaunchUrl, launchUrl, WEB_SCHEMES } from '../platform/urlLauncher';

export const CHAT_PATH = '/chat-client/index.html';
const SERVICE_HOURS_TEXT = '客服工作时间\n工作日9:00-18:00';
const CONTACT_NOW_TEXT = '立即联系';

function configText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

/**
 * The chat page's address for this learner and device. Every value is encoded, so a nickname
 * such as "A&B #1" stays one parameter; null when the package facts cannot be read.
 */
export async function buildServiceChatUrl(
  appState: AppState = appStateEntry.read(),
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<string | null> {
  try {
    const pkg = await getPackageInfo();
    const user = appState.currentUser;
    const config = store.appConfig;
    const params: [string, string][] = [
      ['user_id', user?.id != null ? String(user.id) : appState.deviceId],
      ['device_id', appState.deviceId],
      // The default icon always: the chat page is not given the learner's own picture.
      ['avatar', settings.defaultUserIconUrl],
      ['nickname', user?.nickname || '游客'],
      ['package_name', pkg.packageName],
      ['custom_id', configText(config?.customId) ?? settings.serviceAccountId],
      // The chat page expects a blank before the service's name.
      ['custom_nickname', ` ${config?.customNickname ?? `${pkg.appName}客服`}`],
      ['custom_avatar', config?.customAvatar ?? settings.defaultServiceIconUrl],
      ['app_name', pkg.appName],
      ['app_version', pkg.version],
      ['channel', appState.requestFacts().installChannel ?? ''],
      ['custom_img', configText(config?.customImg) ?? '0'],
    ];
    const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    return `${settings.serviceChatBaseUrl}${CHAT_PATH}?${query}`;
  } catch (error) {
    logFailure('获取在线客服失败', error);
    return null;
  }
}

/** Opens the address outside the app when something there opens it; otherwise nothing. */
async function launchIfPossible(url: string): Promise<void> {
  if (await canLaunchUrl(url, WEB_SCHEMES)) await launchUrl(url, WEB_SCHEMES);
}

/** The service page's button. */
export async function openServiceChat(): Promise<void> {
  await launchIfPossible((await buildServiceChatUrl()) ?? '');
}

/** "立即联系": the address first, then the dialog closes, then the chat opens. */
export async function onContactServiceNow(
  dialog: DialogHandle,
  context: Navigator | null,
): Promise<void> {
  const url = (await buildServiceChatUrl()) ?? '';
  if (context) await dialog.dismiss(context);
  await launchIfPossible(url);
}

/** The mine tab's customer-service hours, at the bottom of the screen. */
export function showServiceHoursDialog(): DialogHandle | null {
  const context = appNavigatorKey.currentContext;
  if (!context) return null;
  let handle: DialogHandle | null = null;
  handle = showConfirmDialog(context, SERVICE_HOURS_TEXT, CONTACT_NOW_TEXT, {
    position: 'bottom',
    onPrimary: () =>
      onContactServiceNow(handle!, context).catch((error: unknown) =>
        logFailure('打开在线客服失败', error),
      ),
  });
  return handle;
}
