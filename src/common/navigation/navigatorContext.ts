import { createContext, useContext, useEffect, useRef } from 'react';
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

/** Asks `guard` before the back button pops the calling page; the latest guard is used. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    return navigator.addBackGuard(route, () => latest.current());
  }, [navigator, route]);
}
