// Opening an item's detail page on a phone-speed CPU (Chromium throttled 4×) at a device pixel
// ratio of 3, against the built app at PREVIEW_URL: the time from the push of the detail page
// until its road diagram has been painted, against the same page whose diagram painter draws
// nothing (a test-hooks route). One page, the two taking turns, so a stretch of load on the
// machine falls on both.
import type { Page } from '@playwright/test';
import { median } from './median';
import { launchBenchBrowser, openHeldStartPage, phoneContext } from './benchBrowser';
import { PREVIEW_URL } from '../scripts/ports.mjs';

const URL = PREVIEW_URL;
const DETAIL_ROUTE = '/ui/training/PracticeDetailPage';
const WARM_UP = 3;
const ROUNDS = 21;

interface Hooks {
  practical: () => Promise<{ firstItem: () => unknown; emptyPainterRoute: string }>;
  navigation: () => Promise<{ push: (name: string, args?: unknown) => void }>;
}

/** Milliseconds from the push until the page's diagram canvas reports its first paint. */
async function openOnce(page: Page, empty: boolean): Promise<number> {
  const ms = await page.evaluate(
    async ({ empty, detailRoute }) => {
      const app = window.__app as unknown as Hooks;
      const practical = await app.practical();
      const navigation = await app.navigation();
      const route = empty ? practical.emptyPainterRoute : detailRoute;
      const painted = `[data-route="${route}"] canvas[role="img"][data-painted]`;
      const start = performance.now();
      navigation.push(route, practical.firstItem());
      while (!document.querySelector(painted)) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return performance.now() - start;
    },
    { empty, detailRoute: DETAIL_ROUTE },
  );
  // Back to the start page, and let the closing transition end.
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await page.locator('[data-route]').nth(1).waitFor({ state: 'detached' });
  return ms;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const context = await phoneContext(browser, { deviceScaleFactor: 3 });
    const page = await context.newPage();
    // The start page without the start-up: the navigator is all the pushes need.
    await openHeldStartPage(page, URL);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const times: Record<'painted' | 'empty', number[]> = { painted: [], empty: [] };
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      const order = r % 2 === 0 ? [false, true] : [true, false];
      for (const empty of order) {
        const ms = await openOnce(page, empty);
        if (r >= WARM_UP) times[empty ? 'empty' : 'painted'].push(ms);
      }
    }
    const painted = median(times.painted);
    const empty = median(times.empty);
    console.log(
      `# push to painted diagram: ${painted.toFixed(1)} ms with the painter, ${empty.toFixed(1)} ms with an empty one (medians of ${ROUNDS}, ratio 3, CPU 4× slower)`,
    );
    console.log(`BENCH practical.detail.open.ratio ${(painted / empty).toFixed(2)} x`);
  } finally {
    await browser.close();
  }
}

await main();
