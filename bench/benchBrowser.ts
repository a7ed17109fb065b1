// The browser and the phone-sized page that every browser benchmark starts from.
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
}

/** A 360×640 phone screen in Chinese, as the browser tests use. */
export function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    ...options,
  });
}

/** The start page with the start-up held back: enough for benches that push their pages. */
export async function openHeldStartPage(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => Object.assign(window, { __manualStart: true }));
  await page.goto(url);
  await page.getByRole('heading', { name: '松岚行车宝典' }).waitFor();
}
