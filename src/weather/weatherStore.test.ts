/*
 * Checks the weather store together with the start-up restore, from saved preferences through
 * scripted forecast answers to the store's state and what is written back. Each test prepares
 * preferences, new stores and a current city with `setUp`, then drives the store and compares its
 * fields, the requests sent and the stored text. Much of the work is started without being
 * awaited, so those results are polled for. The failure cases pin down how far an operation gets
 * before it stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreEntry } from '../common/appConfigStore';
import type { AppState } from '../common/appState';
import type { RegionNode } from '../common/regionNode';
import { NetworkException } from '../net/errors';
import { restoreWeatherState } from './restoreWeatherState';
import { ForecastFormatError } from './weatherForecast';
import { WEATHER_FORECAST_PATH } from './weatherRequests';
import { CITIES_KEY, SKIN_KEY, weatherStoreEntry } from './weatherStore';
import { appStateWithPreferences, scriptApi, type Answer } from '../testing/weatherTestKit';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

let app: AppState;
let stored: Map<string, string>;
/**
 * Read at each request through the closure in the set-up, so a test can change the answer between
 * two fetches.
 */
let forecastAnswer: Answer;
let sent: ReturnType<typeof scriptApi>;
let logged: string[];

/**
 * A complete answer that passes the shape check. The city goes into `ivalue`, which shows whose
 * forecast was kept last, and `extra` is spread at the end so that a test can spoil a single
 * field.
 */
const forecastFor = (city: unknown, extra: Record<string, unknown> = {}) => ({
  city,
  templow: '12',
  temphigh: '20',
  weather: '多云',
  index: [{ iname: '穿衣指数', ivalue: `${String(city)}-舒适`, detail: '' }],
  aqi: { aqi: '42', quality: '优', aqiinfo: { level: '一级' } },
  daily: [{ date: '2026-05-20', day: { weather: '多云' }, night: null }],
  hourly: [{ time: '09:00', img: 1 }],
  cityid: 101,
  citycode: 101210101,
  ...extra,
});

async function setUp(preferences: Record<string, unknown> = {}, currentCity: string | null = null) {
  ({ app, stored } = await appStateWithPreferences(preferences));
  // The stores are dropped once the new preferences are in place and before the current city is
  // set, as a city set earlier would go with the old store.
  dropHolder(weatherStoreEntry);
  dropHolder(appConfigStoreEntry);
  const city: RegionNode | null =
    currentCity === null ? null : { label: currentCity, children: null };
  appConfigStoreEntry.read().currentCity = city;
}

/**
 * Looks the store up at each use; a reference kept across `setUp` would point at the dropped one.
 */
const store = () => weatherStoreEntry.read();
const forecastCalls = () =>
  sent.filter((c) => c.path === WEATHER_FORECAST_PATH).map((c) => c.fields.city);
/**
 * Waits until each city asked for has an entry. The set is needed because repeated requests for
 * one city share a single map key.
 */
const settle = () =>
  vi.waitFor(() => expect(store().forecasts.size).toBe(new Set(forecastCalls()).size));

beforeEach(() => {
  // Only `Date` is faked; the real timers keep running for the code that polls.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 May, 09:41, and the hour text expected below is "09:00".
  vi.setSystemTime(new Date(2026, 4, 20, 9, 41));
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  forecastAnswer = (fields) => forecastFor(fields.city);
  // Unknown paths (the IP lookup's city walk needs none) answer null.
  sent = scriptApi({ [WEATHER_FORECAST_PATH]: (fields) => forecastAnswer(fields) });
});
afterEach(() => {
  installAppApiClient();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('restoreWeatherState', () => {
  it('saves the current city as the first weather city when none is saved', async () => {
    await setUp({}, '杭州');
    restoreWeatherState(app);
    // The restore returns before the forecast arrives, but the city list is settled by the time
    // this entry exists.
    await vi.waitFor(() =>
      expect(store().forecasts.get('杭州')).toMatchObject({ weather: '多云' }),
    );
    expect(store().cities).toEqual(['杭州']);
    expect(stored.get(CITIES_KEY)).toBe('["杭州"]');
  });

  // An unreadable list counts as no saved cities, and a missing current city is passed on as "",
  // which is then saved and requested like any other name.
  it.each([
    ['no current city', {}],
    ['an unreadable city list and no current city', { [CITIES_KEY]: 'not a list' }],
  ])('with %s saves "" as the only city and asks for its forecast', async (_label, prefs) => {
    await setUp(prefs, null);
    restoreWeatherState(app);
    await vi.waitFor(() => expect(forecastCalls()).toEqual(['']));
    expect(store().cities).toEqual(['']);
    expect(stored.get(CITIES_KEY)).toBe('[""]');
  });

  it('refreshes every saved city and makes the current one the reminder city', async () => {
    await setUp({ [CITIES_KEY]: ['A', 'B', 'C'] }, 'B');
    restoreWeatherState(app);
    await settle();
    expect(forecastCalls()).toEqual(['A', 'B', 'C']);
    // B is the current city and sits at position 1 of the saved list.
    expect(store().reminderCityIndex).toBe(1);
    expect(store().cities).toEqual(['A', 'B', 'C']);
  });

  // A stored 7 is kept, while 42, -1 and the text "3" fall back to 0, as does a missing value.
  it.each([
    ['absent', undefined, 0],
    ['stored', 7, 7],
    ['out of range', 42, 0],
    ['negative', -1, 0],
    ['of another kind', '3', 0],
  ])('restores a skin index that is %s', async (_label, skin, expected) => {
    await setUp(
      skin === undefined ? { [CITIES_KEY]: ['A'] } : { [CITIES_KEY]: ['A'], [SKIN_KEY]: skin },
    );
    restoreWeatherState(app);
    // No waiting here: the skin is set before `restoreWeatherState` returns, whether or not the
    // forecasts have arrived.
    expect(store().skinIndex).toBe(expected);
  });
});

describe('forecasts', () => {
  beforeEach(() => setUp());

  it('keeps the latest forecast, the hour of the fetch and the life indexes by name', async () => {
    await store().refreshForecast('A');
    await store().refreshForecast('B');
    expect(store().currentHourText).toBe('09:00');
    expect(store().currentForecast).toMatchObject({ templow: '12', temphigh: '20' });
    // Both answers use the same index name, so B's entry takes the place of A's.
    expect(store().lifeIndexByName.get('穿衣指数')?.ivalue).toBe('B-舒适');
    expect(sent.map((c) => c.fields)).toEqual([{ city: 'A' }, { city: 'B' }]);
  });

  it('stores none for a city whose fetch failed, logs it and still notifies', async () => {
    forecastAnswer = () => {
      throw new NetworkException('offline');
    };
    const notified = vi.fn();
    store().addListener(notified);
    await store().refreshForecast('A');
    // A failed request leaves an entry holding null, unlike a city never fetched, which has no
    // entry. `has` is checked as well because `get` alone would not show a missing key as null.
    expect(store().forecasts.has('A')).toBe(true);
    expect(store().forecasts.get('A')).toBeNull();
    expect(notified).toHaveBeenCalledOnce();
    expect(logged).toContain('获取今日天气失败=====>offline');
  });

  // Each row but the last spoils one part of a valid answer, some in fields the app drops after
  // checking. The number in `day.img` is refused since that field must be text, although the
  // hourly `img` may be of any kind.
  it.each<[string, () => unknown]>([
    ['no air quality', () => forecastFor('A', { aqi: undefined })],
    ['a temperature given as a number', () => forecastFor('A', { templow: 12 })],
    ['an index entry that is no object', () => forecastFor('A', { index: [null] })],
    ['an index name given as a number', () => forecastFor('A', { index: [{ iname: 5 }] })],
    ['a city id given as text', () => forecastFor('A', { cityid: '101' })],
    [
      'an odd kind deep in the daily list',
      () => forecastFor('A', { daily: [{ day: { img: 1 } }] }),
    ],
    ['an odd kind in the air quality', () => forecastFor('A', { aqi: { aqiinfo: { level: 1 } } })],
    ['a list in place of the object', () => ['晴']],
  ])('fails on a forecast with %s and stores nothing', async (_label, answer) => {
    await store().refreshForecast('A');
    // Kept to compare by identity afterwards, which proves that the maps were not even replaced by
    // equal ones.
    const before = store().forecasts;
    const indexes = store().lifeIndexByName;
    // Moves the clock to another hour, so that "09:00" below shows the failed fetch left the hour
    // alone too.
    vi.setSystemTime(new Date(2026, 4, 20, 11, 5));
    forecastAnswer = () => answer();
    const notified = vi.fn();
    store().addListener(notified);
    await expect(store().refreshForecast('B')).rejects.toBeInstanceOf(ForecastFormatError);
    expect(store().forecasts).toBe(before);
    expect(store().forecasts.has('B')).toBe(false);
    expect(store().lifeIndexByName).toBe(indexes);
    expect(store().currentForecast).toMatchObject({ templow: '12' });
    expect(store().currentHourText).toBe('09:00');
    expect(notified).not.toHaveBeenCalled();
  });

  // The list is written before the forecast is fetched, so the city stays saved although reading
  // its forecast throws, and listeners hear nothing.
  it('adding a city whose forecast cannot be read stops after saving it', async () => {
    forecastAnswer = () => forecastFor('A', { aqi: undefined });
    const notified = vi.fn();
    store().addListener(notified);
    await expect(store().addWeatherCity('A')).rejects.toBeInstanceOf(ForecastFormatError);
    expect(stored.get(CITIES_KEY)).toBe('["A"]');
    expect(store().forecasts.has('A')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('adding a city whose list cannot be written fails before the fetch', async () => {
    vi.spyOn(app.preferences, 'setStringList').mockRejectedValue(new Error('disk full'));
    await expect(store().addWeatherCity('A')).rejects.toThrow('disk full');
    // No request went out, which shows that the write is awaited first and its failure ends the
    // call.
    expect(forecastCalls()).toEqual([]);
    expect(store().forecasts.has('A')).toBe(false);
  });

  // Offline, A, B and A again give A, then B A, then A B A, because a null forecast does not count
  // as having one. Back online, the first B is still added in front and gets its forecast; the
  // second leaves the list alone but fetches again, making five requests.
  it('adds a city again at the front while it has no forecast; one with a forecast stays', async () => {
    let offline = true;
    forecastAnswer = (fields) => {
      if (offline) throw new NetworkException('offline');
      return forecastFor(fields.city);
    };
    await store().addWeatherCity('A');
    await store().addWeatherCity('B');
    await store().addWeatherCity('A');
    expect(store().cities).toEqual(['A', 'B', 'A']);
    expect(stored.get(CITIES_KEY)).toBe('["A","B","A"]');
    offline = false;
    await store().addWeatherCity('B');
    await store().addWeatherCity('B');
    expect(store().cities).toEqual(['B', 'A', 'B', 'A']);
    expect(forecastCalls()).toEqual(['A', 'B', 'A', 'B', 'B']);
  });

  it('writes the applied skin', async () => {
    store().applySkin(4);
    // The index changes at once, while the write finishes later and is polled for.
    expect(store().skinIndex).toBe(4);
    await vi.waitFor(() => expect(stored.get(SKIN_KEY)).toBe('4'));
  });
});

describe('deleteCity', () => {
  // The columns after the title are the cities, the reminder index, the city deleted, the current
  // city, the cities left and the index expected. With the reminder at 2 on C, deleting A moves it
  // to 1, still on C. In the first row the reminder's own city A goes, and the index moves to the
  // current city C, now at 1. Deleting B at index 1 of two leaves 0.
  it.each<[string, string[], number, string, string | null, string[], number]>([
    ['the reminder follows the listed current city', ['A', 'B', 'C'], 0, 'A', 'C', ['B', 'C'], 1],
    [
      'a city before the reminder keeps the reminder on its city',
      ['A', 'B', 'C'],
      2,
      'A',
      null,
      ['B', 'C'],
      1,
    ],
    ['a city after the reminder changes nothing', ['A', 'B', 'C'], 0, 'C', null, ['A', 'B'], 0],
    ['the last city leaves the index in range', ['A', 'B'], 1, 'B', null, ['A'], 0],
  ])('%s', async (_label, cities, reminder, deleted, current, remaining, expected) => {
    // `setCityList` comes before the reminder index, so that the index refers to the cities of
    // this row.
    await setUp({}, current);
    store().setCityList(cities);
    store().setReminderCityIndex(reminder);
    store().deleteCity(deleted);
    expect(store().cities).toEqual(remaining);
    expect(store().reminderCityIndex).toBe(expected);
    await vi.waitFor(() => expect(stored.get(CITIES_KEY)).toBe(JSON.stringify(remaining)));
  });
});
