import { log } from './log';
import type { WebViewHandle, WebViewOptions, WebViewSide } from './webView';
import { isWebAddress } from './webView';

export interface WebViewLoad {
  url: string;
  headers: Record<string, string>;
}

interface OpenWebView {
  options: WebViewOptions;
  handle: WebViewHandle;
  loads: WebViewLoad[];
}

const open: OpenWebView[] = [];

/**
 * The newest open web view, for tests: what it loaded (with the headers a phone would send;
 * an iframe cannot send them), and a way to start a navigation as the shown page would.
 */
export function simulatedWebView(): {
  loads: WebViewLoad[];
  navigate: (url: string) => void;
} | null {
  const view = open[open.length - 1];
  if (!view) return null;
  return {
    loads: view.loads,
    navigate(url) {
      if (view.options.decideNavigation(url) !== 'navigate') return;
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return;
      }
      view.handle.load(parsed);
    },
  };
}

/** An iframe stands in for the phone's web view. */
export const webWebViews: WebViewSide = {
  create(options) {
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent;';
    // Scripts and forms run as in a browser; the page may not navigate the app itself.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    frame.setAttribute('title', 'web');
    options.element.replaceChildren(frame);

    const view: OpenWebView = {
      options,
      loads: [],
      handle: {
        load(url, headers = {}) {
          if (!isWebAddress(url)) {
            log(`web view refused ${url.protocol}`);
            return false;
          }
          view.loads.push({ url: url.href, headers: { ...headers } });
          frame.src = url.href;
          return true;
        },
        dispose() {
          const index = open.indexOf(view);
          if (index >= 0) open.splice(index, 1);
          frame.remove();
        },
      },
    };
    open.push(view);
    return view.handle;
  },
};
