import { pickSide } from './platformSide';
import { nativeWebViews } from './webView.native';
import { webWebViews } from './webView.web';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewOptions {
  /** The box the web view fills. */
  element: HTMLElement;
  /** Asked for every navigation the shown page starts (links, redirects, scripts). */
  decideNavigation: (url: string) => NavigationDecision;
}

export interface WebViewHandle {
  /** Loads a page; only http and https addresses reach the view, anything else is refused. */
  load(url: URL, headers?: Readonly<Record<string, string>>): boolean;
  dispose(): void;
}

export interface WebViewSide {
  create(options: WebViewOptions): WebViewHandle;
}

// What a parsed host may hold: a name (lower-cased, IDN already in punycode) or an IPv6 literal.
// Chromium keeps a space as "%20" where other parsers refuse it, so a "%" marks a broken host.
const HOST_NAME = /^[a-z0-9_.-]+$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

/** Whether an address may be shown inside the app: http or https with a well-formed host. */
export function isWebAddress(url: URL): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return HOST_NAME.test(url.hostname) || IPV6_HOST.test(url.hostname);
}

/** The address as a URL when it may be shown inside the app, else null. */
export function parseWebAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return isWebAddress(url) ? url : null;
}

/** A web view with JavaScript on and a transparent background, filling the element. */
export function createWebView(options: WebViewOptions): WebViewHandle {
  return pickSide(nativeWebViews, webWebViews).create(options);
}
