// Line icons of the theory pages, drawn on a 24-unit grid in the current text colour.
import type { ReactElement } from 'react';
import { CAR_SHAPE, lineIconSet } from '../../../common/pageParts/lineIcons';

/**
 * The keys are the icon names used across the theory pages, so renaming one breaks each place that
 * asks for it at type-check time. `satisfies` checks that every value is an element yet keeps the
 * exact keys, where a plain `Record<string, ReactElement>` annotation would widen them to string.
 * Coordinates must stay within 0 to 24. Solid parts, such as the arrow of `dropDown` or the dot of
 * `radioOn`, set `fill="currentColor"` to take the icon's own colour. Segments as short as `v0.2`
 * are the dots of exclamation marks and of the letter i.
 */
const SHAPES = {
  car: CAR_SHAPE,
  truck: (
    <>
      <path d="M2 6h12v10H2z" />
      <path d="M14 9h4l4 4v3h-8z" />
      <circle cx="6" cy="17.5" r="1.8" />
      <circle cx="17.5" cy="17.5" r="1.8" />
    </>
  ),
  bus: (
    <>
      <rect x="4" y="3" width="16" height="15" rx="2" />
      <path d="M4 11h16M4 7h16" />
      <path d="M7 18v2M17 18v2" />
      <circle cx="8" cy="14.5" r="0.8" />
      <circle cx="16" cy="14.5" r="0.8" />
    </>
  ),
  motorcycle: (
    <>
      <circle cx="5" cy="16" r="3" />
      <circle cx="19" cy="16" r="3" />
      <path d="M5 16l4-6h5l5 6" />
      <path d="M12 10l2-3h3" />
      <path d="M9 10l2 6h3" />
    </>
  ),
  dropDown: <path d="M7 10l5 5 5-5z" fill="currentColor" />,
  radioOn: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4.5" fill="currentColor" />
    </>
  ),
  radioOff: <circle cx="12" cy="12" r="9" />,
  sign: (
    <>
      <path d="M12 3l9.5 16.5h-19z" />
      <path d="M12 10v4.5M12 17v0.2" />
    </>
  ),
  gesture: (
    <>
      <path d="M8 12V5.5a1.5 1.5 0 0 1 3 0V11" />
      <path d="M11 10.5V4a1.5 1.5 0 0 1 3 0v7" />
      <path d="M14 10.5V5.5a1.5 1.5 0 0 1 3 0V14a7 7 0 0 1-7 7h-.5a6 6 0 0 1-4.8-2.4L3 14.5a1.6 1.6 0 0 1 2.5-2L8 15" />
    </>
  ),
  order: (
    <>
      <path d="M9 6h11M9 12h11M9 18h11" />
      <path d="M4 5l1.5-1v5M3.5 15.5a1.5 1.5 0 0 1 3 0c0 1.5-3 2.5-3 4h3" />
    </>
  ),
  shuffle: (
    <>
      <path d="M3 7h4l10 10h4M3 17h4l3-3M14 10l3-3h4" />
      <path d="M18 4l3 3-3 3M18 14l3 3-3 3" />
    </>
  ),
  wrong: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  star: <path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" />,
  exam: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V3h6v1" />
      <path d="M8.5 11l2 2 4-4M9 17h6" />
    </>
  ),
  examWrong: (
    <>
      <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
      <path d="M14 3v6h6" />
      <path d="M12 11.5v3.5M12 17.6v0.2" />
    </>
  ),
  chevronRight: <path d="M9 5l7 7-7 7" />,
  bulb: (
    <>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.5 2" />
    </>
  ),
  award: (
    <>
      <circle cx="12" cy="9" r="6" />
      <path d="M8.5 14l-1.5 7 5-3 5 3-1.5-7" />
    </>
  ),
  rules: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v0.2" />
    </>
  ),
  play: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="currentColor" />
    </>
  ),
  passed: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l3 3 5-6" />
    </>
  ),
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  cross: <path d="M6 6l12 12M18 6L6 18" />,
  book: (
    <>
      <path d="M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5z" />
      <path d="M5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3" />
      <path d="M12 7v4M12 13.5v0.2" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Derived from the table, so a new entry there is accepted as a name with no second list to keep
 * in step. Tile and label tables use this type, which turns a misspelt icon into a compile error.
 */
export type TheoryIconName = keyof typeof SHAPES;

/**
 * Built once when the module loads, not inside a component: a component type made anew in each
 * render would make React remount the icon every time. Callers choose by `name` and give a `size`;
 * those that leave out `color`, such as the chips' arrows, get the text colour around them.
 */
export const TheoryIcon = lineIconSet(SHAPES);
