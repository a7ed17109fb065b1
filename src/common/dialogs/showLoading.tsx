/*
 * Shows a spinner box through `showAppDialog` and remembers the handle in a module variable, which
 * later calls check before opening another.
 */
import type { CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Navigator } from '../navigation/navigator';
import { du } from '../designUnits';
import { showAppDialog } from './showAppDialog';
import type { DialogHandle } from './showAppDialog';
import styles from './LoadingOverlay.module.css';

/**
 * Shared by all navigators. It is not reset on closing; the handle's `shown` flag tells whether
 * the overlay is still up.
 */
let lastOverlay: DialogHandle | null = null;

/**
 * An empty message counts as none: the label falls back to the default text and no paragraph is
 * drawn.
 */
function LoadingOverlay({ message }: { message?: string | null }) {
  return (
    <div
      className={styles.box}
      role="progressbar"
      aria-busy="true"
      aria-label={message || '加载中'}
    >
      <div className={styles.spinner}>
        <SpinLoading color="#4A9FFF" style={{ '--size': du(50) } as CSSProperties} />
      </div>
      {message ? <p className={styles.message}>{message}</p> : null}
    </div>
  );
}

/** Shows the busy overlay; gives null when one is already open (only one at a time). */
export function showLoading(
  context: Navigator,
  options: { message?: string | null; dismissible?: boolean } = {},
): DialogHandle | null {
  // A caller that gets null does not own the open overlay and has no handle to close it with.
  if (lastOverlay?.shown) return null;
  const dismissible = options.dismissible ?? true;
  lastOverlay = showAppDialog(
    context,
    () => <LoadingOverlay message={options.message} />,
    'center',
    {
      dismissOnOutsideTap: dismissible,
      dismissOnBack: dismissible,
    },
  );
  return lastOverlay;
}
