// Fastify set-up shared by the stand-in servers: CORS for the browser app on its own port,
// and a JSON body reader that accepts an empty body.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export function createApp(): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  void app.register(cors, { origin: true });
  return app;
}

/** Replaces the JSON reader of a context: an empty body reads as undefined. */
export function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('the body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$/;

/** The address the caller used to reach us, for absolute links; the fallback when odd. */
export function publicBaseOf(host: string | undefined, fallback: string): string {
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}
