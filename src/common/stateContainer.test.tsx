/*
 * Checks that an entry makes its holder on first read, keeps it until it is dropped, and that a
 * page watching the entry follows whichever holder is current. One module-level entry serves all
 * the tests, and its factory records each counter it builds in a shared array, which shows how
 * often it ran. Both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { StateScope, createEntry, useEntry } from './stateContainer';
import { dropHolder, putHolder } from '../testing/holders';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notify();
  }
}

const made: Counter[] = [];
const counterEntry = createEntry('counter', () => {
  const counter = new Counter();
  made.push(counter);
  return counter;
});

/** Shows the count it watches and bumps, on a tap, the holder it was handed. */
function CounterPage() {
  const counter = useEntry(counterEntry, (c) => c);
  // This selection is what redraws the button: the holder picked above stays the same object
  // across bumps, so that call alone would not rebuild the page.
  const count = useEntry(counterEntry, (c) => c.count);
  return (
    <button type="button" onClick={() => counter.bump()}>
      count={count}
    </button>
  );
}

afterEach(() => {
  dropHolder(counterEntry);
  // Emptied in place, because the factory keeps pushing to this same array.
  made.length = 0;
});

describe('an entry reads the current holder', () => {
  it('makes the holder once, and a fresh one after it was dropped', () => {
    const first = counterEntry.read();
    expect(counterEntry.read()).toBe(first);
    dropHolder(counterEntry);
    const second = counterEntry.read();
    expect(second).not.toBe(first);
    expect(counterEntry.read()).toBe(second);
    expect(made).toEqual([first, second]);
  });

  it('hands out a holder put in its place', () => {
    const put = putHolder(counterEntry, new Counter());
    expect(counterEntry.read()).toBe(put);
    // The factory never ran, since read() found the put holder already stored.
    expect(made).toEqual([]);
  });

  it('releases a dropped holder only when one was made', () => {
    const release = vi.fn();
    dropHolder(counterEntry, release);
    expect(release).not.toHaveBeenCalled();
    const holder = counterEntry.read();
    dropHolder(counterEntry, release);
    expect(release).toHaveBeenCalledExactlyOnceWith(holder);
  });

  it('gives a page built after a drop the fresh holder, for watching and for taps', () => {
    // Leaves the first holder at 1, so the count=0 below can only come from a fresh one.
    counterEntry.read().bump();
    dropHolder(counterEntry);
    render(<CounterPage />);
    expect(screen.getByRole('button').textContent).toBe('count=0');
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count=1');
    expect(counterEntry.read().count).toBe(1);
  });
});

describe('a StateScope override', () => {
  it('reaches the whole page: what it shows and what its taps change', () => {
    // Reading first creates the app-wide holder, so the last check can show that the tap raised
    // only the scoped one.
    const live = counterEntry.read();
    const scoped = new Counter();
    render(
      <StateScope overrides={[[counterEntry, scoped]]}>
        <CounterPage />
      </StateScope>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count=1');
    expect(scoped.count).toBe(1);
    expect(live.count).toBe(0);
  });
});
