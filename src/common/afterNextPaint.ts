/** A hidden page draws no frames; past this, `fn` runs anyway. */
const NO_FRAME_LIMIT_MS = 1000;

/** Runs `fn` once, after the next frame has been drawn (or after a second without frames). */
export function afterNextPaint(fn: () => void): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    fn();
  };
  // A timer set from a frame callback fires after that frame is painted.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, NO_FRAME_LIMIT_MS);
}
