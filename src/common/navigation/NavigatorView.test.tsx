/*
 * Renders `NavigatorView` with a real `Navigator` and checks how the DOM follows the stack: which
 * pages stay mounted, which layers take input, and what shows while a page loads or after it
 * fails. `mount` starts each test on the counter page at '/', whose number reveals both lost state
 * and clicks that got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import type { RouteDef } from './navigator';
import { NavigatorView } from './NavigatorView';
import { definePage } from './definePage';
import { appNavigatorKey } from './appNavigatorKey';
import { useBackGuard } from './navigatorContext';

function Refusing() {
  useBackGuard(() => false);
  return <p>refusing</p>;
}

/**
 * Lets a test hold '/refusing' in its loading state for as long as it needs. The promise resolves
 * once for the whole run, so only one test can see that page loading.
 */
let loadRefusing!: () => void;
const refusingLoaded = new Promise<void>((resolve) => (loadRefusing = resolve));

/**
 * The count lives only in component state, so a remount would show 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/**
 * '/slide' sets no transition time and so gets the default animation; the other routes open at
 * once.
 */
const routes: Record<string, RouteDef> = {
  '/': { component: Counter, readArgs: () => ({}), transitionMs: 0 },
  '/cover': { component: () => <p>cover</p>, readArgs: () => ({}), transitionMs: 0 },
  '/slide': { component: () => <p>slide</p>, readArgs: () => ({}) },
  '/refusing': definePage(
    () => refusingLoaded.then(() => Refusing),
    () => ({}),
    0,
  ),
  '/broken': definePage(
    () => Promise.reject(new Error('chunk missing')),
    () => ({}),
    0,
  ),
};

async function mount() {
  const nav = new Navigator((n) => routes[n] ?? null);
  void nav.push('/');
  render(<NavigatorView navigator={nav} />);
  await screen.findByText('count 0');
  return nav;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state', async () => {
    const nav = await mount();
    fireEvent.click(screen.getByText('count 0'));
    act(() => void nav.push('/cover'));
    expect(screen.getByText('cover')).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shuts the page below once the page sliding over it has settled', async () => {
    const nav = await mount();
    const below = screen.getByText('count 0');
    const layer = below.closest('[data-route="/"]')!;
    // `mount` needs real timers for its `findByText`, so the switch comes after it, but before the
    // push whose transition has to run on the fake clock.
    vi.useFakeTimers();
    try {
      act(() => void nav.push('/slide'));
      // Readers skip it at once; taps and keys meant for it are stopped on the way.
      expect(layer.hasAttribute('inert')).toBe(false);
      expect(layer.getAttribute('aria-hidden')).toBe('true');
      // This click must not count: the single click after the pop brings the counter to 1, not 2.
      fireEvent.click(below);
      // `fireEvent` returns false when the event's default was prevented, so the key was stopped
      // for the page below but not for the one on top.
      expect(fireEvent.keyDown(below, { key: 'Enter' })).toBe(false);
      expect(fireEvent.keyDown(screen.getByText('slide'), { key: 'Enter' })).toBe(true);

      // After 300 ms the new page has settled, and `inert` takes over from stopping single events.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(layer.hasAttribute('inert')).toBe(true);
      act(() => void nav.pop());
      // The page is on top again as soon as the pop is done, so it takes input without the clock
      // moving.
      expect(layer.hasAttribute('inert')).toBe(false);
      fireEvent.click(below);
      expect(screen.getByText('count 1')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a way back when a page fails to load', async () => {
    const nav = await mount();
    act(() => void nav.push('/broken'));
    await screen.findByText('页面加载失败');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('lets back wait for a page still loading, whose guard then refuses', async () => {
    const nav = await mount();
    act(() => void nav.push('/refusing'));
    // Not awaited yet: back waits for the page to load, and the load waits for `loadRefusing`
    // below.
    const back = nav.back();
    await act(async () => loadRefusing());
    await screen.findByText('refusing');
    // True means that back was dealt with, even though the guard kept the page.
    await expect(back).resolves.toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/refusing']);
  });

  it('gives services the navigator through the key while it is on screen', async () => {
    const nav = await mount();
    // The view sets the key in an effect, so it is filled only after mounting.
    expect(appNavigatorKey.currentContext).toBe(nav);
  });
});
