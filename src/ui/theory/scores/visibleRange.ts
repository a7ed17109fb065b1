/** The items a fixed-pitch list must build to cover its viewport, plus `overscan` each side. */
export function visibleRange(
  scrollTop: number,
  viewportHeight: number,
  itemHeight: number,
  count: number,
  overscan = 3,
): { start: number; end: number } {
  if (count <= 0 || !(itemHeight > 0)) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop);
  const first = Math.floor(top / itemHeight);
  const last = Math.ceil((top + Math.max(0, viewportHeight)) / itemHeight);
  return {
    start: Math.min(count, Math.max(0, first - overscan)),
    end: Math.min(count, last + overscan),
  };
}
