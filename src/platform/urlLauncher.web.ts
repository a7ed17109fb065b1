/*
 * Decides from the native host's list of installed schemes whether a URL would open, and answers a
 * launch by adding its text to launchedUrls.
 */
import { nativeHost } from './nativeHost';
import type { UrlLauncherSide } from './urlLauncher';

function installed(url: URL): boolean {
  const scheme = url.protocol.slice(0, -1);
  if (scheme === 'http' || scheme === 'https') return true;
  // URL gives its protocol in lower case already, so just the listed scheme is folded.
  return nativeHost().installedSchemes.some((s) => s.toLowerCase() === scheme);
}

/** Records what would open instead of leaving the page. */
export const webUrlLauncher: UrlLauncherSide = {
  canLaunch: (_text, url) => Promise.resolve(installed(url)),
  launch(text, url) {
    if (!installed(url)) return Promise.resolve(false);
    nativeHost().launchedUrls.push(text);
    return Promise.resolve(true);
  },
};
