// The weather forecast of one city.
import { weatherForecast } from '../data/weather';
import { fail, ok, type Handler } from './handler';

const MAX_CITY_LENGTH = 50;

const forecast: Handler = (params, ctx) => {
  const city = params.city;
  if (typeof city !== 'string' || city.trim() === '') return fail('缺少参数：city');
  if (city.length > MAX_CITY_LENGTH) return fail('城市名称过长');
  return ok(weatherForecast(city, ctx.now()));
};

export const weatherRoutes: Record<string, Handler> = {
  '/commonresource/weather/getWeatherForecast': forecast,
};
