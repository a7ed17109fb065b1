/*
 * Checks `aesEncrypt` and `aesDecrypt` against Node's own AES-128-ECB, so the expected values come
 * from a second implementation and not from a round trip through the same code. Sample texts go
 * through both directions, then a table of bad keys and damaged cipher texts must each end in
 * `CipherError`. The helpers and every case share one fixed key, and no state passes between
 * tests.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt, CipherError } from './cipher';

/**
 * Sixteen ASCII characters, so also 16 UTF-8 bytes, the one length `keyBytes` accepts.
 */
const KEY = 'TestKey16_chars!';

/**
 * ECB takes no IV, hence the null. Node adds PKCS7 padding by default, which is what makes its
 * output comparable with `aesEncrypt`.
 */
function nodeEncrypt(plain: string, key: string): string {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

function nodeDecrypt(encoded: string, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(encoded, 'base64')), d.final()]).toString('utf8');
}

// Byte lengths chosen around the 16-byte block: 0, 1, 15, 16, 17, 32, and multi-byte text.
const texts: [string, string][] = [
  ['empty', ''],
  ['one byte', 'a'],
  ['15 bytes', 'x'.repeat(15)],
  ['16 bytes', 'y'.repeat(16)],
  ['17 bytes', 'z'.repeat(17)],
  ['32 bytes', '0123456789abcdef'.repeat(2)],
  ['JSON', '{"userId":"0","token":"0","deviceType":2}'],
  ['Chinese, 15 bytes', '科目一考试'],
  ['Chinese, 16 bytes', '科目一考试a'],
  ['Chinese, 18 bytes', '科目一考试题'],
  ['Chinese mixed', '驾驶证理论考试 C1 第3章：道路通行条件'],
  ['emoji', 'pass 🚗✅'],
];

describe('aesEncrypt / aesDecrypt', () => {
  it.each(texts)('%s: matches Node crypto both ways', (_name, text) => {
    const ours = aesEncrypt(text, KEY);
    expect(ours).toBe(nodeEncrypt(text, KEY));
    // Crossing the two implementations catches an error that `aesEncrypt` and `aesDecrypt` might
    // share and so cancel out.
    expect(nodeDecrypt(ours, KEY)).toBe(text);
    expect(aesDecrypt(nodeEncrypt(text, KEY), KEY)).toBe(text);
  });

  it('pads a whole block onto text that fills blocks exactly', () => {
    // PKCS7 always adds 1 to 16 bytes, so 16 bytes of text become 32 and empty text becomes 16.
    // Decryption relies on this to know how much to strip.
    expect(Buffer.from(aesEncrypt('y'.repeat(16), KEY), 'base64')).toHaveLength(32);
    expect(Buffer.from(aesEncrypt('', KEY), 'base64')).toHaveLength(16);
  });

  it('gives the same output for the same input (no IV)', () => {
    expect(aesEncrypt('same', KEY)).toBe(aesEncrypt('same', KEY));
  });
});

describe('failures are CipherError', () => {
  // The text is 35 bytes, padded to 48, which Base64 writes as 64 characters without any "=". The
  // bad padding case below therefore ends up with 67 characters.
  const good = nodeEncrypt('{"list":[1,2,3],"name":"科目四"}', KEY);
  const bytes = Buffer.from(good, 'base64');
  const flipLast = Buffer.from(bytes);
  // ECB decrypts blocks independently, so one changed bit garbles the whole last block, the
  // padding with it, and leaves the earlier blocks intact.
  flipLast[flipLast.length - 1]! ^= 0x01;
  // A valid cipher text of bytes that are not UTF-8 (a lone continuation byte).
  const notUtf8 = (() => {
    // Raw bytes go in here because `nodeEncrypt` takes a string and would turn it into well-formed
    // UTF-8.
    const c = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
    return Buffer.concat([c.update(Buffer.from([0x41, 0x80, 0x42])), c.final()]).toString('base64');
  })();

  // The rows are closures so that the throw happens inside `expect`, not while the table is built.
  // The key cases stop in `keyBytes`, the Base64 cases at decoding, and the rest in the cipher
  // itself.
  it.each([
    ['key of 15 characters', () => aesEncrypt('x', 'short_key_15chr')],
    ['key of 24 characters (AES-192)', () => aesEncrypt('x', 'a'.repeat(24))],
    ['16 characters but 18 UTF-8 bytes', () => aesEncrypt('x', '密' + 'k'.repeat(15))],
    ['decrypt with a short key', () => aesDecrypt(good, 'short')],
    ['wrong key', () => aesDecrypt(good, 'WrongKey16chars!')],
    ['broken Base64', () => aesDecrypt('not base64!!', KEY)],
    ['Base64 with bad padding', () => aesDecrypt(good.replace(/=+$/, '') + '===', KEY)],
    [
      'length not a multiple of 16',
      () => aesDecrypt(bytes.subarray(0, 20).toString('base64'), KEY),
    ],
    ['empty cipher text', () => aesDecrypt('', KEY)],
    ['tampered last block', () => aesDecrypt(flipLast.toString('base64'), KEY)],
  ])('%s', (_name, run) => {
    expect(run).toThrow(CipherError);
  });

  it('decodes malformed UTF-8 with the replacement character instead of failing', () => {
    // The padding is valid here, so decryption succeeds and only the lone 0x80 is replaced; "A"
    // and "B" around it survive.
    expect(aesDecrypt(notUtf8, KEY)).toBe('A\uFFFDB');
  });

  it('never quotes the key or the input in its message', () => {
    try {
      aesDecrypt(good, 'WrongKey16chars!');
      expect.unreachable();
    } catch (error) {
      // The message is a fixed text; the library's own error travels in `cause`, which is not
      // examined here.
      expect((error as Error).message).not.toContain('WrongKey16chars!');
      expect((error as Error).message).not.toContain(good);
    }
  });
});
