import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { toastStore } from '../common/toast';
import { HttpRequestException, NetworkException } from './errors';
import { plainGet, plainPost } from './plainClient';

let server: FastifyInstance;
let baseURL: string;

beforeAll(async () => {
  server = Fastify();
  server.get('/echo', async (request) => ({ query: request.query }));
  server.post('/echo', async (request) => ({ query: request.query, body: request.body ?? null }));
  server.get('/text', async (_request, reply) => reply.type('text/plain').send('plain words'));
  server.get('/fail', async (_request, reply) => reply.code(500).send({ msg: '配置错误' }));
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  baseURL = `http://127.0.0.1:${address.port}`;
});

afterAll(() => server.close());

describe('plain clients', () => {
  it('sends a query with Base64 and JSON text intact', async () => {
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
    const error = await plainGet(baseURL, '/fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestException);
    expect(error).toMatchObject({ code: 500, message: '配置错误' });
    expect(show).not.toHaveBeenCalled();
  });

  it('maps a refused connection to NetworkException', async () => {
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const address = closed.server.address();
    await closed.close();
    if (!address || typeof address === 'string') throw new Error('no port');
    const error = await plainGet(`http://127.0.0.1:${address.port}`, '/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
  });
});
