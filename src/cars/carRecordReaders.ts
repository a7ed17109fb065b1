// Readers of the car-data answers. The server sends more per record (prices, spellings, sale
// states); only what the car choice shows is kept. A kept field of another kind, or an entry
// that is no record, fails the read of the whole list: the caller decides what the page shows.
import type { CarBrand, CarModel, CarSeries } from '../common/carRecordTypes';
import { isJsonMap, type JsonMap } from '../platform/json';

/** A car-data answer, or one of its records, is not of the shape the car choice reads. */
export class CarRecordFormatError extends Error {
  constructor(what: string, expected: string) {
    super(`car data: ${what} must be ${expected}`);
    this.name = 'CarRecordFormatError';
  }
}

function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CarRecordFormatError(`"${key}"`, 'a text');
  return value;
}

function integer(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value)) throw new CarRecordFormatError(`"${key}"`, 'a whole number');
  return value as number;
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

/**
 * The records of a `data` list, read one by one. Throws `CarRecordFormatError` when `data` is no
 * list or one of its entries cannot be read.
 */
export function readRecords<T>(data: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) throw new CarRecordFormatError('the answer', 'a list');
  return data.map((entry: unknown, index) => {
    if (!isJsonMap(entry)) throw new CarRecordFormatError(`entry ${index}`, 'an object');
    return read(entry);
  });
}
