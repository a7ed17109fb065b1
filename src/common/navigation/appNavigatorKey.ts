import type { Navigator } from './navigator';

/**
 * The one navigator key: services that navigate or show dialogs without a page take the
 * navigator from here. `currentContext` is null until the navigator view is on screen.
 */
export const appNavigatorKey = {
  navigator: null as Navigator | null,
  get currentContext(): Navigator | null {
    return this.navigator;
  },
};
