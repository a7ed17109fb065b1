/*
 * Exercises listener order and changes to the listener list during a notification, using a counter
 * whose `bump` reaches the protected `notify`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';

class Counter extends ChangeNotifier {
  n = 0;
  bump() {
    this.n++;
    this.notify();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners synchronously in the order they were added', () => {
    const c = new Counter();
    const seen: string[] = [];
    c.addListener(() => seen.push(`a${c.n}`));
    c.addListener(() => seen.push(`b${c.n}`));
    c.bump();
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('skips a listener removed during the notification and defers one added during it', () => {
    const c = new Counter();
    const late = vi.fn();
    const second = vi.fn();
    // The first bump's snapshot holds this listener and `second`, so `late` must wait. The second
    // bump adds `late` again, but its snapshot was taken with one entry, hence a single call.
    c.addListener(() => {
      c.removeListener(second);
      c.addListener(late);
    });
    c.addListener(second);
    c.bump();
    expect(second).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    c.bump();
    expect(late).toHaveBeenCalledOnce();
  });

  it('keeps two subscriptions of the same function apart', () => {
    const c = new Counter();
    const fn = vi.fn();
    const off1 = c.subscribe(fn);
    c.subscribe(fn);
    // Each `subscribe` wraps `fn` in its own entry, so this removes only the first.
    off1();
    c.bump();
    expect(fn).toHaveBeenCalledOnce();
  });
});
