import { AppLauncher } from '@capacitor/app-launcher';
import { log } from './log';
import type { UrlLauncherSide } from './urlLauncher';

export const nativeUrlLauncher: UrlLauncherSide = {
  async canLaunch(text, url) {
    try {
      return (await AppLauncher.canOpenUrl({ url: text })).value;
    } catch (error) {
      log(`canOpenUrl ${url.protocol} failed: ${String(error)}`);
      return false;
    }
  },
  async launch(text, url) {
    try {
      return (await AppLauncher.openUrl({ url: text })).completed;
    } catch (error) {
      log(`openUrl ${url.protocol} failed: ${String(error)}`);
      return false;
    }
  },
};
