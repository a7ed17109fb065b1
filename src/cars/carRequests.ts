import type { CarBrand, CarModel, CarSeries } from '../common/carRecordTypes';
import type { JsonMap } from '../platform/json';
import { log } from '../platform/log';
import { postApi } from '../net/apiClient';
import type { ParamMap } from '../net/commonParams';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import {
  carBrandFromJson,
  carModelFromJson,
  carSeriesFromJson,
  readRecords,
} from './carRecordReaders';

export const CAR_BRAND_PATH = '/commonresource/car/getBrand';
export const CAR_SERIES_PATH = '/commonresource/car/getSerial';
export const CAR_MODEL_PATH = '/commonresource/car/getType';

async function fetchList<T>(
  path: string,
  what: string,
  fields: ParamMap | undefined,
  read: (json: JsonMap) => T,
): Promise<T[] | null> {
  const data = await nullOnRequestFailure(what, () => postApi<unknown>(path, fields));
  if (data === null || data === undefined) return null;
  const list = readRecords(data, read);
  log(`${path}: ${list.length} read`);
  return list;
}

/** Every brand; null when the request fails. Throws `CarRecordFormatError` for an unreadable list. */
export function fetchCarBrands(): Promise<CarBrand[] | null> {
  return fetchList(CAR_BRAND_PATH, '查询车品牌失败', undefined, carBrandFromJson);
}

/** The series of one brand; null when the request fails. Throws as `fetchCarBrands` does. */
export function fetchCarSeries(bsId: number): Promise<CarSeries[] | null> {
  return fetchList(CAR_SERIES_PATH, '查询车系失败', { bsId }, carSeriesFromJson);
}

/** The models of one series; null when the request fails. Throws as `fetchCarBrands` does. */
export function fetchCarModels(serialId: number): Promise<CarModel[] | null> {
  return fetchList(CAR_MODEL_PATH, '查询车型失败', { serialId }, carModelFromJson);
}
