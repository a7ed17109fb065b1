// The mine tab watches the study state, which notifies on every answer. On a phone-speed CPU
// (Chromium throttled 4×), against the built app at PREVIEW_URL with the stand-in servers:
// the main thread's task time over 20 answers on the answer page with the mine tab built (and
// hidden behind the training tab) against the same with it never built. Two pages of one
// browser, taking turns; each answers the next questions of the order practice by taps, the
// right answer each time.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { questionBanks } from '../devserver/data/questionBank';
import { median } from './median';
import { launchBenchBrowser, phoneContext } from './benchBrowser';
import { CONTROL_URL, PREVIEW_URL } from '../scripts/ports.mjs';

const URL = PREVIEW_URL;
const CONTROL = CONTROL_URL;
const ANSWER_ROUTE = '/ui/test/AnswerQuestionPage';
const WARM_UP = 1;
const ROUNDS = 5;
const ANSWERS = 20;
const BATCH = 5;

/** The row index of each question's right answer (A to D, or 对 and 错). */
function rightRows(): Record<number, number> {
  const rows: Record<number, number> = {};
  for (const q of questionBanks().bank(1, 'C1')!.questions) {
    rows[q.id] = q.answer === '对' ? 0 : q.answer === '错' ? 1 : 'ABCD'.indexOf(q.answer[0]!);
  }
  return rows;
}

interface Side {
  page: Page;
  cdp: CDPSession;
}

type SideName = 'built' | 'never';

/** Makes the stand-in's account of the page's user a member, and the app take that answer. */
async function makeMember(page: Page): Promise<void> {
  const hooks = `window.__app.answer()`;
  const id = await page.evaluate(`${hooks}.then((h) => h.userId())`);
  if (typeof id !== 'number') throw new Error('the app has no user yet');
  const answer = await page.request.post(`${CONTROL}/users`, { data: { id, set: { vip: 1 } } });
  if (!answer.ok()) throw new Error(`making user ${id} a member failed: ${answer.status()}`);
  await page.evaluate(`${hooks}.then((h) => h.refreshUser())`);
}

/** A first run through consent to the main page, as a learner starts the app. */
async function startSide(browser: Browser, oaid: string): Promise<Side> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((id: string) => {
    const bridge = 'AndroidBridgeChannel';
    Object.assign(window, {
      __nativeHost: {
        channels: {
          [bridge]: {
            getAndroidChannel: 'huawei',
            initUmeng: null,
            getOaid: () => {
              setTimeout(
                () => void window.__nativeHost!.callFromNative(bridge, 'getOaidResult', id),
              );
              return null;
            },
            registerTTAdSdk: () => {
              setTimeout(() => void window.__nativeHost!.callFromNative(bridge, 'advertLibError'));
              return null;
            },
          },
        },
      },
    });
  }, oaid);
  await page.goto(URL);
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  const tabBar = page.getByRole('navigation').getByRole('button', { name: '训练', exact: true });
  await tabBar.waitFor();
  // A member, so that the rounds run past the 50 questions a guest may browse.
  await makeMember(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/**
 * Seconds the page's main thread has spent in tasks so far. Not its thread time: under CPU
 * throttling that also counts the throttler's own spinning while the page is idle.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

/** Answers the next questions right by taps; resolves once the last advance has been shown. */
async function answerQuestions(
  page: Page,
  rows: Record<number, number>,
  count: number,
): Promise<void> {
  // No named functions inside: tsx would wrap them in a helper the page does not have.
  await page.evaluate(
    async ({ rows, count }) => {
      const active = '.swiper-slide-active [data-question-id]';
      for (let i = 0; i < count; i++) {
        let shown = document.querySelector<HTMLElement>(active);
        while (!shown) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          shown = document.querySelector<HTMLElement>(active);
        }
        const id = shown.dataset.questionId!;
        const button = shown.querySelectorAll<HTMLButtonElement>('li > button')[rows[+id]!]!;
        button.click();
        while (button.dataset.look !== 'right') {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        // The right answer moves on by itself after a second.
        while (document.querySelector<HTMLElement>(active)?.dataset.questionId === id) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300)));
    },
    { rows, count },
  );
}

/** The main thread's task time, in ms, over the next `BATCH` answers of one side. */
async function batch(side: Side, rows: Record<number, number>): Promise<number> {
  const before = await taskSeconds(side.cdp);
  await answerQuestions(side.page, rows, BATCH);
  return ((await taskSeconds(side.cdp)) - before) * 1000;
}

/**
 * One round: both sides into the order practice from the training tab, 20 answers each in
 * turns of 5 that alternate between them (so a stretch of load on the machine falls on both),
 * and back.
 */
async function round(sides: Record<SideName, Side>, rows: Record<number, number>, r: number) {
  for (const { page } of Object.values(sides)) {
    await page.getByRole('button', { name: '顺序练习' }).click();
    await page.locator(`[data-route="${ANSWER_ROUTE}"][data-phase="settled"]`).waitFor();
  }
  const ms: Record<SideName, number> = { built: 0, never: 0 };
  for (let turn = 0; turn < ANSWERS / BATCH; turn++) {
    const order: SideName[] = (r + turn) % 2 === 0 ? ['built', 'never'] : ['never', 'built'];
    for (const name of order) ms[name] += await batch(sides[name], rows);
  }
  for (const { page } of Object.values(sides)) {
    await page.evaluate(() => window.__nativeHost!.pressBack());
    await page.locator(`[data-route="${ANSWER_ROUTE}"]`).waitFor({ state: 'detached' });
  }
  return ms;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const rows = rightRows();
    const built = await startSide(browser, `bench-mine-built-${Date.now()}`);
    const never = await startSide(browser, `bench-mine-never-${Date.now()}`);
    // Build the mine tab on one side only, then go back to the training tab over it.
    const tabs = built.page.getByRole('navigation');
    await tabs.getByRole('button', { name: '我的', exact: true }).click();
    await built.page.getByRole('region', { name: '我的', exact: true }).waitFor();
    await tabs.getByRole('button', { name: '训练', exact: true }).click();

    const busy: Record<SideName, number[]> = { built: [], never: [] };
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      const ms = await round({ built, never }, rows, r);
      if (r < WARM_UP) continue;
      busy.built.push(ms.built);
      busy.never.push(ms.never);
    }
    const builtMs = median(busy.built);
    const neverMs = median(busy.never);
    console.log(
      `# main-thread task time over ${ANSWERS} answers: ${builtMs.toFixed(0)} ms with the mine tab, ${neverMs.toFixed(0)} ms without (medians of ${ROUNDS}, CPU 4× slower)`,
    );
    console.log(`BENCH mine.answer20.ratio ${(builtMs / neverMs).toFixed(2)} x`);
  } finally {
    await browser.close();
  }
}

await main();
