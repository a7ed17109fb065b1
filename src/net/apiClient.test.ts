/*
 * Runs the API client over real HTTP against a Fastify server on the loopback address. The server
 * decrypts each request, records it in `received` and replies with whatever the current `script`
 * returns, so a test calls answer() first, then posts, then checks the result and the toasts. The
 * server side uses Node's crypto and not the client's own functions, so a mistake in those cannot
 * cancel itself out. Console output is collected over the whole run and searched for secrets once
 * the last test is done.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import { createApiClient, type ApiClient } from './apiClient';
import {
  HttpRequestException,
  NetworkException,
  RequestCancelledException,
  UnauthorisedException,
  UnprocessableException,
} from './errors';
import { setSessionExpiredHandler } from './sessionExpiry';
import { wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

/**
 * AES-128 takes a key of exactly 16 bytes; Node's cipher functions throw for another length.
 */
const KEY = settings.apiAesKey;
const TOKEN = 'tok-SECRET-4242';

// The server's side of the protocol, written with Node's own crypto.
function serverEncrypt(value: unknown): string {
  // A string is encrypted as it stands, without JSON quotes; that is how the 'bareword' case gets
  // a payload that does not parse.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const c = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  const out = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  // Kept for the closing check that no cipher text was printed.
  sentCipherTexts.push(out);
  return out;
}
function serverDecrypt(encoded: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(encoded, 'base64')), d.final()]).toString('utf8');
}

/**
 * Matches a constructor with whatever parameters, abstract or not, so the failure table can list
 * the base class and its subclasses together.
 */
type ErrorKind = abstract new (...args: never[]) => HttpRequestException;

interface Scripted {
  /**
   * The HTTP status, 200 when left out. It is separate from the `status` inside the envelope,
   * which belongs to `body`.
   */
  http?: number;
  /** JSON-serialised unless `type` says otherwise. */
  body?: unknown;
  /**
   * When set, `body` is sent as it is under this content type.
   */
  type?: string;
  /** Keep the request open until the test ends. */
  hold?: boolean;
}

let server: FastifyInstance;
let baseURL: string;
let client: ApiClient;
let script: (path: string) => Scripted = () => ({ body: { status: 200, data: '' } });
/**
 * Grows over the whole file and is not reset between tests: a test looks at the last entry, and
 * the closing check reads them all.
 */
const received: { path: string; body: Record<string, unknown>; params: Record<string, unknown> }[] =
  [];
const sentCipherTexts: string[] = [];
const held: (() => void)[] = [];
/**
 * Called as each request comes in; a test replaces it to learn that its request has reached the
 * server.
 */
let arrived: () => void = () => {};
const consoleLines: string[] = [];

beforeAll(async () => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Silences the console and keeps each call as one line, with arguments that are not strings
    // turned into JSON.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  server = Fastify();
  server.post('/*', async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    // Decrypting comes first, so a body the server cannot read fails here and does not get the
    // scripted answer.
    const params = JSON.parse(serverDecrypt(String(body.content))) as Record<string, unknown>;
    // Recorded before the reply goes out, so the entry is there once the client's call has
    // resolved.
    received.push({ path: request.url, body, params });
    const s = script(request.url);
    arrived();
    // Parks the reply until afterEach calls the stored release function.
    if (s.hold) await new Promise<void>((release) => held.push(release));
    reply.code(s.http ?? 200);
    if (s.type) return reply.type(s.type).send(s.body);
    return reply.type('application/json').send(JSON.stringify(s.body));
  });
  // Port 0 lets the system pick a free port, which is why the client can only be made after this
  // call.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  baseURL = `http://127.0.0.1:${address.port}`;
  client = createApiClient({ baseURL });
});

afterAll(async () => {
  await server.close();
  vi.restoreAllMocks();
  // Nothing secret may reach the console: not the token, the key, nor any cipher text either way.
  const secrets = [TOKEN, KEY, ...received.map((r) => String(r.body.content)), ...sentCipherTexts];
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const line of consoleLines) {
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});

let toasts: string[];
beforeEach(() => {
  dropHolder(appStateEntry);
  // The request test expects this user's id and token in the decrypted fields, and the closing
  // check searches the console for the same token.
  appStateEntry.read().currentUser = { id: 9, token: TOKEN };
  toasts = [];
  vi.spyOn(toastStore, 'show').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  // splice(0) empties the list while releasing, so no request stays open to hold up server.close()
  // and none is released twice.
  for (const release of held.splice(0)) release();
  // Keeps one test's handler from being started by an expiry in the next.
  setSessionExpiredHandler(null);
});

/**
 * The answer holds for every path and every request until the next call, so a test may post
 * several times after one answer().
 */
function answer(s: Scripted): void {
  script = () => s;
}

describe('request body on the wire', () => {
  it('is content and packageName, content carrying the user and the call fields', async () => {
    answer({ body: { status: 200, data: '' } });
    await client.post('/examination/driver/chapter/list', { examinationSubject: 1 });
    const last = received.at(-1)!;
    // Compares the full list of keys in order, so an extra field outside the encrypted content
    // would fail here.
    expect(Object.keys(last.body)).toEqual(['content', 'packageName']);
    expect(last.body.packageName).toBe(settings.packageName);
    // A partial match: the content may carry further common fields beside these.
    expect(last.params).toMatchObject({ userId: 9, token: TOKEN, examinationSubject: 1 });
  });
});

describe('envelopes that reach the call site', () => {
  // Each row holds the name, path, scripted answer, expected data and expected toasts.
  it.each<[string, string, Scripted, unknown, string[]]>([
    [
      '"200" decrypted JSON',
      '/a',
      { body: { status: 200, data: serverEncrypt({ list: [1, '二'] }) } },
      { list: [1, '二'] },
      [],
    ],
    [
      '"200" as a text status',
      '/a',
      { body: { status: '200', data: serverEncrypt([3]) } },
      [3],
      [],
    ],
    ['"200" with empty data', '/a', { body: { status: 200, data: '' } }, '', []],
    [
      '"200" with a payload that is not JSON',
      '/a',
      { body: { status: 200, data: serverEncrypt('bareword') } },
      'bareword',
      [],
    ],
    [
      'another status is toasted',
      '/a',
      { body: { status: 500, msg: '服务繁忙' } },
      null,
      ['服务繁忙'],
    ],
    [
      'no toast on the package update status path',
      '/commonconfig/common/packageUpdateStatus',
      { body: { status: 300, msg: '无更新' } },
      null,
      [],
    ],
  ])('%s', async (_name, path, scripted, data, expectedToasts) => {
    answer(scripted);
    // post() gives null for a status other than "200", so the failed rows resolve and do not
    // reject.
    await expect(client.post(path)).resolves.toEqual(data);
    expect(toasts).toEqual(expectedToasts);
  });

  it('passes a failed envelope on whole, data as it came', async () => {
    // 'raw' is no cipher text, and it passes because only a "200" answer is decrypted. The numeric
    // status comes out as the text '300'.
    answer({ body: { status: 300, msg: 'm', data: 'raw' } });
    await expect(client.postEnvelope('/a')).resolves.toEqual({
      status: '300',
      msg: 'm',
      data: 'raw',
    });
  });
});

describe('"40001": login no longer valid', () => {
  it('starts the handler without waiting for it and without a toast; expiries meanwhile join it', async () => {
    let finish!: () => void;
    // Each run of the handler stays pending until `finish` is called, and each new run replaces
    // `finish` with its own resolver.
    const handler = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setSessionExpiredHandler(handler);
    answer({ body: { status: 40001, msg: '登录失效' } });

    // Resolves while the handler is still pending: the call does not wait for the fresh login.
    await expect(client.post('/a')).resolves.toBeNull();
    // This expiry arrives while the first run is still pending, so the count below stays at 1.
    await client.post('/b');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);

    // With the first run over, the expiry of '/c' starts a second one.
    finish();
    await client.post('/c');
    expect(handler).toHaveBeenCalledTimes(2);
    // Ends the second run too, so no pending handler is left behind for a later expiry to join.
    finish();
  });

  it('hands it the token the refused request carried', async () => {
    const handler = vi.fn();
    setSessionExpiredHandler(handler);
    answer({ body: { status: '40001', msg: '登录失效' } });
    const call = client.post('/a');
    // The call above has already built its parameters, because an async function runs
    // synchronously up to its first await. The user changes only after the old token was taken.
    appStateEntry.read().currentUser = { id: 10, token: 'signed-in-meanwhile' };
    await call;
    expect(handler).toHaveBeenCalledWith(TOKEN);
  });

  it('does not start it on the login call itself', async () => {
    const handler = vi.fn();
    setSessionExpiredHandler(handler);
    answer({ body: { status: '40001', msg: '登录失效' } });
    // An expired answer to the login call must not start another login, so this path is left out
    // and the caller just gets null.
    await expect(client.post('/commonpay/personal/login')).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('logs a failing handler instead of leaving the rejection unhandled', async () => {
    setSessionExpiredHandler(async () => {
      throw new Error('guest login refused');
    });
    // No msg is needed here: the interceptor asks for one only on failed statuses other than
    // "40001".
    answer({ body: { status: 40001 } });
    await client.post('/a');
    // The call does not wait for the handler, so the log line may come after post() has resolved;
    // hence the polling.
    await vi.waitFor(() => expect(consoleLines).toContain('重新登录失败=====>guest login refused'));
  });
});

describe('failures', () => {
  const otherKey = (() => {
    // Valid Base64 made of whole AES blocks, so this text gets past the decoding and fails only
    // when decrypted with the client's key.
    const c = createCipheriv('aes-128-ecb', Buffer.from('OtherKey16chars!', 'utf8'), null);
    return Buffer.concat([c.update('{"a":1}', 'utf8'), c.final()]).toString('base64');
  })();

  // Each row holds the name, scripted answer, error class, code, message and toasts; a null
  // message is not checked. The 599 rows arrive with HTTP 200 and fail inside the response
  // interceptor. Axios does not pass such an error to the error handler registered beside it, so
  // nothing is toasted.
  it.each<[string, Scripted, ErrorKind, number, string | null, string[]]>([
    [
      'body that is not JSON',
      { body: 'hello', type: 'text/plain' },
      NetworkException,
      599,
      null,
      [],
    ],
    ['JSON that is not an object', { body: [1, 2] }, NetworkException, 599, null, []],
    ['envelope without status', { body: { msg: 'x' } }, NetworkException, 599, null, []],
    ['failed status without msg', { body: { status: 500 } }, NetworkException, 599, null, []],
    [
      '"200" with data that is not a text',
      { body: { status: 200, data: { a: 1 } } },
      NetworkException,
      599,
      null,
      [],
    ],
    [
      '"200" with data that is not Base64',
      { body: { status: 200, data: '%%%' } },
      NetworkException,
      599,
      null,
      [],
    ],
    [
      '"200" with data under another key',
      { body: { status: 200, data: otherKey } },
      NetworkException,
      599,
      null,
      [],
    ],
    [
      'HTTP 401',
      { http: 401, body: { msg: '请先登录' } },
      UnauthorisedException,
      401,
      '请先登录',
      ['请先登录'],
    ],
    ['HTTP 403', { http: 403, body: { msg: 'x' } }, UnauthorisedException, 403, 'x', ['x']],
    [
      'HTTP 422',
      { http: 422, body: { msg: '参数错误' } },
      UnprocessableException,
      422,
      '参数错误',
      ['参数错误'],
    ],
    ['HTTP 500 without msg', { http: 500, body: {} }, HttpRequestException, 500, '', []],
    [
      'HTTP 502 with a page',
      { http: 502, body: '<html>', type: 'text/html' },
      HttpRequestException,
      502,
      'HTTP 502',
      ['HTTP 502'],
    ],
  ])('%s', async (_name, scripted, type, code, message, expectedToasts) => {
    answer(scripted);
    // Turns the rejection into a value. Should the call resolve instead, the class check below
    // fails on that value.
    const error = await client.post('/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ code });
    if (message !== null) expect((error as Error).message).toBe(message);
    expect(toasts).toEqual(expectedToasts);
  });

  it('an HTTP 500 is the base kind only, with its text form', async () => {
    answer({ http: 500, body: {} });
    const error = await client.post('/a').catch((e: unknown) => e);
    // toBeInstanceOf also accepts subclasses, so the table's HTTP 500 row alone would not show
    // that this is the plain base kind.
    expect(error).not.toBeInstanceOf(UnauthorisedException);
    expect(error).not.toBeInstanceOf(NetworkException);
    expect(String(error)).toBe('http request exception [500]: ');
  });

  it('a cancelled request is RequestCancelledException, no toast', async () => {
    answer({ hold: true, body: { status: 200, data: '' } });
    const controller = new AbortController();
    // Must be in place before the post, or the request could arrive unnoticed and the wait below
    // would not end.
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    const call = client
      .post('/a', undefined, { signal: controller.signal })
      .catch((e: unknown) => e);
    // Aborting only after the server has the request makes this the cancelling of a call in
    // flight, not of one that was never sent.
    await seen;
    controller.abort();
    const error = await call;
    expect(error).toBeInstanceOf(RequestCancelledException);
    expect(error).toMatchObject({ code: 499 });
    expect(toasts).toEqual([]);
  });

  it('a time-out is NetworkException, no toast', async () => {
    answer({ hold: true, body: { status: 200, data: '' } });
    // The 50 ms apply to this call alone and override the client's own time-out; the held reply
    // makes sure they run out. No response exists, so there is no server message to toast.
    const error = await client.post('/a', undefined, { timeoutMs: 50 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).toMatchObject({ code: 599 });
    expect(toasts).toEqual([]);
  });

  it('a refused connection is NetworkException, no toast', async () => {
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    // Read before closing, because a closed server has no address. The port was free a moment ago
    // and nothing listens on it now, so connecting is refused.
    const address = closed.server.address();
    await closed.close();
    if (!address || typeof address === 'string') throw new Error('no port');
    const refused = createApiClient({ baseURL: `http://127.0.0.1:${address.port}` });
    const error = await refused.post('/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).toMatchObject({ code: 599 });
    expect(toasts).toEqual([]);
  });
});
