import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { parseEnvText } from './env';
import { buildServers } from './servers';

const { apps } = buildServers();
afterAll(() => Promise.all(Object.values(apps).map((a) => a.close())));

// The documents the app opens by the addresses of its deployment settings.
const file = parseEnvText(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'));

describe('the documents the app links to', () => {
  it.each([
    ['VITE_AGREEMENT_URL', '用户协议'],
    ['VITE_PRIVACY_URL', '隐私政策'],
    ['VITE_VIP_AGREEMENT_URL', '会员服务协议'],
    ['VITE_FILING_SITE_URL', 'ICP备案查询'],
    ['VITE_SCORE_LOOKUP_URL', '考试成绩查询'],
  ])('%s is served with the title %s', async (key, title) => {
    const url = new URL(file[key]!);
    // URL.origin has no trailing slash, so the base address in the settings must be written
    // without one too.
    expect(url.origin).toBe(file.VITE_WEB_BASE_URL);
    const response = await apps.web.inject({ method: 'GET', url: url.pathname });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<title>${title}</title>`);
  });
});

describe('the agreement check', () => {
  const check = (pkg: string) =>
    apps.web.inject({ method: 'GET', url: `/Api/AppApi/Agreement?package=${pkg}` });

  it('serves a script scoped by package name only to that package', async () => {
    const scripted = await apps.web.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { path: '/Api/AppApi/Agreement', deviceId: 'pkg.a', body: { code: 200, data: 1 } },
    });
    expect(scripted.statusCode).toBe(200);
    // Asked before pkg.a, so a script that ignored the package name would show up here.
    expect((await check('pkg.b')).json()).toMatchObject({ data: { F_AlertType: 0 } });
    expect((await check('pkg.a')).json()).toEqual({ code: 200, data: 1 });
  });
});
