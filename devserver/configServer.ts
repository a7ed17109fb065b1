// The configuration server: the app configuration (signed and unsigned forms), the ad list
// of the native ad plug-in, and the IP city lookup.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { registerControlRoutes, registerFaultHook, type Control, type Sleep } from './control';
import type { StandInEnv } from './env';
import { acceptEmptyJson, answerFaultsInOwnShape, createApp } from './httpCommon';
import { AD_TAB_PICTURE, adList, appConfig } from './data/appConfig';
import { DEFAULT_IP_LOCATION } from './data/cities';
import { checkConfigSig, checkIpSig, oaidOfConfigSig } from './sig';

export interface ConfigServerOptions {
  env: StandInEnv;
  control: Control;
  sleep: Sleep;
  now: () => number;
}

type Query = Record<string, string | undefined>;

const errorBody = (status: string, msg: string) => ({ code: Number(status) || status, msg });

export function buildConfigServer({
  env,
  control,
  sleep,
  now,
}: ConfigServerOptions): FastifyInstance {
  const app = createApp();
  acceptEmptyJson(app);
  answerFaultsInOwnShape(app, errorBody);
  registerControlRoutes(app, control, 'config');
  registerFaultHook(app, control, 'config', {
    sleep,
    now,
    errorBody,
    deviceIdOf: (request: FastifyRequest) =>
      oaidOfConfigSig((request.query as Query).sig, env.signKey),
  });

  const success = (data: unknown) => ({ code: 200, msg: '成功', data });

  app.get('/Api/Appcomm/GetAppSet_v2', async (request, reply) => {
    const query = request.query as Query;
    if (!query.F_Package) return reply.code(400).send(errorBody('400', '缺少参数：F_Package'));
    const check = checkConfigSig(query.sig, query.F_Package, env.signKey, now());
    if (!check.ok) return reply.code(403).send(errorBody('403', `签名校验失败：${check.reason}`));
    return success(appConfig(env));
  });

  app.post('/Browser/AdApi/GetAppSet', async (request, reply) => {
    const query = request.query as Query;
    let entity: unknown;
    try {
      entity = JSON.parse(query.stringEntity ?? '');
    } catch {
      return reply.code(400).send(errorBody('400', '参数stringEntity不是有效的JSON'));
    }
    const packageName = (entity as { F_Package?: unknown } | null)?.F_Package;
    if (typeof packageName !== 'string' || packageName === '') {
      return reply.code(400).send(errorBody('400', '缺少参数：F_Package'));
    }
    return success(appConfig(env));
  });

  app.get('/Browser/AdApi/GetAdvertList', async (request, reply) => {
    const query = request.query as Query;
    if (!query.F_Package) return reply.code(400).send(errorBody('400', '缺少参数：F_Package'));
    return success(adList({ configBaseUrl: env.configBaseUrl, webBaseUrl: env.webBaseUrl }));
  });

  app.get('/images/ad/tab.svg', async (_request, reply) =>
    reply.type('image/svg+xml; charset=utf-8').send(AD_TAB_PICTURE),
  );

  app.get('/Browser/GPSApi/ip', async (request, reply) => {
    const query = request.query as Query;
    const check = checkIpSig(query.sig, env.ipSignKey, now());
    if (!check.ok) {
      return reply
        .code(403)
        .send({ ...errorBody('403', `签名校验失败：${check.reason}`), city: [] });
    }
    return { ip: request.ip, ...DEFAULT_IP_LOCATION };
  });

  return app;
}
