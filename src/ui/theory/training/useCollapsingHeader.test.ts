import { describe, expect, it } from 'vitest';
import { foldFraction } from './useCollapsingHeader';

// Without a window the design units are CSS pixels one for one.
describe('foldFraction', () => {
  it.each([
    [0, 120, 1],
    [60, 120, 0.5],
    [120, 120, 0],
    [500, 120, 0],
    [-30, 120, 1],
    [30, 60, 0.5],
  ])('at %i scrolled of a %i range is %f', (top, range, f) => {
    expect(foldFraction(top, range)).toBe(f);
  });
});
