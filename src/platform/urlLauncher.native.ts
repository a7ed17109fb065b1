/*
 * Asks Capacitor's AppLauncher whether a URL can be opened, or opens it, turning a plug-in failure
 * into a logged false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { logFailure } from './log';
import type { UrlLauncherSide } from './urlLauncher';

export const nativeUrlLauncher: UrlLauncherSide = {
  async canLaunch(text, url) {
    try {
      return (await AppLauncher.canOpenUrl({ url: text })).value;
    } catch (error) {
      // The message names only the scheme, not the whole URL.
      logFailure(`canOpenUrl ${url.protocol} failed`, error);
      return false;
    }
  },
  async launch(text, url) {
    try {
      return (await AppLauncher.openUrl({ url: text })).completed;
    } catch (error) {
      logFailure(`openUrl ${url.protocol} failed`, error);
      return false;
    }
  },
};
