// The answer page on a phone-speed CPU (Chromium throttled 4×), against the built app at
// PREVIEW_URL with the stand-in servers running:
// - opening the page on a list of 1,700 questions against opening it on 50 (medians of
//   alternating rounds; each list is stored as favourites and loaded before the clock starts);
// - the longest long task while moving 20 questions forward by swipes on the 1,700 list;
// - how many pager pages are in the document after those moves;
// - the JS heap after 200 moves on the 1,700 list against the heap right after opening it (a
//   forced collection before each reading), as a learner with membership, whom no browse limit
//   holds at question 50. Growth means a listener or a page left behind by each move.
import type { CDPSession, Page } from '@playwright/test';
import type { answerHooks } from '../src/testing/testHooks.answer';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import type { Question } from '../src/db/records';
import { median } from './median';
import { launchBenchBrowser, phoneContext } from './benchBrowser';
import { CONTROL_URL, PREVIEW_URL } from '../scripts/ports.mjs';

type AnswerHooksLoader = () => Promise<ReturnType<typeof answerHooks>>;

const URL = PREVIEW_URL;
const ROUTE = '/ui/test/AnswerQuestionPage';
const WARM_UP = 2;
const ROUNDS = 9;
const MOVES = 20;
const HEAP_MOVES = 200;
const CONTROL = CONTROL_URL;

/** A bank of `n` favourite questions with their texts, under subject one, group 0. */
function favourites(n: number): Question[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 900_001 + i,
    questionType: i % 3 === 0 ? 2 : 1,
    question: `第${i + 1}题：驾驶机动车在道路上行驶，遇到这种情况应当怎样做？`,
    option1: i % 3 === 0 ? '' : 'A、减速慢行',
    option2: i % 3 === 0 ? '' : 'B、加速通过',
    option3: i % 3 === 0 ? '' : 'C、鸣喇叭催促',
    option4: i % 3 === 0 ? '' : 'D、停车等待',
    answer: i % 3 === 0 ? '对' : 'A',
    explain: '遇到这种情况应当减速慢行，注意观察。',
    pic: '',
    chapterCode: 1 + (i % 4),
    chapterName: '道路交通安全法律、法规和规章',
    status: 1,
    type: 0,
    collect: 1,
    collectTime: '2024-05-02',
  }));
}

/** Stores the list and loads it as the favourites practice; not timed. */
async function prepare(page: Page, rows: Question[]): Promise<void> {
  await page.evaluate(async (bank) => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    await database.questionDao.replaceQuestions(1, 0, bank);
    const hooks = await (window.__app!.answer as AnswerHooksLoader)();
    await hooks.switchMode('collect', true);
  }, rows);
}

/** Milliseconds from the push of the page to the first painted frame with the card's text. */
async function timeOpening(page: Page): Promise<number> {
  // No named functions inside: tsx would wrap them in a helper the page does not have.
  const ms = await page.evaluate(async (route) => {
    const nav = await (window.__app!.navigation as () => Promise<{ push(n: string): void }>)();
    const start = performance.now();
    nav.push(route);
    for (;;) {
      const text = document.querySelector('.swiper-slide-active [data-question-id] p')?.textContent;
      if (text?.includes('第1题')) break;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, ROUTE);
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' });
  return ms;
}

/** The pager's box once the page has stopped sliding in. */
async function pagerBox(page: Page) {
  for (;;) {
    const a = (await page.locator('.swiper').boundingBox())!;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const b = (await page.locator('.swiper').boundingBox())!;
    if (a.x === b.x) return b;
  }
}

async function swipeNext(page: Page): Promise<void> {
  // A drag that starts while the last one's slide is still running can be lost.
  await page.waitForFunction(
    () => document.querySelector('.swiper-wrapper')?.getAnimations().length === 0,
  );
  const box = await pagerBox(page);
  const y = box.y + 6;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
}

/** Moves forward `count` times by swipes from the position shown, waiting for each. */
async function swipeForward(page: Page, from: number, count: number): Promise<void> {
  const position = page.getByTestId('answer-position');
  for (let n = from + 1; n <= from + count; n++) {
    await swipeNext(page);
    await position.getByText(String(n), { exact: true }).waitFor();
  }
}

/** The JS heap in use once the last move's work is done and a full collection has run. */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Makes the signed-in guest of this profile a member on the stand-in, and takes its record again. */
async function becomeMember(page: Page): Promise<void> {
  const id = await page.evaluate(async () =>
    (await (window.__app!.answer as AnswerHooksLoader)()).userId(),
  );
  if (id == null) throw new Error('no signed-in user');
  const res = await page.request.post(`${CONTROL}/users`, { data: { id, set: { vip: 1 } } });
  if (!res.ok()) throw new Error(`the stand-in refused the membership: ${res.status()}`);
  await page.evaluate(async () =>
    (await (window.__app!.answer as AnswerHooksLoader)()).refreshUser(),
  );
}

/** Heap after `HEAP_MOVES` moves on the 1,700 list over the heap right after opening it. */
async function heapGrowth(page: Page, cdp: CDPSession, rows: Question[]) {
  await becomeMember(page);
  await prepare(page, rows);
  await page.evaluate(async (route) => {
    const nav = await (window.__app!.navigation as () => Promise<{ push(n: string): void }>)();
    nav.push(route);
  }, ROUTE);
  await page.getByTestId('answer-position').getByText('1', { exact: true }).waitFor();
  const opened = await heapAfterCollection(page, cdp);
  await swipeForward(page, 1, HEAP_MOVES);
  const moved = await heapAfterCollection(page, cdp);
  return { opened, moved };
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(URL);
    await page.getByRole('heading', { name: '松岚行车宝典' }).waitFor();
    await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const small = favourites(50);
    const large = favourites(1700);
    const opened: Record<'small' | 'large', number[]> = { small: [], large: [] };
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      for (const [name, rows] of [
        ['small', small],
        ['large', large],
      ] as const) {
        await prepare(page, rows);
        const ms = await timeOpening(page);
        if (round >= WARM_UP) opened[name].push(ms);
      }
    }
    const smallMs = median(opened.small);
    const largeMs = median(opened.large);

    await prepare(page, large);
    await page.evaluate(async (route) => {
      const nav = await (window.__app!.navigation as () => Promise<{ push(n: string): void }>)();
      nav.push(route);
    }, ROUTE);
    const position = page.getByTestId('answer-position');
    await position.getByText('1', { exact: true }).waitFor();
    await page.evaluate(() => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    });
    // The observer must see a task of 80 ms, or a figure of 0 would mean nothing.
    const probe = await page.evaluate(async () => {
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          const end = performance.now() + 80;
          while (performance.now() < end);
          resolve();
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
      return tasks.splice(0).length;
    });
    if (probe === 0) throw new Error('long tasks are not observed in this browser');
    await swipeForward(page, 1, MOVES);
    // Let the last move's work finish before reading the observer.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const pages = await page.locator('.swiper-slide').count();
    await page.evaluate(() => window.__nativeHost!.pressBack());
    await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' });
    // Throttling changes no allocation; the moves run at full speed to keep the run short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapGrowth(page, cdp, large);

    console.log(
      `# opening: ${largeMs.toFixed(1)} ms on 1,700, ${smallMs.toFixed(1)} ms on 50 (medians of ${ROUNDS}, CPU 4× slower)`,
    );
    console.log(
      `# long tasks during ${MOVES} moves: ${longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
    );
    console.log(`BENCH answer.open1700.ratio ${(largeMs / smallMs).toFixed(2)} x`);
    console.log(`BENCH answer.move20.longtask_ms ${Math.round(Math.max(0, ...longTasks))} ms`);
    console.log(`BENCH answer.dom_pages ${pages} pages`);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(
      `# JS heap: ${mb(heap.opened)} MB after opening on 1,700, ${mb(heap.moved)} MB after ${HEAP_MOVES} moves`,
    );
    console.log(`BENCH answer.heap_growth.ratio ${(heap.moved / heap.opened).toFixed(3)} x`);
  } finally {
    await browser.close();
  }
}

await main();
