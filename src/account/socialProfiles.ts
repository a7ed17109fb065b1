// The WeChat and QQ web APIs: the WeChat code exchange and both services' profiles.
import { settings } from '../config/settings';
import { NetworkException } from '../net/errors';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { plainGetText, type TextAnswer } from '../net/plainClient';

/** The QQ web API's user information; the sign-in reads `ret`, `nickname` and `figureurl_qq_1`. */
export interface QqUserInfo {
  /** 0 for success; null when the answer's `ret` is no integer. */
  ret: number | null;
  msg?: string;
  is_lost?: number;
  nickname?: string;
  gender?: string;
  gender_type?: number;
  province?: string;
  city?: string;
  year?: string;
  constellation?: string;
  figureurl?: string;
  figureurl_1?: string;
  figureurl_2?: string;
  figureurl_qq?: string;
  figureurl_qq_1?: string;
  figureurl_qq_2?: string;
  figureurl_type?: string;
  is_yellow_vip?: string;
  vip?: string;
  yellow_vip_level?: string;
  level?: string;
  is_yellow_year_vip?: string;
}

const QQ_INTEGER_KEYS = ['is_lost', 'gender_type'] as const;
const QQ_TEXT_KEYS = [
  'msg',
  'nickname',
  'gender',
  'province',
  'city',
  'year',
  'constellation',
  'figureurl',
  'figureurl_1',
  'figureurl_2',
  'figureurl_qq',
  'figureurl_qq_1',
  'figureurl_qq_2',
  'figureurl_type',
  'is_yellow_vip',
  'vip',
  'yellow_vip_level',
  'level',
  'is_yellow_year_vip',
] as const;

/**
 * A missing `ret` counts as 0; one of another type (a text such as "100030", null) reads as
 * null, which is no success. Any other key of another type than its field is left out.
 */
function qqUserInfoFromJson(json: Record<string, unknown>): QqUserInfo {
  const ret = json.ret === undefined ? 0 : Number.isInteger(json.ret) ? (json.ret as number) : null;
  const info: QqUserInfo = { ret };
  for (const key of QQ_INTEGER_KEYS) {
    const value = json[key];
    if (Number.isInteger(value)) info[key] = value as number;
  }
  for (const key of QQ_TEXT_KEYS) {
    const value = json[key];
    if (typeof value === 'string') info[key] = value;
  }
  return info;
}

export function parseJsonObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The body of a 200 answer; any other status fails like a request. */
function okText(answer: TextAnswer): string {
  if (answer.status === 200) return answer.text;
  throw new NetworkException(
    `HttpResponse statusCode: ${answer.status}, reasonPhrase: ${answer.reasonPhrase}.`,
  );
}

async function getText(url: string, query: Record<string, string>): Promise<string> {
  return okText(await plainGetText(url, { query }));
}

/** The token answer for an authorisation code, as text; null when the request fails. */
export function exchangeWeChatCode(code: string): Promise<string | null> {
  return nullOnRequestFailure('微信登录失败', () =>
    getText(`${settings.weChatApiBaseUrl}/sns/oauth2/access_token`, {
      appid: settings.weChatAppId,
      secret: settings.weChatAppSecret,
      grant_type: 'authorization_code',
      code,
    }),
  );
}

/** The WeChat profile answer as text; null when the request fails. */
export function fetchWeChatUserInfo(accessToken: string, openid: string): Promise<string | null> {
  return nullOnRequestFailure('获取微信信息失败', () =>
    getText(`${settings.weChatApiBaseUrl}/sns/userinfo`, { access_token: accessToken, openid }),
  );
}

/** The QQ profile, read in the answer's charset; null when the request fails or is unreadable. */
export async function fetchQqUserInfo(
  accessToken: string,
  openid: string,
): Promise<QqUserInfo | null> {
  const text = await nullOnRequestFailure('获取QQ信息失败', () =>
    getText(`${settings.qqApiBaseUrl}/user/get_user_info`, {
      access_token: accessToken,
      oauth_consumer_key: settings.qqAppId,
      openid,
    }),
  );
  const json = parseJsonObject(text);
  return json && qqUserInfoFromJson(json);
}
