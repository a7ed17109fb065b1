import { du } from '../designUnits';

/** Spacing in design units: one number for every side, or each side on its own. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

interface ResolvedInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function resolveInsets(insets: Insets | undefined): ResolvedInsets {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number')
    return { left: insets, top: insets, right: insets, bottom: insets };
  return {
    left: insets.left ?? 0,
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
  };
}

/** The CSS `padding` (or `inset`) value for design-unit insets, following the screen width. */
export function insetsCss(insets: Insets | undefined): string {
  const { top, right, bottom, left } = resolveInsets(insets);
  return [top, right, bottom, left].map(du).join(' ');
}
