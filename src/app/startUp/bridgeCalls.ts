import { createMethodChannel } from '../../platform/methodChannel';
import { logFailure } from '../../common/log';

/** The app's own channel to its Android side. */
export const androidBridgeChannel = createMethodChannel('AndroidBridgeChannel');

/** The install channel the native side was built for, or null when it gives none. */
export async function getInstallChannel(): Promise<string | null> {
  try {
    const channel = await androidBridgeChannel.invoke<unknown>('getAndroidChannel');
    return typeof channel === 'string' ? channel : null;
  } catch (error) {
    logFailure('获取安装渠道失败', error);
    return null;
  }
}

/** Asks for the advertising id; it arrives later as the native call "getOaidResult". */
export async function requestOaid(): Promise<void> {
  try {
    await androidBridgeChannel.invoke('getOaid');
  } catch (error) {
    logFailure('获取OAID失败', error);
  }
}
