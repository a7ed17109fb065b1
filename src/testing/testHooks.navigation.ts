/*
 * Lets a browser test read the navigator's stack, push pages and raise dialogs or a toast. Each
 * hook that needs the navigator looks it up when called, so the hooks can be fetched before it
 * mounts.
 */
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { showConfirmDialog } from '../common/dialogs/showConfirmDialog';
import type { ConfirmDialogOptions } from '../common/dialogs/showConfirmDialog';
import { showLoading } from '../common/dialogs/showLoading';
import { showToast } from '../common/toast';

function navigator() {
  const nav = appNavigatorKey.currentContext;
  if (!nav) throw new Error('navigator not mounted');
  return nav;
}

export function navigationHooks() {
  return {
    routes: () => navigator().stack.map((e) => e.name),
    // Not the push's own promise: it settles only when the page is popped.
    push: (name: string, args?: unknown) => {
      navigator().push(name, args);
    },
    // `void` drops the call's result, so the test gets undefined at once instead of waiting on it.
    showConfirmDialog: (message: string, primaryText: string, options?: ConfirmDialogOptions) =>
      void showConfirmDialog(navigator(), message, primaryText, options),
    showLoading: (dismissible: boolean, message?: string) =>
      void showLoading(navigator(), { dismissible, message }),
    showToast,
  };
}
