// The car brand list on a phone-speed CPU (Chromium throttled 4×), against the built app at
// PREVIEW_URL with the stand-in servers running: the time from opening the brand level of the
// car choice until its rows (every sample brand, 200 and more, each with its logo) are laid
// out, against laying out a static list of the same rows, built by hand in the same page.
// The page shows the brands of the last load while it asks again, so after the untimed first
// opening this times the list, not the request. Medians of alternating rounds after warm-up.
import type { Page } from '@playwright/test';
import type { NavigationHooksLoader } from '../e2e/helpers';
import { median } from './median';
import { launchBenchBrowser, openHeldStartPage, phoneContext } from './benchBrowser';
import { PREVIEW_URL } from '../scripts/ports.mjs';

const URL = PREVIEW_URL;
const ROUTE = '/ui/find/SelectCarPage';
const WARM_UP = 2;
const ROUNDS = 9;

interface Row {
  name: string;
  logo: string;
}

/** Milliseconds from the push to the frame after the last brand row is in the document. */
async function openPage(page: Page, count: number): Promise<number> {
  const ms = await page.evaluate(
    async ({ route, count }) => {
      const hooks = await (window.__app!.navigation as NavigationHooksLoader)();
      const start = performance.now();
      hooks.push(route, { type: 'brand' });
      const rows = `[data-route="${route}"] li > button`;
      while (document.querySelectorAll(rows).length < count) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      void document.body.offsetHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ms = performance.now() - start;
      // Untimed: the logos on screen finish loading, so their work falls in neither timing.
      const shown = [...document.querySelectorAll<HTMLImageElement>(`[data-route="${route}"] img`)];
      await Promise.all(
        shown
          .filter((i) => i.getBoundingClientRect().top < innerHeight)
          .map((i) => i.decode().catch(() => undefined)),
      );
      return ms;
    },
    { route: ROUTE, count },
  );
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' });
  return ms;
}

/** Milliseconds to build and lay out the same rows as plain elements, to the next frame. */
function staticList(page: Page, rows: Row[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    const ul = document.createElement('ul');
    ul.style.cssText = 'position:fixed;inset:0;overflow-y:auto;margin:0;padding:0;background:#fff';
    for (const row of list) {
      const li = document.createElement('li');
      li.style.listStyle = 'none';
      const button = document.createElement('button');
      button.style.cssText = 'display:flex;align-items:center;width:100%;min-height:15.3vw';
      const img = document.createElement('img');
      img.src = row.logo;
      img.loading = 'lazy';
      img.style.cssText = 'width:10vw;height:10vw';
      const name = document.createElement('span');
      name.textContent = row.name;
      button.append(img, name);
      li.append(button);
      ul.append(li);
    }
    document.body.append(ul);
    void document.body.offsetHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const ms = performance.now() - start;
    const shown = [...ul.querySelectorAll('img')];
    await Promise.all(
      shown
        .filter((i) => i.getBoundingClientRect().top < innerHeight)
        .map((i) => i.decode().catch(() => undefined)),
    );
    ul.remove();
    return ms;
  }, rows);
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openHeldStartPage(page, URL);
    await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());

    // The rows as the page shows them, for the static list.
    await page.evaluate(async (route) => {
      const hooks = await (window.__app!.navigation as NavigationHooksLoader)();
      hooks.push(route, { type: 'brand' });
    }, ROUTE);
    await page.locator(`[data-route="${ROUTE}"] li > button`).nth(199).waitFor();
    const rows: Row[] = await page.evaluate((route) => {
      const buttons = document.querySelectorAll(`[data-route="${route}"] li > button`);
      return [...buttons].map((b) => ({
        name: b.textContent ?? '',
        logo: b.querySelector('img')?.getAttribute('src') ?? '',
      }));
    }, ROUTE);
    await page.evaluate(() => window.__nativeHost!.pressBack());
    await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const timed: { page: number[]; list: number[] } = { page: [], list: [] };
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      const pageFirst = r % 2 === 0;
      // A collection before each timing, so neither pays for the other's garbage.
      await cdp.send('HeapProfiler.collectGarbage');
      const a = pageFirst ? await openPage(page, rows.length) : await staticList(page, rows);
      await cdp.send('HeapProfiler.collectGarbage');
      const b = pageFirst ? await staticList(page, rows) : await openPage(page, rows.length);
      if (r < WARM_UP) continue;
      timed.page.push(pageFirst ? a : b);
      timed.list.push(pageFirst ? b : a);
    }
    const pageMs = median(timed.page);
    const listMs = median(timed.list);
    console.log(
      `# ${rows.length} brands with logos laid out: ${pageMs.toFixed(0)} ms by the car choice page, ${listMs.toFixed(0)} ms as a static list (medians of ${ROUNDS}, CPU 4× slower)`,
    );
    console.log(`BENCH car.brands200.ratio ${(pageMs / listMs).toFixed(2)} x`);
  } finally {
    await browser.close();
  }
}

await main();
