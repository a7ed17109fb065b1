import { androidBridgeChannel } from '../../platform/androidBridgeChannel';
import { logFailure } from '../../platform/log';

/** How long start-up waits for the native side to name the channel; silence counts as none. */
export const INSTALL_CHANNEL_WAIT_MS = 3000;

/** The install channel the native side was built for, or null when it gives none. */
export async function getInstallChannel(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), INSTALL_CHANNEL_WAIT_MS);
  });
  try {
    const channel = await Promise.race([
      androidBridgeChannel.invoke<unknown>('getAndroidChannel'),
      silence,
    ]);
    return typeof channel === 'string' ? channel : null;
  } catch (error) {
    logFailure('获取安装渠道失败', error);
    return null;
  } finally {
    clearTimeout(timer);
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
