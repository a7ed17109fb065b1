import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServers } from './servers';
import { openidOfCode } from './weChatServer';

const { apps, env, control } = buildServers();
afterAll(() => Promise.all([apps.wechat.close(), apps.qq.close()]));
beforeEach(() => control.reset());

const get = async (server: 'wechat' | 'qq', path: string, query: Record<string, string>) => {
  const response = await apps[server].inject({
    method: 'GET',
    url: `${path}?${new URLSearchParams(query)}`,
  });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
};
const exchange = (code: string) =>
  get('wechat', '/sns/oauth2/access_token', {
    appid: env.weChatAppId,
    secret: env.weChatAppSecret,
    grant_type: 'authorization_code',
    code,
  });
const qqProfile = (openid: string) =>
  get('qq', '/user/get_user_info', {
    access_token: 'tk',
    oauth_consumer_key: env.qqAppId,
    openid,
  });

describe('WeChat web API stand-in', () => {
  it('names the same account for the same code, with a profile of its own', async () => {
    const token = (await exchange('code-a')).body;
    expect(token.openid).toBe(openidOfCode('code-a'));
    expect((await exchange('code-a')).body.openid).toBe(token.openid);
    const profile = await get('wechat', '/sns/userinfo', {
      access_token: String(token.access_token),
      openid: String(token.openid),
    });
    expect(profile.body).toMatchObject({ openid: token.openid, nickname: expect.any(String) });
    expect(profile.body.headimgurl).toMatch(/\/avatar\/.+\.svg$/);
  });

  it('scopes a script to the account of its open id', async () => {
    control.addScript({
      server: 'wechat',
      path: '*',
      deviceId: openidOfCode('a'),
      httpStatus: 500,
    });
    expect((await exchange('b')).status).toBe(200);
    expect((await exchange('a')).status).toBe(500);
    // The token 'x' was never issued. Without the script the handler would answer 200 with errcode
    // 40001, so a 500 here shows that the script is applied ahead of the token check.
    expect(
      (await get('wechat', '/sns/userinfo', { access_token: 'x', openid: openidOfCode('a') }))
        .status,
    ).toBe(500);
    // Two, not three: the exchange of code 'a' counts under the open id derived from it and the
    // profile call under the openid it sends, while the exchange of 'b' belongs to another
    // account.
    expect(control.requests({ server: 'wechat', deviceId: openidOfCode('a') })).toHaveLength(2);
  });
});

describe('QQ web API stand-in', () => {
  it('answers the user information and scopes a script to one open id', async () => {
    control.addScript({
      server: 'qq',
      path: '/user/get_user_info',
      deviceId: 'Q1',
      body: { ret: 1 },
    });
    expect((await qqProfile('Q2')).body).toMatchObject({ ret: 0, figureurl_qq_1: /\/40\.svg$/ });
    expect(Object.keys((await qqProfile('Q2')).body)).toHaveLength(22);
    expect((await qqProfile('Q1')).body).toEqual({ ret: 1 });
  });
});
