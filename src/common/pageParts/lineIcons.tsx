// Line icons drawn on a 24-unit grid in the current text colour; each area keeps its own shapes.
import type { ReactElement } from 'react';
import { du } from '../designUnits';

export interface LineIconProps<Name extends string> {
  name: Name;
  /** Design units. */
  size: number;
  color?: string;
  className?: string;
}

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
