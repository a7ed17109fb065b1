import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from './servers';
import { callApi, commonParams } from './testClient';
import type { QuestionJson } from './data/questionBank';

const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

interface User {
  id: number;
  token: string;
  userType: number;
  openid: string;
  vip: number;
}

const signedIn = (user: User) => commonParams({ userId: user.id, token: user.token });

describe('accounts', () => {
  it('creates a guest and recognises it at the next app start', async () => {
    const guest = (await callApi(api, '/commonpay/personal/login', { userType: -1 })).data as User;
    expect(guest).toMatchObject({ userType: -1, vip: 0 });
    expect(guest.token).toMatch(/^[0-9a-f]{32}$/);
    const again = await callApi(
      api,
      '/commonconfig/common/appStart',
      { userType: -1 },
      signedIn(guest),
    );
    expect(again.data).toMatchObject({ id: guest.id, token: guest.token });
  });

  it('starts a new guest for a first start and keeps a WeChat account by its open id', async () => {
    const first = await callApi(api, '/commonconfig/common/appStart', { userType: null });
    expect(first.data).toMatchObject({ userType: -1 });
    const weChat = (
      await callApi(api, '/commonpay/personal/login', {
        userType: 2,
        openid: 'o-abc',
        nickname: '晨风',
      })
    ).data as User;
    const second = (
      await callApi(api, '/commonpay/personal/login', { userType: 2, openid: 'o-abc' })
    ).data as User;
    expect(second.id).toBe(weChat.id);
    expect(second.token).not.toBe(weChat.token);
    expect(second).toMatchObject({ nickname: '晨风' });
  });

  it('deletes only the signed-in account and hands back a new guest', async () => {
    const user = (await callApi(api, '/commonpay/personal/login', { userType: 3, openid: 'qq-1' }))
      .data as User;
    const other = await callApi(api, '/commonconfig/personal/quit', {
      token: user.token,
      ids: [user.id + 999],
    });
    expect(other.status).not.toBe('200');
    const quit = await callApi(api, '/commonconfig/personal/quit', {
      token: user.token,
      ids: [user.id],
    });
    expect(quit.data).toMatchObject({ userType: -1 });
    const afterwards = (
      await callApi(api, '/commonpay/personal/login', { userType: 3, openid: 'qq-1' })
    ).data as User;
    expect(afterwards.id).not.toBe(user.id);
  });

  it('refuses a sign-in without open id', async () => {
    const answer = await callApi(api, '/commonpay/personal/login', { userType: 2 });
    expect(answer.status).not.toBe('200');
  });
});

describe('question bank', () => {
  it('serves chapters, the id dictionary and the questions consistently', async () => {
    const chapters = (
      await callApi(api, '/examination/driver/chapter/list', {
        chapterSubject: 4,
        examinationType: 'C1',
      })
    ).data as Array<{ chapterCode: number; totalCount: number }>;
    expect(chapters.map((c) => c.chapterCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const ids = (
      await callApi(api, '/examination/driver/questions/dict/list', {
        examinationType: 'C1',
        examinationSubject: 4,
      })
    ).data as string[];
    expect(ids.length).toBe(chapters.reduce((sum, c) => sum + c.totalCount, 0));
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);

    const third = (
      await callApi(api, '/examination/driver/questions/dict/list', {
        examinationType: 'C1',
        examinationSubject: 4,
        chapterCode: 3,
        sort: 'normal',
      })
    ).data as string[];
    expect(third.length).toBe(chapters[2]!.totalCount);
    const questions = (
      await callApi(api, '/examination/driver/questions/getByIds', { ids: third.slice(0, 50) })
    ).data as QuestionJson[];
    expect(questions.map((q) => String(q.id))).toEqual(third.slice(0, 50));
    expect(questions.every((q) => q.chapterCode === 3)).toBe(true);
    const pictured = questions.find((q) => q.pic !== '');
    expect(pictured?.pic).toMatch(/^http:\/\/127\.0\.0\.1:7101\/images\/q\/\d+\.svg$/);
  });

  it('serves the picture of a pictured question as SVG', async () => {
    const ids = (
      await callApi(api, '/examination/driver/questions/dict/list', {
        examinationType: 'A2',
        examinationSubject: 1,
        chapterCode: 2,
      })
    ).data as string[];
    const questions = (await callApi(api, '/examination/driver/questions/getByIds', { ids }))
      .data as QuestionJson[];
    const pictured = questions.find((q) => q.pic)!;
    const response = await api.inject({ method: 'GET', url: new URL(pictured.pic).pathname });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.body).toMatch(/^<svg /);
  });

  it.each([
    [
      'an unknown licence group',
      '/examination/driver/questions/dict/list',
      { examinationType: 'B9', examinationSubject: 1 },
      [],
    ],
    [
      'subject two',
      '/examination/driver/chapter/list',
      { chapterSubject: 2, examinationType: 'C1' },
      [],
    ],
    ['unknown ids', '/examination/driver/questions/getByIds', { ids: ['1', '2'] }, []],
  ])('answers %s with an empty list', async (_case, path, fields, expected) => {
    const answer = await callApi(api, path, fields);
    expect(answer.status).toBe('200');
    expect(answer.data).toEqual(expected);
  });

  it('refuses ids that are not decimal texts', async () => {
    const answer = await callApi(api, '/examination/driver/questions/getByIds', { ids: ['12a'] });
    expect(answer.status).toBe('10004');
  });
});

describe('goods and orders', () => {
  it('lists VIP goods and answers an Alipay order text and a WeChat Pay map', async () => {
    const goods = (await callApi(api, '/commonpay/goods/getVipGoods')).data as Array<{
      id: number;
      disPrice: number;
    }>;
    expect(goods.length).toBeGreaterThanOrEqual(2);
    const alipay = await callApi(api, '/commonpay/pay/createOrder', {
      goodsId: goods[0]!.id,
      payType: 2,
    });
    expect(typeof alipay.data).toBe('string');
    const weChat = await callApi(api, '/commonpay/pay/createOrder', {
      goodsId: goods[0]!.id,
      payType: 1,
    });
    const order = weChat.data as Record<string, unknown>;
    for (const key of ['appid', 'mch_id', 'prepay_id', 'package', 'nonce_str', 'sign']) {
      expect(typeof order[key]).toBe('string');
    }
    expect(typeof order.timeStamp).toBe('number');
  });

  it('refuses an unknown goods id', async () => {
    const answer = await callApi(api, '/commonpay/pay/createOrder', { goodsId: 9999, payType: 1 });
    expect(answer.status).toBe('10004');
    expect(answer.msg).toBe('商品不存在');
  });
});
