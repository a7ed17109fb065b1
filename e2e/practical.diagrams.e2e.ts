// Pixel checks of the road-diagram painters and the step connector, painted in the browser the
// way the detail page paints them: something is drawn, nothing lands outside the area, and a
// ratio of 3 draws the same picture with 3 device pixels to each logical one.
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';
import type { PaintProbe, practicalHooks } from '../src/testing/testHooks.practical';

type Hooks = () => Promise<ReturnType<typeof practicalHooks>>;

// The diagram's area on a 360-wide screen (556 by 283 design units) and the connector's.
const DIAGRAM = { width: 278, height: 141.5 };
const CONNECTOR = { width: 2, height: 50 };

const CASES: [string, string, { width: number; height: number }][] = [
  ['倒车入库', 'ReverseParkingPainter', DIAGRAM],
  ['侧方停车', 'SideParkingPainter', DIAGRAM],
  ['坡道定点', 'HillStartPainter', DIAGRAM],
  ['直角转弯', 'RightAngleTurnPainter', DIAGRAM],
  ['S弯道', 'SBendPainter', DIAGRAM],
  ['灯光操作', 'RoadDrivingPainter with the beam', DIAGRAM],
  ['起步操作', 'RoadDrivingPainter', DIAGRAM],
  ['变道技巧', 'RoadDrivingPainter with the curve', DIAGRAM],
  ['靠边停车', 'RoadDrivingPainter', DIAGRAM],
  ['倒车 入库', 'DefaultRoadPainter', DIAGRAM],
  ['倒车入库', 'ReverseParkingPainter on a tall area', { width: 200, height: 400 }],
  ['connector', 'DashedLinePainter', CONNECTOR],
];

test.describe('diagram painters', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  for (const [name, painter, size] of CASES) {
    test(`${painter} (${name}) paints inside its area at ratios 1 and 3`, async ({ page }) => {
      const probes = await page.evaluate(
        async ({ name, size }) => {
          const hooks = await (window.__app!.practical as Hooks)();
          return [1, 3].map((ratio) => hooks.paintProbe(name, ratio, size.width, size.height));
        },
        { name, size },
      );
      const [one, three] = [probes[0]!, probes[1]!];
      const check = (probe: PaintProbe, ratio: number) => {
        const area = size.width * size.height * ratio * ratio;
        expect(probe.outside, 'pixels outside the area').toBe(0);
        expect(probe.inside, 'pixels inside the area').toBeGreaterThan(area * 0.01);
        if (name !== 'connector') expect(probe.carPixels, 'the car').toBeGreaterThan(0);
      };
      check(one, 1);
      check(three, 3);
      // Nine times the pixels, and the same bounds three times as far out.
      const share = three.inside / one.inside;
      expect(share).toBeGreaterThan(7);
      expect(share).toBeLessThan(11);
      for (const side of ['left', 'top', 'right', 'bottom'] as const) {
        expect(Math.abs(three.bounds![side] - 3 * one.bounds![side])).toBeLessThanOrEqual(4);
      }
    });
  }
});
