/*
 * Pushes two pages with different system bar looks through a real `Navigator` and reads the result
 * back from the scripted native host. Each page calls `useSystemOverlay`, so covering and
 * uncovering a page shows which look was applied last.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import type { RouteDef } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { scriptNativeHost } from '../../platform/nativeHost';
import { DARK_ICONS_BLACK_NAVIGATION, type SystemOverlay } from '../../platform/statusBar';
import { useSystemOverlay } from './useSystemOverlay';

/**
 * Held at module level so each render passes the same object; the hook's effect depends on it and
 * would subscribe again for a new one.
 */
const LIGHT_ICONS: SystemOverlay = {
  statusBarIcons: 'light',
  navigationBarColor: '#FFFFFF',
  navigationBarIcons: 'dark',
};

let darkRenders = 0;
function DarkIconsPage() {
  darkRenders++;
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  return <p>dark icons</p>;
}
function LightIconsPage() {
  useSystemOverlay(LIGHT_ICONS);
  return <p>light icons</p>;
}

const page = (component: () => React.JSX.Element): RouteDef => ({
  component,
  readArgs: () => ({}),
  transitionMs: 0,
});
const routes: Record<string, RouteDef> = {
  '/dark': page(DarkIconsPage),
  '/light': page(LightIconsPage),
};

const overlay = () => globalThis.__nativeHost!.systemOverlay;

beforeEach(() => scriptNativeHost({}));

describe('useSystemOverlay', () => {
  it('sets the look of the top page, again when the page above it leaves', async () => {
    const nav = new Navigator((n) => routes[n] ?? null);
    void nav.push('/dark');
    render(<NavigatorView navigator={nav} />);
    await screen.findByText('dark icons');
    expect(overlay()).toEqual(DARK_ICONS_BLACK_NAVIGATION);
    // A snapshot, because the number of renders needed to get here does not matter, just that it
    // stays the same afterwards.
    const rendersOnTop = darkRenders;

    act(() => void nav.push('/light'));
    expect(overlay()).toEqual(LIGHT_ICONS);
    // Being covered cleared the hook's `onTop` flag, so this pop counts as a new arrival on top.
    act(() => void nav.pop());
    expect(overlay()).toEqual(DARK_ICONS_BLACK_NAVIGATION);
    // Covered and uncovered, the page below was not rendered again.
    expect(darkRenders).toBe(rendersOnTop);
  });
});
