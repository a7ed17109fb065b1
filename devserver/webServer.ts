// The maker's web server: the agreement-version check and the pages the app opens.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { registerControlRoutes, registerFaultHook, type Control, type Sleep } from './control';
import { acceptEmptyJson, answerFaultsInOwnShape, createApp } from './httpCommon';
import {
  AD_TAB_HTML,
  AGREEMENT_HTML,
  CHAT_HTML,
  FILING_SITE_HTML,
  PERSONAL_INFO_LIST_HTML,
  PRIVACY_HTML,
  SCORE_LOOKUP_HTML,
  THIRD_PARTY_SHARING_HTML,
  VIP_AGREEMENT_HTML,
  SERVICE_AVATAR_SVG,
  USER_AVATAR_SVG,
} from './data/pages';

export interface WebServerOptions {
  control: Control;
  sleep: Sleep;
  now: () => number;
}

/** No newer agreement is announced unless a test scripts one. */
const DEFAULT_AGREEMENT = { F_AlertType: 0, F_AlertTime: '2025-01-01 00:00:00' };

const errorBody = (status: string, msg: string) => ({ code: Number(status) || status, msg });

export function buildWebServer({ control, sleep, now }: WebServerOptions): FastifyInstance {
  const app = createApp();
  acceptEmptyJson(app);
  answerFaultsInOwnShape(app, errorBody);
  registerControlRoutes(app, control, 'web');
  // The agreement check carries no device id; its package name stands in, so a test that
  // starts the app under its own package name has scripts no other test can take.
  registerFaultHook(app, control, 'web', {
    sleep,
    now,
    errorBody,
    deviceIdOf: (request) => {
      const value = (request.query as { package?: unknown }).package;
      return typeof value === 'string' ? value : null;
    },
  });

  app.get('/Api/AppApi/Agreement', async (request, reply) => {
    const { package: packageName } = request.query as { package?: string };
    if (!packageName) return reply.code(400).send(errorBody('400', '缺少参数：package'));
    return { code: 200, msg: '成功', data: { ...DEFAULT_AGREEMENT } };
  });

  const html = (text: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(text);
  app.get('/agreement.html', html(AGREEMENT_HTML));
  app.get('/privacy.html', html(PRIVACY_HTML));
  app.get('/personal-info.html', html(PERSONAL_INFO_LIST_HTML));
  app.get('/third-party-sharing.html', html(THIRD_PARTY_SHARING_HTML));
  app.get('/vip-agreement.html', html(VIP_AGREEMENT_HTML));
  app.get('/chat-client/index.html', html(CHAT_HTML));
  app.get('/ad/tab.html', html(AD_TAB_HTML));
  app.get('/filing.html', html(FILING_SITE_HTML));
  app.get('/score-lookup.html', html(SCORE_LOOKUP_HTML));

  const svg = (text: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('image/svg+xml; charset=utf-8').send(text);
  app.get('/images/avatar/service.svg', svg(SERVICE_AVATAR_SVG));
  app.get('/images/avatar/user.svg', svg(USER_AVATAR_SVG));

  return app;
}
