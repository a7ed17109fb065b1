import { expect, type Page } from '@playwright/test';
import type { navigationHooks } from '../src/testing/testHooks.navigation';

export const SCREENS = 'test-results/screens';

/** A screenshot once no page is sliding in or out, with CSS animations at their end. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/${name}.png`, animations: 'disabled' });
}

/** The loader of the navigation test hooks on window.__app (typed for page.evaluate). */
export type NavigationHooksLoader = () => Promise<ReturnType<typeof navigationHooks>>;

/**
 * Opens the built app on the start page without running the start-up, for journeys that
 * set up their own state through the test hooks (`initAppState`) and push their page.
 */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => Object.assign(window, { __manualStart: true }));
  await page.goto('/');
  await page.getByRole('heading', { name: '松岚行车宝典' }).waitFor();
}

/** The system back action, as the Android back button sends it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__nativeHost!.pressBack());
}
