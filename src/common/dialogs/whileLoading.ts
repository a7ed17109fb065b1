import type { Navigator } from '../navigation/navigator';
import type { DialogHandle } from './showAppDialog';

/** A wait shorter than this shows nothing: an overlay that flashes up and away only distracts. */
export const LOADING_OVERLAY_DELAY_MS = 300;

/**
 * Waits for `task`, with the loading overlay over the screen once the wait has lasted
 * `LOADING_OVERLAY_DELAY_MS`; the overlay goes when the task ends, also when it fails.
 */
export async function whileLoading<T>(context: Navigator | null, task: Promise<T>): Promise<T> {
  let done = false;
  let overlay: Promise<DialogHandle | null> | null = null;
  const timer = setTimeout(() => {
    // Loaded only when a wait runs long: the spinner's animation library is too big for the
    // first screen, which starts practice from its tiles.
    if (context)
      overlay = import('./showLoading').then((m) => (done ? null : m.showLoading(context)));
  }, LOADING_OVERLAY_DELAY_MS);
  try {
    return await task;
  } finally {
    done = true;
    clearTimeout(timer);
    const shown = await (overlay as Promise<DialogHandle | null> | null);
    if (context && shown) await shown.dismiss(context);
  }
}
