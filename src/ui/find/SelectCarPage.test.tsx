/*
 * Runs the real car choice page inside a real navigator, with the three car requests mocked and
 * the clock faked. Opening pushes a home route and then the car choice, so a test can read from
 * the navigator's stack which pages are open. Series requests stay pending until a test settles
 * them by brand id, which lets it pick the order of the answers. Nothing moves by itself: a test
 * flushes timers and promises inside act before it looks at the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import type { CarBrand, CarSeries } from '../../common/carRecordTypes';
import { LOADING_OVERLAY_DELAY_MS } from '../../common/dialogs/whileLoading';
import { Navigator, type RouteDef } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { ROUTES } from '../../common/navigation/routeNames';
import { StateScope } from '../../common/stateContainer';
import { fetchCarBrands, fetchCarModels, fetchCarSeries } from '../../cars/carRequests';
import { readSelectCarArgs } from '../../cars/selectCarType';
import { SelectCarPage } from './SelectCarPage';
import { dropHolder } from '../../testing/holders';

vi.mock('../../cars/carRequests', () => ({
  fetchCarBrands: vi.fn(),
  fetchCarSeries: vi.fn(),
  fetchCarModels: vi.fn(),
}));

const brand = (bsId: number, bsName: string, groupname: string): CarBrand => ({
  bsId,
  bsName,
  groupname,
  bsLogopath: null,
});
const series = (serialid: number, serialname: string): CarSeries => ({
  serialid,
  serialname,
  brandname: null,
  bitautoserialimgurl: null,
});
/**
 * The two brands under B stand side by side, so the list should draw one B header for both; the
 * ids 1 to 3 double as keys of `later`.
 */
const BRANDS = [brand(1, '安屿', 'A'), brand(2, '白翎', 'B'), brand(3, '北墨', 'B')];

const HOME = '/home';
const routes: Record<string, RouteDef> = {
  [HOME]: { component: () => <p>home</p>, readArgs: () => ({}), transitionMs: 0 },
  [ROUTES.selectCar]: {
    component: SelectCarPage as RouteDef['component'],
    readArgs: readSelectCarArgs,
    transitionMs: 0,
  },
};

let nav: Navigator;
let chosen: Promise<unknown>;
/**
 * The resolvers of pending series requests, by brand id. A second request for the same brand
 * replaces the first resolver, so after a retry `later[2]` settles the newer one.
 */
const later: Record<number, (list: CarSeries[] | null) => void> = {};

async function openBrands() {
  nav = new Navigator((name) => routes[name] ?? null);
  void nav.push(HOME);
  // Kept without waiting, since this push settles only when the choice ends; the model test awaits
  // it last.
  chosen = nav.push(ROUTES.selectCar, { type: 'brand' });
  render(
    // The entry would hand out the store of an earlier test.
    <StateScope overrides={[[appConfigStoreEntry, appConfigStoreEntry.read()]]}>
      <NavigatorView navigator={nav} />
    </StateScope>,
  );
  // Advancing by zero still runs due timers and pending promise callbacks, and act applies the
  // state updates they cause.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * A string name must match the whole accessible name, and the first match on the page is clicked;
 * retries inside the panel are therefore looked up within it instead.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getAllByRole('button', { name })[0]!);
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * Role queries skip aria-hidden elements, so this throws while the panel is closed: a use of it
 * also checks that the panel is open.
 */
const panel = () => screen.getByRole('region', { name: /车系$/ });
const overlay = () => screen.queryByRole('progressbar');
const overlays = () => nav.stack.filter((e) => e.popup).length;

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(appConfigStoreEntry);
  vi.mocked(fetchCarBrands).mockResolvedValue(BRANDS);
  vi.mocked(fetchCarSeries).mockImplementation(
    (bsId) => new Promise((resolve) => (later[bsId] = resolve)),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the brand level', () => {
  it('puts each letter once above its first brand', async () => {
    await openBrands();
    // The closed panel has a level 2 heading too, but it is hidden from role queries, so the three
    // brands give just A and B.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'A',
      'B',
    ]);
    expect(screen.getByRole('button', { name: '白翎' })).toBeTruthy();
  });

  it('shows the series of the brand tapped last, whichever answer comes last', async () => {
    await openBrands();
    await tap('白翎');
    await tap('北墨');
    // Brand 3 was tapped last but answers first; the late answer for brand 2 must change neither
    // the panel nor the stored series.
    await act(async () => later[3]!([series(301, '北墨S3')]));
    await act(async () => later[2]!([series(201, '白翎X7')]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(panel()).getByRole('heading').textContent).toBe('北墨');
    expect(within(panel()).getByRole('button', { name: '北墨S3' })).toBeTruthy();
    expect(within(panel()).queryByRole('button', { name: '白翎X7' })).toBeNull();
    expect(appConfigStoreEntry.read().carSeries).toEqual([series(301, '北墨S3')]);
  });

  it.each([
    ['a failed request', () => Promise.resolve(null)],
    ['an answer that cannot be read', () => Promise.reject(new TypeError('broken answer'))],
  ])('closes the overlay after %s and offers another try', async (_label, answer) => {
    await openBrands();
    let release!: () => void;
    // Once only: the retry falls back to the pending mock from beforeEach and fills `later[2]`.
    // The answer is made on release, so a rejection does not exist before it has a handler.
    vi.mocked(fetchCarSeries).mockImplementationOnce(
      () => new Promise((resolve, reject) => (release = () => void answer().then(resolve, reject))),
    );
    await tap('白翎');
    await act(() => vi.advanceTimersByTimeAsync(LOADING_OVERLAY_DELAY_MS + 50));
    // Fake timers do not drive module loading, so imports begun by then are awaited before the
    // overlay is looked for.
    await act(() => vi.dynamicImportSettled());
    expect(overlays()).toBe(1);
    expect(overlay()).not.toBeNull();
    await act(async () => release());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(overlays()).toBe(0);
    expect(within(panel()).getByText('车系加载失败')).toBeTruthy();

    fireEvent.click(within(panel()).getByRole('button', { name: '重新加载' }));
    await act(async () => later[2]!([series(201, '白翎X7')]));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(within(panel()).getByRole('button', { name: '白翎X7' })).toBeTruthy();
  });

  it('an empty brand list says so and offers another try', async () => {
    vi.mocked(fetchCarBrands).mockResolvedValueOnce([]);
    await openBrands();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap('重新加载');
    expect(screen.getByRole('button', { name: '白翎' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a brand without series says so, and another try asks again', async () => {
    await openBrands();
    await tap('白翎');
    await act(async () => later[2]!([]));
    expect(within(panel()).getByText('暂无车系')).toBeTruthy();
    fireEvent.click(within(panel()).getByRole('button', { name: '重新加载' }));
    await act(async () => later[2]!([series(201, '白翎X7')]));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(within(panel()).getByRole('button', { name: '白翎X7' })).toBeTruthy();
    // One request for the tap and one for the retry. An empty list counts as ready, so without the
    // reload flag the second would be skipped.
    expect(fetchCarSeries).toHaveBeenCalledTimes(2);
  });

  it('a model ends the choice: stored, and handed to the page that opened it', async () => {
    vi.mocked(fetchCarModels).mockResolvedValue([{ carName: '2026款 1.5T 自动 舒适型' }]);
    await openBrands();
    await tap('安屿');
    await act(async () => later[1]!([series(101, '安屿S5')]));
    await tap('安屿S5');
    expect(nav.stack.map((e) => e.name)).toEqual([HOME, ROUTES.selectCar, ROUTES.selectCar]);
    expect(fetchCarModels).toHaveBeenCalledWith(101);
    await tap('2026款 1.5T 自动 舒适型');
    // Both car pages are gone at once, and the push that opened the first one resolves with the
    // model.
    expect(nav.stack.map((e) => e.name)).toEqual([HOME]);
    expect(await chosen).toEqual({ carName: '2026款 1.5T 自动 舒适型' });
    expect(appConfigStoreEntry.read().chosenCarModel).toEqual({
      carName: '2026款 1.5T 自动 舒适型',
    });
  });
});

describe('the other levels', () => {
  async function open(args: unknown) {
    nav = new Navigator((name) => routes[name] ?? null);
    void nav.push(HOME);
    void nav.push(ROUTES.selectCar, args);
    render(
      <StateScope overrides={[[appConfigStoreEntry, appConfigStoreEntry.read()]]}>
        <NavigatorView navigator={nav} />
      </StateScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  it('a brand’s series level lists its series and leads to their models', async () => {
    await open({ type: 'serial', parent: BRANDS[1] });
    await act(async () => later[2]!([series(201, '白翎X7')]));
    expect(screen.getByText('白翎', { selector: 'p' })).toBeTruthy();
    await tap('白翎X7');
    expect(nav.stack.map((e) => e.name)).toEqual([HOME, ROUTES.selectCar, ROUTES.selectCar]);
  });

  it('a failed level load says so, and another try lists the rows', async () => {
    // Two queued answers: null for the opening load, which counts as a failure, then a list for
    // the retry.
    vi.mocked(fetchCarModels).mockResolvedValueOnce(null);
    vi.mocked(fetchCarModels).mockResolvedValueOnce([{ carName: '2025款 2.0T 自动 旗舰型' }]);
    await open({ type: 'type', parent: series(201, '白翎X7') });
    expect(screen.getByText('车型加载失败')).toBeTruthy();
    await tap('重新加载');
    expect(screen.getByRole('button', { name: '2025款 2.0T 自动 旗舰型' })).toBeTruthy();
    expect(fetchCarModels).toHaveBeenLastCalledWith(201);
  });
});
