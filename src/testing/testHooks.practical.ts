// Test hooks of the practical-test pages: a probe that paints one diagram into a canvas with a
// margin around its area and counts the inked pixels, and a copy of the detail page whose
// diagram paints nothing, which the benchmark opens beside the real one.
import { createElement } from 'react';
import { definePage } from '../common/navigation/definePage';
import type { RouteDef } from '../common/navigation/navigator';
import { addTestRoute } from '../app/routeTable';
import { initPracticeItems } from '../practical/practiceItems';
import { readPracticeItemArg } from '../ui/training/trainingRoutes';
import { PracticeDetailPage } from '../ui/training/PracticeDetailPage';
import type { PracticeDetailPageProps } from '../ui/training/PracticeDetailPage';
import { paintInto } from '../ui/training/diagrams/DiagramCanvas';
import { dashedLinePainter } from '../ui/training/diagrams/dashedLinePainter';
import { painterForItem } from '../ui/training/diagrams/roadDiagramPainters';

const EMPTY_PAINTER_DETAIL_ROUTE = '/test/PracticeDetailEmptyPainter';

const emptyPainter = { paint: () => undefined };

addTestRoute(
  EMPTY_PAINTER_DETAIL_ROUTE,
  definePage(
    () =>
      Promise.resolve((props: PracticeDetailPageProps) =>
        createElement(PracticeDetailPage, { ...props, painterFor: () => emptyPainter }),
      ),
    readPracticeItemArg(EMPTY_PAINTER_DETAIL_ROUTE),
  ) as RouteDef,
);

export interface PaintProbe {
  /** Inked device pixels inside the area and in the margin around it. */
  inside: number;
  outside: number;
  /** The inked pixels' bounds in device pixels from the area's top left; null when none. */
  bounds: { left: number; top: number; right: number; bottom: number } | null;
  /** Inked pixels close to the car's colour (#1E6FFF). */
  carPixels: number;
}

const MARGIN = 24;

/** Paints the diagram of `name` ('connector' for the step connector) as the page does. */
function paintProbe(name: string, ratio: number, width: number, height: number): PaintProbe {
  const painter = name === 'connector' ? dashedLinePainter(8, 6) : painterForItem(name);
  const m = MARGIN * ratio;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round((width + 2 * MARGIN) * ratio);
  canvas.height = Math.round((height + 2 * MARGIN) * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.translate(m, m);
  paintInto(ctx, painter, { width, height }, ratio);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const probe: PaintProbe = { inside: 0, outside: 0, bounds: null, carPixels: 0 };
  const areaRight = m + width * ratio;
  const areaBottom = m + height * ratio;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const i = (y * canvas.width + x) * 4;
      if (data[i + 3]! === 0) continue;
      const inArea = x >= m && x < areaRight && y >= m && y < areaBottom;
      if (!inArea) {
        probe.outside++;
        continue;
      }
      probe.inside++;
      const b = (probe.bounds ??= { left: x - m, top: y - m, right: x - m, bottom: y - m });
      b.left = Math.min(b.left, x - m);
      b.right = Math.max(b.right, x - m);
      b.top = Math.min(b.top, y - m);
      b.bottom = Math.max(b.bottom, y - m);
      const [r, g, bl] = [data[i]!, data[i + 1]!, data[i + 2]!];
      if (Math.abs(r - 0x1e) < 12 && Math.abs(g - 0x6f) < 12 && Math.abs(bl - 0xff) < 12)
        probe.carPixels++;
    }
  }
  return probe;
}

export function practicalHooks() {
  const { subjectTwoItems, subjectThreeItems } = initPracticeItems();
  return {
    itemNames: () => [...subjectTwoItems, ...subjectThreeItems].map((i) => i.name),
    paintProbe,
    /** The first item, for pushing the detail page by hand. */
    firstItem: () => subjectTwoItems[0]!,
    emptyPainterRoute: EMPTY_PAINTER_DETAIL_ROUTE,
  };
}
