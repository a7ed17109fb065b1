/*
 * Drives the car list loads against scripted API answers and checks what ends up in the store. The
 * races are made by holding answers back and settling them in a chosen order, which shows that the
 * order of the taps decides and not the order of the answers. Failures fall into two groups: a
 * failed request empties the list, while a malformed answer or an unexpected error rejects and
 * leaves the store alone. The last tests cover the chosen model and the way back out of the choice
 * pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigStore } from '../common/appConfigStore';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { NetworkException } from '../net/errors';
import { captureConsole } from '../testing/standInKit';
import { scriptApi } from '../testing/weatherTestKit';
import {
  chooseCarModel,
  leaveCarChoice,
  loadCarBrands,
  loadCarModels,
  loadCarSeries,
  modelsOfSeries,
  seriesOfBrand,
} from './carChoice';
import { CarRecordFormatError } from './carRecordReaders';
import { CAR_BRAND_PATH, CAR_MODEL_PATH, CAR_SERIES_PATH } from './carRequests';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * A promise settled from outside, so a test can decide when a request answers. The executor runs
 * at once, so both functions are assigned before they are returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let store: AppConfigStore;
let logged: string[];
// A new store also starts new load counters, since these are kept per store: a load begun in one
// test cannot make a load in another count as outdated.
beforeEach(() => {
  dropHolder(appConfigStoreEntry);
  store = appConfigStoreEntry.read();
  logged = captureConsole();
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

describe('loading the car lists', () => {
  it('keeps only the answer of the brand tapped last, whichever answers first', async () => {
    const answers = new Map<unknown, ReturnType<typeof deferred<unknown>>>();
    const sent = scriptApi({
      [CAR_SERIES_PATH]: (fields) => {
        const d = deferred<unknown>();
        answers.set(fields.bsId, d);
        return d.promise;
      },
    });
    // Each load takes its number before it waits: brand 1 gets 1 and brand 2 gets 2. When brand 1
    // answers at last, the counter stands at 2, so its list is returned with `current: false` and
    // not stored.
    const first = loadCarSeries(1, store);
    const last = loadCarSeries(2, store);
    answers.get(2)!.resolve([{ serialname: 'B1', serialid: 201 }]);
    expect(await last).toMatchObject({ current: true });
    answers.get(1)!.resolve([{ serialname: 'A1', serialid: 101 }]);
    expect(await first).toMatchObject({ current: false, list: [{ serialname: 'A1' }] });
    expect(store.carSeries).toEqual([expect.objectContaining({ serialname: 'B1' })]);
    // The store remembers which brand its series belong to, so asking for brand 1 gives null and
    // not the series of brand 2.
    expect(seriesOfBrand(store, 2)).toHaveLength(1);
    expect(seriesOfBrand(store, 1)).toBeNull();
    expect(sent.map((s) => s.fields)).toEqual([{ bsId: 1 }, { bsId: 2 }]);
  });

  it('drops an earlier series’ models the same way, and a failed latest load empties the list', async () => {
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    scriptApi({
      [CAR_MODEL_PATH]: () => {
        const d = deferred<unknown>();
        answers.push(d);
        return d.promise;
      },
    });
    const first = loadCarModels(101, store);
    const last = loadCarModels(102, store);
    // The later load fails first and stores null. The older answer then arrives with a usable
    // list, but it must not fill the gap, as it belongs to series 101.
    answers[1]!.reject(new NetworkException('连接已断开'));
    answers[0]!.resolve([{ carName: '旧车型' }]);
    expect(await last).toEqual({ list: null, current: true });
    expect(await first).toMatchObject({ current: false });
    expect(store.carModels).toBeNull();
    expect(modelsOfSeries(store, 102)).toBeNull();
    expect(logged).toContain('查询车型失败=====>连接已断开');
  });

  it('stores no brands after a request failure, and notifies', async () => {
    store.setCarBrands([{ bsId: 1, bsName: 'x', bsLogopath: null, groupname: 'A' }]);
    scriptApi({ [CAR_BRAND_PATH]: () => Promise.reject(new NetworkException('超时')) });
    const listener = vi.fn();
    // Added after the brands were set, so the single call counted below comes from the failed
    // load.
    store.addListener(listener);
    expect(await loadCarBrands(store)).toEqual({ list: null, current: true });
    expect(store.carBrands).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(logged).toContain('查询车品牌失败=====>超时');
  });

  it.each<[string, unknown]>([
    ['an answer that is no list', { a: 1 }],
    [
      'one brand of the wrong kind',
      [
        { bsId: 2, bsName: '白翎' },
        { bsId: 3, bsName: 7 },
      ],
    ],
    ['an entry that is no brand', [{ bsId: 2, bsName: '白翎' }, null]],
  ])('fails on %s, the brands held as they were', async (_label, answer) => {
    // The same array is compared by identity at the end, so even storing an equal copy would fail
    // the test.
    const held = [{ bsId: 1, bsName: 'x', bsLogopath: null, groupname: 'A' }];
    store.setCarBrands(held);
    scriptApi({ [CAR_BRAND_PATH]: () => answer });
    const listener = vi.fn();
    store.addListener(listener);
    // The fetch rejects before the load reaches the store, so neither the list nor the listeners
    // are touched. One bad entry is enough to refuse the whole answer.
    await expect(loadCarBrands(store)).rejects.toBeInstanceOf(CarRecordFormatError);
    expect(store.carBrands).toBe(held);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, () => unknown]>([
    ['series', () => loadCarSeries(1, store), () => store.carSeries],
    ['models', () => loadCarModels(101, store), () => store.carModels],
  ])('fails the same way on %s of the wrong kind', async (_label, load, held) => {
    // Both paths are scripted and each case uses one of them: a series id given as text, or a
    // model name given as a number.
    scriptApi({
      [CAR_SERIES_PATH]: () => [{ serialname: 'A1', serialid: '101' }],
      [CAR_MODEL_PATH]: () => [{ carName: 2026 }],
    });
    await expect(load()).rejects.toBeInstanceOf(CarRecordFormatError);
    expect(held()).toBeNull();
  });

  // Only request failures turn into a null list; a programming error such as this one must not
  // pass for an empty answer.
  it('lets an error that is not a request failure reach the caller', async () => {
    scriptApi({
      [CAR_BRAND_PATH]: () => Promise.reject(new TypeError('broken')),
    });
    await expect(loadCarBrands(store)).rejects.toThrow('broken');
  });
});

describe('the chosen model', () => {
  it('is kept on the store and told to its listeners', () => {
    const listener = vi.fn();
    store.addListener(listener);
    chooseCarModel({ carName: '2026款 1.5T 自动 豪华型' }, store);
    expect(store.chosenCarModel).toEqual({ carName: '2026款 1.5T 自动 豪华型' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the car choice', () => {
  it('pops every car choice page with the model and stops at the page that opened it', () => {
    // Two choice pages lie on top, as when the models were opened from the brands. The loop pops
    // both and stops once the top is the settings page, which stays.
    const stack = [
      '/ui/MainPage',
      '/ui/mine/SettingsPage',
      '/ui/find/SelectCarPage',
      '/ui/find/SelectCarPage',
    ];
    const results: unknown[] = [];
    const navigator = {
      get top() {
        return stack.length ? { name: stack[stack.length - 1]! } : null;
      },
      // Records the result first, then tells whether a page was really removed; a false answer
      // would end the loop in `leaveCarChoice`.
      pop: (result?: unknown) => (results.push(result), stack.pop() !== undefined),
    };
    const model = { carName: 'x' };
    leaveCarChoice(navigator, model);
    expect(stack).toEqual(['/ui/MainPage', '/ui/mine/SettingsPage']);
    expect(results).toEqual([model, model]);
  });
});
