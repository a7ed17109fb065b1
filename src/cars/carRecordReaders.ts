// Readers of the car-data answers. The server sends more per record (prices, spellings, sale
// states); only what the car choice shows is kept. A field of another kind reads as absent, so
// one odd record never loses the list.
import type { CarBrand, CarModel, CarSeries } from '../common/carRecordTypes';
import { isJsonMap, type JsonMap } from '../platform/json';

const text = (json: JsonMap, key: string): string | null =>
  typeof json[key] === 'string' ? json[key] : null;

/** An integer sent as a number or as a text of digits. */
function integer(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value);
  return null;
}

export function carBrandFromJson(json: JsonMap): CarBrand {
  return {
    bsId: integer(json, 'bsId'),
    bsName: text(json, 'bsName'),
    bsLogopath: text(json, 'bsLogopath'),
    groupname: text(json, 'groupname'),
  };
}

export function carSeriesFromJson(json: JsonMap): CarSeries {
  return {
    serialname: text(json, 'serialname'),
    serialid: integer(json, 'serialid'),
    brandname: text(json, 'brandname'),
    bitautoserialimgurl: text(json, 'bitautoserialimgurl'),
  };
}

export function carModelFromJson(json: JsonMap): CarModel {
  return { carName: text(json, 'carName') };
}

/** The records of a `data` list; entries that are not objects are left out. Null when `data` is no list. */
export function readRecords<T>(data: unknown, read: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonMap).map(read);
}
