import { log } from '../platform/log';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { weatherForecastFromJson, type WeatherForecast } from './weatherForecast';

export const WEATHER_FORECAST_PATH = '/commonresource/weather/getWeatherForecast';

const FORECAST_FAILED = '获取今日天气失败';

/**
 * The city's forecast, or null when the request fails or the answer has no data. Throws
 * `ForecastFormatError` when the data is not a forecast.
 */
export async function fetchWeatherForecast(city: string): Promise<WeatherForecast | null> {
  const data = await nullOnRequestFailure(FORECAST_FAILED, () =>
    postApi<unknown>(WEATHER_FORECAST_PATH, { city }),
  );
  if (data === null || data === undefined) return null;
  const forecast = weatherForecastFromJson(data);
  log('getWeatherForecast: forecast read');
  return forecast;
}
