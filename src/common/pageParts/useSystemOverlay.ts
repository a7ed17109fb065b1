import { useEffect } from 'react';
import { useNavigator, useRoute } from '../navigation/navigatorContext';
import { logFailure } from '../../platform/log';
import { setSystemOverlay, type SystemOverlay } from '../../platform/statusBar';

/**
 * Gives the system bars `overlay` whenever the calling page is the top page again. It listens
 * to the navigator rather than watching it, so a page covered or uncovered is not rendered again.
 */
export function useSystemOverlay(overlay: SystemOverlay): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    let onTop = false;
    const check = () => {
      const now = navigator.topPage === route;
      if (now && !onTop) {
        setSystemOverlay(overlay).catch((error: unknown) =>
          logFailure('system bars failed', error),
        );
      }
      onTop = now;
    };
    check();
    return navigator.subscribe(check);
  }, [navigator, route, overlay]);
}
