import type { ReactNode } from 'react';
import type { Navigator, PopupPosition, RouteEntry } from '../navigation/navigator';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface AppDialogOptions {
  dismissOnOutsideTap?: boolean;
  dismissOnBack?: boolean;
}

/** One shown (or once shown) dialog; `dismiss` closes it at most once. */
export class DialogHandle {
  shown = false;
  route: RouteEntry | null = null;
  readonly dismissOnOutsideTap: boolean;
  readonly dismissOnBack: boolean;
  readonly barrierColor = BARRIER_COLOR;

  constructor(
    readonly builder: (handle: DialogHandle) => ReactNode,
    readonly position: PopupPosition,
    options: AppDialogOptions,
  ) {
    this.dismissOnOutsideTap = options.dismissOnOutsideTap ?? true;
    this.dismissOnBack = options.dismissOnBack ?? true;
  }

  /**
   * Closes this dialog's own route. Taking off exactly this route (not whatever is on top)
   * keeps a page pushed above the dialog from being closed in its place.
   */
  async dismiss(context: Navigator): Promise<void> {
    if (!this.shown) return;
    this.shown = false;
    if (this.route) context.remove(this.route);
  }
}

/** Shows `builder`'s content over the current page and gives its handle at once. */
export function showAppDialog(
  context: Navigator,
  builder: (handle: DialogHandle) => ReactNode,
  position: PopupPosition = 'center',
  options: AppDialogOptions = {},
): DialogHandle {
  const handle = new DialogHandle(builder, position, options);
  const content = builder(handle);
  const { entry } = context.pushPopup(content, {
    position,
    barrierColor: handle.barrierColor,
    onBarrierTap: () => {
      if (handle.dismissOnOutsideTap) handle.dismiss(context);
    },
    onBack: () => {
      if (handle.dismissOnBack) handle.dismiss(context);
    },
  });
  handle.route = entry;
  handle.shown = true;
  return handle;
}
