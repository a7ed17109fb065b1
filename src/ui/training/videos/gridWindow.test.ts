/*
 * Checks the window arithmetic on plain numbers, without rendering the grid or the hook.
 */
import { describe, expect, it } from 'vitest';
import { rowPitch, rowsInView, spacers } from './gridWindow';

const unit = (n: number) => n / 2; // a 360-pixel screen

describe('the rows of the grid that are built', () => {
  it('sizes square cells from the width, less the side padding and the column gap', () => {
    // Here 360 less 30 of side padding and 15 of column gap leaves 315, so a cell is 157.5, and
    // the 12.5 row gap makes 170.
    expect(rowPitch(360, unit)).toEqual({ cell: 157.5, pitch: 170 });
  });

  it.each([
    ['at the top', 100, [0, 6]],
    ['scrolled to row 10', 100 - 10 * 185, [6, 16]],
    ['past the end', -100_000, [68, 68]],
  ] as const)('%s', (_label, gridTop, range) => {
    // At row 10 the grid's top is at -1750: floor(1750 / 185) is 9, less 3 gives 6, and ceil(2290
    // / 185) is 13, plus 3 gives 16.
    expect(rowsInView(gridTop, 540, 185, 68)).toEqual(range);
  });

  it('keeps the whole height: the spacers and the built rows add up', () => {
    const range = rowsInView(-2000, 540, 185, 68);
    const { top, bottom } = spacers(range, 68, 185);
    expect(top + (range[1] - range[0]) * 185 + bottom).toBe(68 * 185);
  });

  it('builds the first rows before the grid is measured', () => {
    expect(rowsInView(0, 540, 0, 68)).toEqual([0, 6]);
    expect(rowsInView(0, 540, 0, 2)).toEqual([0, 2]);
  });
});
