/*
 * Tests the release arithmetic on plain numbers first, then the attached listeners with hand-made
 * touch events on a sheet 400 px tall. The cases cover when the sheet follows, when it closes or
 * settles back, and when it leaves the touch to the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachDragToClose, releaseCloses, releaseSpeed } from './dragToClose';

describe('release', () => {
  it.each([
    ['not pulled at all', 0, 5, false],
    ['pulled half the height, slowly', 200, 0.1, true],
    ['pulled less than half, slowly', 199, 0.6, false],
    ['flicked down a short way', 30, 0.7, true],
  ])('%s: closes %s', (_case, offset, speed, closes) => {
    // For a height of 400 a slow pull closes from 200 px on, so 199 at 0.6 px per ms stays open,
    // while 30 px at the flick speed of 0.7 closes.
    expect(releaseCloses(offset, 400, speed)).toBe(closes);
  });

  // [time, offset] pairs.
  it.each([
    ['moving down at the end', [0, 0, 10, 10, 20, 20], 1],
    ['only the last 80 ms count', [0, 0, 100, 10, 200, 90], 0.8],
    ['moving up at the end', [0, 0, 10, 50, 20, 40], 0],
    ['holding still at the end', [0, 0, 10, 50, 20, 50], 0],
    ['a single sample', [0, 10], 0],
  ])('speed %s', (_case, flat, speed) => {
    // The flat list is read two numbers at a time. For 0, 0, 100, 10, 200, 90 no earlier sample
    // lies within 80 ms of the last, so the speed falls back to the one just before: (90 − 10) ÷
    // 100 = 0.8.
    const samples = [];
    for (let i = 0; i < flat.length; i += 2) samples.push({ time: flat[i]!, offset: flat[i + 1]! });
    expect(releaseSpeed(samples)).toBeCloseTo(speed);
  });
});

describe('a finger on the sheet', () => {
  let detach: () => void = () => undefined;
  afterEach(() => {
    detach();
    document.body.innerHTML = '';
  });

  function sheetOf400px() {
    const sheet = document.createElement('div');
    const content = document.createElement('div');
    sheet.append(content);
    document.body.append(sheet);
    // offsetHeight is 0 in jsdom, which would let any downward pull close the sheet.
    Object.defineProperty(sheet, 'offsetHeight', { value: 400 });
    const onClose = vi.fn();
    detach = attachDragToClose(sheet, onClose);
    return { sheet, content, onClose };
  }

  /** Touch events at 100 ms apart, so only distances decide. */
  function finger(target: Element, ys: number[]): boolean[] {
    // Builds a plain Event with only the two fields the listeners read, touches and timeStamp. It
    // must be cancelable, or preventDefault would leave defaultPrevented false.
    const send = (type: string, y: number | null, i: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      const touches = y === null ? [] : [{ clientY: y }];
      Object.defineProperties(event, {
        touches: { value: touches },
        timeStamp: { value: i * 100 },
      });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const [first, ...moves] = ys;
    send('touchstart', first!, 0);
    // Only the moves are collected, one flag each for whether the sheet held the page still.
    const held = moves.map((y, i) => send('touchmove', y, i + 1));
    send('touchend', null, ys.length);
    return held;
  }

  it('follows the finger and closes once let go past half its height', () => {
    const { sheet, onClose } = sheetOf400px();
    const seen: string[] = [];
    // Added after the sheet's own touchmove listener and so run after it, which means each entry
    // is the transform that move has just set.
    sheet.addEventListener('touchmove', () => seen.push(sheet.style.transform));
    // The last offset is 310 − 100 = 210, past the 200 needed. The final speed is 60 px in 100 ms,
    // 0.6, so the distance alone closes it.
    finger(sheet, [100, 150, 250, 310]);
    expect(seen).toEqual(['translateY(50px)', 'translateY(150px)', 'translateY(210px)']);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['a short slow pull', [100, 140, 180, 190]],
    ['a pull that goes back up', [100, 200, 300, 120]],
  ])('holds the page still and settles back after %s', (_case, ys) => {
    const { sheet, onClose } = sheetOf400px();
    // The first case ends 90 px down at 0.1 px per ms; the second ends at 20 px while moving up,
    // which counts as speed 0. Neither reaches a limit.
    expect(finger(sheet, ys)).not.toContain(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe('');
  });

  it.each([
    ['a finger that goes up first', [300, 280, 500, 700]],
    ['a tap that wobbles', [100, 104, 100]],
  ])('leaves the sheet for %s', (_case, ys) => {
    const { sheet, onClose } = sheetOf400px();
    // Going from 300 to 280 drops the touch for good, so the later 700 is ignored. The wobble of 4
    // px stays within the slop of 8.
    finger(sheet, ys);
    expect(sheet.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets content that is scrolled down scroll back rather than pull the sheet', () => {
    const { content, sheet, onClose } = sheetOf400px();
    Object.defineProperty(content, 'scrollTop', { value: 30 });
    // The touch is refused at its start, so no move is prevented and the page is free to scroll.
    expect(finger(content, [100, 200, 300, 400])).toEqual([false, false, false]);
    expect(sheet.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('pulls the sheet from content at its top', () => {
    const { content, onClose } = sheetOf400px();
    // Content with scrollTop 0 doesn't claim the touch, and the events bubble up to the sheet's
    // listeners.
    finger(content, [100, 200, 300, 400]);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
