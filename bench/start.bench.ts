// The start: how much JavaScript the first screen of a release build loads (gzipped), and the
// cold start from a fresh page load to the main tab page under 4x CPU throttling, against a
// floor measured in the same run, in the same browser: opening the worker database alone (the
// openDatabase hook).
//
// The first screen is measured on a build of its own with VITE_TEST_HOOKS=0: a test-hooks build
// awaits the hooks' chunk before its first render, and sharing modules with it cuts the entry
// into other chunks.
// The cold start runs on a second build with VITE_FAST_START=1 (the start's fixed waits at 0) and
// the release's chunks (no test hooks), served on its own port; consent is stored by a first run
// in the same profile. The floor needs the openDatabase hook, so it runs on a third build, the
// same with the test hooks, on a port of its own.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { PORT_OFFSET } from '../scripts/ports.mjs';
import { startGroup, stopGroup, waitForUrl } from '../scripts/processes.mjs';
import type { HostPlan } from '../e2e/startHost';
import { median } from './median';
import { launchBenchBrowser } from './benchBrowser';

const RELEASE_DIR = `dist-bench-release-${PORT_OFFSET}`;
const FAST_DIR = `dist-bench-faststart-${PORT_OFFSET}`;
const FAST_PORT = Number(process.env.BENCH_FAST_START_PORT ?? 4291 + PORT_OFFSET);
const FAST_URL = `http://127.0.0.1:${FAST_PORT}`;
const FLOOR_DIR = `dist-bench-floor-${PORT_OFFSET}`;
const FLOOR_PORT = FAST_PORT + 1;
const FLOOR_URL = `http://127.0.0.1:${FLOOR_PORT}`;
const THROTTLE = 4;
const WARM_UP = 2;
const ROUNDS = 15;

/**
 * The scripted native side: the ad SDK fails at once, so the ad page leaves straight away. Plain
 * text, since tsx would put its own helpers into a function passed to the page.
 */
function scriptHost(context: BrowserContext, plan: HostPlan): Promise<unknown> {
  const content = `(() => {
    const plan = ${JSON.stringify(plan)};
    const host = () => window.__nativeHost;
    const bridge = {
      getAndroidChannel: plan.channel ?? 'huawei',
      initUmeng: null,
      getOaid: () => {
        if (plan.oaid) setTimeout(() => host().callFromNative('AndroidBridgeChannel', 'getOaidResult', plan.oaid), 0);
        return null;
      },
      registerTTAdSdk: () => {
        setTimeout(() => host().callFromNative('AndroidBridgeChannel', 'advertLibError'), 0);
        return null;
      },
    };
    window.__nativeHost = { channels: { AndroidBridgeChannel: bridge } };
    // The floor rounds open the database alone, without the start-up.
    if (location.port === '${FLOOR_PORT}') window.__manualStart = true;
    // When the main page's tab bar first shows, in ms since the navigation started.
    const seen = new MutationObserver(() => {
      if (document.querySelector('nav button[aria-label="训练"]')) {
        window.__mainShownAt = performance.now();
        console.log('bench:main-shown');
        seen.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { childList: true, subtree: true }),
    );
  })();`;
  return context.addInitScript({ content });
}

/**
 * Gzipped size of the JavaScript the start page needs to show: the page's module script and
 * the modules it imports statically, which the page lists for preloading. A release build
 * awaits nothing else before its first render; the start-up's lazy chunks and the database
 * worker load after it and do not count.
 */
function firstScreenJs(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = html.match(/<script type="module"[^>]*>|<link rel="modulepreload"[^>]*>/g) ?? [];
  const files = tags.map((tag) => /(?:src|href)="\/([^"]+)"/.exec(tag)![1]!);
  if (!files.some((f) => /^assets\/index-[\w-]+\.js$/.test(f)))
    throw new Error(`no entry script in ${dir}/index.html`);
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  console.log(`# first screen: ${files.length} scripts`);
  return bytes / 1024;
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

async function coldStartRound(page: Page): Promise<number> {
  // Wait through the console rather than by polling: Playwright's polling runs its own script
  // in the page, on the main thread, while the start is being measured.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:main-shown',
    timeout: 60_000,
  });
  await page.goto(FAST_URL);
  await shown;
  if (process.env.BENCH_START_TIMELINE) {
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .map(
          (e) =>
            `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`,
        ),
    );
    console.log(entries.join('\n'));
  }
  return page.evaluate(() => (window as unknown as { __mainShownAt: number }).__mainShownAt);
}

async function floorRound(page: Page): Promise<{ open: number; loadAndOpen: number }> {
  await page.goto(FLOOR_URL);
  await page.waitForFunction(() => typeof window.__app?.openDatabase === 'function');
  return page.evaluate(async () => {
    const t = performance.now();
    const handle = await (
      window.__app!.openDatabase as () => Promise<{ driver: { close?: () => Promise<void> } }>
    )();
    const done = performance.now();
    await handle.driver.close?.();
    // The open alone, and the same counted from the page load as the cold start is.
    return { open: done - t, loadAndOpen: done };
  });
}

interface ColdStart {
  start: number;
  floor: number;
  /** The median of each round's start over the floor measured right after it. */
  ratio: number;
  loadFloor: number;
}

async function coldStart(browser: Browser): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await scriptHost(context, { oaid: 'bench-start-oaid' });
  const page = await context.newPage();
  // First run: consent, stored in this profile for the measured starts.
  await page.goto(FAST_URL);
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  await page.locator('nav button[aria-label="训练"]').waitFor({ timeout: 60_000 });
  await throttled(page);
  const starts: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  const loadFloors: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const start = await coldStartRound(page);
    const floor = await floorRound(page);
    if (round >= WARM_UP) {
      starts.push(start);
      floors.push(floor.open);
      // Pairs of neighbouring rounds, so a machine that slows down for a while moves both.
      ratios.push(start / floor.open);
      loadFloors.push(floor.loadAndOpen);
    }
  }
  await context.close();
  return {
    start: median(starts),
    floor: median(floors),
    ratio: median(ratios),
    loadFloor: median(loadFloors),
  };
}

function buildOrExit(dir: string, env: Record<string, string>): void {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

buildOrExit(RELEASE_DIR, { VITE_TEST_HOOKS: '0', VITE_FAST_START: '0' });
const kb = firstScreenJs(RELEASE_DIR);
console.log(`BENCH start.firstscreen_js_gz_kb ${kb.toFixed(1)} kB`);
buildOrExit(FAST_DIR, { VITE_TEST_HOOKS: '0', VITE_FAST_START: '1' });
buildOrExit(FLOOR_DIR, { VITE_TEST_HOOKS: '1', VITE_FAST_START: '1' });
const serve = (dir: string, port: number) =>
  startGroup('npx', [
    'vite',
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--outDir',
    dir,
    '--bypass-lock',
  ]);
const previews = [serve(FAST_DIR, FAST_PORT), serve(FLOOR_DIR, FLOOR_PORT)];
const browser = await launchBenchBrowser();
try {
  await waitForUrl(FAST_URL);
  await waitForUrl(FLOOR_URL);
  const { start, floor, ratio, loadFloor } = await coldStart(browser);
  console.log(
    `# cold start to the main page ${start.toFixed(0)} ms, database open alone ${floor.toFixed(0)} ms ` +
      `(medians of ${ROUNDS}, CPU ${THROTTLE}x slower)`,
  );
  console.log(`BENCH start.cold.ratio ${ratio.toFixed(2)} x`);
  console.log(`BENCH start.cold.ratio_vs_load_and_open ${(start / loadFloor).toFixed(2)} x`);
} finally {
  await browser.close();
  for (const preview of previews) stopGroup(preview);
}
