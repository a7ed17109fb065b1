/*
 * Drives the API server in process through `inject`, checking the encrypted protocol from the
 * caller's side. Well-formed calls go through `callApi`, while broken bodies go through `postRaw`,
 * which sends its text untouched. The tests share one app, closed after the last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from './servers';
import { clientDecrypt, clientEncrypt, callApi, commonParams } from './testClient';

/**
 * Without options `buildServers` reads the settings through `loadEnv`, so an unset required
 * variable throws here, before a test runs. Nothing listens on a port.
 */
const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

/**
 * The payload is sent as it stands, so a case can break the outer JSON itself. The answer is
 * parsed as JSON, so a refusal that is not JSON fails the test here.
 */
async function postRaw(payload: string, contentType = 'application/json') {
  const response = await api.inject({
    method: 'POST',
    url: '/commonconfig/common/packageStatus',
    headers: { 'content-type': contentType },
    payload,
  });
  return { httpStatus: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('encrypted request and answer', () => {
  it('decrypts the content and answers data encrypted as JSON text', async () => {
    const answer = await callApi(api, '/commonconfig/common/getCsdInfog');
    expect(answer.httpStatus).toBe(200);
    expect(answer.status).toBe('200');
    expect(typeof answer.raw.data).toBe('string');
    expect(answer.data).toMatchObject({ email: expect.stringContaining('@') });
  });

  // `successEnvelope` puts a bare empty text in `data` when there is no payload, not an encrypted
  // one, so the raw field is compared.
  it('gives an empty data text for a call without payload', async () => {
    const answer = await callApi(api, '/commonconfig/common/addLeavingMessage', {
      message: '题目解析很清楚',
      userName: '',
      contact: '',
    });
    expect(answer.status).toBe('200');
    expect(answer.raw.data).toBe('');
  });

  it('encrypts the same payload the same way (ECB, no IV)', async () => {
    const a = await callApi(api, '/commonconfig/common/packageStatus');
    const b = await callApi(api, '/commonconfig/common/packageStatus');
    expect(a.raw.data).toBe(b.raw.data);
    // The payload is the boolean false, encrypted as its JSON text.
    expect(clientDecrypt(a.raw.data as string)).toBe('false');
  });
});

describe('rejected requests get an error envelope', () => {
  // A string is encrypted as it is, anything else as its JSON. So 'hello' fails the inner
  // `JSON.parse`, while [1, 2] parses and is refused only because it is not a plain object.
  const encrypted = (value: unknown) =>
    JSON.stringify({
      content: clientEncrypt(typeof value === 'string' ? value : JSON.stringify(value)),
      packageName: 'p',
    });
  // Removes the key altogether, which trips the `name in params` check; a null value would get
  // past that one and reach the format check.
  const withoutKey = (key: string) => {
    const params = commonParams();
    delete params[key];
    return encrypted(params);
  };

  // The rows follow the stages of `parseApiBody`: outer body, decryption, inner JSON, common
  // parameters. The last row has the text '2' for `deviceType`, which `isInteger` refuses although
  // it looks like a number.
  it.each([
    ['the body is not JSON', 'content=abc', 'text/plain'],
    ['the body has no content', JSON.stringify({ packageName: 'p' }), 'application/json'],
    ['the body is empty', '', 'application/json'],
    [
      'content is not Base64',
      JSON.stringify({ content: '@@@', packageName: 'p' }),
      'application/json',
    ],
    [
      'content is no AES text',
      JSON.stringify({ content: 'AAAAAAAAAAAAAAAAAAAAAA==', packageName: 'p' }),
      'application/json',
    ],
    [
      'content is encrypted with another key',
      JSON.stringify({ content: clientEncrypt('{}', 'AnotherKey123456'), packageName: 'p' }),
      'application/json',
    ],
    ['the decrypted text is not JSON', encrypted('hello'), 'application/json'],
    ['the decrypted JSON is a list', encrypted([1, 2]), 'application/json'],
    ['userId is missing', withoutKey('userId'), 'application/json'],
    ['token is missing', withoutKey('token'), 'application/json'],
    ['deviceId is missing', withoutKey('deviceId'), 'application/json'],
    ['packageName is missing', withoutKey('packageName'), 'application/json'],
    ['deviceType is a text', encrypted(commonParams({ deviceType: '2' })), 'application/json'],
  ])('when %s', async (_case, payload, contentType) => {
    const { httpStatus, body } = await postRaw(payload, contentType);
    expect(httpStatus).toBe(200);
    // The exact status is left open: a wrong key may make decryption throw (10001) or give text
    // that is no JSON (10002).
    expect(body.status).not.toBe('200');
    expect(body.msg).toMatch(/[\u4e00-\u9fff]/);
    // `failureEnvelope` leaves the `data` key out, unlike a success without payload, which has an
    // empty text.
    expect(body.data).toBeUndefined();
  });

  // `deviceId` may be null but not absent: `isTextOrNull` accepts the null here, while the missing
  // key is refused in the table above.
  it('accepts a null deviceId and leaves the optional device keys out', async () => {
    const answer = await callApi(
      api,
      '/commonconfig/common/packageStatus',
      {},
      commonParams({ deviceId: null }),
    );
    expect(answer.status).toBe('200');
  });

  it('answers an unknown path with an envelope, not a bare 404', async () => {
    const answer = await callApi(api, '/no/such/path');
    // Here the HTTP status carries the fault as well, whereas an unreadable body is refused with
    // HTTP 200.
    expect(answer.httpStatus).toBe(404);
    expect(answer.status).toBe('404');
    expect(answer.msg).toMatch(/接口不存在/);
  });
});
