import { useCallback, useRef } from 'react';
import { logFailure } from '../../../platform/log';

/**
 * Wraps a tap handler so that taps while its task still runs are dropped: a quick double tap
 * must not draw twice or open a page twice.
 */
export function useOneAtATime(): (task: () => Promise<void>) => void {
  const busy = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    task()
      .catch((error: unknown) => logFailure('操作失败', error))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
