import { createCipheriv } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from './servers';

const NOW = Date.UTC(2026, 4, 20, 4, 0, 0);
const { apps, env } = buildServers({ now: () => NOW });
const config = apps.config;
afterAll(() => config.close());

function sign(text: string, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const PACKAGE = 'com.songlan.driving';
const sigText = (
  fields: Partial<Record<'pkg' | 'brand' | 'model' | 'os' | 'oaid' | 'time', string>> = {},
) =>
  [
    fields.pkg ?? PACKAGE,
    fields.brand ?? 'xiaomi',
    fields.model ?? 'M2012K11AC',
    fields.os ?? '13',
    fields.oaid ?? 'oaid-123',
    fields.time ?? String(NOW - 2000),
  ].join(',');

function getAppSet(sig: string | undefined) {
  const query = new URLSearchParams({
    F_Package: PACKAGE,
    F_Channel: 'huawei',
    F_VersionCode: '7',
  });
  if (sig !== undefined) query.set('sig', sig);
  return config.inject({ method: 'GET', url: `/Api/Appcomm/GetAppSet_v2?${query}` });
}

describe('signed app configuration', () => {
  it('accepts a good sig and answers every configuration key', async () => {
    const response = await getAppSet(sign(sigText(), env.signKey));
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({
      F_BeianCode: expect.any(String),
      F_BeianUrl: expect.any(String),
      custom_nickname: expect.any(String),
      custom_avatar: expect.any(String),
      F_PayConfirm: expect.any(String),
      F_VipNoAdOpen: expect.any(Number),
      F_VipNoAdOther: expect.any(Number),
      F_PayChannel: '1,2',
    });
  });

  it('accepts a sig without device facts ("null" for each)', async () => {
    const text = sigText({ brand: 'null', model: 'null', os: 'null' });
    expect((await getAppSet(sign(text, env.signKey))).statusCode).toBe(200);
  });

  it.each([
    ['no sig', undefined],
    ['a sig under another key', sign(sigText(), 'another.key.1234')],
    ['a sig of another package', sign(sigText({ pkg: 'com.other.app' }), 'standin.signkey.')],
    [
      'a time in seconds',
      sign(sigText({ time: String(Math.floor(NOW / 1000)) }), 'standin.signkey.'),
    ],
    ['a time an hour old', sign(sigText({ time: String(NOW - 3_600_000) }), 'standin.signkey.')],
    ['no advertising id', sign(sigText({ oaid: 'null' }), 'standin.signkey.')],
    ['too few fields', sign(`${PACKAGE},${NOW}`, 'standin.signkey.')],
  ])('refuses %s', async (_case, sig) => {
    const response = await getAppSet(sig);
    expect(response.statusCode).toBe(403);
    expect(response.json()).not.toHaveProperty('data');
    expect(response.json().msg).toMatch(/签名校验失败/);
  });

  it('takes back a "+" that the query turned into a blank', async () => {
    let sig = '';
    for (let i = 0; !sig.includes('+'); i++)
      sig = sign(sigText({ oaid: `oaid-${i}` }), env.signKey);
    const url = `/Api/Appcomm/GetAppSet_v2?F_Package=${PACKAGE}&F_Channel=c&F_VersionCode=7&sig=${sig}`;
    expect((await config.inject({ method: 'GET', url })).statusCode).toBe(200);
  });
});

describe('unsigned app configuration', () => {
  it('answers the POST form with the entity in the query', async () => {
    const entity = JSON.stringify({
      F_Package: PACKAGE,
      F_Channel: '',
      F_VersionCode: '7',
      IsAgree: -100,
      Brand: null,
    });
    const response = await config.inject({
      method: 'POST',
      url: `/Browser/AdApi/GetAppSet?code=0&stringEntity=${encodeURIComponent(entity)}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.F_VipNoAdOther).toBe(1);
  });
});

describe('IP city lookup', () => {
  const today = '2026-05-20';
  const lookup = (sig: string) =>
    config.inject({ method: 'GET', url: `/Browser/GPSApi/ip?sig=${encodeURIComponent(sig)}` });

  it('places a good sig in a city', async () => {
    const response = await lookup(sign(`${PACKAGE},7,${today}`, env.ipSignKey));
    expect(response.json()).toMatchObject({ city: '杭州市' });
  });

  it.each([
    ['a date a week off', sign(`${PACKAGE},7,2026-05-13`, 'standin.signkey.')],
    ['a text that is not the three fields', sign(`${PACKAGE},${today}`, 'standin.signkey.')],
    ['a broken sig', 'not-a-sig'],
  ])('refuses %s with a list as city', async (_case, sig) => {
    const response = await lookup(sig);
    expect(response.statusCode).toBe(403);
    expect(response.json().city).toEqual([]);
  });
});
