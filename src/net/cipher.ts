import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

/** The text could not be encrypted or decrypted: wrong key, broken Base64 or bad padding. */
export class CipherError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CipherError';
  }
}

const encoder = new TextEncoder();
// Not fatal: a stray malformed sequence in an answer becomes U+FFFD instead of failing the call.
const decoder = new TextDecoder('utf-8');

function keyBytes(keyText: string): Uint8Array {
  const key = encoder.encode(keyText);
  // ecb() would also take 24 or 32 bytes and silently switch to AES-192/256.
  if (key.length !== 16) throw new CipherError(`AES key must be 16 bytes, got ${key.length}`);
  return key;
}

/** AES-128-ECB with PKCS7 padding over the UTF-8 bytes of `plain`, as standard Base64. */
export function aesEncrypt(plain: string, keyText: string): string {
  const cipher = ecb(keyBytes(keyText));
  return base64.encode(cipher.encrypt(encoder.encode(plain)));
}

/** The inverse of `aesEncrypt`; throws `CipherError` on a wrong key, broken Base64 or padding. */
export function aesDecrypt(encoded: string, keyText: string): string {
  const key = keyBytes(keyText);
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(encoded);
  } catch (cause) {
    throw new CipherError('cipher text is not valid Base64', { cause });
  }
  let plain: Uint8Array;
  try {
    plain = ecb(key).decrypt(bytes);
  } catch (cause) {
    throw new CipherError('cipher text does not decrypt under this key', { cause });
  }
  return decoder.decode(plain);
}

/** The caller-keyed form used to sign the configuration-server requests. */
export function aesEncryptWithKey(plain: string, keyText: string): string {
  return aesEncrypt(plain, keyText);
}
