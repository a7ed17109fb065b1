// Requests the stand-ins cannot read are refused in each server's own answer shape.
import { afterAll, describe, expect, it } from 'vitest';
import type { ServerName } from './control';
import { BODY_LIMIT } from './httpCommon';
import { buildServers } from './servers';

const { apps } = buildServers();
// `buildServers` creates all five apps, so all five are closed, not just those a test has called.
afterAll(() => Promise.all(Object.values(apps).map((app) => app.close())));

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * With the limit at 2,097,152 bytes the content alone is 2,098,176 one-byte characters. Built from
 * `BODY_LIMIT`, it stays too large when the limit changes.
 */
const TOO_LARGE = JSON.stringify({ content: 'x'.repeat(BODY_LIMIT + 1024), packageName: 'p' });

/**
 * `notJson` is cut off after the colon, so `JSON.parse` throws and the JSON reader answers with
 * status 400.
 */
const REQUESTS = {
  notJson: { method: 'POST', path: '/Browser/AdApi/GetAppSet?code=0', payload: '{"a":' },
  tooLarge: { method: 'POST', path: '/Browser/AdApi/GetAppSet?code=0', payload: TOO_LARGE },
  unknownPath: { method: 'GET', path: '/no/such/path', payload: undefined },
} as const;

/**
 * The code is a number: `toEqual` would fail on '400', even though the servers' `errorBody`
 * receives the status as text.
 */
type Shape = (code: number, msg: string) => unknown;
const configShape: Shape = (code, msg) => ({ code, msg });
/**
 * The API server is left out because it refuses unreadable bodies with HTTP 200 and an envelope.
 * The `Record` type demands a shape for each other server name.
 */
const SHAPES: Record<Exclude<ServerName, 'api'>, Shape> = {
  config: configShape,
  web: configShape,
  wechat: (code, msg) => ({ errcode: code, errmsg: msg }),
  qq: (code, msg) => ({ ret: code, msg }),
};

const NOT_JSON = '请求体不是有效的JSON';
const TOO_LARGE_MSG = '请求体过大';
const UNKNOWN = '接口不存在：/no/such/path';

/**
 * `path` replaces the table's address but keeps its method and payload, so the same broken body
 * can be sent to another route.
 */
function send(server: ServerName, request: keyof typeof REQUESTS, path?: string) {
  const { method, payload, ...rest } = REQUESTS[request];
  return apps[server].inject({ method, url: path ?? rest.path, headers: JSON_TYPE, payload });
}

describe('bad requests', () => {
  // The servers without POST routes still read the body first, so the same requests serve all.
  it.each(
    (Object.keys(SHAPES) as (keyof typeof SHAPES)[]).flatMap((server) => [
      [server, 'notJson', 400, NOT_JSON] as const,
      [server, 'tooLarge', 413, TOO_LARGE_MSG] as const,
      [server, 'unknownPath', 404, UNKNOWN] as const,
    ]),
  )('%s answers %s with HTTP %i in its own shape', async (server, request, code, msg) => {
    const response = await send(server, request);
    expect(response.statusCode).toBe(code);
    expect(response.json()).toEqual(SHAPES[server](code, msg));
  });

  it.each([
    ['notJson', NOT_JSON],
    ['tooLarge', TOO_LARGE_MSG],
  ] as const)('the API answers %s with its envelope status 10000', async (request, msg) => {
    const response = await send('api', request, '/commonconfig/common/packageStatus');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: '10000', msg });
  });

  it.each(['api', 'config', 'qq'] as const)(
    'the control routes of %s keep their own error shape',
    async (server) => {
      // The `/__control/` prefix decides the shape. Even the API server, which answers this body
      // with HTTP 200 on its own route, gives a plain 400 here.
      const response = await send(server, 'notJson', '/__control/script');
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ ok: false, error: NOT_JSON });
    },
  );
});
