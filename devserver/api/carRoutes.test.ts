/*
 * Walks the car data from brands to series to models through the API server, taking each id for
 * the next call from the answer before, so that apart from a few deliberately unknown ids no test
 * depends on fixed numbers. One server is built for the whole file, shared by the tests and closed
 * after the last of them. The lists go through `callApi`, while the pictures are fetched with
 * `inject`, at the addresses the lists themselves gave.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from '../servers';
import { callApi } from '../testClient';

const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

type Row = Record<string, unknown>;
/**
 * Checks the status before handing out the rows, so a refused call fails here and not later as a
 * puzzling undefined list.
 */
const list = async (path: string, fields: Row = {}) => {
  const answer = await callApi(api, path, fields);
  expect(answer.status).toBe('200');
  return answer.data as Row[];
};
const brands = () => list('/commonresource/car/getBrand');
const seriesOf = (bsId: unknown) => list('/commonresource/car/getSerial', { bsId });
const modelsOf = (serialId: unknown) => list('/commonresource/car/getType', { serialId });

describe('car data', () => {
  it('lists at least 200 brands, unique, grouped by letter in order', async () => {
    const all = await brands();
    expect(all.length).toBeGreaterThanOrEqual(200);
    expect(new Set(all.map((b) => b.bsName)).size).toBe(all.length);
    expect(new Set(all.map((b) => b.bsId)).size).toBe(all.length);
    const groups = all.map((b) => b.groupname as string);
    // The copy matters: `sort` works in place, and sorting `groups` itself would compare the array
    // with itself and pass in any order.
    expect(groups).toEqual([...groups].sort());
    expect(new Set(groups).size).toBeGreaterThan(20);
    for (const b of all) {
      expect(b).toMatchObject({ isstate: 1, urlspell: b.spell });
      expect(b.groupname).toBe((b.spell as string)[0]!.toUpperCase());
      expect(b.bsLogopath).toBe(`http://127.0.0.1:7101/images/car/logo/${String(b.bsId)}.svg`);
      expect(typeof b.bsCountry).toBe('string');
    }
  });

  it('walks from a brand to its series and models, the id sent as a number or a text', async () => {
    const [first] = await brands();
    const series = await seriesOf(first!.bsId);
    expect(series.length).toBeGreaterThanOrEqual(2);
    // The same id as a text of digits must be read as the same integer and give an equal list.
    expect(await seriesOf(String(first!.bsId))).toEqual(series);
    for (const s of series) {
      expect(s).toMatchObject({
        brandname: first!.bsName,
        bsId: first!.bsId,
        brandid: first!.bsId,
      });
      expect(String(s.serialname).startsWith(String(first!.bsName))).toBe(true);
      expect(s.bitautoserialimgurl).toBe(s.serialimgurl);
    }
    const models = await modelsOf(series[0]!.serialid);
    expect(models.length).toBeGreaterThanOrEqual(3);
    for (const m of models) {
      expect(m.csId).toBe(series[0]!.serialid);
      expect(m.carName).toMatch(/^\d{4}款 /);
      expect(m.oldcarName).toBe(m.carName);
      for (const key of ['carSalestate', 'referenceprice', 'carReferprice', 'carYeartype'])
        expect(typeof m[key]).toBe('string');
    }
  });

  it('gives empty lists for unknown ids and refuses a missing one', async () => {
    // An id nobody has is still a valid question: `list` insists on status 200, so these two must
    // succeed with no rows.
    expect(await seriesOf(99999)).toEqual([]);
    expect(await modelsOf(1)).toEqual([]);
    // A missing field, a text that is not digits and a null all come out of `integerParam` as
    // undefined, hence the one status 10004 for the three.
    for (const [path, fields] of [
      ['/commonresource/car/getSerial', {}],
      ['/commonresource/car/getSerial', { bsId: 'abc' }],
      ['/commonresource/car/getType', { serialId: null }],
    ] as const) {
      const answer = await callApi(api, path, fields);
      expect(answer.status).toBe('10004');
      expect(answer.data).toBeUndefined();
    }
  });

  it('serves the drawn logos and series pictures the lists point at', async () => {
    const [brand] = await brands();
    const [series] = await seriesOf(brand!.bsId);
    for (const url of [brand!.bsLogopath, series!.bitautoserialimgurl]) {
      // Only the path is passed on, since `inject` calls the server in process and needs no host
      // or port.
      const res = await api.inject({ method: 'GET', url: new URL(String(url)).pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('image/svg+xml');
      expect(res.body).toMatch(/^<svg [^>]*viewBox/);
    }
    // 0 has the right form but belongs to no brand; the next request has a kind of picture that
    // does not exist.
    expect((await api.inject({ method: 'GET', url: '/images/car/logo/0.svg' })).statusCode).toBe(
      404,
    );
    expect((await api.inject({ method: 'GET', url: '/images/car/x/1.svg' })).statusCode).toBe(404);
  });
});
