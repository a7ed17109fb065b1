import { DESIGN_WIDTH } from './designWidth';

function screenWidth(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
}

/** CSS pixels for `n` design units of the 720-wide design. */
export function dp(n: number): number {
  return (n * screenWidth()) / DESIGN_WIDTH;
}

/** Design units for `px` CSS pixels (the inverse of `dp`). */
export function toDesignUnits(px: number): number {
  return (px * DESIGN_WIDTH) / screenWidth();
}

/** A CSS length for `n` design units that follows the screen width (for inline styles). */
export function du(n: number): string {
  return `${+((n * 100) / DESIGN_WIDTH).toFixed(5)}vw`;
}
