import { settings } from '../config/settings';
import { aesDecrypt, aesEncrypt } from './cipher';
import { requestParams, type ParamMap } from './commonParams';

/** The POST body of every API call: the encrypted parameters and, in plain, the package name. */
export interface RequestBody {
  content: string;
  packageName: string;
}

/** JSON text of the map, encrypted with the request key, in Base64. */
export function encryptContent(params: ParamMap): string {
  return aesEncrypt(JSON.stringify(params), settings.apiAesKey);
}

// The decrypted text behind each object or list decryptContent gave, for readers that need
// what JSON.parse drops (a price's "30.0").
const decryptedTexts = new WeakMap<object, string>();

/** The JSON text `value` was decoded from, when decryptContent gave it. */
export function decryptedTextOf(value: unknown): string | null {
  return typeof value === 'object' && value !== null ? (decryptedTexts.get(value) ?? null) : null;
}

/**
 * A `data` text of the envelope: empty stays empty, JSON gives its value, any other decrypted
 * text is returned as it stands. Throws `CipherError` when it does not decrypt.
 */
export function decryptContent(encoded: string): unknown {
  if (encoded === '') return encoded;
  const text = aesDecrypt(encoded, settings.apiAesKey);
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return text;
  }
  if (typeof value === 'object' && value !== null) decryptedTexts.set(value, text);
  return value;
}

/** The common parameters plus the call's fields, encrypted into the body. Logs nothing: the map carries the token. */
export function wrapRequestBody(fields?: ParamMap): RequestBody {
  return { content: encryptContent(requestParams(fields)), packageName: settings.packageName };
}
