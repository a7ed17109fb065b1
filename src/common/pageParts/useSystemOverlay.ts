import { useEffect } from 'react';
import type { Navigator, RouteEntry } from '../navigation/navigator';
import { useNavigator, useRoute } from '../navigation/navigatorContext';
import { useWatch } from '../useWatch';
import { setSystemOverlay, type SystemOverlay } from '../../platform/statusBar';

/** The topmost page, not counting dialogs and sheets shown over it. */
export function topPage(navigator: Navigator): RouteEntry | null {
  const pages = navigator.stack.filter((entry) => !entry.popup);
  return pages[pages.length - 1] ?? null;
}

/** Gives the system bars `overlay` whenever the calling page is the top page again. */
export function useSystemOverlay(overlay: SystemOverlay): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onTop = useWatch(navigator, (n) => route !== null && topPage(n) === route);
  useEffect(() => {
    if (onTop) void setSystemOverlay(overlay);
  }, [onTop, overlay]);
}
