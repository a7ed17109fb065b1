import { createSdkChannel } from './sdkChannel';

/** The WeChat open SDK plug-in: registration, the installed test, authorisation and payment. */
export const weChatSdk = createSdkChannel('WeChatSdk');

/** The QQ Connect SDK plug-in: registration, the installed test, the permission flag and login. */
export const qqSdk = createSdkChannel('QqSdk');

/** The analytics SDK plug-in, started only after consent. */
export const analyticsSdk = createSdkChannel('AnalyticsSdk');

const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
const QQ_LOGIN_SCOPE = 'get_simple_userinfo';

/** One answer on the WeChat plug-in's stream, read into what the app uses of it. */
export type WeChatAnswer =
  | { kind: 'auth'; code: string | null; state: string | null; errorCode: number | null }
  | { kind: 'pay'; errorCode: number | null; errorMsg: string | null }
  | { kind: 'other' };

/** One answer on the QQ plug-in's stream; `expired` is the plug-in's own test of the token. */
export type QqAnswer =
  | {
      kind: 'login';
      ret: number | null;
      expired: boolean;
      openid: string | null;
      accessToken: string | null;
    }
  | { kind: 'other' };

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const integer = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

function readWeChatAnswer(event: Record<string, unknown>): WeChatAnswer {
  if (event.kind === 'auth') {
    return {
      kind: 'auth',
      code: text(event.code),
      state: text(event.state),
      errorCode: integer(event.errorCode),
    };
  }
  if (event.kind === 'pay') {
    return { kind: 'pay', errorCode: integer(event.errorCode), errorMsg: text(event.errorMsg) };
  }
  return { kind: 'other' };
}

function readQqAnswer(event: Record<string, unknown>): QqAnswer {
  if (event.kind !== 'login') return { kind: 'other' };
  return {
    kind: 'login',
    ret: integer(event.ret),
    expired: event.expired === true,
    openid: text(event.openid),
    accessToken: text(event.accessToken),
  };
}

export function onWeChatAnswer(listener: (answer: WeChatAnswer) => void): () => void {
  return weChatSdk.onResponse((event) => listener(readWeChatAnswer(event)));
}

export function onQqAnswer(listener: (answer: QqAnswer) => void): () => void {
  return qqSdk.onResponse((event) => listener(readQqAnswer(event)));
}

/**
 * Asks WeChat for an authorisation; the plug-in echoes `state` in its answer. Gives whether
 * WeChat took the request (false when it is missing or refused it, so no answer will come).
 */
export async function askWeChatAuth(state: string): Promise<boolean> {
  return (await weChatSdk.call<boolean>('sendAuth', { scope: WECHAT_AUTH_SCOPE, state })) === true;
}

/** The QQ SDK's permission flag, which it needs before a login. */
export async function grantQqPermission(): Promise<void> {
  await qqSdk.call('setIsPermissionGranted', { granted: true });
}

/** Asks QQ for a login; gives whether QQ took the request. */
export async function askQqLogin(): Promise<boolean> {
  return (await qqSdk.call<boolean>('login', { scope: QQ_LOGIN_SCOPE })) === true;
}

/** The fields of a WeChat Pay request, all texts as the SDK takes them. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** Asks WeChat to pay; gives whether WeChat took the request (its answer comes on the stream). */
export async function askWeChatPay(request: WeChatPayRequest): Promise<boolean> {
  return (await weChatSdk.call<boolean>('pay', { ...request })) === true;
}
