// Which rows of the two-column video grid are built: the ones on the screen and a few either
// side. The rest stand as empty space of the same height, so the list scrolls as if whole.
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { dp } from '../../../common/designUnits';

export const COLUMNS = 2;
const SIDE_PADDING = 30;
const COLUMN_GAP = 30;
const ROW_GAP = 25;
/** Rows built beyond each edge of the screen. */
const OVERSCAN_ROWS = 3;
/** Rows built before the first measure: more than one screen holds. */
const FIRST_ROWS = 6;

export type RowRange = readonly [first: number, end: number];

/** Height of one square cell and the distance from one row's top to the next, in pixels. */
export function rowPitch(gridWidth: number, unit: (n: number) => number = dp) {
  const cell = Math.max(0, (gridWidth - 2 * unit(SIDE_PADDING) - unit(COLUMN_GAP)) / COLUMNS);
  return { cell, pitch: cell + unit(ROW_GAP) };
}

/**
 * The rows [first, end) to build when the grid's top stands `gridTop` pixels below the top of
 * a scroll view `viewHeight` high.
 */
export function rowsInView(
  gridTop: number,
  viewHeight: number,
  pitch: number,
  rowCount: number,
  overscan = OVERSCAN_ROWS,
): RowRange {
  if (!(pitch > 0)) return [0, Math.min(rowCount, FIRST_ROWS)];
  const first = Math.max(0, Math.floor(-gridTop / pitch) - overscan);
  const end = Math.min(rowCount, Math.ceil((viewHeight - gridTop) / pitch) + overscan);
  return [Math.min(first, end), end];
}

/** The empty space above and below the built rows, in pixels. */
export function spacers(range: RowRange, rowCount: number, pitch: number) {
  const [first, end] = range;
  return { top: first * pitch, bottom: Math.max(0, rowCount - end) * pitch };
}

/** Follows the scroll view and the screen width; gives the rows to build. */
export function useGridWindow(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
  rowCount: number,
): { range: RowRange; pitch: number } {
  const [view, setView] = useState<{ range: RowRange; pitch: number }>({
    range: [0, FIRST_ROWS],
    pitch: 0,
  });
  useEffect(() => {
    const scroll = scroller.current;
    const list = grid.current;
    if (!scroll || !list) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const { pitch } = rowPitch(list.clientWidth);
      const gridTop = list.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
      const range = rowsInView(gridTop, scroll.clientHeight, pitch, rowCount);
      setView((prev) =>
        prev.pitch === pitch && prev.range[0] === range[0] && prev.range[1] === range[1]
          ? prev
          : { range, pitch },
      );
    };
    const later = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    later();
    scroll.addEventListener('scroll', later, { passive: true });
    window.addEventListener('resize', later);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scroll.removeEventListener('scroll', later);
      window.removeEventListener('resize', later);
    };
  }, [scroller, grid, rowCount]);
  return view;
}
