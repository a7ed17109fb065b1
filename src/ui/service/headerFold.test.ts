/*
 * Pins the fold at rest, midway and beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { headerFold } from './headerFold';

describe('headerFold', () => {
  // Row 40: 180 - 40 = 140, then (140 - 100) / 80 = 0.5.
  it.each([
    [-30, 180, 1],
    [0, 180, 1],
    [40, 140, 0.5],
    [80, 100, 0],
    [500, 100, 0],
  ])('scrolled %i: height %i, subtitle %f', (scrolled, height, fold) => {
    expect(headerFold(scrolled)).toEqual({ height, fold });
  });
});
