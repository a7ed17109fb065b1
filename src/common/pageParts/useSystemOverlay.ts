import { useEffect } from 'react';
import { useNavigator, useRoute } from '../navigation/navigatorContext';
import { useWatch } from '../useWatch';
import { logFailure } from '../../platform/log';
import { setSystemOverlay, type SystemOverlay } from '../../platform/statusBar';

/** Gives the system bars `overlay` whenever the calling page is the top page again. */
export function useSystemOverlay(overlay: SystemOverlay): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onTop = useWatch(navigator, (n) => route !== null && n.topPage === route);
  useEffect(() => {
    if (!onTop) return;
    setSystemOverlay(overlay).catch((error: unknown) => logFailure('system bars failed', error));
  }, [onTop, overlay]);
}
