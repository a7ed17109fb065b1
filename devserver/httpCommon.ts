// Fastify set-up shared by the stand-in servers: CORS for the browser app on its own port,
// a JSON body reader that accepts an empty body, and Fastify's refusals in each server's shape.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ErrorBody } from './control';

export const BODY_LIMIT = 2 * 1024 * 1024;

export function createApp(): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  void app.register(cors, { origin: true });
  return app;
}

const BODY_NOT_JSON = '请求体不是有效的JSON';

/** Replaces the JSON reader of a context: an empty body reads as undefined. */
export function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error(BODY_NOT_JSON) as Error & { statusCode: number };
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

// Fastify's own refusals, worded as the stand-ins word their errors.
const FASTIFY_REFUSALS: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求体类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求体长度与声明不符',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体为空',
};

export interface Refusal {
  httpStatus: number;
  msg: string;
}

/** The caller's fault behind an error (a 4xx), or null when the fault is the stand-in's own. */
export function refusalOf(error: unknown): Refusal | null {
  const { statusCode, code, message } = (error ?? {}) as Record<string, unknown>;
  if (typeof statusCode !== 'number' || statusCode < 400 || statusCode > 499) return null;
  const known = typeof code === 'string' ? FASTIFY_REFUSALS[code] : undefined;
  const fastifys = typeof code === 'string' && code.startsWith('FST_');
  const msg = known ?? (fastifys || typeof message !== 'string' ? '请求无效' : message);
  return { httpStatus: statusCode, msg };
}

const isControlPath = (url: string) => url.startsWith('/__control/');

/**
 * Bad requests, unknown paths and our own faults get this server's error shape with the HTTP
 * status; the control routes keep theirs, `{ ok: false, error }`. Call before adding routes.
 */
export function answerFaultsInOwnShape(app: FastifyInstance, errorBody: ErrorBody): void {
  app.setErrorHandler(async (error, request, reply) => {
    const refusal = refusalOf(error);
    if (!refusal)
      console.error(`stand-in error: ${error instanceof Error ? error.message : String(error)}`);
    const { httpStatus, msg } = refusal ?? { httpStatus: 500, msg: '服务器内部错误' };
    reply.code(httpStatus);
    return isControlPath(request.url)
      ? { ok: false, error: msg }
      : errorBody(String(httpStatus), msg);
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    reply.code(404);
    return isControlPath(path)
      ? { ok: false, error: `no control route ${path}` }
      : errorBody('404', `接口不存在：${path}`);
  });
}
