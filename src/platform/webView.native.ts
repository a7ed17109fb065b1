/*
 * Runs the phone's web view over a method channel: page loads go out, and each navigation question
 * comes back to the caller's decideNavigation. Loads asked for before the view exists wait in a
 * queue that onCreated sends in order.
 */
import { logFailure } from './log';
import { createMethodChannel } from './methodChannel';
import { createNativeView, nextViewId } from './nativeView';
import type { WebViewSide } from './webView';
import { isWebAddress } from './webView';

const WEB_VIEW_TYPE = 'app/WebView';

/**
 * The phone's web view as a native view over the element. Its channel "app/WebView_<id>"
 * takes "loadUrl" {url, headers} and asks "shouldNavigate" {url} for every navigation.
 */
export const nativeWebViews: WebViewSide = {
  create({ element, decideNavigation }) {
    const viewId = nextViewId();
    const channel = createMethodChannel(`${WEB_VIEW_TYPE}_${viewId}`);
    channel.setMethodCallHandler((method, args) => {
      if (method !== 'shouldNavigate') return null;
      const url = (args as { url?: unknown } | null)?.url;
      // A question without a readable url is answered with a refusal, and decideNavigation isn't
      // asked.
      return typeof url === 'string' ? decideNavigation(url) : 'prevent';
    });
    let created = false;
    const queued: { url: string; headers: Record<string, string> }[] = [];
    const send = (load: { url: string; headers: Record<string, string> }) => {
      channel
        .invoke('loadUrl', load)
        .catch((error: unknown) => logFailure('web view load failed', error));
    };
    const view = createNativeView({
      viewType: WEB_VIEW_TYPE,
      viewId,
      params: { javaScript: true, transparent: true },
      element,
      onCreated: () => {
        created = true;
        // splice(0) empties the queue as it hands the loads over, so none is sent twice.
        queued.splice(0).forEach(send);
      },
    });
    return {
      load(url, headers = {}) {
        if (!isWebAddress(url)) return false;
        // The headers are copied so that a caller changing its object later can't alter a queued
        // load.
        const load = { url: url.href, headers: { ...headers } };
        if (created) send(load);
        else queued.push(load);
        return true;
      },
      dispose() {
        channel.setMethodCallHandler(null);
        view.dispose();
      },
    };
  },
};
