import type { Page } from '@playwright/test';
import type { navigationHooks } from '../src/app/testHooks.navigation';

export const SCREENS = 'test-results/screens';

/** The loader of the navigation test hooks on window.__app (typed for page.evaluate). */
export type NavigationHooksLoader = () => Promise<ReturnType<typeof navigationHooks>>;

/** Opens the built app on the start page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: '松岚行车宝典' }).waitFor();
}

/** The system back action, as the Android back button sends it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__nativeHost!.pressBack());
}
