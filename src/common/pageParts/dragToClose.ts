// Pulling a bottom sheet down with a finger: the sheet follows the finger, and on release it
// closes when pulled far enough or flicked down, else it settles back.
import { useEffect, useRef, type RefObject } from 'react';

/** Past this share of the sheet's height a slow pull closes it. */
const CLOSE_FRACTION = 0.5;
/** A flick down at least this fast, in px per ms, closes it however short the pull. */
const FLICK_SPEED = 0.7;
/** How far a finger moves before the sheet follows it, so a tap never moves the sheet. */
const SLOP_PX = 8;
/** The release speed is taken over this last stretch of the drag. */
const SPEED_WINDOW_MS = 80;

export interface DragSample {
  /** The finger's distance below where it went down, in px. */
  offset: number;
  /** Event time in ms. */
  time: number;
}

/** Downward speed at release, in px per ms; 0 while the finger was last moving up or holding. */
export function releaseSpeed(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  const before = samples.at(-2);
  if (!last || !before || last.offset <= before.offset) return 0;
  const first = samples.find((s) => last.time - s.time <= SPEED_WINDOW_MS) ?? before;
  const from = first === last ? before : first;
  return (last.offset - from.offset) / Math.max(last.time - from.time, 1);
}

/** Whether letting go at `offset` px down, moving at `speed`, closes a sheet `height` px tall. */
export function releaseCloses(offset: number, height: number, speed: number): boolean {
  if (offset <= 0) return false;
  return speed >= FLICK_SPEED || offset >= height * CLOSE_FRACTION;
}

/** Whether the touch began in content that is scrolled down, which a pull down should scroll. */
function inScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets a finger pull `sheet` down; `onClose` runs when a release closes it. Gives the function
 * that detaches the listeners.
 */
export function attachDragToClose(sheet: HTMLElement, onClose: () => void): () => void {
  let startY: number | null = null;
  let following = false;
  let samples: DragSample[] = [];

  const moveTo = (offset: number, animated: boolean) => {
    sheet.style.transition = animated ? 'transform 200ms ease-out' : 'none';
    sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  const reset = () => {
    startY = null;
    following = false;
    samples = [];
  };

  const onStart = (e: TouchEvent) => {
    reset();
    const touch = e.touches[0];
    if (e.touches.length !== 1 || !touch || inScrolledContent(e.target, sheet)) return;
    startY = touch.clientY;
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY === null || !touch) return;
    const moved = touch.clientY - startY;
    if (!following) {
      // A finger going up first is scrolling the content: leave it to the page.
      if (moved < 0) return reset();
      // Held from the first move down, so the page neither scrolls nor refreshes meanwhile.
      if (e.cancelable) e.preventDefault();
      if (moved <= SLOP_PX) return;
      // From here the sheet keeps under the finger, measured from where it went down.
      following = true;
    }
    if (e.cancelable) e.preventDefault();
    const offset = Math.max(0, touch.clientY - startY);
    samples.push({ offset, time: e.timeStamp });
    moveTo(offset, false);
  };
  const onEnd = () => {
    const last = samples.at(-1);
    const closes =
      following &&
      last !== undefined &&
      releaseCloses(last.offset, sheet.offsetHeight, releaseSpeed(samples));
    // A closing sheet stays where the finger left it until it is gone.
    if (following && !closes) moveTo(0, true);
    reset();
    if (closes) onClose();
  };
  const onCancel = () => {
    if (following) moveTo(0, true);
    reset();
  };

  sheet.addEventListener('touchstart', onStart, { passive: true });
  sheet.addEventListener('touchmove', onMove, { passive: false });
  sheet.addEventListener('touchend', onEnd);
  sheet.addEventListener('touchcancel', onCancel);
  return () => {
    sheet.removeEventListener('touchstart', onStart);
    sheet.removeEventListener('touchmove', onMove);
    sheet.removeEventListener('touchend', onEnd);
    sheet.removeEventListener('touchcancel', onCancel);
  };
}

/** The ref to put on a bottom sheet's box so that a finger can pull it down to close it. */
export function useDragToClose<T extends HTMLElement>(onClose: () => void): RefObject<T | null> {
  const sheet = useRef<T>(null);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    return attachDragToClose(element, () => latest.current());
  }, []);
  return sheet;
}
