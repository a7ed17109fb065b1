// The API server: every call is a POST of `{content, packageName}` with `content` the
// encrypted parameters; every answer is the envelope with `data` encrypted.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { aesEncrypt } from './crypto';
import {
  STATUS,
  failureEnvelope,
  parseApiBody,
  redactParams,
  successEnvelope,
  type Envelope,
} from './envelope';
import {
  applyCommonFaults,
  registerControlRoutes,
  type Control,
  type FaultScript,
  type Sleep,
} from './control';
import {
  acceptEmptyJson,
  answerFaultsInOwnShape,
  createApp,
  pathOf,
  publicBaseOf,
  refusalOf,
} from './httpCommon';
import type { StandInEnv } from './env';
import type { QuestionBanks } from './data/questionBank';
import { renderPicture } from './data/signPicture';
import { accountRoutes } from './api/accountRoutes';
import { infoRoutes, registerSignPictures } from './api/infoRoutes';
import type { ApiResult, FeedbackEntry, Handler, OrderEntry } from './api/handler';
import { questionRoutes } from './api/questionRoutes';
import { serviceRoutes } from './api/serviceRoutes';
import { weatherRoutes } from './api/weatherRoutes';
import { carRoutes, registerCarPictures } from './api/carRoutes';
import { registerVideoMedia } from './api/videoMedia';
import { videoRoutes } from './api/videoRoutes';
import { confirmPayment } from './api/payments';
import type { UserPatch, UserStore } from './userStore';

const API_ROUTES: Readonly<Record<string, Handler>> = {
  ...serviceRoutes,
  ...questionRoutes,
  ...accountRoutes,
  ...weatherRoutes,
  ...carRoutes,
  ...videoRoutes,
  ...infoRoutes,
};

export interface ApiServerOptions {
  env: StandInEnv;
  control: Control;
  users: UserStore;
  banks: QuestionBanks;
  sleep: Sleep;
  now: () => number;
}

const apiErrorBody = (status: string, msg: string): Envelope => failureEnvelope(status, msg);

function faultyEnvelope(script: FaultScript, result: ApiResult, key: string): unknown {
  const real: Envelope = result.ok
    ? successEnvelope(result.data, key)
    : failureEnvelope(result.status, result.msg);
  switch (script.envelope) {
    case 'undecryptable':
      // 15 bytes are no whole AES block, so no key can decrypt this.
      return { status: STATUS.ok, msg: '成功', data: randomBytes(15).toString('base64') };
    case 'notJson':
      return { status: STATUS.ok, msg: '成功', data: aesEncrypt('OK', key) };
    case 'missingStatus': {
      const { status: _status, ...rest } = real;
      return rest;
    }
    default:
      return real;
  }
}

const USER_PATCH_KEYS: Record<string, 'number' | 'string'> = {
  vip: 'number',
  vipExpireDate: 'string',
  nickname: 'string',
  avatar: 'string',
  mobile: 'string',
};

function parseUserPatch(input: unknown): { id?: number; set: UserPatch } | string {
  if (typeof input !== 'object' || input === null) return 'the body must be a JSON object';
  const { id, set } = input as { id?: unknown; set?: unknown };
  if (id !== undefined && !(typeof id === 'number' && Number.isInteger(id)))
    return 'id must be an integer';
  if (typeof set !== 'object' || set === null || Array.isArray(set)) return 'set must be an object';
  for (const [k, v] of Object.entries(set)) {
    if (!(k in USER_PATCH_KEYS))
      return `set may hold only ${Object.keys(USER_PATCH_KEYS).join(', ')}`;
    if (typeof v !== USER_PATCH_KEYS[k]) return `${k} must be a ${USER_PATCH_KEYS[k]}`;
  }
  return id === undefined ? { set: set as UserPatch } : { id, set: set as UserPatch };
}

export function buildApiServer(options: ApiServerOptions): FastifyInstance {
  const { env, control, users, banks, sleep, now } = options;
  const key = env.apiAesKey;
  const feedback: FeedbackEntry[] = [];
  const orders: OrderEntry[] = [];
  control.onReset(() => {
    users.reset();
    feedback.length = 0;
    orders.length = 0;
  });

  const app = createApp();
  answerFaultsInOwnShape(app, apiErrorBody);

  app.register(async (controlScope) => {
    acceptEmptyJson(controlScope);
    registerControlRoutes(controlScope, control, 'api');
    controlScope.get('/__control/users', async () => ({
      users: users.all().map((u) => ({ ...u, token: '***' })),
    }));
    controlScope.post('/__control/users', async (request, reply) => {
      const parsed = parseUserPatch(request.body);
      if (typeof parsed === 'string') return reply.code(400).send({ ok: false, error: parsed });
      return { ok: true, changed: users.patch(parsed.set, parsed.id) };
    });
    controlScope.get('/__control/feedback', async () => ({ feedback }));
    controlScope.get('/__control/orders', async () => ({ orders }));
    // The simulated Alipay and WeChat Pay tell the stand-in an order was paid before answering.
    controlScope.post('/__pay/confirm', async (request, reply) => {
      const { order } = (request.body ?? {}) as { order?: unknown };
      if (typeof order !== 'string' || order === '') {
        return reply.code(400).send({ ok: false, error: 'order must be a text' });
      }
      const paid = confirmPayment(order, orders, users, now);
      if (!paid) return reply.code(404).send({ ok: false, error: 'no such order' });
      return { ok: true, orderNo: paid.orderNo };
    });
  });

  registerSignPictures(app);
  registerVideoMedia(app);
  app.get<{ Params: { file: string } }>('/images/q/:file', async (request, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec(request.params.file);
    const picture = m ? banks.picture(Number(m[1])) : undefined;
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('没有这张图片');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(renderPicture(picture));
  });
  registerCarPictures(app);

  app.register(async (api) => {
    // The body is read here, so that a broken one gets an envelope rather than Fastify's 400.
    api.removeAllContentTypeParsers();
    api.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );

    api.setErrorHandler(async (error, _request, reply) => {
      // A body the server will not read (too large, say) is a bad body, refused like any other.
      const refusal = refusalOf(error);
      if (refusal) return reply.code(200).send(failureEnvelope(STATUS.badBody, refusal.msg));
      console.error(
        `stand-in API error: ${error instanceof Error ? error.message : String(error)}`,
      );
      return reply.code(200).send(failureEnvelope(STATUS.serverError, '服务器内部错误'));
    });

    api.post('/*', async (request, reply: FastifyReply) => {
      const path = pathOf(request.url);
      const parsed = parseApiBody(typeof request.body === 'string' ? request.body : undefined, key);
      const params = parsed.ok ? parsed.params : undefined;
      const deviceId = typeof params?.deviceId === 'string' ? params.deviceId : null;
      if (params) {
        control.record({ server: 'api', path, deviceId, params: redactParams(params), at: now() });
      }

      const script = control.takeScript('api', path, deviceId);
      if (script && (await applyCommonFaults(script, request, reply, sleep, apiErrorBody)))
        return reply;

      let result: ApiResult;
      const handler = API_ROUTES[path];
      if (!parsed.ok) {
        result = { ok: false, ...parsed.rejection };
      } else if (script && 'data' in script) {
        result = { ok: true, data: script.data };
      } else if (!handler) {
        if (!script?.envelope) {
          return reply.code(404).send(failureEnvelope(STATUS.notFound, `接口不存在：${path}`));
        }
        result = { ok: false, status: STATUS.notFound, msg: `接口不存在：${path}` };
      } else {
        result = handler(parsed.params, {
          users,
          banks,
          feedback,
          orders,
          publicBase: publicBaseOf(request.headers.host, env.apiBaseUrl),
          weChatAppId: env.weChatAppId,
          now,
        });
      }
      if (script?.envelope) return faultyEnvelope(script, result, key);
      if (script?.dataText !== undefined && parsed.ok) {
        return { status: STATUS.ok, msg: '成功', data: aesEncrypt(script.dataText, key) };
      }
      return result.ok
        ? successEnvelope(result.data, key)
        : failureEnvelope(result.status, result.msg);
    });
  });

  return app;
}
