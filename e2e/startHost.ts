// The scripted native side of a full start, for the start-up journeys and the start benchmark.
import { expect, type Page } from '@playwright/test';

export interface HostPlan {
  /** What "getAndroidChannel" answers; "huawei" when left out. */
  channel?: string | null;
  /** The advertising id sent as "getOaidResult" after "getOaid"; none: it never comes. */
  oaid?: string | null;
  oaidDelayMs?: number;
  /** What the ad SDK reports after "registerTTAdSdk"; "silent": nothing. */
  adSdk?: 'ready' | 'failed' | 'silent';
  /** Sent as "getAdList" before the SDK's outcome. */
  adList?: unknown[];
  /** Every call on the app's bridge channel hangs. */
  silentNative?: boolean;
  /** "getAndroidChannel" answers only after `releaseChannel`, so a test can script the start's calls. */
  channelHeld?: boolean;
  /** The package name the app reports; the web server scopes its scripts by it. */
  packageName?: string;
}

/** A fresh start on "/" with the native side scripted; the start-up runs as on a phone. */
export async function startFresh(page: Page, plan: HostPlan = {}): Promise<void> {
  await page.addInitScript((p: HostPlan) => {
    const bridgeName = 'AndroidBridgeChannel';
    const host = () => window.__nativeHost!;
    const later = (ms: number, task: () => unknown) => setTimeout(() => void task(), ms);
    const never = () => new Promise(() => undefined);
    const channel = p.channel === undefined ? 'huawei' : p.channel;
    const held = () =>
      new Promise((resolve) => Object.assign(window, { __releaseChannel: () => resolve(channel) }));
    const bridge: Record<string, unknown> = p.silentNative
      ? { getAndroidChannel: never, getOaid: never, initUmeng: never, registerTTAdSdk: never }
      : {
          getAndroidChannel: p.channelHeld ? held : channel,
          initUmeng: null,
          getOaid: () => {
            const oaid = p.oaid;
            if (oaid)
              later(p.oaidDelayMs ?? 200, () =>
                host().callFromNative(bridgeName, 'getOaidResult', oaid),
              );
            return null;
          },
          registerTTAdSdk: () => {
            later(100, async () => {
              if (p.adList)
                await host().callFromNative(bridgeName, 'getAdList', JSON.stringify(p.adList));
              if (p.adSdk === 'ready') await host().callFromNative(bridgeName, 'advertLibSuccess');
              if (p.adSdk === 'failed') await host().callFromNative(bridgeName, 'advertLibError');
            });
            return null;
          },
        };
    const packageInfo = p.packageName ? { packageName: p.packageName } : undefined;
    Object.assign(window, { __nativeHost: { channels: { [bridgeName]: bridge }, packageInfo } });
  }, plan);
  await page.goto('/');
}

/** Lets the held "getAndroidChannel" answer (see `channelHeld`). */
export async function releaseChannel(page: Page): Promise<void> {
  type Held = { __releaseChannel?: () => void };
  await page.waitForFunction(() => (window as unknown as Held).__releaseChannel !== undefined);
  await page.evaluate(() => (window as unknown as Held).__releaseChannel!());
}

export const consentDialog = (page: Page) => page.getByRole('dialog');

export async function agree(page: Page): Promise<void> {
  await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
}

/** The main page's tab bar, once it is the only route. */
export async function expectMainPage(page: Page, timeout = 15_000): Promise<void> {
  const tabs = page.getByRole('navigation');
  for (const name of ['训练', '模拟', '实操', '服务', '我的']) {
    await expect(tabs.getByRole('button', { name, exact: true })).toBeVisible({ timeout });
  }
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);
}

export function routes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const hooks = window.__app!.navigation as () => Promise<{ routes: () => string[] }>;
    return (await hooks()).routes();
  });
}

export function bridgeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window
      .__nativeHost!.calls.filter((c) => c.channel === 'AndroidBridgeChannel')
      .map((c) => c.method),
  );
}

/** Reads one of the start-up's test hooks (src/testing/testHooks.start.ts). */
export function startHook(
  page: Page,
  name: 'appConfig' | 'lastAgreementTime' | 'deviceId',
): Promise<unknown> {
  return page.evaluate(async (hook) => {
    const load = window.__app!.start as () => Promise<Record<string, () => unknown>>;
    return (await load())[hook]!();
  }, name);
}
