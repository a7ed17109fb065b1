import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { BackGuard, Navigator, RouteEntry } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator that holds the calling page: the "context" of dialogs and page parts. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Asks `guard` before the back button pops the calling page; the latest guard is used. Both
 * are in place when the page is committed: a back pressed before the passive effects have run
 * must not meet no guard or the guard of an earlier render.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => {
    if (!route) return;
    return navigator.addBackGuard(route, () => latest.current());
  }, [navigator, route]);
}
