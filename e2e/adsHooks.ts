/*
 * Gives the ads tests their way into the page: starting the app on a fake native host, calling a
 * hook by name and reading back which ads were requested. The app must be started before the other
 * two are used, since they read objects on window.
 */
import type { Page } from '@playwright/test';
import type { adsHooks } from '../src/testing/testHooks.ads';
import { openApp } from './helpers';

export type AdsHooks = ReturnType<typeof adsHooks>;
export type AdsHooksLoader = () => Promise<AdsHooks>;

export const AD_PREFIX = 'com.songlan.ads';

export const BANNER_SLOT = { advert_location: 'neirong5', width: 640, height: 100, is_open: 1 };

/** Calls one ads hook in the page by name. */
export function ads<K extends keyof AdsHooks>(
  page: Page,
  name: K,
  ...args: Parameters<AdsHooks[K]>
): Promise<Awaited<ReturnType<AdsHooks[K]>>> {
  // Playwright passes arguments and results as serialised copies, so a hook can't be given a
  // function or hand back a live object.
  return page.evaluate(
    async ({ name, args }) => {
      const hooks = await (window.__app!.ads as AdsHooksLoader)();
      return (hooks[name] as (...a: unknown[]) => unknown)(...args);
    },
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<AdsHooks[K]>>>;
}

/** The app with its state filled, a fake clock and the ad channels answering at once. */
export async function startAdsApp(
  page: Page,
  channels: Record<string, unknown> = {},
  host: Record<string, unknown> = {},
) {
  // The clock and host must be in place before the page loads, or the app's first timers and
  // channel calls would miss them. A channel passed by a test replaces the default of the same
  // name whole.
  await page.clock.install();
  await page.addInitScript(
    ({ channels, host }) =>
      Object.assign(window, {
        __nativeHost: {
          ...host,
          channels: {
            TTActivityAdChannel: { activity: null },
            TTVideoAdChannel: { incentiveVideo: true },
            ...channels,
          },
        },
      }),
    { channels, host },
  );
  await openApp(page);
  await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());
}

export async function adRequests(page: Page, channel = 'TTActivityAdChannel') {
  return page.evaluate(
    (name) =>
      window
        .__nativeHost!.calls.filter((c) => c.channel === name)
        .map((c) => (c.args as { location: string }).location),
    channel,
  );
}
