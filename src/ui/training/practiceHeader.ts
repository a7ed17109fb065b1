// The practical tab's header folds from 160 to 100 design units (plus the status bar) as its
// body scrolls; its subtitle fades and folds away with it.

const HEADER_EXPANDED = 160;
const HEADER_COLLAPSED = 100;

/** How far the header is open at height `height`: 1 fully expanded, 0 collapsed, clamped. */
export function expansionFraction(height: number, topInset: number): number {
  const min = HEADER_COLLAPSED + topInset;
  const max = HEADER_EXPANDED + topInset;
  const t = (height - min) / (max - min);
  return Math.min(1, Math.max(0, t));
}

/** The header's height once the body has scrolled by `scrollTop` (all in design units). */
export function headerHeightAt(scrollTop: number, topInset: number): number {
  const expanded = HEADER_EXPANDED + topInset;
  return Math.max(HEADER_COLLAPSED + topInset, expanded - Math.max(0, scrollTop));
}
