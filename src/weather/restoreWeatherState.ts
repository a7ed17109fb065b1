import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import type { AppState } from '../common/appState';
import { logFailure } from '../platform/log';
import { readCityList, readSkinIndex, weatherStoreEntry, type WeatherStore } from './weatherStore';

const failed = (error: unknown) => logFailure('获取今日天气失败', error);

/**
 * Start-up: the saved cities and their forecasts, or the current city as the first one, and the
 * skin. Forecasts are started, not awaited, and arrive in any order.
 */
export function restoreWeatherState(
  appState: AppState,
  store: WeatherStore = weatherStoreEntry.read(),
  config: AppConfigStore = appConfigStoreEntry.read(),
): void {
  const preferences = appState.preferences;
  store.setCityList(readCityList(preferences));
  const currentLabel = config.currentCity?.label ?? null;
  const cities = store.cities ?? [];
  if (cities.length === 0) {
    store.addWeatherCity(currentLabel ?? '').catch(failed);
  } else {
    cities.forEach((city, i) => {
      store.refreshForecast(city).catch(failed);
      if (city === currentLabel) store.setReminderCityIndex(i);
    });
  }
  store.setSkinIndex(readSkinIndex(preferences));
}
