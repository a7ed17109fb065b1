import { pickSide } from './platformSide';
import { nativeUrlLauncher } from './urlLauncher.native';
import { webUrlLauncher } from './urlLauncher.web';

/** Each side gets the text as the caller gave it, with its parsed form. */
export interface UrlLauncherSide {
  canLaunch(text: string, url: URL): Promise<boolean>;
  launch(text: string, url: URL): Promise<boolean>;
}

/**
 * The schemes a caller hands on, lower case and without the colon; an entry ending in "*"
 * allows every scheme that begins with the rest. Anything else is never launched.
 */
export type AllowedSchemes = readonly string[];

/** Web pages, opened in the browser. */
export const WEB_SCHEMES: AllowedSchemes = ['http', 'https'];

function schemeAllowed(protocol: string, allowed: AllowedSchemes): boolean {
  const scheme = protocol.slice(0, -1).toLowerCase();
  return allowed.some((entry) =>
    entry.endsWith('*') ? scheme.startsWith(entry.slice(0, -1)) : scheme === entry,
  );
}

/** An absolute URL of an allowed scheme, or null. */
function launchableUrl(text: string, allowed: AllowedSchemes): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return schemeAllowed(url.protocol, allowed) ? url : null;
}

/** Whether some app on the phone opens the URL; false for any other scheme than those allowed. */
export async function canLaunchUrl(url: string, allowed: AllowedSchemes): Promise<boolean> {
  const parsed = launchableUrl(url, allowed);
  if (!parsed) return false;
  return pickSide(nativeUrlLauncher, webUrlLauncher).canLaunch(url, parsed);
}

/** Opens the URL outside the app; false when its scheme is not allowed or nothing opened it. */
export async function launchUrl(url: string, allowed: AllowedSchemes): Promise<boolean> {
  const parsed = launchableUrl(url, allowed);
  if (!parsed) return false;
  return pickSide(nativeUrlLauncher, webUrlLauncher).launch(url, parsed);
}
