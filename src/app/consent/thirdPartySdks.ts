import { OAID_KEY } from '../../ads/androidBridge';
import { appStateEntry } from '../../common/appState';
import { logFailure } from '../../platform/log';
import { getDeviceInfo } from '../../platform/device';
import { analyticsSdk } from '../../platform/socialSdks';
import { registerQq, registerWeChat } from '../../account/socialRegistration';
import { settings } from '../../config/settings';
import { androidBridgeChannel } from '../../platform/androidBridgeChannel';
import { requestOaid } from '../startUp/bridgeCalls';

function quietly(what: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => logFailure(what, error));
}

/** Hands the analytics key to the native side. */
export async function initAnalyticsBridge(): Promise<void> {
  try {
    await androidBridgeChannel.invoke('initUmeng', { umengValue: settings.umengAppKey });
  } catch (error) {
    logFailure('初始化统计失败', error);
  }
}

/** Starts the analytics plug-in with the install channel. */
export function initAnalytics(installChannel: string): Promise<unknown> {
  const key = settings.umengAppKey;
  return analyticsSdk.call('initCommon', [key, key, installChannel, null]);
}

/**
 * Starts what collects device data, and only with consent; the stored advertising id is
 * taken back in either case.
 */
export async function initThirdPartySdks({ consent = true }: { consent?: boolean } = {}) {
  const app = appStateEntry.read();
  const oaid = app.preferences.getString(OAID_KEY);
  if (oaid) app.setOaid(oaid);
  else app.oaid = null;
  if (!consent) return;
  quietly('初始化统计失败', initAnalyticsBridge());
  quietly('初始化统计失败', initAnalytics(app.installChannel));
  quietly('获取OAID失败', requestOaid());
  if (!app.deviceInfo) {
    try {
      app.deviceInfo = await getDeviceInfo();
    } catch (error) {
      logFailure('获取设备信息失败', error);
    }
  }
  quietly('微信注册失败', registerWeChat());
  quietly('QQ注册失败', registerQq());
}
