/*
 * Runs the route argument readers directly, without a navigator, on raw values as a caller would
 * push them. One table lists inputs that are accepted with the exact props they become, the other
 * lists inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from './routeArgs';
import {
  readCarValuationResultArgs,
  readLoginArgs,
  readOpenScreenAdArgs,
  readSignListArgs,
  readWebViewArgs,
} from './routeArgReaders';

describe('route arguments', () => {
  // An absent optional map reads as empty, so the reader's default applies: canBack becomes true
  // and needPop false, while fields without a default stay null.
  it.each([
    ['login without arguments may go back', readLoginArgs, undefined, { canBack: true }],
    ['login told not to go back', readLoginArgs, { canBack: false }, { canBack: false }],
    ['open-screen ad without arguments', readOpenScreenAdArgs, undefined, { needPop: false }],
    ['keys not listed are ignored', readOpenScreenAdArgs, { other: 1 }, { needPop: false }],
    ['car valuation with nothing', readCarValuationResultArgs, null, { date: null, mileage: null }],
    [
      'sign list asked to load',
      readSignListArgs,
      { needGet: true },
      { signs: null, title: null, needGet: true },
    ],
    [
      'web page',
      readWebViewArgs,
      { title: '成绩查询', url: 'https://example.test/' },
      { title: '成绩查询', url: 'https://example.test/' },
    ],
  ] as const)('%s', (_label, read, raw, expected) => {
    expect((read as (raw: unknown) => unknown)(raw)).toEqual(expected);
  });

  // A missing key and a wrong kind fail differently: { title: 'x' } gets past the title and stops
  // at the absent url, while the number 20240101 fails the text test for date.
  it.each([
    ['a text where a boolean goes', readLoginArgs, { canBack: 'false' }, /canBack.*boolean/],
    ['a list instead of a map', readOpenScreenAdArgs, [true], /map/],
    ['a required map missing', readWebViewArgs, undefined, /map/],
    ['a required key missing', readWebViewArgs, { title: 'x' }, /"url" is required/],
    ['a number where a text goes', readCarValuationResultArgs, { date: 20240101 }, /date/],
    ['signs that are not a list', readSignListArgs, { signs: 'a' }, /signs/],
  ] as const)('refuses %s with a clear error', (_label, read, raw, message) => {
    expect(() => (read as (raw: unknown) => unknown)(raw)).toThrow(RouteArgumentError);
    expect(() => (read as (raw: unknown) => unknown)(raw)).toThrow(message);
  });
});
