// Line icons drawn on a 24-unit grid in the current text colour. Each area keeps its own shapes;
// one drawn alike in several sets lives here.
import type { ReactElement } from 'react';
import { du } from '../designUnits';

export interface LineIconProps<Name extends string> {
  name: Name;
  /** Design units. */
  size: number;
  color?: string;
  className?: string;
}

/** The car of the theory and practical sets. */
export const CAR_SHAPE = (
  <>
    <path d="M4 16v-4l2-5h12l2 5v4z" />
    <path d="M4 12h16" />
    <circle cx="8" cy="17" r="1.8" />
    <circle cx="16" cy="17" r="1.8" />
  </>
);

/** The icon component of one set of shapes. */
export function lineIconSet<Name extends string>(shapes: Readonly<Record<Name, ReactElement>>) {
  return function LineIcon({ name, size, color, className }: LineIconProps<Name>) {
    return (
      <svg
        className={className}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ width: du(size), height: du(size), color, flexShrink: 0, display: 'block' }}
        aria-hidden="true"
        data-icon={name}
      >
        {shapes[name]}
      </svg>
    );
  };
}
