import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from '../servers';
import { callApi } from '../testClient';

const NOW = new Date(2026, 4, 20, 9, 41).getTime();
const { apps } = buildServers({ now: () => NOW });
const api = apps.api;
afterAll(() => api.close());

const PATH = '/commonresource/weather/getWeatherForecast';
const forecastOf = async (city: string) =>
  (await callApi(api, PATH, { city })).data as Record<string, unknown>;

const texts = (object: unknown, keys: string[]) =>
  keys.every((key) => typeof (object as Record<string, unknown>)[key] === 'string');

describe('weather forecast', () => {
  it('answers any city with a forecast of the shape the app reads', async () => {
    const forecast = await forecastOf('杭州');
    expect(forecast).toMatchObject({ city: '杭州', date: '2026-05-20', week: '星期三' });
    expect(
      texts(forecast, [
        'weather',
        'temp',
        'templow',
        'temphigh',
        'img',
        'updatetime',
        'winddirect',
      ]),
    ).toBe(true);
    expect(Number(forecast.templow)).toBeLessThan(Number(forecast.temphigh));
    expect(Number.isInteger(forecast.cityid)).toBe(true);
    const index = forecast.index as Record<string, unknown>[];
    expect(index.length).toBeGreaterThan(0);
    expect(index.every((entry) => texts(entry, ['iname', 'ivalue', 'detail']))).toBe(true);
    expect(texts(forecast.aqi, ['aqi', 'quality', 'pm2_5', 'timepoint'])).toBe(true);
    expect(forecast.daily).toHaveLength(7);
    expect(forecast.hourly).toHaveLength(24);
    expect((forecast.hourly as { time: string }[])[0]!.time).toBe('09:00');
  });

  it('gives the same city the same weather on the same day', async () => {
    expect(await forecastOf('香港')).toEqual(await forecastOf('香港'));
    const names = ['北京', '上海', '广州', '深圳', '成都', '西安', '南京', '武汉'];
    const skies = new Set(await Promise.all(names.map(async (c) => (await forecastOf(c)).weather)));
    expect(skies.size).toBeGreaterThan(1);
  });

  it.each([
    ['no city', {}],
    ['an empty city', { city: ' ' }],
    ['a city that is no text', { city: 12 }],
    ['an overlong name', { city: '市'.repeat(51) }],
  ])('refuses %s', async (_label, fields) => {
    const answer = await callApi(api, PATH, fields);
    expect(answer.status).not.toBe('200');
    expect(answer.data).toBeUndefined();
  });
});
