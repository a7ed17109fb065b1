/*
 * Runs the plain clients against a real local Fastify server, so query encoding, headers and body
 * decoding go over actual HTTP. The server's routes echo the request, send text in a chosen
 * charset, or fail on purpose. It starts once on a free port, and the tests share its address
 * through `baseURL`.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { toastStore } from '../common/toast';
import { HttpRequestException, NetworkException } from './errors';
import { plainGet, plainGetText, plainPost } from './plainClient';

let server: FastifyInstance;
let baseURL: string;

beforeAll(async () => {
  server = Fastify();
  server.get('/echo', async (request) => ({ query: request.query }));
  // JSON leaves out undefined values, so an absent body is turned into null to make it visible in
  // the answer.
  server.post('/echo', async (request) => ({ query: request.query, body: request.body ?? null }));
  server.get('/text', async (_request, reply) => reply.type('text/plain').send('plain words'));
  server.get('/fail', async (_request, reply) => reply.code(500).send({ msg: '配置错误' }));
  // "学车" in GBK, and in UTF-8, under the content type the query names.
  server.get<{ Querystring: { type?: string; utf8?: string; status?: string } }>(
    '/words',
    async (request, reply) => {
      const bytes = request.query.utf8
        ? Buffer.from('学车')
        : Buffer.from([0xd1, 0xa7, 0xb3, 0xb5]);
      // The header is set only when the query asks for it, which lets a test send bytes whose
      // content type names no charset.
      if (request.query.type) reply.header('content-type', request.query.type);
      // Query values arrive as text, so "404" has to become a number first.
      return reply.code(Number(request.query.status ?? 200)).send(bytes);
    },
  );
  // Port 0 lets the system pick a free port, which is why the address is read only after
  // listening.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  // Node's `address()` can also give null or a pipe name, so this narrows the type before `port`
  // is used.
  if (!address || typeof address === 'string') throw new Error('no port');
  baseURL = `http://127.0.0.1:${address.port}`;
});

afterAll(() => server.close());

describe('plain clients', () => {
  it('sends a query with Base64 and JSON text intact', async () => {
    // Characters such as "+", "/", "=" and "&" have their own meaning in a query; an unescaped "+"
    // would come back as a space.
    const query = {
      F_Package: 'com.x',
      sig: 'ab+/cd==',
      stringEntity: '{"a":"b c","IsAgree":-100}',
    };
    await expect(plainGet(baseURL, '/echo', { query })).resolves.toEqual({ query });
    await expect(plainPost(baseURL, '/echo', { query })).resolves.toEqual({ query, body: null });
  });

  it('gives a text answer as text', async () => {
    await expect(plainGet(baseURL, '/text')).resolves.toBe('plain words');
  });

  it('maps an error status to the app type without a toast', async () => {
    const show = vi.spyOn(toastStore, 'show');
    // The rejection is caught into a value so that its type and fields can both be checked; if the
    // call succeeded, the answer would fail the type check below.
    const error = await plainGet(baseURL, '/fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestException);
    expect(error).toMatchObject({ code: 500, message: '配置错误' });
    expect(show).not.toHaveBeenCalled();
  });

  // An undefined `utf8` is left out of the query, so the first two rows get the GBK bytes and the
  // last two the UTF-8 ones. `TextDecoder` throws on the unknown label, and `decoderFor` then
  // falls back to UTF-8.
  it.each([
    ['the charset the content type names', 'text/html; charset=GBK', undefined],
    ['a quoted charset', 'application/json;charset="gbk"', undefined],
    ['UTF-8 without a charset', 'application/json', '1'],
    ['UTF-8 for a charset it cannot decode', 'text/plain; charset=x-unknown-7', '1'],
  ])('reads a text answer in %s', async (_label, type, utf8) => {
    const answer = await plainGetText(`${baseURL}/words`, { query: { type, utf8 } });
    expect(answer).toEqual({ status: 200, reasonPhrase: 'OK', text: '学车' });
  });

  it('gives a text answer of any status', async () => {
    // `plainGetText` accepts every status, so a 404 resolves with its text, whereas `plainGet`
    // rejects on an error status.
    const answer = await plainGetText(`${baseURL}/words`, { query: { utf8: '1', status: 404 } });
    expect(answer).toMatchObject({ status: 404, reasonPhrase: 'Not Found', text: '学车' });
  });

  it('maps a refused connection to NetworkException', async () => {
    // Opening and closing a server yields a port that was just free, so nothing should be
    // listening there and the connection is refused.
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const address = closed.server.address();
    await closed.close();
    if (!address || typeof address === 'string') throw new Error('no port');
    const error = await plainGet(`http://127.0.0.1:${address.port}`, '/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
  });
});
