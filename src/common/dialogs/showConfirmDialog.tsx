/*
 * Builds a message box and hands it to `showAppDialog`, which puts it on the navigator with its
 * barrier. Both buttons go through `press`, which runs the action first and then decides from its
 * result whether to close. A barrier tap or back closes the dialog without running either action.
 */
import type { Navigator, PopupPosition } from '../navigation/navigator';
import { showAppDialog } from './showAppDialog';
import type { DialogHandle } from './showAppDialog';
import { du } from '../designUnits';
import styles from './ConfirmDialog.module.css';

/** A button action; one that returns a value (a pending task) closes the dialog itself. */
type DialogAction = () => unknown;

export interface ConfirmDialogOptions {
  /**
   * Null, undefined and an empty string all leave the button out.
   */
  secondaryText?: string | null;
  onSecondary?: DialogAction | null;
  onPrimary?: DialogAction | null;
  position?: PopupPosition;
  /** A picture's URL, normally one of the app's asset images. */
  image?: string | null;
  /** Design units. */
  imageWidth?: number;
  /**
   * Falls back to 100 separately from the width: with only `imageWidth: 300` given, the picture's
   * size is 300 by 100.
   */
  imageHeight?: number;
}

/** The app's message dialog with one or two buttons and an optional picture. */
export function showConfirmDialog(
  context: Navigator,
  message: string,
  primaryText: string,
  options: ConfirmDialogOptions = {},
): DialogHandle {
  const { secondaryText, onSecondary, onPrimary, image } = options;
  // Closes the dialog when there is no action or the action returns undefined. Any other result
  // keeps it open, even null or false; an async function returns a promise, so it has to dismiss
  // the handle itself. An action that throws also leaves the dialog open, because `dismiss` comes
  // after it.
  const press = (handle: DialogHandle, action: DialogAction | null | undefined) => {
    const pending = action ? action() : undefined;
    if (pending === undefined) handle.dismiss(context);
  };
  // The builder runs before the handle has its route, so the handle is used only in click
  // handlers, which run once the dialog is shown.
  return showAppDialog(
    context,
    (handle) => (
      <div className={styles.box} role="dialog" aria-modal="true">
        {image ? (
          <img
            className={styles.image}
            src={image}
            alt=""
            style={{
              width: du(options.imageWidth ?? 100),
              height: du(options.imageHeight ?? 100),
            }}
          />
        ) : null}
        {message ? <p className={styles.message}>{message}</p> : null}
        <div className={styles.buttons}>
          {secondaryText ? (
            <button
              type="button"
              className={styles.secondary}
              onClick={() => press(handle, onSecondary)}
            >
              {secondaryText}
            </button>
          ) : null}
          {primaryText ? (
            <button
              type="button"
              className={styles.primary}
              onClick={() => press(handle, onPrimary)}
            >
              {primaryText}
            </button>
          ) : null}
        </div>
      </div>
    ),
    options.position ?? 'center',
    { dismissOnOutsideTap: true, dismissOnBack: true },
  );
}
