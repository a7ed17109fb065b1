/*
 * Mounts and unmounts a small view with and without StrictMode and compares the order of its
 * holder's life events.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useViewHolder } from './useViewHolder';

describe('useViewHolder', () => {
  // Strict mode's extra unmount and mount adds the middle detach and attach; start does not
  // repeat, because the hook's started flag outlives that cycle.
  it.each([
    ['plainly', false, ['start 1', 'attach 1', 'detach 1']],
    ['in strict mode', true, ['start 1', 'attach 1', 'detach 1', 'attach 1', 'detach 1']],
  ])('starts the one holder once and attaches it at every mount, %s', (_how, strict, seen) => {
    const events: string[] = [];
    // Strict mode calls the creator twice, so this can pass 1, yet the view must only see holder
    // 1.
    let made = 0;
    const shown = new Set<number>();
    function View() {
      const holder = useViewHolder(() => ({ id: ++made }), {
        start: (h) => events.push(`start ${h.id}`),
        attach: (h) => {
          events.push(`attach ${h.id}`);
          return () => events.push(`detach ${h.id}`);
        },
      });
      shown.add(holder.id);
      return null;
    }
    const view = render(
      strict ? (
        <StrictMode>
          <View />
        </StrictMode>
      ) : (
        <View />
      ),
    );
    view.unmount();
    expect(events).toEqual(seen);
    expect([...shown]).toEqual([1]);
  });
});
