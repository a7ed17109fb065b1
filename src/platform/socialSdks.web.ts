// The WeChat and QQ plug-ins as a phone with those apps would answer them, for the browser.
// A test's own `channels` entries take precedence over these.
import type { MethodArgs } from './methodChannel';
import { nativeHost } from './nativeHost';
import type { SimulatedSocialApp } from './nativeHost';
import { simulatedPayPlugins } from './payments.web';
import { answerLater } from './simulatedStream';

type SimulatedMethod = (args: MethodArgs | undefined) => unknown;

/** A code the stand-in WeChat web API exchanges; the same code is always the same account. */
export const SIMULATED_WECHAT_CODE = 'standin-wechat-code';
export const SIMULATED_QQ_OPENID = 'A0B1C2D3E4F5061728394A5B6C7D8E9F';
export const SIMULATED_QQ_TOKEN = 'standin-qq-access-token';

function installed(scheme: string): boolean {
  return nativeHost().installedSchemes.some((s) => s.toLowerCase() === scheme);
}

function argsMap(args: MethodArgs | undefined): Record<string, unknown> {
  return args && !Array.isArray(args) ? args : {};
}

/** Sends `answer` back as the script says; an app scripted to stay silent sends nothing. */
function answerAsScripted(
  channel: string,
  app: SimulatedSocialApp,
  answer: Record<string, unknown>,
) {
  if (app.auth !== 'none') answerLater(channel, app, answer);
}

function weChatAuthAnswer(app: SimulatedSocialApp, state: unknown): Record<string, unknown> {
  switch (app.auth ?? 'ok') {
    case 'cancel':
      return { kind: 'auth', errorCode: -2, errorMsg: '用户取消', state };
    case 'fail':
      return { kind: 'auth', errorCode: -4, errorMsg: '用户拒绝授权', state };
    default:
      return { kind: 'auth', errorCode: 0, code: app.code ?? SIMULATED_WECHAT_CODE, state };
  }
}

function qqLoginAnswer(app: SimulatedSocialApp): Record<string, unknown> {
  switch (app.auth ?? 'ok') {
    case 'cancel':
      return { kind: 'login', ret: -2, msg: '用户取消' };
    case 'fail':
      return { kind: 'login', ret: -1, msg: '登录失败' };
    default:
      return {
        kind: 'login',
        ret: 0,
        openid: app.openid ?? SIMULATED_QQ_OPENID,
        accessToken: app.accessToken ?? SIMULATED_QQ_TOKEN,
        expired: app.expired ?? false,
      };
  }
}

export const simulatedSocialPlugins: Record<string, Record<string, SimulatedMethod>> = {
  WeChatSdk: {
    registerApp: () => null,
    isInstalled: () => installed('weixin'),
    sendAuth(args) {
      if (!installed('weixin')) return false;
      const app = nativeHost().social.weChat ?? {};
      answerAsScripted('WeChatSdk', app, weChatAuthAnswer(app, argsMap(args).state));
      return true;
    },
    pay: simulatedPayPlugins.WeChatSdk.pay,
  },
  QqSdk: {
    registerApp: () => null,
    isInstalled: () => installed('mqqapi'),
    setIsPermissionGranted: () => null,
    login() {
      if (!installed('mqqapi')) return false;
      const app = nativeHost().social.qq ?? {};
      answerAsScripted('QqSdk', app, qqLoginAnswer(app));
      return true;
    },
  },
  AlipaySdk: simulatedPayPlugins.AlipaySdk,
};
