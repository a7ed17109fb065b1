// The API server's side of the encrypted protocol: the request body `{content, packageName}`
// and the answer envelope `{status, msg, data}` with `data` encrypted.
import { aesDecrypt, aesEncrypt } from './crypto';

export type RequestParams = Record<string, unknown>;

export interface Envelope {
  status: string;
  msg: string;
  data?: string;
}

interface Rejection {
  status: string;
  msg: string;
}

export type ParsedRequest =
  { ok: true; params: RequestParams } | { ok: false; rejection: Rejection };

/** Envelope statuses of rejected requests. */
export const STATUS = {
  ok: '200',
  badBody: '10000',
  undecryptable: '10001',
  notJson: '10002',
  badCommonParams: '10003',
  badParams: '10004',
  loginExpired: '40001',
  notFound: '404',
  serverError: '500',
} as const;

type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const isTextOrNull: Check = (v) => v === null || typeof v === 'string';
// With no user the app sends the text "0"; with one, the numeric id.
const isUserId: Check = (v) =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));
const isInteger: Check = (v) => typeof v === 'number' && Number.isInteger(v);

/** Common parameters every call carries; `brand`, `model` and `os_version` are optional. */
const COMMON_PARAMS: ReadonlyArray<readonly [string, Check]> = [
  ['userId', isUserId],
  ['token', isText],
  ['deviceType', isInteger],
  ['deviceId', isTextOrNull],
  ['version', isText],
  ['code', isText],
  ['channel', isText],
  ['packageName', isText],
];
const OPTIONAL_COMMON: ReadonlyArray<string> = ['brand', 'model', 'os_version'];

function reject(status: string, msg: string): ParsedRequest {
  return { ok: false, rejection: { status, msg } };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the raw body text of a request: outer JSON, decryption, inner JSON, common parameters. */
export function parseApiBody(bodyText: string | undefined, key: string): ParsedRequest {
  let outer: unknown;
  try {
    outer = JSON.parse(bodyText ?? '');
  } catch {
    return reject(STATUS.badBody, '请求体不是有效的JSON');
  }
  if (!isPlainObject(outer) || typeof outer.content !== 'string') {
    return reject(STATUS.badBody, '请求体缺少加密参数content');
  }
  if (typeof outer.packageName !== 'string' || outer.packageName === '') {
    return reject(STATUS.badBody, '请求体缺少包名packageName');
  }
  let plain: string;
  try {
    plain = aesDecrypt(outer.content, key);
  } catch {
    return reject(STATUS.undecryptable, '请求参数解密失败');
  }
  let params: unknown;
  try {
    params = JSON.parse(plain);
  } catch {
    return reject(STATUS.notJson, '请求参数不是有效的JSON');
  }
  if (!isPlainObject(params)) return reject(STATUS.notJson, '请求参数不是JSON对象');
  for (const [name, check] of COMMON_PARAMS) {
    if (!(name in params)) return reject(STATUS.badCommonParams, `缺少公共参数：${name}`);
    if (!check(params[name])) return reject(STATUS.badCommonParams, `公共参数格式错误：${name}`);
  }
  for (const name of OPTIONAL_COMMON) {
    if (name in params && typeof params[name] !== 'string') {
      return reject(STATUS.badCommonParams, `公共参数格式错误：${name}`);
    }
  }
  return { ok: true, params };
}

/** A success answer; no payload gives the empty text as `data`. */
export function successEnvelope(payload: unknown, key: string): Envelope {
  const data = payload === undefined ? '' : aesEncrypt(JSON.stringify(payload), key);
  return { status: STATUS.ok, msg: '成功', data };
}

export function failureEnvelope(status: string, msg: string): Envelope {
  return { status, msg };
}

/** The parameters as a test or a developer may see them: the token is never handed out. */
export function redactParams(params: RequestParams): RequestParams {
  return 'token' in params ? { ...params, token: '***' } : { ...params };
}
