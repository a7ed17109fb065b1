import type { CarBrand, CarSeries } from '../common/carRecordTypes';
import { ArgReader, RouteArgumentError } from '../common/navigation/routeArgs';
import { ROUTES } from '../common/navigation/routeNames';
import { isJsonMap } from '../platform/json';
import { CarRecordFormatError, carBrandFromJson, carSeriesFromJson } from './carRecordReaders';

/** The level of the car choice page: brands, the series of a brand, the models of a series. */
export const SelectCarType = { brand: 'brand', serial: 'serial', type: 'type' } as const;
export type SelectCarType = (typeof SelectCarType)[keyof typeof SelectCarType];

const TEXT_PREFIX = 'SelectCarType.';

/** "SelectCarType.brand" and so on. */
export function selectCarTypeText(type: SelectCarType): string {
  return `${TEXT_PREFIX}${type}`;
}

function parseSelectCarType(value: string): SelectCarType | null {
  const name = value.startsWith(TEXT_PREFIX) ? value.slice(TEXT_PREFIX.length) : value;
  return Object.values(SelectCarType).find((t) => t === name) ?? null;
}

export type SelectCarArgs =
  { type: 'brand' } | { type: 'serial'; parent: CarBrand } | { type: 'type'; parent: CarSeries };

/**
 * The page's arguments `type` (the value or its text form; brands when absent) and `parent`:
 * the brand whose series, or the series whose models, are listed.
 */
export function readSelectCarArgs(raw: unknown): SelectCarArgs {
  const args = ArgReader.optional(ROUTES.selectCar, raw);
  const typeText = args.text('type');
  const type = typeText === null ? SelectCarType.brand : parseSelectCarType(typeText);
  if (type === null) throw new RouteArgumentError(ROUTES.selectCar, `unknown type "${typeText}"`);
  if (type === SelectCarType.brand) return { type };
  const parent = args.need('parent', args.object('parent'));
  if (!isJsonMap(parent)) throw new RouteArgumentError(ROUTES.selectCar, '"parent" must be a map');
  try {
    return type === SelectCarType.serial
      ? { type, parent: carBrandFromJson(parent) }
      : { type, parent: carSeriesFromJson(parent) };
  } catch (error) {
    if (!(error instanceof CarRecordFormatError)) throw error;
    throw new RouteArgumentError(ROUTES.selectCar, `"parent": ${error.message}`);
  }
}
