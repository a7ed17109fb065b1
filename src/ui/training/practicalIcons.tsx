// Line icons of the practical-test pages, drawn on a 24-unit grid in the current text colour.
// Items name their icon by a Material code point; `itemIconName` maps those we know.
import { CAR_SHAPE, lineIconSet } from '../../common/pageParts/lineIcons';

/**
 * The inner SVG of each icon, either one element or a fragment of several. Shapes are outlines
 * unless a part sets `fill="currentColor"`, as the play triangle does, and `pause` asks for a
 * heavier stroke of its own.
 */
const SHAPES = {
  parking: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="3" />
      <path d="M10 17V7h3.5a3 3 0 0 1 0 6H10" />
    </>
  ),
  car: CAR_SHAPE,
  hill: (
    <>
      <path d="M2 19l7-9 4 5 3-3 6 7z" />
      <path d="M9 5v5" />
    </>
  ),
  rightAngle: (
    <>
      <path d="M7 21V9h10" />
      <path d="M14 5l4 4-4 4" />
    </>
  ),
  sBend: <path d="M7 21c0-5 10-4 10-9s-10-4-10-9" />,
  bulb: (
    <>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.3 1 2.1h5c0-.8.4-1.6 1-2.1A6 6 0 0 0 12 3z" />
    </>
  ),
  play: <path d="M8 5l11 7-11 7z" fill="currentColor" />,
  laneChange: (
    <>
      <path d="M7 21V11l6-6V3" />
      <path d="M10 5l3-3 3 3" />
      <path d="M17 21v-6" />
    </>
  ),
  road: (
    <>
      <path d="M8 3L5 21M16 3l3 18" />
      <path d="M12 4v3M12 10.5v3M12 17v3" />
    </>
  ),
  mic: (
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" />
    </>
  ),
  checklist: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V2.8h6V4" />
      <path d="M8.5 12.5l2.5 2.5 4.5-5" />
    </>
  ),
  video: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="3" />
      <path d="M10 9l5 3-5 3z" fill="currentColor" />
    </>
  ),
  chevron: <path d="M9 5l7 7-7 7" />,
  back: <path d="M15 4l-8 8 8 8" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  warning: (
    <>
      <path d="M12 3.5l9.5 16.5h-19z" />
      <path d="M12 10v4.5M12 17.3v0.2" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" />,
  previous: (
    <>
      <path d="M6 5v14" />
      <path d="M18 5l-9 7 9 7z" fill="currentColor" />
    </>
  ),
  next: (
    <>
      <path d="M18 5v14" />
      <path d="M6 5l9 7-9 7z" fill="currentColor" />
    </>
  ),
  pause: <path d="M8 5v14M16 5v14" strokeWidth={3} />,
  listen: (
    <>
      <path d="M4 9.5h3.5L12 5v14l-4.5-4.5H4z" />
      <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </>
  ),
} as const;

/**
 * Derived from the keys above, so a new shape extends the type by itself, and removing one makes
 * the compiler point at the places that still name it.
 */
export type PracticalIconName = keyof typeof SHAPES;

/**
 * Built once at module level so that the component keeps one identity; creating it during a render
 * would make React remount the icons.
 */
export const PracticalIcon = lineIconSet(SHAPES);

/**
 * Covers the icons that items refer to by number, with the code points in decimal. Other shapes,
 * such as `mic` or `close`, are named directly by the pages and need no entry.
 */
const BY_CODE_POINT: Readonly<Record<number, PracticalIconName>> = {
  63606: 'parking',
  63155: 'car',
  63550: 'hill',
  983971: 'rightAngle',
  983720: 'sBend',
  63573: 'bulb',
  983200: 'play',
  983546: 'laneChange',
};

/** The icon drawn for an item's Material code point (a car for one we do not know). */
export function itemIconName(codePoint: number): PracticalIconName {
  // A missing key reads as undefined and falls through to the car: 63550 gives `hill`, while 1
  // gives `car`. Since `car` also has an entry of its own, getting it does not show that the code
  // was unknown.
  return BY_CODE_POINT[codePoint] ?? 'car';
}
