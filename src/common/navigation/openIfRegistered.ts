import { logFailure } from '../../platform/log';
import { appNavigatorKey } from './appNavigatorKey';
import { UnknownRouteError, type Navigator } from './navigator';
import type { RouteName } from './routeNames';

export type Opening = 'push' | 'replace';

/**
 * Opens a named page that this version may not have registered yet (its area is not built):
 * a missing route is logged and the learner stays where they are. Nothing without a navigator.
 * Bad arguments still throw, as they are the caller's fault.
 */
export function openIfRegistered(
  navigator: Navigator | null,
  name: RouteName,
  args?: unknown,
  how: Opening = 'push',
): void {
  if (!navigator) return;
  try {
    // Only opening counts here; the page's eventual result is not wanted.
    if (how === 'push') navigator.push(name, args);
    else navigator.replace(name, args);
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    logFailure('打开页面失败', error);
  }
}

/** The same on the app-wide navigator, as services and tab pages open pages. */
export function openAppPage(name: RouteName, args?: unknown, how: Opening = 'push'): void {
  openIfRegistered(appNavigatorKey.currentContext, name, args, how);
}
