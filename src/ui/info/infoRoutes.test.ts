/*
 * Pins the order of the info route rows and the way the article page's raw argument becomes a `{
 * type }` object: a known name is kept, a missing one becomes the fallback article, anything else
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../common/navigation/routeArgs';
import { ROUTES } from '../../common/navigation/routeNames';
import { infoRoutes, readSimpleInfoArgs } from './infoRoutes';

describe('info routes', () => {
  it('registers the two sign pages and the article page', () => {
    expect(infoRoutes.map(([name]) => name)).toEqual([
      ROUTES.signTypeList,
      ROUTES.signList,
      ROUTES.simpleInfo,
    ]);
  });

  it.each([
    ['a type', 'nightDriving', 'nightDriving'],
    ['nothing', undefined, 'accidentHandling'],
  ])('the article page reads %s', (_name, raw, type) => {
    expect(readSimpleInfoArgs(raw)).toEqual({ type });
  });

  // The map is refused although its `type` is a valid name, because the reader takes the bare
  // value.
  it.each([
    ['a map', { type: 'nightDriving' }],
    ['an unknown name', 'classFive'],
    ['an index', 3],
  ])('the article page refuses %s at the push', (_name, raw) => {
    expect(() => readSimpleInfoArgs(raw)).toThrow(RouteArgumentError);
  });
});
