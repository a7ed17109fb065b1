// The arc of a percent ring, as an SVG path: angles in degrees clockwise from the top.

export interface RingArc {
  cx: number;
  cy: number;
  r: number;
  /** Where the arc begins, clockwise from twelve o'clock. */
  startDeg: number;
  /** 0 to 1; outside values are clamped. */
  share: number;
}

export function pointAt(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

const round = (n: number) => +n.toFixed(3);

/** The arc's path, or "" for nothing to draw. A full ring is two half arcs. */
export function ringArcPath({ cx, cy, r, startDeg, share }: RingArc): string {
  const s = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  if (s <= 0 || r <= 0) return '';
  const [x0, y0] = pointAt(cx, cy, r, startDeg);
  const start = `M ${round(x0)} ${round(y0)}`;
  if (s >= 1) {
    const [xm, ym] = pointAt(cx, cy, r, startDeg + 180);
    return `${start} A ${r} ${r} 0 1 1 ${round(xm)} ${round(ym)} A ${r} ${r} 0 1 1 ${round(x0)} ${round(y0)}`;
  }
  const sweep = s * 360;
  const [x1, y1] = pointAt(cx, cy, r, startDeg + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `${start} A ${r} ${r} 0 ${large} 1 ${round(x1)} ${round(y1)}`;
}
