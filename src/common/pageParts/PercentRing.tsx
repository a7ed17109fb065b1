// A circular progress ring: a grey track and an arc from a start angle, coloured with a
// top-to-bottom gradient. Whatever is given as children sits in its middle.
import { useId } from 'react';
import type { ReactNode } from 'react';
import { du } from '../designUnits';
import { ringArcPath } from './ringGeometry';
import styles from './PercentRing.module.css';

export interface PercentRingProps {
  /** 0 to 1. */
  share: number;
  /** Outer diameter and ring thickness, in design units. */
  size: number;
  thickness: number;
  /** Degrees clockwise from the top. */
  startDeg?: number;
  trackColor?: string;
  /** The gradient's top and bottom colours. */
  fromColor: string;
  toColor: string;
  children?: ReactNode;
  label?: string;
}

export function PercentRing({
  share,
  size,
  thickness,
  startDeg = 225,
  trackColor = '#EEEEEE',
  fromColor,
  toColor,
  children,
  label,
}: PercentRingProps) {
  // React's ids hold characters a url(#…) reference would have to escape.
  const gradientId = `ring-${useId().replace(/[^\w-]/g, '')}`;
  // Drawn on a grid of the design size itself, so the stroke scales with the box.
  const r = (size - thickness) / 2;
  const c = size / 2;
  const arc = ringArcPath({ cx: c, cy: c, r, startDeg, share });
  return (
    <div
      className={styles.ring}
      style={{ width: du(size), height: du(size) }}
      role="img"
      aria-label={label}
    >
      <svg className={styles.svg} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <defs>
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={c}
            y1={c - r}
            x2={c}
            y2={c + r}
          >
            <stop offset="0" stopColor={fromColor} />
            <stop offset="1" stopColor={toColor} />
          </linearGradient>
        </defs>
        <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor} strokeWidth={thickness} />
        {arc ? (
          <path
            d={arc}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={thickness}
            strokeLinecap="round"
            data-share={share}
          />
        ) : null}
      </svg>
      {children ? <div className={styles.centre}>{children}</div> : null}
    </div>
  );
}
