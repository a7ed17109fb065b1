// The gesture grid on a phone-speed CPU (Chromium throttled 4×), against the built app at
// PREVIEW_URL with the stand-in servers running. The store still holds the three pages of an
// earlier visit, so the grid opens with 260 tiles: the time from the push until 250 of them
// are laid out and the next frame has come, against building and laying out a static grid of
// the same 250 pictures in the same page, to its next frame. Medians of alternating rounds after a warm-up. Then the longest task while the
// grid is scrolled to its end.
import type { Page } from '@playwright/test';
import type { NavigationHooksLoader } from '../e2e/helpers';
import { median } from './median';
import { launchBenchBrowser, openHeldStartPage, phoneContext } from './benchBrowser';
import { PREVIEW_URL } from '../scripts/ports.mjs';

const URL = PREVIEW_URL;
const ROUTE = '/ui/info/SignListPage';
const ARGS = { title: '交通手势', needGet: true };
const TILES = 250;
const WARM_UP = 2;
const ROUNDS = 7;
const TILE = '[data-sign-tile]';

interface Tile {
  title: string;
  icon: string;
}

async function push(page: Page): Promise<void> {
  await page.evaluate(
    async ({ route, args }) =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).push(route, args),
    { route: ROUTE, args: ARGS },
  );
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' });
}

/** Scrolls the open grid to its end until the store holds every page again. */
async function loadAllPages(page: Page): Promise<void> {
  await page.locator(TILE).first().waitFor();
  await page.waitForFunction(
    (tile) => {
      const card = document
        .querySelector(tile)
        ?.closest('ul')
        ?.parentElement?.closest('div[class*="card"]');
      card?.scrollTo({ top: card.scrollHeight });
      return (
        document.querySelectorAll(tile).length >= 260 && document.body.innerText.includes('已到底')
      );
    },
    TILE,
    { polling: 200, timeout: 60_000 },
  );
}

/** Milliseconds from the push to the frame after 250 tiles have their boxes. */
async function openGrid(page: Page): Promise<number> {
  const ms = await page.evaluate(
    async ({ route, args, tile, count }) => {
      const hooks = await (window.__app!.navigation as NavigationHooksLoader)();
      // Watched as the DOM changes, not once a frame: like the static grid, the time runs to
      // the frame that follows the tiles' layout, not to a frame later.
      const start = performance.now();
      await new Promise<void>((resolve) => {
        // No named functions in here: tsx would wrap them in a helper the page does not have.
        const observer = new MutationObserver(() => {
          const tiles = document.querySelectorAll(tile);
          if (tiles.length < count || tiles[count - 1]!.getBoundingClientRect().height === 0)
            return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        hooks.push(route, args);
      });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { route: ROUTE, args: ARGS, tile: TILE, count: TILES },
  );
  // Its page-1 answer cuts the list to 100; load the rest again for the next round.
  await loadAllPages(page);
  await back(page);
  return ms;
}

/** Milliseconds to build and lay out a plain grid of the same tiles, to the next frame. */
function staticGrid(page: Page, tiles: Tile[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:9999';
    const ul = document.createElement('ul');
    ul.style.cssText =
      'display:grid;grid-template-columns:1fr 1fr;gap:0.139vw;margin:0 4.17vw;padding:0';
    for (const tile of list) {
      const li = document.createElement('li');
      li.style.cssText =
        'list-style:none;aspect-ratio:1;display:flex;flex-direction:column;align-items:center;justify-content:center';
      const img = document.createElement('img');
      img.src = tile.icon;
      img.loading = 'lazy';
      img.style.cssText = 'width:27.8vw;height:27.8vw;object-fit:contain';
      const title = document.createElement('span');
      title.style.cssText = 'margin-top:1.53vw;font-size:3.89vw;font-weight:700;color:#333';
      title.textContent = tile.title;
      li.append(img, title);
      ul.append(li);
    }
    box.append(ul);
    document.body.append(box);
    void document.body.offsetHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const ms = performance.now() - start;
    box.remove();
    return ms;
  }, tiles);
}

/** The longest task, in ms, while the grid is scrolled to its end in steps of one screen. */
async function scrollLongestTask(
  page: Page,
): Promise<{ longest: number; steps: number; tasks: number }> {
  await push(page);
  await loadAllPages(page);
  const ms = await page.evaluate(async (tile) => {
    let longest = 0;
    let steps = 0;
    let tasks = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks += 1;
        longest = Math.max(longest, entry.duration);
      }
    });
    const card = document
      .querySelector(tile)!
      .closest('ul')!
      .parentElement!.closest<HTMLElement>('div[class*="card"]')!;
    card.scrollTo({ top: 0 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.observe({ type: 'longtask' });
    while (card.scrollTop + card.clientHeight < card.scrollHeight - 1) {
      card.scrollBy({ top: card.clientHeight * 0.8 });
      steps += 1;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    return { longest, steps, tasks };
  }, TILE);
  await back(page);
  return ms;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openHeldStartPage(page, URL);
    await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());

    // Every page into the store, and the tiles as the grid shows them for the static grid.
    await push(page);
    await loadAllPages(page);
    const tiles: Tile[] = await page.evaluate(
      ({ tile, count }) =>
        [...document.querySelectorAll(tile)].slice(0, count).map((li) => ({
          title: li.textContent ?? '',
          icon: li.querySelector('img')?.getAttribute('src') ?? '',
        })),
      { tile: TILE, count: TILES },
    );
    await back(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const timed: { grid: number[]; plain: number[] } = { grid: [], plain: [] };
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      const gridFirst = r % 2 === 0;
      const a = gridFirst ? await openGrid(page) : await staticGrid(page, tiles);
      const b = gridFirst ? await staticGrid(page, tiles) : await openGrid(page);
      if (r < WARM_UP) continue;
      timed.grid.push(gridFirst ? a : b);
      timed.plain.push(gridFirst ? b : a);
    }
    const gridMs = median(timed.grid);
    const plainMs = median(timed.plain);
    const scroll = await scrollLongestTask(page);
    console.log(
      `# ${TILES} gesture tiles laid out: ${gridMs.toFixed(0)} ms by the sign list page, ${plainMs.toFixed(0)} ms as a static grid (medians of ${ROUNDS}, CPU 4× slower)`,
    );
    console.log(`BENCH signs.grid250.ratio ${(gridMs / plainMs).toFixed(2)} x`);
    console.log(
      `# scrolled to the end in ${scroll.steps} steps: ${scroll.tasks} tasks over 50 ms, the longest ${scroll.longest.toFixed(0)} ms`,
    );
    console.log(`BENCH signs.scroll.longtask_ms ${scroll.longest.toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}

await main();
