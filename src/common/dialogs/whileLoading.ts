import type { Navigator } from '../navigation/navigator';
import { showLoading } from './showLoading';
import type { DialogHandle } from './showAppDialog';

/** A wait shorter than this shows nothing: an overlay that flashes up and away only distracts. */
export const LOADING_OVERLAY_DELAY_MS = 300;

/**
 * Waits for `task`, with the loading overlay over the screen once the wait has lasted
 * `LOADING_OVERLAY_DELAY_MS`; the overlay goes when the task ends, also when it fails.
 */
export async function whileLoading<T>(context: Navigator | null, task: Promise<T>): Promise<T> {
  let overlay = null as DialogHandle | null;
  const timer = setTimeout(() => {
    if (context) overlay = showLoading(context);
  }, LOADING_OVERLAY_DELAY_MS);
  try {
    return await task;
  } finally {
    clearTimeout(timer);
    if (context && overlay) await overlay.dismiss(context);
  }
}
