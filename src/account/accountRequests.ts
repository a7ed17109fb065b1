import { isJsonMap } from '../platform/json';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { userInfoFromJson } from '../db/records';
import type { UserInfo } from '../db/records';

export const APP_START_PATH = '/commonconfig/common/appStart';
export const LOGIN_PATH = '/commonpay/personal/login';

export interface AccountFields {
  userType?: number | null;
  openid?: string | null;
  mobile?: string | null;
  avatar?: string | null;
  nickname?: string | null;
}

/** `userType` always (null when unknown), then each other field only when it has text. */
function accountBody(
  userType: number | null,
  fields: AccountFields,
  keys: ReadonlyArray<keyof AccountFields>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { userType };
  for (const key of keys) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') body[key] = value;
  }
  return body;
}

async function requestUser(
  what: string,
  path: string,
  body: Record<string, unknown>,
): Promise<UserInfo | null> {
  const data = await nullOnRequestFailure(what, () => postApi(path, body));
  return isJsonMap(data) ? userInfoFromJson(data) : null;
}

/** The user the server knows this device by, asked once at every start. */
export function appStart(fields: AccountFields = {}): Promise<UserInfo | null> {
  const body = accountBody(fields.userType ?? null, fields, [
    'openid',
    'mobile',
    'avatar',
    'nickname',
  ]);
  return requestUser('获取启动信息失败', APP_START_PATH, body);
}

/** Signs in: a guest (`userType` −1) unless a WeChat or QQ account is given. */
export function login(fields: AccountFields = {}): Promise<UserInfo | null> {
  const body = accountBody(fields.userType ?? -1, fields, ['openid', 'avatar', 'nickname']);
  return requestUser('获取登录信息失败', LOGIN_PATH, body);
}
