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

/** Whether an address may be shown inside the app. */
export function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** A web view with JavaScript on and a transparent background, filling the element. */
export function createWebView(options: WebViewOptions): WebViewHandle {
  return pickSide(nativeWebViews, webWebViews).create(options);
}
