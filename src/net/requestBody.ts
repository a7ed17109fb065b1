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

/**
 * A `data` text of the envelope: empty stays empty, JSON gives its value, any other decrypted
 * text is returned as it stands. Throws `CipherError` when it does not decrypt.
 */
export function decryptContent(encoded: string): unknown {
  if (encoded === '') return encoded;
  const text = aesDecrypt(encoded, settings.apiAesKey);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The common parameters plus the call's fields, encrypted into the body. Logs nothing: the map carries the token. */
export function wrapRequestBody(fields?: ParamMap): RequestBody {
  return { content: encryptContent(requestParams(fields)), packageName: settings.packageName };
}
