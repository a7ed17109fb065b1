/*
 * Checks the readers that turn raw JSON and route arguments into typed values, and the texts of
 * the valuation page. The readers are strict about kinds but lenient about gaps: a missing field
 * becomes null, while a value of the wrong kind throws. The route arguments use the same record
 * shapes for their parent, so a bad parent is refused before the page opens.
 */
import { describe, expect, it } from 'vitest';
import {
  CarRecordFormatError,
  carBrandFromJson,
  carModelFromJson,
  carSeriesFromJson,
  readRecords,
} from './carRecordReaders';
import { readSelectCarArgs, selectCarTypeText, SelectCarType } from './selectCarType';
import { carInfoColumns, valuationPriceLines } from './valuation';

describe('car records', () => {
  it('keep the shown fields', () => {
    // `spell` is dropped because only the known fields are copied; the same goes for `carId`
    // below.
    expect(
      carBrandFromJson({ bsId: 12, bsName: '安屿', bsLogopath: null, groupname: 'A', spell: 'x' }),
    ).toEqual({ bsId: 12, bsName: '安屿', bsLogopath: null, groupname: 'A' });
    expect(carSeriesFromJson({ serialname: '安屿S3', serialid: 1203 })).toEqual({
      serialname: '安屿S3',
      serialid: 1203,
      brandname: null,
      bitautoserialimgurl: null,
    });
    expect(carModelFromJson({ carName: '2026款', carId: 3 })).toEqual({ carName: '2026款' });
  });

  it.each<[string, () => unknown]>([
    ['a brand id given as text', () => carBrandFromJson({ bsId: '12', bsName: '安屿' })],
    ['a logo address given as a number', () => carBrandFromJson({ bsLogopath: 7 })],
    ['a series id that is no whole number', () => carSeriesFromJson({ serialid: 1.5 })],
    ['a model name given as a list', () => carModelFromJson({ carName: ['x'] })],
  ])('refuse %s', (_label, read) => {
    expect(read).toThrow(CarRecordFormatError);
  });

  // One bad entry fails the list instead of being skipped, so a caller never gets a shortened list
  // without noticing.
  it('read a list whole: an entry that is no object, or anything but a list, fails it', () => {
    expect(readRecords([{ carName: 'a' }], carModelFromJson)).toEqual([{ carName: 'a' }]);
    expect(() => readRecords([{ carName: 'a' }, 3], carModelFromJson)).toThrow(
      CarRecordFormatError,
    );
    expect(() => readRecords({ carName: 'a' }, carModelFromJson)).toThrow(CarRecordFormatError);
  });
});

describe('the car choice arguments', () => {
  // No arguments mean the brand level. The level may also come in its text form with the
  // `SelectCarType.` prefix, and the parent is read as a brand for `serial` and as a series for
  // `type`.
  it.each([
    [undefined, { type: 'brand' }],
    [{ type: 'brand' }, { type: 'brand' }],
    [
      { type: 'SelectCarType.serial', parent: { bsId: 3, bsName: 'b' } },
      { type: 'serial', parent: { bsId: 3, bsName: 'b', bsLogopath: null, groupname: null } },
    ],
    [
      { type: SelectCarType.type, parent: { serialid: 301 } },
      {
        type: 'type',
        parent: { serialid: 301, serialname: null, brandname: null, bitautoserialimgurl: null },
      },
    ],
  ])('read %j', (raw, expected) => {
    expect(readSelectCarArgs(raw)).toEqual(expected);
  });

  // In order: an unknown level, a missing parent, a list as parent, and a brand id given as text.
  // The error has to name the route.
  it.each([
    [{ type: 'model' }],
    [{ type: 'serial' }],
    [{ type: 'type', parent: [1] }],
    [{ type: 'serial', parent: { bsId: '3' } }],
  ])('refuse %j at the push', (raw) => {
    expect(() => readSelectCarArgs(raw)).toThrow(/\/ui\/find\/SelectCarPage/);
  });

  it('name the level in text form', () => {
    expect(selectCarTypeText(SelectCarType.serial)).toBe('SelectCarType.serial');
  });
});

describe('the valuation texts', () => {
  // Null, blank and empty input all show a dash, and the mileage keeps its unit behind it.
  it.each([
    ['2021-05', '3.5', ['首次上牌\n2021-05', '行驶里程\n3.5万公里', '上牌城市\n-']],
    [null, null, ['首次上牌\n-', '行驶里程\n-万公里', '上牌城市\n-']],
    ['  ', '', ['首次上牌\n-', '行驶里程\n-万公里', '上牌城市\n-']],
  ])('columns for date %j and mileage %j', (date, mileage, expected) => {
    expect(carInfoColumns(date, mileage)).toEqual(expected);
  });

  it('price lines all read 暂无', () => {
    expect(valuationPriceLines()).toEqual([
      '  本地新车价（含税）：暂无',
      '新车指导价：暂无',
      '建议卖车价：暂无',
    ]);
  });
});
