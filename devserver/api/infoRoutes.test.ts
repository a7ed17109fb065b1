/*
 * Checks the paged hand-signal list, the category list and the drawn pictures against one API
 * server shared by the tests and closed at the end. The list tests pin the paging rules at their
 * edges: the short last page, the empty page after it and the refused values. The picture tests
 * request names at both ends of the valid numbering and just outside it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from '../servers';
import { callApi } from '../testClient';

const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

const LIST = '/examination/driver/trafficSign/list';
const CATEGORIES = '/examination/driver/trafficSign/trafficIconList';

interface Page {
  per_page: number;
  total: number;
  last_page: number;
  currentPage: number;
  data: { id: number; title: string; icon: string }[];
}

/**
 * `fields` is spread last, so a test can replace a default, or cancel one by giving undefined.
 */
const pageOf = async (pageNum: number, fields: Record<string, unknown> = {}) =>
  (await callApi(api, LIST, { pageSize: 100, pageNum, signTypeId: 2, ...fields })).data as Page;

describe('gesture list', () => {
  it('runs over three pages of 100 in the paged envelope, then answers empty pages', async () => {
    // 260 signals in pages of 100 make 100, 100 and 60; page 4 lies past the end and must be
    // empty, not an error.
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3), await pageOf(4)];
    expect(pages.map((p) => p.data.length)).toEqual([100, 100, 60, 0]);
    for (const [i, page] of pages.entries()) {
      expect(page).toMatchObject({ per_page: 100, total: 260, last_page: 3, currentPage: i + 1 });
    }
    // 260 different ids over all the pages show that no signal is repeated or dropped at a page
    // border.
    const ids = pages.flatMap((p) => p.data.map((s) => s.id));
    expect(new Set(ids).size).toBe(260);
    expect(pages[0]!.data[0]!.icon).toMatch(/^http:\/\/127\.0\.0\.1:7101\/images\/sign\/g1\.svg$/);
  });

  it.each([
    [{ pageNum: 0 }, '10004'],
    [{ pageSize: 101 }, '10004'],
    [{ signTypeId: undefined }, '10004'],
  ])('refuses %o', async (fields, status) => {
    expect(
      (await callApi(api, LIST, { pageSize: 100, pageNum: 1, signTypeId: 2, ...fields })).status,
    ).toBe(status);
  });

  // Another sign type is answered with an empty list, unlike a missing type, which is refused
  // above.
  it('has no signs of another type', async () => {
    expect(await pageOf(1, { signTypeId: 1 })).toMatchObject({ total: 0, data: [] });
  });
});

describe('sign categories', () => {
  it('lists the categories with their signs and drawn pictures', async () => {
    const answer = await callApi(api, CATEGORIES);
    const list = answer.data as { data: { title: string; iconList: { icon: string }[] }[] };
    expect(list.data.map((c) => c.title)).toEqual([
      '警告标志',
      '禁令标志',
      '指示标志',
      '指路标志',
      '交警手势',
    ]);
    expect(list.data.every((c) => c.iconList.length > 0)).toBe(true);
    // Follows the address from the answer instead of building one, so the list and the picture
    // route are tested together.
    const icon = new URL(list.data[1]!.iconList[0]!.icon);
    const picture = await api.inject({ method: 'GET', url: icon.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toMatch(/^<svg/);
  });

  // Signals are numbered from 1 to 260, signs from 0.
  it.each(['g1.svg', 'g260.svg', 's0.svg'])('draws %s', async (file) => {
    const picture = await api.inject({ method: 'GET', url: `/images/sign/${file}` });
    expect(picture.statusCode).toBe(200);
  });

  // Just below and just above the signals, a sign number beyond the list, an unknown prefix, and
  // an encoded slash that does not fit the name pattern.
  it.each(['g0.svg', 'g261.svg', 's999.svg', 'x1.svg', '..%2Fsecret'])(
    'has no picture %s',
    async (file) => {
      expect((await api.inject({ method: 'GET', url: `/images/sign/${file}` })).statusCode).toBe(
        404,
      );
    },
  );
});
