// The forecast of one city as the weather pages use it. The server sends much more (hourly and
// daily lists, air quality); only what the app shows is kept, but all of it is checked: an answer
// with a field of another kind is refused whole rather than shown in part.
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

/** The forecast answer does not have the shape of a forecast. */
export class ForecastFormatError extends Error {
  constructor(path: string, expected: string) {
    super(`forecast: "${path}" must be ${expected}`);
    this.name = 'ForecastFormatError';
  }
}

/** How one key is read: a text, a whole number, anything, or a nested record (or list of them). */
type Field = 'text' | 'int' | 'any' | { record: Shape; list?: true; required?: true };
type Shape = Readonly<Record<string, Field>>;

const texts = (...keys: string[]): Record<string, Field> =>
  Object.fromEntries(keys.map((key) => [key, 'text' as const]));

const LIFE_INDEX: Shape = texts('iname', 'ivalue', 'detail');
const HALF_DAY: Shape = texts('templow', 'img', 'winddirect', 'windpower', 'weather', 'temphigh');
const DAILY: Shape = {
  ...texts('date', 'sunrise', 'week', 'sunset'),
  day: { record: HALF_DAY },
  night: { record: HALF_DAY },
};
const HOURLY: Shape = { ...texts('temp', 'weather', 'time'), img: 'any' };
const AIR_QUALITY_INFO: Shape = texts('measure', 'color', 'level', 'affect');
const AIR_QUALITY: Shape = {
  ...texts(
    'co24',
    'ipm2_5',
    'io3',
    'no2',
    'no224',
    'ico',
    'o38',
    'o324',
    'so2',
    'pm2_5',
    'so224',
    'o3',
    'pm10',
    'pm1024',
    'pm2_524',
    'co',
    'quality',
    'aqi',
    'ino2',
    'ipm10',
    'io38',
    'iso2',
    'timepoint',
  ),
  aqiinfo: { record: AIR_QUALITY_INFO },
};
const FORECAST: Shape = {
  ...texts('templow', 'temphigh', 'weather'),
  index: { record: LIFE_INDEX, list: true },
  ...texts(
    'updatetime',
    'date',
    'temp',
    'img',
    'week',
    'city',
    'pressure',
    'winddirect',
    'windpower',
    'humidity',
    'windspeed',
  ),
  cityid: 'int',
  citycode: 'any',
  daily: { record: DAILY, list: true },
  hourly: { record: HOURLY, list: true },
  aqi: { record: AIR_QUALITY, required: true },
};

function checkRecord(shape: Shape, value: unknown, path: string): void {
  if (!isJsonMap(value)) throw new ForecastFormatError(path, 'an object');
  for (const [key, field] of Object.entries(shape)) {
    const at = `${path}.${key}`;
    const item = value[key];
    if (item === undefined || item === null) {
      if (typeof field === 'object' && field.required) throw new ForecastFormatError(at, 'present');
      continue;
    }
    if (field === 'text') {
      if (typeof item !== 'string') throw new ForecastFormatError(at, 'a text');
    } else if (field === 'int') {
      if (!Number.isSafeInteger(item)) throw new ForecastFormatError(at, 'a whole number');
    } else if (field !== 'any') {
      if (!field.list) checkRecord(field.record, item, at);
      else if (!Array.isArray(item)) throw new ForecastFormatError(at, 'a list');
      else item.forEach((entry: unknown, i) => checkRecord(field.record, entry, `${at}[${i}]`));
    }
  }
}

const text = (json: JsonMap, key: string): string | null => (json[key] ?? null) as string | null;

function lifeIndexFromJson(json: JsonMap): LifeIndex {
  return { iname: text(json, 'iname'), ivalue: text(json, 'ivalue'), detail: text(json, 'detail') };
}

/**
 * Reads the `data` of the forecast answer. Throws `ForecastFormatError` when it is no object,
 * lacks the air quality, or has a field (at any depth) of another kind.
 */
export function weatherForecastFromJson(data: unknown): WeatherForecast {
  checkRecord(FORECAST, data, 'data');
  const json = data as JsonMap;
  const index = json.index as JsonMap[] | null | undefined;
  return {
    templow: text(json, 'templow'),
    temphigh: text(json, 'temphigh'),
    weather: text(json, 'weather'),
    index: index ? index.map(lifeIndexFromJson) : null,
  };
}
