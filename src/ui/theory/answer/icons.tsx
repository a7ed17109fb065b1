// The answer pages' small line icons, drawn in the current text colour so each use picks its
// colour in CSS.
import type { CSSProperties, ReactElement } from 'react';

/**
 * Each name needs a case in shapes; Icon accepts nothing else, so a misspelt name fails type
 * checking instead of drawing an empty icon.
 */
export type IconName =
  | 'back'
  | 'settings'
  | 'star'
  | 'starFilled'
  | 'rightCount'
  | 'wrongCount'
  | 'position'
  | 'close'
  | 'check'
  | 'cross'
  | 'answerMark'
  | 'timer'
  | 'timerPaused'
  | 'brokenImage'
  | 'expanded'
  | 'collapsed'
  | 'autoNext';

/**
 * Ten corners, outer and inner in turn, starting at the top point. Both star cases use this one
 * list, so switching between them keeps the outline in place.
 */
const STAR =
  '12,2.6 14.8,8.6 21.3,9.3 16.4,13.7 17.8,20.2 12,16.9 6.2,20.2 7.6,13.7 2.7,9.3 9.2,8.6';

/**
 * Shared stroke look, spread first in the shapes below; a strokeWidth or stroke written after the
 * spread wins over the value here, while one written before it would be lost.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Returns the bare inner shapes, with coordinates meant for the 24 by 24 viewBox that Icon sets.
 * There is no default case, so under strict null checks a name added to IconName without a case
 * here is a compile error.
 */
function shapes(name: IconName): ReactElement {
  switch (name) {
    case 'back':
      return <path d="M15.5 4 7.5 12l8 8" {...line} strokeWidth={2.6} />;
    // The dashes make the gear's teeth: a radius of 8 gives a circumference of about 50.27, and
    // one dash plus gap is 6.28, so eight teeth fit evenly. The inner ring reaches out to 6.8 and
    // the teeth start at 6.4, so they join.
    case 'settings':
      return (
        <g fill="none" stroke="currentColor">
          <circle cx="12" cy="12" r="8" strokeWidth="3.2" strokeDasharray="3.14 3.14" />
          <circle cx="12" cy="12" r="5.6" strokeWidth="2.4" />
        </g>
      );
    case 'star':
      return <polygon points={STAR} {...line} strokeWidth={1.9} />;
    case 'starFilled':
      return <polygon points={STAR} fill="currentColor" stroke="currentColor" strokeWidth={1.2} />;
    case 'rightCount':
      return (
        <g {...line} strokeWidth={2}>
          <circle cx="12" cy="12" r="9" />
          <path d="m7.8 12.2 2.8 2.8 5.6-5.8" />
        </g>
      );
    case 'wrongCount':
      return (
        <g {...line} strokeWidth={2}>
          <circle cx="12" cy="12" r="9" />
          <path d="m9 9 6 6m0-6-6 6" />
        </g>
      );
    case 'position':
      return (
        <g fill="currentColor">
          <rect x="3.5" y="3.5" width="7" height="7" rx="1.6" />
          <rect x="13.5" y="3.5" width="7" height="7" rx="1.6" />
          <rect x="3.5" y="13.5" width="7" height="7" rx="1.6" />
          <rect x="13.5" y="13.5" width="7" height="7" rx="1.6" />
        </g>
      );
    case 'close':
      return <path d="m6 6 12 12M18 6 6 18" {...line} />;
    case 'check':
      return <path d="m5.5 12.5 4 4 9-9.5" {...line} strokeWidth={3} />;
    case 'cross':
      return <path d="m7 7 10 10M17 7 7 17" {...line} strokeWidth={3} />;
    // The disc takes the text colour, so the tick overrides the shared stroke with white; in
    // currentColor it would vanish into the disc.
    case 'answerMark':
      return (
        <g>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="m7.5 12.3 3 3 6-6.3" {...line} stroke="#fff" strokeWidth={2.4} />
        </g>
      );
    case 'timer':
      return (
        <g {...line} strokeWidth={2}>
          <circle cx="12" cy="13" r="8" />
          <path d="M12 13V9M9.5 2.5h5" />
        </g>
      );
    case 'timerPaused':
      return (
        <g {...line} strokeWidth={2}>
          <circle cx="12" cy="12" r="9" />
          <path d="M10 8.5v7M14 8.5v7" />
        </g>
      );
    // The slash runs from y 21 to y 3, a little past the frame on both ends, so it stays visible
    // as a strike across the picture.
    case 'brokenImage':
      return (
        <g {...line} strokeWidth={1.8}>
          <rect x="3" y="4" width="18" height="16" rx="2" />
          <path d="m3 16 5-5 4 4 3-3 6 6" />
          <path d="M4 21 20 3" />
        </g>
      );
    case 'expanded':
      return <path d="m6 15 6-6 6 6" {...line} />;
    case 'collapsed':
      return <path d="m6 9 6 6 6-6" {...line} />;
    case 'autoNext':
      return (
        <g fill="currentColor">
          <path d="M5 5.5v13l9-6.5z" />
          <rect x="15.5" y="5.5" width="3" height="13" rx="1" />
        </g>
      );
  }
}

export function Icon({
  name,
  className,
  style,
}: {
  name: IconName;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  // No width or height is set, so className or style has to give the size. The drawing is hidden
  // from screen readers, so a button holding nothing but an icon needs its own label.
  return (
    <svg
      className={className}
      style={style}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {shapes(name)}
    </svg>
  );
}
