// The forecast of one city as the weather pages use it. The server sends much more (hourly and
// daily lists, air quality); only what the app shows is kept.
import { isJsonMap, type JsonMap } from '../platform/json';

export interface LifeIndex {
  /** The index's name ("穿衣指数"); the key of `lifeIndexByName`. */
  iname: string | null;
  ivalue: string | null;
  detail: string | null;
}

export interface WeatherForecast {
  templow: string | null;
  temphigh: string | null;
  /** The description, such as "多云". */
  weather: string | null;
  index: LifeIndex[] | null;
}

const text = (json: JsonMap, key: string): string | null =>
  typeof json[key] === 'string' ? json[key] : null;

export function lifeIndexFromJson(json: JsonMap): LifeIndex {
  return { iname: text(json, 'iname'), ivalue: text(json, 'ivalue'), detail: text(json, 'detail') };
}

/**
 * Reads the `data` object of the forecast answer. A key of another kind reads as absent and an
 * index entry that is not an object is left out, so an odd field never loses the forecast.
 */
export function weatherForecastFromJson(json: JsonMap): WeatherForecast {
  const index = json.index;
  return {
    templow: text(json, 'templow'),
    temphigh: text(json, 'temphigh'),
    weather: text(json, 'weather'),
    index: Array.isArray(index) ? index.filter(isJsonMap).map(lifeIndexFromJson) : null,
  };
}
