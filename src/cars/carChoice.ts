// The car lists of the shared store and the learner's choice. Each list keeps the answer of
// its latest load only: a brand or series tapped earlier may answer later, and its list must
// not replace the one of the row tapped last.
import type { AppConfigStore } from '../common/appConfigStore';
import { appConfigStoreEntry } from '../common/appConfigStore';
import type { CarBrand, CarModel, CarSeries } from '../common/carRecordTypes';
import { ROUTES } from '../common/navigation/routeNames';
import { fetchCarBrands, fetchCarModels, fetchCarSeries } from './carRequests';

export interface CarLoad<T> {
  /** What the server gave; null when the request failed. */
  list: T[] | null;
  /** False when a later load of the same list began first: this answer was dropped. */
  current: boolean;
}

type ListKind = 'brands' | 'series' | 'models';

const latestLoad = new WeakMap<AppConfigStore, Record<ListKind, number>>();

/** Marks a load of `kind` as the latest; gives the test of whether it still is. */
function beginLoad(store: AppConfigStore, kind: ListKind): () => boolean {
  const counters = latestLoad.get(store) ?? { brands: 0, series: 0, models: 0 };
  latestLoad.set(store, counters);
  const mine = ++counters[kind];
  return () => counters[kind] === mine;
}

export async function loadCarBrands(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<CarLoad<CarBrand>> {
  const isLatest = beginLoad(store, 'brands');
  const list = await fetchCarBrands();
  if (!isLatest()) return { list, current: false };
  store.setCarBrands(list);
  return { list, current: true };
}

export async function loadCarSeries(
  bsId: number,
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<CarLoad<CarSeries>> {
  const isLatest = beginLoad(store, 'series');
  const list = await fetchCarSeries(bsId);
  if (!isLatest()) return { list, current: false };
  store.setCarSeries(list, bsId);
  return { list, current: true };
}

export async function loadCarModels(
  serialId: number,
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<CarLoad<CarModel>> {
  const isLatest = beginLoad(store, 'models');
  const list = await fetchCarModels(serialId);
  if (!isLatest()) return { list, current: false };
  store.setCarModels(list, serialId);
  return { list, current: true };
}

/** The series of `bsId` when the store holds them (they loaded, and for that brand). */
export function seriesOfBrand(store: AppConfigStore, bsId: number | null): CarSeries[] | null {
  return bsId !== null && store.carSeriesBrandId === bsId ? store.carSeries : null;
}

/** The models of `serialId` when the store holds them. */
export function modelsOfSeries(store: AppConfigStore, serialId: number | null): CarModel[] | null {
  return serialId !== null && store.carModelsSeriesId === serialId ? store.carModels : null;
}

/** Keeps the chosen model where the valuation reads it, and tells the store's listeners. */
export function chooseCarModel(
  model: CarModel,
  store: AppConfigStore = appConfigStoreEntry.read(),
): void {
  store.setChosenCarModel(model);
}

/** What closing the car choice needs of the navigator. */
export interface CarChoiceNavigator {
  readonly top: { readonly name: string } | null;
  pop(result?: unknown): boolean;
}

/**
 * Takes every car choice page off the stack, handing the chosen model to the page that opened
 * the choice as its result.
 */
export function leaveCarChoice(navigator: CarChoiceNavigator, model: CarModel): void {
  while (navigator.top?.name === ROUTES.selectCar && navigator.pop(model)) {
    // one level per turn: models, then brands (and series, when they were pushed)
  }
}
