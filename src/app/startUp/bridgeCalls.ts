import { androidBridgeChannel } from '../../platform/androidBridgeChannel';
import { logFailure } from '../../platform/log';
import { settlesWithin } from '../../common/delay';

/** How long start-up waits for the native side to name the channel; silence counts as none. */
export const INSTALL_CHANNEL_WAIT_MS = 3000;

/** The install channel the native side was built for, or null when it gives none. */
export async function getInstallChannel(): Promise<string | null> {
  try {
    const call = androidBridgeChannel.invoke<unknown>('getAndroidChannel');
    // A late answer, or a late failure, is of no use any more.
    if (!(await settlesWithin(call, INSTALL_CHANNEL_WAIT_MS))) return null;
    const channel = await call;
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
