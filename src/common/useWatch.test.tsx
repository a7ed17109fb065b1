/*
 * Checks when useWatch rebuilds a component, by counting renders around single notifications, and
 * that useEntry reads through a scope. The components call a counting callback in their bodies, so
 * a render is counted even if the output stays the same. Changes go through act() so that React
 * has finished any rebuild before the count is read.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { useWatch } from './useWatch';
import { StateScope, createEntry, useEntry } from './stateContainer';

class Pair extends ChangeNotifier {
  a = 0;
  b = 0;
  set(field: 'a' | 'b', v: number) {
    // Notifies even when v equals the old value; set('a', 0) below uses this to send a
    // notification without a change.
    this[field] = v;
    this.notify();
  }
}

function renderCounting(ui: (count: () => void) => ReactElement) {
  let renders = 0;
  render(ui(() => renders++));
  // Gives back a getter, since a plain number would stay at the count of the first render.
  return () => renders;
}

describe('useWatch', () => {
  it('rebuilds only when the selected part changes', () => {
    const pair = new Pair();
    function ShowA({ onRender }: { onRender: () => void }) {
      onRender();
      return <p>a={useWatch(pair, (p) => p.a)}</p>;
    }
    const renders = renderCounting((count) => <ShowA onRender={count} />);
    const before = renders();
    act(() => pair.set('b', 5));
    expect(renders()).toBe(before);
    act(() => pair.set('a', 7));
    expect(screen.getByText('a=7')).toBeTruthy();
    expect(renders()).toBe(before + 1);
  });

  it('uses the equality given for selectors that build new values', () => {
    const pair = new Pair();
    function ShowBoth({ onRender }: { onRender: () => void }) {
      onRender();
      // The selector builds a new array at each call, which the default Object.is would take for a
      // change every time. With this equality useWatch returns the earlier array, so React sees
      // the same snapshot.
      const v = useWatch(
        pair,
        (p) => [p.a, p.b] as const,
        (x, y) => x[0] === y[0] && x[1] === y[1],
      );
      return <p>{v.join(',')}</p>;
    }
    const renders = renderCounting((count) => <ShowBoth onRender={count} />);
    const before = renders();
    act(() => pair.set('a', 0));
    expect(renders()).toBe(before);
    act(() => pair.set('b', 2));
    expect(screen.getByText('0,2')).toBeTruthy();
  });

  it('rebuilds on every notification without a selector', () => {
    const pair = new Pair();
    function ShowAll({ onRender }: { onRender: () => void }) {
      onRender();
      const p = useWatch(pair);
      return <p>{p.a + p.b}</p>;
    }
    const renders = renderCounting((count) => <ShowAll onRender={count} />);
    const before = renders();
    // The value stays 0, but without a selector the snapshot is the holder's version, so this
    // still costs one render.
    act(() => pair.set('a', 0));
    expect(renders()).toBe(before + 1);
  });
});

describe('state container', () => {
  it('hands out one holder per entry, and a scope can override it', () => {
    const entry = createEntry('pair', () => new Pair());
    expect(entry.read()).toBe(entry.read());
    const other = new Pair();
    // Set without notifying, which is enough because the component first reads it in the render
    // below. The entry's own pair has a = 0, so a=9 proves the override.
    other.a = 9;
    function ShowA() {
      return <p>a={useEntry(entry, (p) => p.a)}</p>;
    }
    render(
      <StateScope overrides={[[entry, other]]}>
        <ShowA />
      </StateScope>,
    );
    expect(screen.getByText('a=9')).toBeTruthy();
  });
});
