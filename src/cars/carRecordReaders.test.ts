import { describe, expect, it } from 'vitest';
import {
  carBrandFromJson,
  carModelFromJson,
  carSeriesFromJson,
  readRecords,
} from './carRecordReaders';
import { readSelectCarArgs, selectCarTypeText, SelectCarType } from './selectCarType';
import { carInfoColumns, valuationPriceLines } from './valuation';

describe('car records', () => {
  it('keep the shown fields and read a field of another kind as absent', () => {
    expect(
      carBrandFromJson({ bsId: '12', bsName: '安屿', bsLogopath: 7, groupname: 'A', spell: 'x' }),
    ).toEqual({ bsId: 12, bsName: '安屿', bsLogopath: null, groupname: 'A' });
    expect(carSeriesFromJson({ serialname: '安屿S3', serialid: 1.5, brandname: null })).toEqual({
      serialname: '安屿S3',
      serialid: null,
      brandname: null,
      bitautoserialimgurl: null,
    });
    expect(carModelFromJson({ carName: ['x'], carId: 3 })).toEqual({ carName: null });
  });

  it('read a list, leaving out entries that are no objects; anything else is no list', () => {
    expect(readRecords([{ carName: 'a' }, 3, null, [1]], carModelFromJson)).toEqual([
      { carName: 'a' },
    ]);
    expect(readRecords({ carName: 'a' }, carModelFromJson)).toBeNull();
  });
});

describe('the car choice arguments', () => {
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

  it.each([[{ type: 'model' }], [{ type: 'serial' }], [{ type: 'type', parent: [1] }]])(
    'refuse %j at the push',
    (raw) => {
      expect(() => readSelectCarArgs(raw)).toThrow(/\/ui\/find\/SelectCarPage/);
    },
  );

  it('name the level in text form', () => {
    expect(selectCarTypeText(SelectCarType.serial)).toBe('SelectCarType.serial');
  });
});

describe('the valuation texts', () => {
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
