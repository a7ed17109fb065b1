// The QQ web API stand-in: the user information of a QQ login.
import type { FastifyInstance } from 'fastify';
import { registerControlRoutes, registerFaultHook, type Control, type Sleep } from './control';
import type { StandInEnv } from './env';
import { acceptEmptyJson, answerFaultsInOwnShape, createApp, publicBaseOf } from './httpCommon';
import { letterAvatarSvg } from './data/pages';
import { standInProfile } from './data/profiles';

export interface QqServerOptions {
  /**
   * Kept by reference and read on each request: `startServers` writes the real addresses into this
   * object after the server is built.
   */
  env: StandInEnv;
  control: Control;
  sleep: Sleep;
  now: () => number;
}

type Query = Record<string, string | undefined>;

/**
 * `ret` 0 means success, so an error must not carry it: '404' becomes 404, while a status that is
 * no number, or is '0', becomes -1.
 */
const errorBody = (status: string, msg: string) => ({ ret: Number(status) || -1, msg });

export function buildQqServer({ env, control, sleep, now }: QqServerOptions): FastifyInstance {
  const app = createApp();
  acceptEmptyJson(app);
  // Has to come before the routes are added, so that their faults get the `ret` and `msg` shape.
  answerFaultsInOwnShape(app, errorBody);
  registerControlRoutes(app, control, 'qq');
  // Scripts are scoped by the account's open id, the closest thing to a device id here.
  registerFaultHook(app, control, 'qq', {
    sleep,
    now,
    errorBody,
    // `||` rather than `??`, so that an empty `openid` also counts as no device.
    deviceIdOf: (request) => (request.query as Query).openid || null,
  });

  app.get('/user/get_user_info', async (request) => {
    const { access_token: accessToken, oauth_consumer_key: appId, openid } = request.query as Query;
    if (appId !== env.qqAppId) return { ret: 110406, msg: 'appid 与 oauth_consumer_key 不匹配' };
    // The SDK's token is the SDK's own; any token that is there passes.
    if (!accessToken) return { ret: 100016, msg: 'access token check failed' };
    // The open id is required because the profile and the avatar links below are derived from it.
    if (!openid) return { ret: 100010, msg: 'openid 不能为空' };
    const profile = standInProfile(openid);
    // The links use the host the caller reached us by, if it is well formed, otherwise the
    // configured address. Encoding keeps an open id containing "/" within one path segment, as the
    // avatar route expects.
    const base = `${publicBaseOf(request.headers.host, env.qqApiBaseUrl)}/avatar/${encodeURIComponent(openid)}`;
    return {
      ret: 0,
      msg: '',
      is_lost: 0,
      nickname: profile.nickname,
      gender: profile.male ? '男' : '女',
      gender_type: profile.male ? 1 : 2,
      province: profile.province,
      city: profile.city,
      year: '1998',
      constellation: '',
      figureurl: `${base}/30.svg`,
      figureurl_1: `${base}/50.svg`,
      figureurl_2: `${base}/100.svg`,
      figureurl_qq: `${base}/140.svg`,
      figureurl_qq_1: `${base}/40.svg`,
      figureurl_qq_2: `${base}/100.svg`,
      figureurl_type: '1',
      is_yellow_vip: '0',
      vip: '0',
      yellow_vip_level: '0',
      level: '0',
      is_yellow_year_vip: '0',
    };
  });

  app.get<{ Params: { openid: string; file: string } }>(
    '/avatar/:openid/:file',
    async (request, reply) => {
      // Only the form of the file name is checked: 30.svg and 140.svg pass, 1000.svg gets a 404.
      // The number does not reach the drawing, so the sizes offered above share one scalable
      // picture.
      if (!/^\d{2,3}\.svg$/.test(request.params.file) || request.params.openid.length > 64) {
        return reply.code(404).send({ ret: 404, msg: 'not found' });
      }
      // Derived again from the open id in the path, so the avatar needs no earlier user
      // information call and nothing is stored between the two.
      const profile = standInProfile(request.params.openid);
      return reply
        .type('image/svg+xml; charset=utf-8')
        .send(letterAvatarSvg(profile.nickname[0]!, profile.hue));
    },
  );

  return app;
}
