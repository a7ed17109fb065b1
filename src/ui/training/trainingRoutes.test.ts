/*
 * Checks the order of the practical route rows and how the detail and voice pages read their
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../common/navigation/routeArgs';
import { ROUTES } from '../../common/navigation/routeNames';
import { initPracticeItems } from '../../practical/practiceItems';
import { readPracticeItemArg, trainingRoutes } from './trainingRoutes';

describe('the practical routes', () => {
  it('registers the home, detail and voice pages', () => {
    expect(trainingRoutes.map(([name]) => name)).toEqual([
      ROUTES.practiceHome,
      ROUTES.practiceDetail,
      ROUTES.voiceGuide,
    ]);
  });

  it.each([ROUTES.practiceDetail, ROUTES.voiceGuide])(
    '%s takes the item object itself and refuses anything else',
    (route) => {
      const item = initPracticeItems().subjectThreeItems[2]!;
      // toBe compares identity, so a reader that copied the item would fail here.
      expect(readPracticeItemArg(route)(item).item).toBe(item);
      // Neither a map wrapping the item, nor its name alone, nor an object with just a name passes
      // isPracticeItem.
      for (const wrong of [undefined, { item }, '变道技巧', { name: '变道技巧' }]) {
        expect(() => readPracticeItemArg(route)(wrong)).toThrow(RouteArgumentError);
      }
    },
  );
});
