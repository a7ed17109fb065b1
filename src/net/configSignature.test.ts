/*
 * Pins down both wire forms of the configuration request as exact text. Each case goes from stored
 * study records and device information through `deviceFactsFor` to either the signature text or
 * the unsigned entity, so the consent rule is tested together with the formatting.
 */
import { describe, expect, it } from 'vitest';
import type { LocalInfo } from '../db/records';
import type { DeviceInfo } from '../platform/device';
import { configSignatureText, deviceFactsFor, unsignedConfigEntity } from './configSignature';

const DEVICE: DeviceInfo = { brand: 'Xiaomi,Redmi', model: 'K60,Pro', osVersion: '14' };
const AGREED: LocalInfo[] = [{ uid: 3, readAggrement: true }];
/**
 * The fraction shows that the time is cut, not rounded: the text must end in 123, where rounding
 * would give 124.
 */
const T = 1_747_700_000_123.9;

describe('the signed form', () => {
  // Null is written as "null" but an empty brand as nothing between two commas, so the two states
  // stay distinct. In the second row a later record has consent, yet only the first one counts.
  it.each<[string, LocalInfo[], DeviceInfo | null, string]>([
    ['no study record: no device facts', [], DEVICE, 'pkg,null,null,null,oa-1,1747700000123'],
    [
      'no consent: no device facts',
      [
        { uid: 3, readAggrement: false },
        { uid: 4, readAggrement: true },
      ],
      DEVICE,
      'pkg,null,null,null,oa-1,1747700000123',
    ],
    [
      'consent, device not read yet: empty brand',
      AGREED,
      null,
      'pkg,,null,null,oa-1,1747700000123',
    ],
    [
      'consent: commas of brand and model become hyphens',
      AGREED,
      DEVICE,
      'pkg,Xiaomi-Redmi,K60-Pro,14,oa-1,1747700000123',
    ],
  ])('%s', (_label, rows, device, text) => {
    expect(configSignatureText('pkg', deviceFactsFor(rows, device), 'oa-1', T)).toBe(text);
  });
});

describe('the unsigned form', () => {
  it.each<[string, LocalInfo[], unknown]>([
    ['sends the brand lower-cased, commas and all', AGREED, 'xiaomi,redmi'],
    ['sends no brand without consent', [], null],
  ])('%s', (_label, rows, brand) => {
    const entity = unsignedConfigEntity('pkg', 'huawei', '7', deviceFactsFor(rows, DEVICE));
    // Comparing JSON texts checks the key order too, and that a missing brand is sent as null: an
    // undefined one would vanish from the text.
    expect(JSON.stringify(entity)).toBe(
      JSON.stringify({
        F_Package: 'pkg',
        F_Channel: 'huawei',
        F_VersionCode: '7',
        IsAgree: -100,
        Brand: brand,
      }),
    );
  });
});
