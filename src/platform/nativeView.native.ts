/*
 * Has the plug-in create a native view and keeps that view's rectangle in step with a DOM element
 * until dispose. The last rectangle sent is remembered, so a resize that leaves the box unchanged
 * costs no bridge call. Failed plug-in calls are logged and never reach the caller.
 */
import { logFailure } from './log';
import type { NativeViewSide } from './nativeView';
import { MethodChannels } from './methodChannelsPlugin';
import type { ViewRect } from './methodChannelsPlugin';

function rectOf(element: HTMLElement): ViewRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

function sameRect(a: ViewRect, b: ViewRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Asks the plug-in to lay the native view over the element's box and keep it there. */
export const nativeViews: NativeViewSide = {
  create({ viewType, viewId, params, element, onCreated }) {
    let disposed = false;
    let sent = rectOf(element);
    MethodChannels.createView({ viewType, viewId, params, rect: sent }).then(
      () => {
        // The plug-in can answer after dispose; the flag keeps onCreated silent then.
        if (!disposed) onCreated(viewId);
      },
      (error: unknown) => logFailure(`createView ${viewType} failed`, error),
    );

    const follow = () => {
      const rect = rectOf(element);
      if (disposed || sameRect(rect, sent)) return;
      sent = rect;
      MethodChannels.updateView({ viewId, rect }).catch((error: unknown) =>
        logFailure(`updateView ${viewId} failed`, error),
      );
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    // Observing reports the element once at the start even without a change; sameRect drops that
    // report if the box is still where createView put it.
    observer?.observe(element);
    window.addEventListener('resize', follow);

    return {
      dispose() {
        if (disposed) return;
        disposed = true;
        observer?.disconnect();
        window.removeEventListener('resize', follow);
        MethodChannels.disposeView({ viewId }).catch((error: unknown) =>
          logFailure(`disposeView ${viewId} failed`, error),
        );
      },
    };
  },
};
