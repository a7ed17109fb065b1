/*
 * Runs `whileLoading` on a fake clock and counts the popups on the stack at chosen moments. The
 * overlay's module comes through a dynamic import, which the clock does not drive, so the tests
 * advance the time first and then wait for the import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { LOADING_OVERLAY_DELAY_MS, whileLoading } from './whileLoading';

let nav: Navigator;
const overlays = () => nav.stack.filter((e) => e.popup).length;

/** A task that ends `ms` from now, with `outcome`. */
function taskOf(ms: number, outcome: 'done' | 'failed'): Promise<string> {
  return new Promise((resolve, reject) =>
    setTimeout(() => (outcome === 'done' ? resolve('list') : reject(new Error('offline'))), ms),
  );
}

// The fake clock has to be in place before a test creates its task, so that the task and the
// overlay delay run on the same clock.
beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator(() => ({ component: () => null, readArgs: () => ({}), transitionMs: 0 }));
  void nav.push('/');
});
afterEach(() => vi.useRealTimers());

describe('whileLoading', () => {
  // With the delay of 300 ms the rows are tasks of 250 ms and 1300 ms.
  it.each([
    ['a quick task', LOADING_OVERLAY_DELAY_MS - 50, 0],
    ['a slow task', LOADING_OVERLAY_DELAY_MS + 1000, 1],
  ])(
    '%s (%i ms) shows %i overlay once the delay is over, none at its end',
    async (_label, ms, shown) => {
      const waiting = whileLoading(nav, taskOf(ms, 'done'));
      // At 299 ms the quick task has already ended, and the slow one is still 1 ms short of the
      // overlay.
      await vi.advanceTimersByTimeAsync(LOADING_OVERLAY_DELAY_MS - 1);
      expect(overlays()).toBe(0);
      await vi.advanceTimersByTimeAsync(10);
      // The delay ran out at 300 ms and only started the import; without this wait the overlay
      // might not be on the stack yet.
      await vi.dynamicImportSettled();
      expect(overlays()).toBe(shown);
      // Moves the clock to 559 ms or 1609 ms, past the end of either task.
      await vi.advanceTimersByTimeAsync(ms);
      await expect(waiting).resolves.toBe('list');
      expect(overlays()).toBe(0);
      expect(nav.stack.map((e) => e.name)).toEqual(['/']);
    },
  );

  it('takes the overlay away when the task fails, and passes the failure on', async () => {
    const waiting = whileLoading(nav, taskOf(2000, 'failed'));
    // The rejection is expected before the clock moves; otherwise it would happen with no handler
    // attached and be reported as unhandled.
    const seen = expect(waiting).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(1000);
    await vi.dynamicImportSettled();
    expect(overlays()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await seen;
    expect(overlays()).toBe(0);
  });

  it('without a navigator just waits', async () => {
    // The delay still runs out at 300 ms, but with no navigator nothing is imported or shown.
    const waiting = whileLoading(null, taskOf(1000, 'done'));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(waiting).resolves.toBe('list');
  });
});
