import { ChangeNotifier } from '../common/changeNotifier';
import { settings } from '../config/settings';
import { logFailure } from '../platform/log';
import { qqSdk, weChatSdk } from '../platform/socialSdks';
import { listenSocialAnswers } from './socialAnswers';

/** Whether each service's app is installed, as its SDK answered at registration. */
export class SocialApps extends ChangeNotifier {
  weChatInstalled = false;
  qqInstalled = false;

  /** A page opened before the SDKs answered shows their answers when they come. */
  learn(answer: Partial<Pick<SocialApps, 'weChatInstalled' | 'qqInstalled'>>): void {
    Object.assign(this, answer);
    this.notify();
  }
}

export const socialApps = new SocialApps();

let weChatRegistered = false;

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
  if (weChatRegistered) return;
  weChatRegistered = true;
  weChatSdk
    .call('registerApp', {
      appId: settings.weChatAppId,
      universalLink: settings.weChatUniversalLink,
    })
    .catch((error: unknown) => logFailure('微信注册失败', error));
  listenSocialAnswers();
  socialApps.learn({
    weChatInstalled: await installedAnswer(
      () => weChatSdk.call<boolean>('isInstalled'),
      '检测微信安装失败',
    ),
  });
}

/** Registers with the QQ SDK and learns whether QQ is installed. */
export async function registerQq(): Promise<void> {
  qqSdk
    .call('registerApp', { appId: settings.qqAppId })
    .catch((error: unknown) => logFailure('QQ注册失败', error));
  listenSocialAnswers();
  socialApps.learn({
    qqInstalled: await installedAnswer(() => qqSdk.call<boolean>('isInstalled'), '检测QQ安装失败'),
  });
}
