// AES-128-ECB with PKCS7 padding, Base64 outside: the cipher of the API bodies and of `sig`.
import { createCipheriv, createDecipheriv } from 'node:crypto';

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== 16) throw new Error('the AES key must be 16 bytes');
  return bytes;
}

export function aesEncrypt(plain: string, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', keyBytes(key), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** Throws when the text is not strict Base64 or the cipher text or its padding is broken. */
export function aesDecrypt(base64: string, key: string): string {
  // Node's own Base64 reader skips stray characters; a broken text must fail instead.
  if (base64.length === 0 || !STRICT_BASE64.test(base64)) throw new Error('not Base64');
  const decipher = createDecipheriv('aes-128-ecb', keyBytes(key), null);
  const bytes = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  return new TextDecoder('utf-8').decode(bytes);
}
