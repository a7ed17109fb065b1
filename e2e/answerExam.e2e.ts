/*
 * Runs the mock exam of subject one in a browser, once to the end and once given up. The first
 * test answers 100 questions with three planned mistakes and follows the hand-in to the stored
 * score and the result route. The second puts the page on a controlled clock to show that the
 * countdown stands still under each dialog and goes on afterwards. Both read the remaining seconds
 * from the app's state and the scores from its database, since the screen alone does not show what
 * was recorded.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { screenshot, pressBack } from './helpers';
import {
  becomeMember,
  currentState,
  expectLook,
  openAnswerPage,
  positionText,
  requestedRoutes,
  row,
  shownQuestion,
  startAnswerApp,
  swipe,
  wrongKey,
} from './answerPages';

const RESULT_ROUTE = '/ui/test/TestResultPage';

// By its label, not its role: under an open dialog the page is out of the accessibility tree.
const chip = (page: Page) => page.locator('button[aria-label="剩余时间"]');

/**
 * Each call reads the database afresh, so it can be polled while a score is still being written.
 */
function storedScores(page: Page) {
  return page.evaluate(async () => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    return database.scoreDao.queryScores(1, 0);
  });
}

test.describe('mock exam of subject one', () => {
  test.beforeEach(async ({ page }) => {
    await startAnswerApp(page);
    // Must follow `startAnswerApp`, because `becomeMember` asks the running app for the user's id.
    await becomeMember(page);
  });

  test('answered to the end, handed in and recorded', async ({ page }) => {
    test.setTimeout(240_000);
    await openAnswerPage(page, 'test', { examTimer: true });
    // Accepts 45:00 as well as 44:xx, since some seconds may pass before the check.
    await expect(chip(page)).toHaveText(/^4[45]:\d\d$/);
    await expect(page.getByRole('button', { name: '交卷' })).toBeVisible();
    await expect(page.getByRole('group', { name: '显示模式' })).toBeHidden();
    await screenshot(page, 'answer-exam-chip');

    // Three mistakes in 100 questions give the 97 points expected below.
    const wrongAt = new Set([3, 40, 77]);
    for (let n = 1; n <= 100; n++) {
      const q = await shownQuestion(page, n);
      // For multiple choice the right key may hold several letters, such as "ABD", each tapped in
      // turn; `wrongKey` gives a single one.
      const key = wrongAt.has(n) ? wrongKey(q) : q.answer;
      if (q.questionType === 3) {
        for (const letter of key) await row(page, letter).click();
        await page.getByRole('button', { name: '确认答案' }).click();
      } else {
        await row(page, key).click();
      }
      await expectLook(row(page, key[0]!), wrongAt.has(n) ? 'wrong' : 'right');
      // Question 3 is one of the planned mistakes, so its right row is still unmarked and would
      // change if the tap counted.
      if (n === 3) {
        // Locked once answered: a second tap changes nothing.
        await row(page, q.answer).click();
        await expect(row(page, q.answer)).toHaveAttribute('data-look', 'plain');
      }
      if (n < 100) await swipe(page, 'next');
    }

    // The last answer opens this dialog by itself; the hand-in button is not tapped.
    const dialog = page.getByRole('dialog', { name: '确认交卷' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('0\n未答题数');
    await expect(dialog).toContainText('97\n考试得分');
    await expect(chip(page)).toHaveAttribute('data-paused', 'true');
    await expect(page.getByRole('status')).toBeHidden();
    await screenshot(page, 'answer-hand-in-dialog');
    // Only the buttons close it.
    await pressBack(page);
    // A click near the corner, outside the dialog, must not dismiss it either.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '现在交卷' }).click();
    await expect(dialog).toBeHidden();
    // Polled because the score is written after the dialog closes. The array has one entry, so a
    // second record would fail too.
    await expect
      .poll(() => storedScores(page))
      .toEqual([expect.objectContaining({ right: 97, wrong: 3, score: 97, status: 1, type: 0 })]);
    await expect.poll(() => requestedRoutes(page)).toContain(RESULT_ROUTE);
    // Handing in ends the countdown, although time was left.
    expect(await currentState(page)).toMatchObject({ remainingSeconds: 0 });
  });

  test('the dialogs freeze the countdown; giving up closes the page and records nothing', async ({
    page,
  }) => {
    // The clock must be installed before the app creates its timers. `beforeEach` has already
    // loaded the page, hence the reload and the second start.
    await page.clock.install();
    await page.reload();
    await startAnswerApp(page);
    await openAnswerPage(page, 'test', { examTimer: true });
    const q = await shownQuestion(page, 1);
    await row(page, q.answer).click();
    await expectLook(row(page, q.answer), 'right');
    await shownQuestion(page, 2);

    await page.getByRole('button', { name: '交卷' }).click();
    const handIn = page.getByRole('dialog', { name: '确认交卷' });
    // One right answer so far: 99 questions open and 1 point.
    await expect(handIn).toContainText('99\n未答题数');
    await expect(handIn).toContainText('1\n考试得分');
    await dialogFreezesChip(page);
    await handIn.getByRole('button', { name: '继续考试' }).click();
    await expect(handIn).toBeHidden();
    await chipRunsOn(page);

    await pressBack(page);
    const quit = page.getByRole('dialog', { name: '要放弃本次考试吗？' });
    await expect(quit).toBeVisible();
    await dialogFreezesChip(page);
    await screenshot(page, 'answer-quit-dialog');
    await quit.getByRole('button', { name: '继续答题' }).click();
    await expect(quit).toBeHidden();
    await chipRunsOn(page);
    await expect(positionText(page)).toHaveText('2 / 100');

    // The page's own back button must lead to the same dialog as the system's back.
    await page.getByRole('button', { name: '返回' }).click();
    await quit.getByRole('button', { name: '放弃本次考试' }).click();
    await expect(page.locator('[data-route="/ui/test/AnswerQuestionPage"]')).toHaveCount(0);
    expect(await currentState(page)).toMatchObject({ remainingSeconds: 0 });
    // Checked after the page has gone: giving up stores no score, not even for the question
    // already answered.
    expect(await storedScores(page)).toEqual([]);
    expect(await requestedRoutes(page)).not.toContain(RESULT_ROUTE);
  });
});

/** With a dialog open the chip shows the paused mark and its time stands still. */
async function dialogFreezesChip(page: Page): Promise<void> {
  await expect(chip(page)).toHaveAttribute('data-paused', 'true');
  // Read only once the paused mark is there, so the time is no longer moving.
  const frozen = (await chip(page).textContent())!;
  // Five seconds would take a running chip from 44:50 to 44:45.
  await page.clock.runFor(5000);
  await expect(chip(page)).toHaveText(frozen);
  expect(await currentState(page)).toMatchObject({ examPaused: true });
}

/** Once the dialog is gone the countdown goes on from where it stood. */
async function chipRunsOn(page: Page): Promise<void> {
  await expect(chip(page)).not.toHaveAttribute('data-paused');
  const before = (await chip(page).textContent())!;
  // Only a change is required, not an exact time, because the installed clock also runs on between
  // these steps.
  await page.clock.runFor(3000);
  await expect(chip(page)).not.toHaveText(before);
}
