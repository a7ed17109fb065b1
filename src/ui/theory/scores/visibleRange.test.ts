/*
 * Checks visibleRange at the top, middle and end of a long list, above its start, and with few or
 * no items.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './visibleRange';

describe('visibleRange', () => {
  // Row two: 1500 / 150 = 10, less 3 is 7; 2100 / 150 = 14, plus 3 is 17.
  it.each([
    [0, 600, 150, 1000, { start: 0, end: 7 }],
    [1500, 600, 150, 1000, { start: 7, end: 17 }],
    [149_400, 600, 150, 1000, { start: 993, end: 1000 }],
    [-40, 600, 150, 1000, { start: 0, end: 7 }],
    [0, 600, 150, 2, { start: 0, end: 2 }],
    [0, 600, 150, 0, { start: 0, end: 0 }],
  ])('at %i px of %i px over %i px items (%i of them)', (top, height, item, n, range) => {
    expect(visibleRange(top, height, item, n)).toEqual(range);
  });
});
