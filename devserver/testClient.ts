// The app's side of the protocol, written apart from the server's cipher, for the tests.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

const TEST_KEY = 'StandInApiKey016';

export function clientEncrypt(text: string, key = TEST_KEY): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(Buffer.from(text, 'utf8')), cipher.final()]).toString(
    'base64',
  );
}

export function clientDecrypt(base64: string, key = TEST_KEY): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

export function commonParams(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: '0',
    token: '0',
    deviceType: 2,
    deviceId: 'test-device',
    version: 'V1.0.0',
    code: '1',
    channel: 'web',
    packageName: 'com.songlan.driving',
    ...overrides,
  };
}

export interface Answer {
  httpStatus: number;
  status: unknown;
  msg: unknown;
  /** The decrypted payload read as JSON (as text when it is none), when it decrypts. */
  data?: unknown;
  raw: Record<string, unknown>;
}

/** POSTs the call's fields the way the app does and reads the envelope. */
export async function callApi(
  app: FastifyInstance,
  path: string,
  fields: Record<string, unknown> = {},
  common: Record<string, unknown> = commonParams(),
): Promise<Answer> {
  const content = clientEncrypt(JSON.stringify({ ...common, ...fields }));
  const response = await app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json', host: '127.0.0.1:7101' },
    payload: JSON.stringify({ content, packageName: 'com.songlan.driving' }),
  });
  const raw = response.json() as Record<string, unknown>;
  const answer: Answer = { httpStatus: response.statusCode, status: raw.status, msg: raw.msg, raw };
  if (typeof raw.data === 'string' && raw.data !== '') {
    try {
      const text = clientDecrypt(raw.data);
      try {
        answer.data = JSON.parse(text);
      } catch {
        answer.data = text;
      }
    } catch {
      // An undecryptable `data` stays in `raw` only.
    }
  }
  return answer;
}
