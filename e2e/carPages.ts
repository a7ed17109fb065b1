// Shared steps of the skin and car journeys: these pages are reached by no control of the app,
// so the journeys open their routes through the navigation test hook.
import { expect, type Page } from '@playwright/test';
import type { NavigationHooksLoader } from './helpers';
import { API_URL } from '../scripts/ports.mjs';

export const API = API_URL;

export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    async ([route, routeArgs]) => {
      const hooks = await (window.__app!.navigation as NavigationHooksLoader)();
      hooks.push(route as string, routeArgs);
    },
    [name, args] as const,
  );
  await expect(page.locator(`[data-route="${name}"]`).last()).toHaveAttribute(
    'data-phase',
    'settled',
  );
}

/** Drops what an earlier run left for this device. */
export async function resetDevice(page: Page, deviceId: string): Promise<void> {
  const res = await page.request.post(`${API}/__control/reset`, { data: { deviceId } });
  expect(res.ok()).toBe(true);
}

/** Scripts the next matching API call of this test's device only. */
export async function script(
  page: Page,
  deviceId: string,
  fields: Record<string, unknown>,
): Promise<void> {
  const res = await page.request.post(`${API}/__control/script`, {
    data: { deviceId, times: 1, ...fields },
  });
  expect(res.ok()).toBe(true);
}
