// A canvas that fills its box and paints at the device pixel ratio, so lines stay crisp; it
// repaints when its box or the ratio changes. Drawing stays inside the box.
import { useEffect, useRef } from 'react';
import type { PaintSize } from './roadDiagramPainters';

export interface CanvasPainter {
  paint(ctx: CanvasRenderingContext2D, size: PaintSize): void;
}

/** Paints into `canvas` at `ratio` device pixels per logical pixel, clipped to its area. */
function paintCanvas(
  canvas: HTMLCanvasElement,
  painter: CanvasPainter,
  size: PaintSize,
  ratio: number,
): void {
  const width = Math.max(0, Math.round(size.width * ratio));
  const height = Math.max(0, Math.round(size.height * ratio));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  paintInto(ctx, painter, size, ratio);
}

/** Paints in logical pixels at `ratio` over the context's current origin, clipped to the area. */
export function paintInto(
  ctx: CanvasRenderingContext2D,
  painter: CanvasPainter,
  size: PaintSize,
  ratio: number,
): void {
  ctx.save();
  ctx.scale(ratio, ratio);
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  painter.paint(ctx, size);
  ctx.restore();
}

export interface DiagramCanvasProps {
  painter: CanvasPainter;
  className?: string;
  label?: string;
}

export function DiagramCanvas({ painter, className, label }: DiagramCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let painted = 0;
    const paint = () => {
      const box = canvas.getBoundingClientRect();
      paintCanvas(canvas, painter, { width: box.width, height: box.height }, devicePixelRatio);
      canvas.dataset.painted = String(++painted);
    };
    // Without layout (unit tests' DOM) there is nothing to measure or paint.
    if (typeof ResizeObserver === 'undefined' || typeof matchMedia === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    // A change of zoom or of the screen changes the ratio without resizing the box.
    let ratioQuery: MediaQueryList | null = null;
    const watchRatio = () => {
      ratioQuery?.removeEventListener('change', onRatio);
      ratioQuery = matchMedia(`(resolution: ${devicePixelRatio}dppx)`);
      ratioQuery.addEventListener('change', onRatio);
    };
    const onRatio = () => {
      paint();
      watchRatio();
    };
    watchRatio();
    return () => {
      observer.disconnect();
      ratioQuery?.removeEventListener('change', onRatio);
    };
  }, [painter]);
  return (
    <canvas
      ref={ref}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
