// Shared steps of the mine-tab journeys: a full start with the WeChat and QQ apps installed or
// not, the tab bar's "我的", and what the stand-in servers saw of a sign-in.
import { expect, type Page } from '@playwright/test';
import type { SimulatedSocialApps } from '../src/platform/nativeHost';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { agree, expectMainPage, startFresh } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;

export interface MinePlan {
  /** The advertising id, which is also the device id the stand-ins see. */
  oaid: string;
  /** "weixin", "mqqapi" or both; none: neither app is installed. */
  schemes?: string[];
  social?: SimulatedSocialApps;
  /** The ad list the native side reports at the start. */
  adList?: unknown[];
}

/** A first run up to the main page, with the social apps of the plan on the phone. */
export async function startMine(page: Page, plan: MinePlan): Promise<void> {
  // startFresh puts a host object of its own in place; this adds the plan's apps to it.
  await page.addInitScript((p: MinePlan) => {
    let host: unknown;
    Object.defineProperty(window, '__nativeHost', {
      configurable: true,
      get: () => host,
      set: (value: object) => {
        host = Object.assign(value, { installedSchemes: p.schemes ?? [], social: p.social ?? {} });
      },
    });
  }, plan);
  await startFresh(page, { oaid: plan.oaid, oaidDelayMs: 0, adSdk: 'failed', adList: plan.adList });
  await agree(page);
  await expectMainPage(page);
}

export const mineTab = (page: Page) => page.getByRole('region', { name: '我的', exact: true });

export async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await expect(mineTab(page).getByText('通过概率', { exact: true })).toBeVisible();
}

/** The guest's user card, the way into the login page. */
export const guestCard = (page: Page) => mineTab(page).getByRole('button', { name: /游客账户/ });

export const loginLayer = (page: Page) => page.locator('[data-route="/ui/mine/LoginPage"]');

/** Every console line of the page from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * What no log line may carry after a sign-in: the codes, tokens, open ids and the secret that
 * the stand-in WeChat and QQ web APIs were sent, and the token of the user the app stores.
 */
export async function signInSecrets(page: Page): Promise<string[]> {
  const res = await page.request.get(`${CONTROL}/requests`);
  const { requests } = (await res.json()) as {
    requests: { server: string; params: Record<string, unknown> }[];
  };
  const secrets = new Set<string>();
  for (const r of requests) {
    if (r.server !== 'wechat' && r.server !== 'qq') continue;
    for (const key of ['code', 'secret', 'access_token', 'openid']) {
      const value = r.params[key];
      if (typeof value === 'string' && value.length >= 6) secrets.add(value);
    }
  }
  const token = await page.evaluate(async () => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    return (await database.userDao.findAllUsers())[0]?.token ?? null;
  });
  if (token) secrets.add(token);
  return [...secrets];
}

/** The `userType` of the user the app has stored (−1 a guest), for a reload that must find it. */
export function storedUserType(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    return (await database.userDao.findAllUsers())[0]?.userType ?? null;
  });
}
