/*
 * Checks the angle convention of `pointAt` and the path strings `ringArcPath` builds on it.
 */
import { describe, expect, it } from 'vitest';
import { pointAt, ringArcPath } from './ringGeometry';

const ring = { cx: 100, cy: 100, r: 80, startDeg: 225 };

describe('ring arc', () => {
  it('measures angles clockwise from the top', () => {
    const [x0, y0] = pointAt(100, 100, 80, 0);
    const [x90, y90] = pointAt(100, 100, 80, 90);
    expect([x0, y0]).toEqual([100, 20]);
    expect(x90).toBeCloseTo(180);
    expect(y90).toBeCloseTo(100);
  });

  it('starts at 225 degrees, bottom left', () => {
    // A quarter share sweeps 90 degrees, from 225 to 315. Both ends lie 80 × sin 45° = 56.569 left
    // of the centre, so x stays 43.431 while y goes from 156.569 to 43.431.
    expect(ringArcPath({ ...ring, share: 0.25 })).toMatch(
      /^M 43\.431 156\.569 A 80 80 0 0 1 43\.431 43\.431$/,
    );
  });

  it('takes the long way round past half the ring', () => {
    // Half a ring sweeps exactly 180 degrees, which is not above 180, so the large-arc flag stays
    // 0.
    expect(ringArcPath({ ...ring, share: 0.5 })).toContain(' 0 0 1 ');
    expect(ringArcPath({ ...ring, share: 0.75 })).toContain(' 0 1 1 ');
  });

  it('draws a full ring as two halves ending where it began, also past 100 %', () => {
    const full = ringArcPath({ ...ring, share: 1.9 });
    expect(full.match(/ A /g)).toHaveLength(2);
    expect(full.startsWith('M 43.431 156.569')).toBe(true);
    expect(full.endsWith('43.431 156.569')).toBe(true);
  });

  it.each([0, -1, Number.NaN])('draws nothing for a share of %s', (share) => {
    expect(ringArcPath({ ...ring, share })).toBe('');
  });
});
