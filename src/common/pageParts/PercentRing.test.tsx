/*
 * Renders rings into a DOM and inspects the SVG they produce: which gradient an arc is painted
 * with, and what is left when there is no arc.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PercentRing } from './PercentRing';

describe('PercentRing', () => {
  it('paints its arc with its own top-to-bottom gradient', () => {
    const { container } = render(
      <>
        <PercentRing share={0.5} size={200} thickness={20} fromColor="#34D399" toColor="#10B981" />
        <PercentRing share={0.9} size={200} thickness={20} fromColor="#FCA5A5" toColor="#EF4444" />
      </>,
    );
    const arcs = [...container.querySelectorAll('path')];
    const gradients = [...container.querySelectorAll('linearGradient')];
    expect(arcs).toHaveLength(2);
    expect(arcs.map((a) => a.getAttribute('stroke'))).toEqual(
      gradients.map((g) => `url(#${g.id})`),
    );
    // Ids are shared across the whole page, so with equal ids both arcs would refer to the same
    // gradient.
    expect(new Set(gradients.map((g) => g.id)).size).toBe(2);
    const stops = [...gradients[1]!.querySelectorAll('stop')].map((s) =>
      s.getAttribute('stop-color'),
    );
    expect(stops).toEqual(['#FCA5A5', '#EF4444']);
    // Equal x values make the gradient vertical: size 200 and thickness 20 give radius 90 and
    // centre 100, so it runs from y 10 to y 190 at x 100.
    expect(gradients[0]!.getAttribute('x1')).toBe(gradients[0]!.getAttribute('x2'));
  });

  it('shows only the track for an empty ring', () => {
    const { container } = render(
      <PercentRing share={0} size={200} thickness={20} fromColor="#000" toColor="#000" />,
    );
    expect(container.querySelector('path')).toBeNull();
    expect(container.querySelector('circle')!.getAttribute('stroke')).toBe('#EEEEEE');
  });
});
