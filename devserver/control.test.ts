import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { buildServers, startServers } from './servers';
import { callApi, clientDecrypt, commonParams } from './testClient';

const sleep = vi.fn(async (_ms: number) => {});
const { apps } = buildServers({ sleep });
const api = apps.api;
afterAll(() => Promise.all(Object.values(apps).map((a) => a.close())));
afterEach(async () => {
  await api.inject({ method: 'POST', url: '/__control/reset' });
  sleep.mockClear();
});

async function script(body: Record<string, unknown>, app = api) {
  return app.inject({ method: 'POST', url: '/__control/script', payload: body });
}

const PATH = '/commonconfig/common/getCsdInfog';

describe('scripted faults of the API server', () => {
  it('answers an error status for the next call only, then normally', async () => {
    await script({ path: PATH, status: '40001', times: 1 });
    const first = await callApi(api, PATH);
    expect(first).toMatchObject({
      httpStatus: 200,
      status: '40001',
      msg: '登录已失效，请重新登录',
    });
    expect(first.raw.data).toBeUndefined();
    expect((await callApi(api, PATH)).status).toBe('200');
  });

  it('answers an HTTP error with an envelope body until reset', async () => {
    await script({ path: PATH, httpStatus: 503, msg: '维护中' });
    for (let i = 0; i < 2; i++) {
      expect(await callApi(api, PATH)).toMatchObject({
        httpStatus: 503,
        status: '503',
        msg: '维护中',
      });
    }
    await api.inject({ method: 'POST', url: '/__control/reset' });
    expect((await callApi(api, PATH)).httpStatus).toBe(200);
  });

  it('waits the scripted latency before answering', async () => {
    await script({ path: PATH, latencyMs: 1500, times: 1 });
    expect((await callApi(api, PATH)).status).toBe('200');
    expect(sleep).toHaveBeenCalledWith(1500);
  });

  it.each([
    [
      'undecryptable',
      (raw: Record<string, unknown>) => expect(() => clientDecrypt(raw.data as string)).toThrow(),
    ],
    [
      'notJson',
      (raw: Record<string, unknown>) => expect(clientDecrypt(raw.data as string)).toBe('OK'),
    ],
    [
      'missingStatus',
      (raw: Record<string, unknown>) => {
        expect(raw).not.toHaveProperty('status');
        expect(JSON.parse(clientDecrypt(raw.data as string))).toHaveProperty('email');
      },
    ],
  ])('breaks the envelope: %s', async (envelope, check) => {
    await script({ path: PATH, envelope, times: 1 });
    check((await callApi(api, PATH)).raw);
    expect((await callApi(api, PATH)).status).toBe('200');
  });

  it('sends a body that is not JSON for a malformed envelope', async () => {
    await script({ path: '*', envelope: 'malformed', times: 1 });
    const response = await api.inject({ method: 'POST', url: PATH, payload: {} });
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('replaces the payload with scripted data', async () => {
    await script({ path: '/commonconfig/common/packageStatus', data: true });
    expect((await callApi(api, '/commonconfig/common/packageStatus')).data).toBe(true);
  });

  it('keeps a device-scoped script to that device', async () => {
    await script({ path: PATH, status: '500', deviceId: 'device-a' });
    expect((await callApi(api, PATH, {}, commonParams({ deviceId: 'device-b' }))).status).toBe(
      '200',
    );
    expect((await callApi(api, PATH, {}, commonParams({ deviceId: 'device-a' }))).status).toBe(
      '500',
    );
    await api.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: { deviceId: 'device-a' },
    });
    expect((await callApi(api, PATH, {}, commonParams({ deviceId: 'device-a' }))).status).toBe(
      '200',
    );
  });

  it('records the decrypted calls without the token', async () => {
    await callApi(api, PATH, {}, commonParams({ token: 'secret-token' }));
    const response = await api.inject({ method: 'GET', url: `/__control/requests?path=${PATH}` });
    const { requests } = response.json() as {
      requests: Array<{ params: Record<string, unknown> }>;
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]!.params).toMatchObject({ token: '***', deviceId: 'test-device' });
  });

  it.each([
    [{ path: PATH, lantencyMs: 10 }, /unknown keys/],
    [{ path: 'no-slash' }, /path/],
    [{ path: PATH, httpStatus: 200 }, /httpStatus/],
    [{ path: PATH, envelope: 'broken' }, /envelope/],
    [{ path: PATH, times: 0 }, /times/],
    [{ server: 'web', path: '/x', data: 1 }, /API server only/],
  ])('refuses a bad script %o', async (body, error) => {
    const response = await script(body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(error);
  });
});

describe('scripted faults of the other servers', () => {
  it('applies a script posted to the API control for the configuration server', async () => {
    await script({ server: 'web', path: '/Api/AppApi/Agreement', httpStatus: 502, times: 1 });
    const failed = await apps.web.inject({ method: 'GET', url: '/Api/AppApi/Agreement?package=p' });
    expect(failed.statusCode).toBe(502);
    const next = await apps.web.inject({ method: 'GET', url: '/Api/AppApi/Agreement?package=p' });
    expect(next.json()).toMatchObject({ data: { F_AlertType: 0 } });
  });

  it('replaces the whole answer of a server with a scripted body', async () => {
    const body = {
      code: 200,
      msg: '成功',
      data: { F_AlertType: 1, F_AlertTime: '2030-01-01 00:00:00' },
    };
    await script({ path: '/Api/AppApi/Agreement', body }, apps.web);
    const response = await apps.web.inject({
      method: 'GET',
      url: '/Api/AppApi/Agreement?package=p',
    });
    expect(response.json()).toEqual(body);
  });
});

describe('a dropped connection', () => {
  it('closes the socket without an answer', async () => {
    const servers = await startServers({ ephemeral: true });
    try {
      await fetch(`${servers.api.url}/__control/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: PATH, drop: true, times: 1 }),
      });
      await expect(
        fetch(`${servers.api.url}${PATH}`, { method: 'POST', body: '{}' }),
      ).rejects.toThrow();
      const health = await fetch(`${servers.api.url}/__control/health`);
      expect(await health.json()).toEqual({ ok: true });
    } finally {
      await servers.close();
    }
  });
});
