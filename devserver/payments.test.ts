/*
 * Follows an order through the API server in process: a device logs in, creates an order, has it
 * confirmed at `/__pay/confirm`, and the account is then read back through `appStart` or the
 * control routes. Users and orders live in the one shared server, so the tests that need an
 * account log in with a device id of their own. The last part scripts a raw `data` text for one
 * device and checks that it arrives unchanged.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from './servers';
import { callApi, clientDecrypt, commonParams } from './testClient';

const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

interface User {
  id: number;
  token: string;
  vip: number;
  vipExpireDate: string;
}

/**
 * Sends plain JSON with no encryption, which is what the `/__pay` and `/__control` routes read,
 * unlike the app's calls made with `callApi`.
 */
const post = (url: string, payload: object) =>
  api.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });

/**
 * Logs in by device id alone, then builds the common parameters again with the id and token from
 * the answer. Later calls must pass this `common`, or the order would not belong to the account
 * being checked.
 */
async function guest(deviceId: string) {
  const common = commonParams({ deviceId });
  const user = (await callApi(api, '/commonpay/personal/login', { userType: -1 }, common))
    .data as User;
  return { user, common: commonParams({ deviceId, userId: user.id, token: user.token }) };
}

/**
 * Asks the server afresh instead of reusing the login answer, so it shows the membership as it
 * stands after a confirmation.
 */
const appStartVip = async (common: Record<string, unknown>) =>
  ((await callApi(api, '/commonconfig/common/appStart', { userType: -1 }, common)).data as User)
    .vip;

describe('paying an order', () => {
  // The third column picks the order's text out of the answer: for Alipay `data` is that text
  // itself, for WeChat Pay it is the `prepay_id` inside an object.
  it.each([
    ['Alipay', 2, (data: unknown) => data as string],
    ['WeChat Pay', 1, (data: unknown) => (data as { prepay_id: string }).prepay_id],
  ])('credits a %s order once its payment is confirmed', async (_l, payType, handed) => {
    const { user, common } = await guest(`pay-${payType}`);
    const order = await callApi(
      api,
      '/commonpay/pay/createOrder',
      { goodsId: 101, payType },
      common,
    );
    // Creating the order must credit nothing yet; the step from 0 to 1 belongs to the confirmation
    // alone.
    expect(await appStartVip(common)).toBe(0);
    const confirmed = await post('/__pay/confirm', { order: handed(order.data) });
    expect(confirmed.json()).toMatchObject({ ok: true });
    expect(await appStartVip(common)).toBe(1);
    const orders = (await api.inject('/__control/orders')).json().orders as Array<{
      userId: unknown;
      paidAt?: number;
    }>;
    // The order list holds the orders of other tests and rows too, so the entry is found by user
    // id.
    expect(orders.find((o) => o.userId === user.id)?.paidAt).toEqual(expect.any(Number));
  });

  it('gives a month of membership once, however often the payment is reported', async () => {
    const { user, common } = await guest('pay-twice');
    const order = await callApi(
      api,
      '/commonpay/pay/createOrder',
      { goodsId: 101, payType: 2 },
      common,
    );
    await post('/__pay/confirm', { order: order.data });
    const once = (await api.inject('/__control/users'))
      .json()
      .users.find((u: User) => u.id === user.id).vipExpireDate as string;
    // The same order is confirmed again. If that counted, the expiry date would move on and no
    // longer equal `once`.
    await post('/__pay/confirm', { order: order.data });
    const users = (await api.inject('/__control/users')).json().users as User[];
    expect(users.find((u) => u.id === user.id)?.vipExpireDate).toBe(once);
    // The blank between date and time becomes a "T", giving an ISO text that is read as local
    // time. Rounding absorbs the moments since the payment and a clock change: 29.96 days still
    // counts as 30.
    const days = (Date.parse(once.replace(' ', 'T')) - Date.now()) / 86_400_000;
    expect(Math.round(days)).toBe(30);
  });

  // The confirmation succeeds, yet `vip` stays 0: whether membership is given depends on the
  // goods, 201 here against 101 above.
  it('leaves the account as it was for the single goods', async () => {
    const { common } = await guest('pay-single');
    const order = await callApi(
      api,
      '/commonpay/pay/createOrder',
      { goodsId: 201, payType: 2 },
      common,
    );
    expect((await post('/__pay/confirm', { order: order.data })).statusCode).toBe(200);
    expect(await appStartVip(common)).toBe(0);
  });

  // A JSON content type makes the browser send an OPTIONS request first. With `origin: true` the
  // CORS plugin echoes the caller's origin, hence the exact address and not "*".
  it('lets the browser app post the confirmation from its own origin', async () => {
    const preflight = await api.inject({
      method: 'OPTIONS',
      url: '/__pay/confirm',
      headers: {
        origin: 'http://127.0.0.1:4311',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.statusCode).toBeLessThan(300);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4311');
  });

  // A text that matches no order gives 404; an order that is no text, or is absent, gives 400.
  it.each([
    [{ order: 'no-such-order' }, 404],
    [{ order: 5 }, 400],
    [{}, 400],
  ])('refuses the confirmation %j', async (body, status) => {
    expect((await post('/__pay/confirm', body)).statusCode).toBe(status);
  });
});

describe('a raw data text', () => {
  it('reaches the app as written, for its device only', async () => {
    const text = '[{"id":101,"disPrice":30.0,"orgPrice":19.90}]';
    const scripted = await post('/__control/script', {
      path: '/commonpay/goods/getVipGoods',
      deviceId: 'raw-prices',
      dataText: text,
    });
    expect(scripted.statusCode).toBe(200);
    const mine = await callApi(
      api,
      '/commonpay/goods/getVipGoods',
      {},
      commonParams({ deviceId: 'raw-prices' }),
    );
    // Compared as decrypted text, because parsing would turn 30.0 into 30 and 19.90 into 19.9 and
    // hide a change in the writing.
    expect(clientDecrypt(mine.raw.data as string)).toBe(text);
    const other = await callApi(api, '/commonpay/goods/getVipGoods');
    expect(JSON.stringify(other.data)).not.toContain('30.0');
  });

  // The second script has a well-formed `dataText` and is refused for its server: only the API
  // server takes raw texts.
  it.each([
    [{ path: '/x', dataText: 5 }, 'dataText must be a text'],
    [{ path: '/x', server: 'config', dataText: '[]' }, 'API server only'],
  ])('refuses %j', async (script, error) => {
    const answer = await post('/__control/script', script);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toContain(error);
  });
});
