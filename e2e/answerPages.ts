// Shared steps of the answer-page journeys: start the app state, open the page in a mode, find
// the right answer of the question on screen from the stand-in's own bank, and swipe.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { questionBanks } from '../devserver/data/questionBank';
import type { QuestionJson } from '../devserver/data/questionBank';
import type { answerHooks } from '../src/testing/testHooks.answer';
import type { PracticeMode } from '../src/theory/studyEnums';
import { openApp } from './helpers';
import { CONTROL_URL } from '../scripts/ports.mjs';

export type AnswerHooksLoader = () => Promise<ReturnType<typeof answerHooks>>;
export const ANSWER_ROUTE = '/ui/test/AnswerQuestionPage';
const CONTROL = CONTROL_URL;

export const COLOURS = {
  right: { text: 'rgb(0, 166, 62)', fill: 'rgb(240, 253, 244)' },
  wrong: { text: 'rgb(231, 0, 11)', fill: 'rgb(254, 242, 242)' },
  chosen: { text: 'rgb(30, 111, 255)', fill: 'rgb(239, 246, 255)' },
} as const;

/** The stand-in's question of this id, with its right answer. */
function standInQuestion(id: number): QuestionJson {
  const q = questionBanks().question(id);
  if (!q) throw new Error(`the stand-in has no question ${id}`);
  return q;
}

export function standInBank(subject: 1 | 4, group = 'C1'): QuestionJson[] {
  return questionBanks().bank(subject, group)!.questions;
}

/** The app on its start page with its state filled, the package known not to be under review. */
export async function startAnswerApp(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (window.__app!.answer as AnswerHooksLoader)()).packageUnderReview(),
      ),
    )
    .toBe(false);
}

/** Makes the signed-in guest a member on the stand-in and takes its record again. */
export async function becomeMember(page: Page): Promise<void> {
  const id = await page.evaluate(async () =>
    (await (window.__app!.answer as AnswerHooksLoader)()).userId(),
  );
  const res = await page.request.post(`${CONTROL}/users`, { data: { id, set: { vip: 1 } } });
  expect(res.ok()).toBe(true);
  await page.evaluate(async () =>
    (await (window.__app!.answer as AnswerHooksLoader)()).refreshUser(),
  );
}

/** Fills the study state as the opening page would and opens the answer page over it. */
export async function openAnswerPage(
  page: Page,
  mode: PracticeMode,
  options: { stage?: 'one' | 'four'; examTimer?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    async ({ mode, stage, examTimer, route }) => {
      const hooks = await (window.__app!.answer as AnswerHooksLoader)();
      if (stage) await hooks.setStage(stage);
      await hooks.switchMode(mode, true);
      if (examTimer) hooks.startExamTimer();
      hooks.recordRoutes();
      const nav = await (window.__app!.navigation as () => Promise<{ push(n: string): void }>)();
      nav.push(route);
    },
    { mode, stage: options.stage, examTimer: options.examTimer ?? false, route: ANSWER_ROUTE },
  );
  await expect(currentCard(page)).toBeVisible();
}

export function currentState(page: Page) {
  return page.evaluate(async () => (await (window.__app!.answer as AnswerHooksLoader)()).current());
}

export function requestedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (window.__app!.answer as AnswerHooksLoader)()).requestedRoutes(),
  );
}

/** The card on the pager's current page. */
export function currentCard(page: Page): Locator {
  return page.locator('.swiper-slide-active [data-question-id]');
}

export function positionText(page: Page): Locator {
  return page.getByTestId('answer-position');
}

/** The current card once its text is in, and the stand-in's question for it. */
export async function shownQuestion(page: Page, position: number): Promise<QuestionJson> {
  await expect(positionText(page)).toHaveText(new RegExp(`^${position} /`));
  await pagerAtRest(page);
  let id: number | null = null;
  await expect
    .poll(async () => {
      const state = await currentState(page);
      id = state.position === position ? state.id : null;
      return id;
    })
    .not.toBeNull();
  const card = currentCard(page);
  await expect(card).toHaveAttribute('data-question-id', String(id));
  const q = standInQuestion(id!);
  await expect(card.getByText(q.question, { exact: false }).first()).toBeVisible();
  return q;
}

/** The row of `key` on the current card (A to D, or 对 and 错). */
export function row(page: Page, key: string): Locator {
  const index = key === '错' ? 1 : key === '对' ? 0 : 'ABCD'.indexOf(key);
  return currentCard(page).locator('li > button').nth(index);
}

/** A key that is not part of the right answer. */
export function wrongKey(q: QuestionJson): string {
  if (q.questionType === 2) return q.answer === '对' ? '错' : '对';
  const options = [q.option1, q.option2, q.option3, q.option4];
  return ['A', 'B', 'C', 'D'].find((k, i) => !q.answer.includes(k) && options[i])!;
}

export async function expectLook(rowLocator: Locator, look: keyof typeof COLOURS): Promise<void> {
  await expect(rowLocator).toHaveAttribute('data-look', look);
  await expect(rowLocator).toHaveCSS('background-color', COLOURS[look].fill);
  await expect(rowLocator).toHaveCSS('border-top-color', COLOURS[look].text);
}

/** No page of the pager is sliding. */
export async function pagerAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('.swiper-wrapper')?.getAnimations().length === 0,
  );
}

/** The pager's box once the page has stopped sliding in. */
async function pagerBox(page: Page) {
  const pager = page.locator('.swiper');
  let box = (await pager.boundingBox())!;
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const next = (await pager.boundingBox())!;
    if (next.x === box.x) return next;
    box = next;
  }
}

/**
 * A drag across the question area, right to left (next) or left to right, along the card's top
 * edge so that the press lands on no option.
 */
export async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  // A drag that starts while the last one's slide is still running can be lost.
  await pagerAtRest(page);
  const box = await pagerBox(page);
  const y = box.y + 6;
  const [from, to] =
    direction === 'next'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}
