// The video page: from a tap on a card of the subject-two grid to the first frame of the video
// painted, against a floor measured in the same run: a bare page whose tap puts a video element
// of the same clip on the screen. Then 60 drag moves along the progress bar of a playing video,
// reporting the longest main-thread task seen meanwhile. Both under 4x CPU throttling, against
// the built app at PREVIEW_URL with the stand-in servers.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { median } from './median';
import { launchBenchBrowser, phoneContext } from './benchBrowser';
import { API_URL, PREVIEW_URL } from '../scripts/ports.mjs';

const URL = PREVIEW_URL;
const CLIP = `${API_URL}/media/videos/clip-1.webm`;
const GRID = '/ui/test/ClassTwoPage';
const VIDEO = '/ui/info/VideoPage';
const THROTTLE = 4;
const WARM_UP = 2;
const ROUNDS = 21;
const SCRUB_MOVES = 60;

// In-page code is plain text: tsx would wrap named functions in a helper the page lacks.
// Resolves with the ms from the tap (a click listener's time) to a painted first frame.
const FIRST_FRAME = `(selector) => new Promise((resolve) => {
  const started = window.__tapAt;
  const poll = () => {
    const video = document.querySelector(selector);
    if (!video || video.readyState < 2) return requestAnimationFrame(poll);
    requestAnimationFrame(() => resolve(performance.now() - started));
  };
  poll();
})`;

const MARK_TAPS = `() => {
  window.addEventListener('click', () => { window.__tapAt = performance.now(); }, true);
}`;

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return cdp;
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser, { hasTouch: true });
  return context.newPage();
}

/** A first run through consent to the subject-two grid as a member (no unlock prompt). */
async function startApp(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  const oaid = `bench-video-${Date.now()}`;
  await page.addInitScript(`(() => {
    const bridge = 'AndroidBridgeChannel';
    const later = (task) => setTimeout(() => void task());
    window.__nativeHost = { channels: {
      TTVideoAdChannel: { incentiveVideo: true },
      [bridge]: {
        getAndroidChannel: 'huawei',
        initUmeng: null,
        getOaid: () => { later(() => window.__nativeHost.callFromNative(bridge, 'getOaidResult', ${JSON.stringify(oaid)})); return null; },
        registerTTAdSdk: () => { later(() => window.__nativeHost.callFromNative(bridge, 'advertLibError')); return null; },
      },
    } };
  })()`);
  await page.goto(URL);
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: '实操', exact: true }).click();
  await page.evaluate(`(async () => (await window.__app.ads()).setMembership(0, true))()`);
  await page.getByRole('button', { name: '实操视频' }).first().click();
  await page.locator(`[data-route="${GRID}"] ul[aria-label="考点视频"] button`).first().waitFor();
  await page.evaluate(`(${MARK_TAPS})()`);
  return page;
}

/**
 * A raw touch at the middle of the element: no actionability checks of the driver in the page.
 * A touch and not a mouse click, as on the phone: a mouse left over the page that slides in
 * makes the browser hit-test and restyle hover at every frame, which no phone does.
 */
async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function appRound(page: Page): Promise<number> {
  await tap(page, `[data-route="${GRID}"] ul[aria-label="考点视频"] button`);
  const ms = (await page.evaluate(`(${FIRST_FRAME})('[data-route="${VIDEO}"] video')`)) as number;
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await page.locator(`[data-route="${VIDEO}"]`).waitFor({ state: 'detached' });
  return ms;
}

/** The floor: a page with one button whose tap shows a video of the same clip. */
async function startBare(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await page.setContent(
    `<button id="go" style="width:200px;height:80px">play</button><div id="box"></div>`,
  );
  await page.evaluate(`(${MARK_TAPS})()`);
  return page;
}

async function bareRound(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    document.getElementById('go').onclick = () => {
      const video = document.createElement('video');
      video.playsInline = true;
      video.preload = 'auto';
      video.style.cssText = 'display:block;width:360px;height:202px;object-fit:contain;';
      video.src = ${JSON.stringify(CLIP)};
      document.getElementById('box').replaceChildren(video);
    };
  })()`);
  await tap(page, '#go');
  const ms = (await page.evaluate(`(${FIRST_FRAME})('#box video')`)) as number;
  await page.evaluate(`document.getElementById('box').replaceChildren()`);
  return ms;
}

/** The longest task during 60 drag moves on a playing video's bar, in ms (0 when none over 50). */
async function scrub(page: Page): Promise<number> {
  await page.locator(`[data-route="${GRID}"] ul[aria-label="考点视频"] button`).first().click();
  const video = page.locator(`[data-route="${VIDEO}"][data-phase="settled"]`);
  await video.getByRole('button', { name: '播放' }).click();
  await video.getByRole('button', { name: '暂停' }).waitFor();
  const box = (await video.getByRole('progressbar').boundingBox())!;
  await page.evaluate(`(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  for (let i = 1; i <= SCRUB_MOVES; i++) {
    await page.mouse.move(box.x + 2 + ((box.width - 4) * i) / SCRUB_MOVES, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  return (await page.evaluate('window.__longest')) as number;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const app = await startApp(browser);
    const bare = await startBare(browser);
    await throttled(app);
    await throttled(bare);
    const appMs: number[] = [];
    const bareMs: number[] = [];
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      // Alternate which side goes first, so a stretch of load on the machine falls on both.
      const order = r % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      const ms = { app: 0, bare: 0 };
      for (const side of order) {
        ms[side] = side === 'app' ? await appRound(app) : await bareRound(bare);
      }
      if (r < WARM_UP) continue;
      appMs.push(ms.app);
      bareMs.push(ms.bare);
    }
    const appMedian = median(appMs);
    const bareMedian = median(bareMs);
    console.log(
      `# tap to first frame: ${appMedian.toFixed(0)} ms from a card, ${bareMedian.toFixed(0)} ms on a bare page (medians of ${ROUNDS}, CPU ${THROTTLE}x slower)`,
    );
    console.log(`BENCH video.firstframe.ratio ${(appMedian / bareMedian).toFixed(2)} x`);
    const longest = await scrub(app);
    console.log(`BENCH video.scrub60.longtask_ms ${longest.toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}

await main();
