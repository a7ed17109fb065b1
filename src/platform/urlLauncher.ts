import { pickSide } from './platformSide';
import { nativeUrlLauncher } from './urlLauncher.native';
import { webUrlLauncher } from './urlLauncher.web';

/** Each side gets the text as the caller gave it, with its parsed form. */
export interface UrlLauncherSide {
  canLaunch(text: string, url: URL): Promise<boolean>;
  launch(text: string, url: URL): Promise<boolean>;
}

// Schemes that would run or read something inside the app instead of opening another one.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:']);

/** An absolute URL that may be handed to another app, or null. */
export function launchableUrl(text: string): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return REFUSED_SCHEMES.has(url.protocol) ? null : url;
}

/** Whether some app on the phone opens the URL; false for anything not a valid absolute URL. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  const parsed = launchableUrl(url);
  if (!parsed) return false;
  return pickSide(nativeUrlLauncher, webUrlLauncher).canLaunch(url, parsed);
}

/** Opens the URL outside the app; false when it was refused or nothing opened it. */
export async function launchUrl(url: string): Promise<boolean> {
  const parsed = launchableUrl(url);
  if (!parsed) return false;
  return pickSide(nativeUrlLauncher, webUrlLauncher).launch(url, parsed);
}
