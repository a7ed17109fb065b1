import { settings } from '../config/settings';
import { logFailure } from '../platform/log';
import { qqSdk, weChatSdk } from '../platform/socialSdks';
import type { SdkListener } from '../platform/sdkChannel';

/** Whether each service's app is installed, as its SDK answered at registration. */
export const socialApps = { weChatInstalled: false, qqInstalled: false };

// The sign-in and payment flows plug their answer handlers in here.
let weChatHandler: SdkListener | null = null;
let qqHandler: SdkListener | null = null;
let weChatSubscription: (() => void) | null = null;
let qqSubscription: (() => void) | null = null;

export function setWeChatResponseHandler(handler: SdkListener | null): void {
  weChatHandler = handler;
}

export function setQqResponseHandler(handler: SdkListener | null): void {
  qqHandler = handler;
}

async function installedAnswer(ask: () => Promise<boolean | null>, what: string): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch (error) {
    logFailure(what, error);
    return false;
  }
}

/** Registers with the WeChat SDK once per process and learns whether WeChat is installed. */
export async function registerWeChat(): Promise<void> {
  if (weChatSubscription) return;
  weChatSdk
    .call('registerApp', {
      appId: settings.weChatAppId,
      universalLink: settings.weChatUniversalLink,
    })
    .catch((error: unknown) => logFailure('微信注册失败', error));
  weChatSubscription = weChatSdk.onResponse((event) => weChatHandler?.(event));
  socialApps.weChatInstalled = await installedAnswer(
    () => weChatSdk.call<boolean>('isInstalled'),
    '检测微信安装失败',
  );
}

/** Registers with the QQ SDK and learns whether QQ is installed. */
export async function registerQq(): Promise<void> {
  qqSdk
    .call('registerApp', { appId: settings.qqAppId })
    .catch((error: unknown) => logFailure('QQ注册失败', error));
  qqSubscription?.();
  qqSubscription = qqSdk.onResponse((event) => qqHandler?.(event));
  socialApps.qqInstalled = await installedAnswer(
    () => qqSdk.call<boolean>('isInstalled'),
    '检测QQ安装失败',
  );
}
