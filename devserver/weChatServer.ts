// The WeChat web API stand-in: code → access token and open id, then the user's profile.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { registerControlRoutes, registerFaultHook, type Control, type Sleep } from './control';
import type { StandInEnv } from './env';
import { acceptEmptyJson, answerFaultsInOwnShape, createApp, publicBaseOf } from './httpCommon';
import { letterAvatarSvg } from './data/pages';
import { standInProfile } from './data/profiles';

export interface WeChatServerOptions {
  env: StandInEnv;
  control: Control;
  sleep: Sleep;
  now: () => number;
}

type Query = Record<string, string | undefined>;

const errorBody = (status: string, msg: string) => ({ errcode: Number(status) || -1, errmsg: msg });

/** The same code always names the same account, so a test can sign in as a known user. */
export function openidOfCode(code: string): string {
  return `o${createHash('sha256').update(code).digest('base64url').slice(0, 27)}`;
}

/** The open id a call is about: the one its code names, else its `openid`. */
function accountOf(request: FastifyRequest): string | null {
  const { code, openid } = request.query as Query;
  if (code) return openidOfCode(code);
  return openid || null;
}

export function buildWeChatServer({
  env,
  control,
  sleep,
  now,
}: WeChatServerOptions): FastifyInstance {
  const tokens = new Map<string, string>();
  control.onReset(() => tokens.clear());
  const app = createApp();
  acceptEmptyJson(app);
  answerFaultsInOwnShape(app, errorBody);
  registerControlRoutes(app, control, 'wechat');
  // Calls carry no device id; the account they are about stands in for it, so a test scopes
  // its scripts to the account its phone signs in with.
  registerFaultHook(app, control, 'wechat', { sleep, now, errorBody, deviceIdOf: accountOf });

  app.get('/sns/oauth2/access_token', async (request) => {
    const { appid, secret, grant_type: grantType, code } = request.query as Query;
    if (appid !== env.weChatAppId) return { errcode: 40013, errmsg: 'invalid appid' };
    if (secret !== env.weChatAppSecret) return { errcode: 40125, errmsg: 'invalid appsecret' };
    if (grantType !== 'authorization_code') return { errcode: 40002, errmsg: 'invalid grant_type' };
    if (code === undefined) return { errcode: 41008, errmsg: 'missing code' };
    if (code === '') return { errcode: 40029, errmsg: 'invalid code' };
    const openid = openidOfCode(code);
    const accessToken = randomBytes(24).toString('hex');
    tokens.set(accessToken, openid);
    return {
      access_token: accessToken,
      expires_in: 7200,
      refresh_token: randomBytes(24).toString('hex'),
      openid,
      scope: 'snsapi_userinfo',
      unionid: `u${openid.slice(1)}`,
    };
  });

  app.get('/sns/userinfo', async (request) => {
    const { access_token: accessToken, openid } = request.query as Query;
    const owner = accessToken ? tokens.get(accessToken) : undefined;
    if (!owner)
      return {
        errcode: 40001,
        errmsg: 'invalid credential, access_token is invalid or not latest',
      };
    if (openid !== owner) return { errcode: 40003, errmsg: 'invalid openid' };
    const profile = standInProfile(owner);
    return {
      openid: owner,
      nickname: profile.nickname,
      sex: profile.male ? 1 : 2,
      language: 'zh_CN',
      city: profile.city,
      province: profile.province,
      country: '中国',
      headimgurl: `${publicBaseOf(request.headers.host, env.weChatApiBaseUrl)}/avatar/${owner}.svg`,
      privilege: [],
      unionid: `u${owner.slice(1)}`,
    };
  });

  app.get<{ Params: { file: string } }>('/avatar/:file', async (request, reply) => {
    const m = /^([A-Za-z0-9_-]{1,64})\.svg$/.exec(request.params.file);
    if (!m) return reply.code(404).send({ errcode: 404, errmsg: 'not found' });
    const profile = standInProfile(m[1]!);
    return reply
      .type('image/svg+xml; charset=utf-8')
      .send(letterAvatarSvg(profile.nickname[0]!, profile.hue));
  });

  return app;
}
