// What a row of the city page shows and what its taps do.
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { logFailure } from '../platform/log';
import { locateCity } from './cityLocation';
import type { WeatherForecast } from './weatherForecast';
import { weatherStoreEntry, type WeatherStore } from './weatherStore';

export type WeatherIconName =
  | 'icon_clear'
  | 'icon_cloudy_other'
  | 'icon_cloudy'
  | 'icon_cloud'
  | 'icon_heavy_rain'
  | 'icon_light_rain';

const HEAVY_RAIN = ['大雨', '暴雨', '雷阵雨', '雨夹雪'];

/** The picture for a weather text, by the first rule that applies; null for none. */
export function weatherIconFor(weather: string | null | undefined): WeatherIconName | null {
  const text = weather ?? '';
  if (text.includes('晴')) return text === '晴夜' ? 'icon_cloudy_other' : 'icon_clear';
  if (text.includes('云')) return 'icon_cloudy';
  if (text.includes('阴')) return 'icon_cloud';
  if (text.includes('雨')) return HEAVY_RAIN.includes(text) ? 'icon_heavy_rain' : 'icon_light_rain';
  if (text.includes('雷') || text.includes('电')) return 'icon_heavy_rain';
  if (text.includes('风')) return null;
  if (text.includes('雪') || text.includes('冰雹')) return 'icon_heavy_rain';
  return null;
}

/** "3°-12°"; each missing figure is "-". */
export function temperatureText(forecast: WeatherForecast | null | undefined): string {
  return `${forecast?.templow ?? '-'}°-${forecast?.temphigh ?? '-'}°`;
}

/**
 * Makes row `index` the reminder city: the city becomes current, its forecast is refreshed
 * (neither awaited) and the reminder index moves to it. The caller closes the page.
 */
export function setReminderCity(
  index: number,
  weather: WeatherStore = weatherStoreEntry.read(),
  config: AppConfigStore = appConfigStoreEntry.read(),
): void {
  const city = weather.cities?.[index];
  if (city === undefined) return;
  locateCity({ city }, config).catch((error: unknown) => logFailure('定位城市失败', error));
  weather.refreshForecast(city).catch((error: unknown) => logFailure('获取今日天气失败', error));
  weather.setReminderCityIndex(index);
}
