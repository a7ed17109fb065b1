/*
 * Steps a new ToastStore through its phases on fake timers, so the 2300 ms run needs no real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastStore } from './toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast', () => {
  it('fades in for 250 ms, stays, fades out and is gone after about 2.3 s', () => {
    const store = new ToastStore();
    store.show('网络错误');
    expect(store.current).toMatchObject({ text: '网络错误', phase: 'entering' });
    vi.advanceTimersByTime(250);
    expect(store.current?.phase).toBe('shown');
    vi.advanceTimersByTime(1800);
    expect(store.current?.phase).toBe('leaving');
    vi.advanceTimersByTime(250);
    expect(store.current).toBeNull();
  });

  it('replaces the toast on screen, and the old timers do not end the new one', () => {
    const store = new ToastStore();
    store.show('first');
    // At 2000 ms the first toast still has its changes at 2050 and 2300 ms pending. The check at
    // 2400 ms is past both, yet the second toast, 400 ms old, must still be shown.
    vi.advanceTimersByTime(2000);
    store.show('second');
    vi.advanceTimersByTime(400);
    expect(store.current).toMatchObject({ text: 'second', phase: 'shown' });
    vi.advanceTimersByTime(1900);
    expect(store.current).toBeNull();
  });
});
