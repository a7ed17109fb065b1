/*
 * Drives the hook through a small host component on fake timers. It checks the text and colour of
 * a bar, then that a second bar takes over and lives for its own full duration.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSnackBar } from './SnackBar';

/**
 * A hook's result exists only inside a component, so Host hands show out through this object for
 * the test to call.
 */
const shown: { show: ReturnType<typeof useSnackBar>['show'] | null } = { show: null };
const showBar: ReturnType<typeof useSnackBar>['show'] = (text, options) =>
  shown.show!(text, options);

function Host() {
  const { bar, show } = useSnackBar();
  useEffect(() => {
    shown.show = show;
  }, [show]);
  return <div>{bar}</div>;
}

afterEach(() => vi.useRealTimers());

describe('useSnackBar', () => {
  it('shows a bar for its duration; a newer bar replaces it and keeps its own time', async () => {
    vi.useFakeTimers();
    render(<Host />);
    await act(() => showBar('提醒设置成功', { background: '#1E6FFF' }));
    expect(screen.getByRole('status')).toHaveProperty('textContent', '提醒设置成功');
    expect(screen.getByRole('status').style.background).toBe('rgb(30, 111, 255)');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => showBar('第二条'));
    // The clock now stands at 3000 + 3999 = 6999 ms: past the first bar's end at 4000, one short
    // of the second's at 7000.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByRole('status').textContent).toBe('第二条');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
