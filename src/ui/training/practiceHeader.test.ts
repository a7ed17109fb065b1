/*
 * Pins the two pure functions behind the collapsing header. The top inset shifts both ends of the
 * range, so an inset of 48 makes it 148 to 208, and heights or scroll offsets beyond either end
 * are clamped.
 */
import { describe, expect, it } from 'vitest';
import { expansionFraction, headerHeightAt } from './practiceHeader';

describe('the practical header collapse', () => {
  it.each([
    // height, top inset, expansion
    [160, 0, 1],
    [130, 0, 0.5],
    [100, 0, 0],
    [208, 48, 1],
    [178, 48, 0.5],
    [148, 48, 0],
    [240, 48, 1],
    [60, 48, 0],
  ])('at height %i with a %i inset the header is %f open', (height, inset, t) => {
    expect(expansionFraction(height, inset)).toBe(t);
  });

  it.each([
    [0, 24, 184],
    [-20, 24, 184],
    [30, 24, 154],
    [60, 24, 124],
    [400, 24, 124],
  ])('after %i scrolled with a %i inset the header is %i high', (scroll, inset, height) => {
    expect(headerHeightAt(scroll, inset)).toBe(height);
  });
});
