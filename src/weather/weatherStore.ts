import { format } from 'date-fns';
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { ChangeNotifier } from '../common/changeNotifier';
import { logFailure } from '../platform/log';
import { createEntry } from '../common/stateContainer';
import type { Preferences } from '../platform/preferences';
import { locateCity } from './cityLocation';
import type { LifeIndex, WeatherForecast } from './weatherForecast';
import { fetchWeatherForecast } from './weatherRequests';

/** Saved weather city names, newest first. */
export const CITIES_KEY = 'CITYS';
/** The chosen background skin. */
export const SKIN_KEY = 'PIFU';
export const SKIN_COUNT = 10;

export function readCityList(preferences: Preferences): string[] | null {
  return preferences.getStringList(CITIES_KEY);
}

function saveCityList(preferences: Preferences, list: readonly string[]): Promise<void> {
  return preferences.setStringList(CITIES_KEY, list);
}

/** The stored skin; 0 when absent or not one of the skins. */
export function readSkinIndex(preferences: Preferences): number {
  const index = preferences.getInt(SKIN_KEY);
  return index !== null && index >= 0 && index < SKIN_COUNT ? index : 0;
}

/**
 * The saved weather cities with their forecasts, the reminder city and the skin. Lists and maps
 * are replaced, never changed in place, so a page watching one of them sees every change.
 */
export class WeatherStore extends ChangeNotifier {
  skinIndex = 0;
  /** The forecast that arrived last, whatever its city. */
  currentForecast: WeatherForecast | null = null;
  /** City → its latest forecast; null when the last fetch failed. */
  forecasts: ReadonlyMap<string, WeatherForecast | null> = new Map();
  /** The hour of the last fetch, "HH:00". */
  currentHourText = '';
  /** Life indexes of every forecast fetched, by `iname` ("" without one). */
  lifeIndexByName: ReadonlyMap<string, LifeIndex> = new Map();
  /** Position in `cities` of the reminder city. */
  reminderCityIndex = 0;
  cities: readonly string[] | null = null;

  setSkinIndex(index: number): void {
    this.skinIndex = index;
    this.notify();
  }

  /** Sets and stores the skin; membership is the caller's business. */
  applySkin(index: number): void {
    this.skinIndex = index;
    preferences()
      .setInt(SKIN_KEY, index)
      .catch((error: unknown) => logFailure('保存皮肤失败', error));
    this.notify();
  }

  setCityList(list: readonly string[] | null): void {
    this.cities = list;
    this.notify();
  }

  setReminderCityIndex(index: number): void {
    this.reminderCityIndex = index;
    this.notify();
  }

  /**
   * Fetches the city's forecast and keeps it; a failed request keeps none for the city. A
   * forecast that cannot be read rejects with `ForecastFormatError` and changes nothing.
   */
  async refreshForecast(city: string): Promise<void> {
    const forecast = await fetchWeatherForecast(city);
    this.currentForecast = forecast;
    if (forecast?.index) {
      const byName = new Map(this.lifeIndexByName);
      for (const entry of forecast.index) byName.set(entry.iname ?? '', entry);
      this.lifeIndexByName = byName;
    }
    this.currentHourText = `${format(new Date(), 'HH')}:00`;
    this.forecasts = new Map(this.forecasts).set(city, forecast);
    this.notify();
  }

  /**
   * Saves a city at the front unless it already has a forecast (so one whose last fetch failed
   * comes in again), fetches its forecast and lets it refine the current city. A failed write
   * of the list fails the call before the fetch; so does a forecast that cannot be read, before
   * the current city is refined.
   */
  async addWeatherCity(city: string): Promise<void> {
    if (!this.forecasts.get(city)) {
      this.cities = [city, ...(this.cities ?? [])];
      await saveCityList(preferences(), this.cities);
    }
    await this.refreshForecast(city);
    locateCity({ city }).catch((error: unknown) => logFailure('定位城市失败', error));
    this.notify();
  }

  /**
   * Removes a city and its forecast. The reminder moves to the current city when it is listed,
   * otherwise it stays on the same city as before.
   */
  deleteCity(city: string, config: AppConfigStore = appConfigStoreEntry.read()): void {
    const currentCityLabel = config.currentCity?.label ?? null;
    const before = this.cities ?? [];
    const removedAt = before.indexOf(city);
    const remaining = before.filter((c) => c !== city);
    if (this.cities) this.cities = remaining;
    const forecasts = new Map(this.forecasts);
    forecasts.delete(city);
    this.forecasts = forecasts;

    const current = currentCityLabel === null ? -1 : remaining.indexOf(currentCityLabel);
    if (current >= 0) this.reminderCityIndex = current;
    else if (removedAt >= 0 && removedAt < this.reminderCityIndex) this.reminderCityIndex -= 1;
    this.reminderCityIndex = Math.max(0, Math.min(this.reminderCityIndex, remaining.length - 1));
    this.notify();
    if (!this.cities) return;
    saveCityList(preferences(), remaining).catch((error: unknown) =>
      logFailure('保存城市列表失败', error),
    );
  }
}

function preferences(): Preferences {
  return appStateEntry.read().preferences;
}

export const weatherStoreEntry = createEntry('weatherStore', () => new WeatherStore());

export const selectSkinIndex = (store: WeatherStore): number => store.skinIndex;
