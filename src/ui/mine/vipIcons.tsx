// Line icons of the VIP centre, drawn on a 24-unit grid in the current text colour.
import type { ReactElement } from 'react';
import { lineIconSet } from '../../common/pageParts/lineIcons';

/**
 * `satisfies` keeps the literal keys, which VipIconName needs. The benefits table and the page
 * name these keys, so renaming one must be done there as well; the compiler points out the places.
 */
const SHAPES = {
  premium: (
    <>
      <circle cx="12" cy="9" r="6" />
      <path d="M12 6.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 8.6l2-.3z" />
      <path d="M8.5 14l-1.5 7 5-2.5 5 2.5-1.5-7" />
    </>
  ),
  quiz: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M8 9l2 2 4-4M8 16h8" />
    </>
  ),
  video: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M10 9.5v5l4.5-2.5z" />
    </>
  ),
  agent: (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="14" width="4" height="6" rx="1.5" />
      <rect x="17" y="14" width="4" height="6" rx="1.5" />
    </>
  ),
  noAds: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </>
  ),
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
} satisfies Record<string, ReactElement>;

/**
 * A name outside SHAPES is a compile error, so callers need no fallback icon.
 */
export type VipIconName = keyof typeof SHAPES;

/**
 * Built at module level so that the component keeps its identity between renders.
 */
export const VipIcon = lineIconSet(SHAPES);
