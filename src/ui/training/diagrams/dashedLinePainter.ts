import type { PaintSize } from './roadDiagramPainters';

const CONNECTOR_COLOUR = '#E5E7EB';

/** The dashed connector between numbered steps; lengths in logical pixels. */
export interface DashedLinePainter {
  readonly dashLength: number;
  readonly gapLength: number;
  paint(ctx: CanvasRenderingContext2D, size: PaintSize): void;
}

/**
 * One vertical dashed line down the middle, as wide as the area, with round caps; the last
 * dash is drawn whole even where it passes the bottom.
 */
export function dashedLinePainter(dashLength: number, gapLength: number): DashedLinePainter {
  return {
    dashLength,
    gapLength,
    paint(ctx, { width: w, height: h }) {
      ctx.save();
      ctx.strokeStyle = CONNECTOR_COLOUR;
      ctx.lineWidth = w;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // A step of nothing would never end.
      const step = Math.max(dashLength + gapLength, 0.5);
      for (let y = 0; y < h; y += step) {
        ctx.moveTo(w / 2, y);
        ctx.lineTo(w / 2, y + dashLength);
      }
      ctx.stroke();
      ctx.restore();
    },
  };
}
