/*
 * Drives the answer page in a browser and checks what the learner sees against the question bank
 * read by the tests themselves, so expected answers come from data and are not written out here.
 * Each test starts from `startAnswerApp`; `openAnswerPage` then sets the mode before it pushes the
 * route. `shownQuestion` links the steps: it waits for the position, a resting pager and the text,
 * then returns the bank's record, whose answer decides which row is tapped. Outcomes are read from
 * the counters, the rows' `data-look`, recorded calls and routes, and the app's database. The
 * second group makes a text or a picture fail and checks that the question can still be answered.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { screenshot, pressBack } from './helpers';
import {
  ANSWER_ROUTE,
  becomeMember,
  currentCard,
  expectLook,
  openAnswerPage,
  pagerAtRest,
  positionText,
  requestedRoutes,
  row,
  shownQuestion,
  standInBank,
  startAnswerApp,
  swipe,
  wrongKey,
} from './answerPages';
import type { AnswerHooksLoader } from './answerPages';
import { CONTROL_URL } from '../scripts/ports.mjs';

/**
 * Scoped to the current card because the pager holds several slides at once, and a lookup over the
 * whole page could find the panel of another one.
 */
const panel = (page: Page) => currentCard(page).getByRole('region', { name: '答案解析' });

test.describe('practice on the answer page', () => {
  test.beforeEach(({ page }) => startAnswerApp(page));

  test('in order: a wrong answer turns red and stays, a right one turns green and moves on', async ({
    page,
  }) => {
    await openAnswerPage(page, 'normal');
    const first = await shownQuestion(page, 1);
    await screenshot(page, 'answer-card-unanswered');
    await expect(panel(page)).toBeHidden();

    const wrong = wrongKey(first);
    await row(page, wrong).click();
    await expectLook(row(page, wrong), 'wrong');
    // The right row stays unmarked after a wrong answer; the solution is given by the panel alone.
    await expect(row(page, first.answer)).toHaveAttribute('data-look', 'plain');
    await expect(panel(page)).toContainText(`正确答案：${first.answer}`);
    await expect(panel(page)).toContainText(first.explain);
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');
    // The toast has to be seen before the wait for it to go, because `toBeHidden` would pass at
    // once if it had not appeared yet.
    await expect(page.getByRole('status')).toHaveText('答题错误');
    await screenshot(page, 'answer-card-wrong');
    // The toast outlasts the one-second advance: still on question 1 once it has gone.
    await expect(page.getByRole('status')).toBeHidden();
    await expect(positionText(page)).toHaveText('1 / 1543');

    // In practice a question may be answered again, and the new answer replaces the old one: the
    // counters go from 0 right and 1 wrong to 1 right and 0 wrong.
    await row(page, first.answer).click();
    await expectLook(row(page, first.answer), 'right');
    await expect(row(page, wrong)).toHaveAttribute('data-look', 'plain');
    await screenshot(page, 'answer-card-right');
    await expect(page.getByTestId('answer-right-count')).toHaveText('1');
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('0');
    // There is no swipe before this call, so it passes only if the right answer turned the page by
    // itself.
    const second = await shownQuestion(page, 2);

    // The memorise view shows the answer at once, without marking a row.
    await page.getByRole('button', { name: '背题模式' }).click();
    await expect(panel(page)).toContainText(`正确答案：${second.answer}`);
    // All four rows must be plain. If the right one were marked in this view, only three would
    // match.
    await expect(currentCard(page).locator('[data-look="plain"]')).toHaveCount(4);
    await screenshot(page, 'answer-card-memorise');
    await page.getByRole('button', { name: '答题模式' }).click();
    await expect(panel(page)).toBeHidden();

    // The callback runs inside the page, where the test's variables do not exist, so the id is
    // handed over as an argument.
    const stored = await page.evaluate(async (id) => {
      const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      return database.questionDao.findQuestion(id, 1, 0);
    }, first.id);
    // The record holds the second, right answer, so the earlier wrong one did not stay as the
    // result.
    expect(stored).toMatchObject({ myanswer: first.answer, result: 1 });
  });

  test('at random: the shuffled questions are judged by their own answers', async ({ page }) => {
    await openAnswerPage(page, 'random');
    const order = standInBank(1).map((q) => q.id);
    const q1 = await shownQuestion(page, 1);
    await row(page, q1.answer).click();
    await expectLook(row(page, q1.answer), 'right');
    // The right answer to question 1 has turned the page, while the wrong one given next keeps it
    // on question 2. The swipe back below therefore starts from 2 and ends on 1.
    const q2 = await shownQuestion(page, 2);
    await row(page, wrongKey(q2)).click();
    await expectLook(row(page, wrongKey(q2)), 'wrong');
    await expect(page.getByTestId('answer-right-count')).toHaveText('1');
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');
    // Not simply the bank's order.
    expect([q1.id, q2.id]).not.toEqual(order.slice(0, 2));
    await swipe(page, 'previous');
    await expect(positionText(page)).toHaveText('1 / 1543');
    // The mark of an answered question must still be there after its card was left and entered
    // again.
    await expect(row(page, q1.answer)).toHaveAttribute('data-look', 'right');
  });

  test('a multiple-choice question of subject four is recorded on its confirm button', async ({
    page,
  }) => {
    await openAnswerPage(page, 'normal', { stage: 'four' });
    await swipe(page, 'next');
    const q = await shownQuestion(page, 2);
    // Guards the test's premise: the steps below only make sense if question 2 of this bank is
    // multiple choice.
    expect(q.questionType).toBe(3);
    await expect(currentCard(page)).toContainText('多选题');
    // The answer is a string of letters: "ABD" gives A, B and D here, and C as the missing one.
    // The answer must leave at least one letter out, or there is nothing wrong to toggle.
    const letters = q.answer.split('');
    const missing = ['A', 'B', 'C', 'D'].find((k) => !q.answer.includes(k))!;
    // Toggle a wrong letter on and off again, then every right one.
    await row(page, missing).click();
    await expectLook(row(page, missing), 'chosen');
    await row(page, missing).click();
    await expect(row(page, missing)).toHaveAttribute('data-look', 'plain');
    // Tapped backwards, "ABD" goes in as D, B, A and must still be judged right, so the order of
    // taps may not matter. The list is copied first because `reverse` works in place and `letters`
    // is read again below.
    for (const letter of [...letters].reverse()) await row(page, letter).click();
    await screenshot(page, 'answer-card-multiple');
    // Choosing rows records nothing yet; the counter moves only after the confirm button.
    await expect(page.getByTestId('answer-right-count')).toHaveText('0');
    await currentCard(page).getByRole('button', { name: '确认答案' }).click();
    for (const letter of letters) await expectLook(row(page, letter), 'right');
    await expect(page.getByTestId('answer-right-count')).toHaveText('1');
    await expect(panel(page)).toContainText(`正确答案：${q.answer}`);
  });

  test('a favourite stays after the app is reloaded', async ({ page }) => {
    await openAnswerPage(page, 'normal');
    await swipe(page, 'next');
    const q = await shownQuestion(page, 2);
    const toggle = page.getByRole('button', { name: '收藏' });
    await toggle.click();
    await expect(page.getByRole('button', { name: '已收藏' })).toHaveCSS(
      'background-color',
      'rgb(255, 244, 230)',
    );

    // The reload drops what the page held in memory, so the app state has to be filled again
    // before the answer page can open.
    await page.reload();
    await startAnswerApp(page);
    await openAnswerPage(page, 'normal');
    // No swipe is made after the reload, so this also requires the page to reopen on question 2,
    // where it was left.
    await shownQuestion(page, 2);
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible();
    const stored = await page.evaluate(async (id) => {
      const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      return database.questionDao.findQuestion(id, 1, 0);
    }, q.id);
    // The date depends on the day of the run, so only its form is checked.
    expect(stored).toMatchObject({
      collect: 1,
      collectTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    await page.getByRole('button', { name: '已收藏' }).click();
    // `exact` is needed because a plain name matches substrings: "收藏" is also part of "已收藏", and
    // the check would pass with the favourite still set.
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  });

  test('the answer sheet jumps to a tapped question and shows the results so far', async ({
    page,
  }) => {
    await openAnswerPage(page, 'normal');
    const first = await shownQuestion(page, 1);
    await row(page, wrongKey(first)).click();
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');
    // A wrong answer does not turn the page, so question 1 is still the current one when the sheet
    // opens.
    await expect(page.getByRole('status')).toBeHidden();

    await positionText(page).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    // Without `exact`, the name "1" would also match 10, 11, 100 and so on.
    const cell = (n: number) => sheet.getByRole('button', { name: String(n), exact: true });
    // Cell 1 is both current and wrongly answered, and the wrong colours win over the blue fill
    // that cell 12 shows further down.
    await expect(cell(1)).toHaveCSS('background-color', 'rgb(254, 242, 242)');
    await expect(cell(1)).toHaveCSS('border-top-color', 'rgb(231, 0, 11)');
    await expect(cell(2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(sheet.getByLabel('答错')).toHaveText('1');
    await expect(sheet.getByLabel('当前题号')).toHaveText('1/1543');
    await screenshot(page, 'answer-sheet');

    await cell(12).click();
    await expect(sheet).toBeHidden();
    await shownQuestion(page, 12);
    // Jumping from 1 to 12 must not leave the slides between them in the pager; it holds three,
    // not one for each question visited or skipped.
    await expect(page.locator('.swiper-slide')).toHaveCount(3);

    // Reopened on the same page, the sheet marks the new current question.
    await positionText(page).click();
    await expect(cell(12)).toHaveCSS('background-color', 'rgb(239, 246, 255)');
    await expect(cell(12)).toHaveCSS('font-weight', '600');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a learner without membership is sent back from question 51 to 50', async ({ page }) => {
    await openAnswerPage(page, 'normal');
    await positionText(page).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await sheet.getByTestId('answer-sheet-list').evaluate((el) => el.scrollBy(0, 600));
    // Question 50 is the last one open to a non-member, so the jump itself is allowed and only the
    // next swipe is refused.
    await sheet.getByRole('button', { name: '50', exact: true }).click();
    await shownQuestion(page, 50);

    await swipe(page, 'next');
    await expect(page.getByRole('status')).toHaveText(
      '非会员只能浏览50道题目，开通会员解锁全部内容',
    );
    await expect(positionText(page)).toHaveText('50 / 1543');
    // The bank is indexed from zero, so question 50 is entry 49. Checking the id as well as the
    // position text shows that the card itself went back.
    await expect(currentCard(page)).toHaveAttribute(
      'data-question-id',
      String(standInBank(1)[49]!.id),
    );
    expect(await requestedRoutes(page)).toContain('/ui/mine/VipCenterPage');
  });

  test('a member may go past question 50', async ({ page }) => {
    await becomeMember(page);
    // The position is set before the page opens. `openAnswerPage` switches to the same mode again,
    // and question 50 must survive that.
    await page.evaluate(async () => {
      const hooks = await (window.__app!.answer as AnswerHooksLoader)();
      await hooks.switchMode('normal', true);
      await hooks.goToQuestion(50);
    });
    await openAnswerPage(page, 'normal');
    await shownQuestion(page, 50);
    await swipe(page, 'next');
    await shownQuestion(page, 51);
    expect(await requestedRoutes(page)).not.toContain('/ui/mine/VipCenterPage');
  });

  test('with "自动下一题" off a right answer stays; back leaves the page', async ({ page }) => {
    await openAnswerPage(page, 'normal');
    const q = await shownQuestion(page, 1);
    await page.getByRole('button', { name: '设置' }).click();
    const settings = page.getByRole('dialog', { name: '设置' });
    const toggle = settings.getByRole('switch', { name: '自动下一题' });
    // The switch is on by default, which the first test of this group relies on when it expects
    // the page to turn by itself.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toHaveCSS('background-color', 'rgb(30, 111, 255)');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).toHaveCSS('background-color', 'rgb(229, 231, 235)');
    await screenshot(page, 'answer-settings-sheet');
    await settings.getByRole('button', { name: '关闭' }).click();
    await expect(settings).toBeHidden();

    await row(page, q.answer).click();
    await expectLook(row(page, q.answer), 'right');
    await expect(page.getByRole('status')).toHaveText('答题正确');
    // The toast outlasts the automatic advance, so a position that is still 1 after it has gone
    // means that no advance was made.
    await expect(page.getByRole('status')).toBeHidden();
    await expect(positionText(page)).toHaveText('1 / 1543');

    await pressBack(page);
    // A count of zero requires the page to be gone from the document, not merely covered or
    // hidden.
    await expect(page.locator(`[data-route="${ANSWER_ROUTE}"]`)).toHaveCount(0);
  });

  test('the daily challenge moves on after a right answer and opens the next text', async ({
    page,
  }) => {
    // The daily list must be loaded before the page opens over it. It is a list of its own, hence
    // 100 questions and not 1543.
    await page.evaluate(async () => {
      const hooks = await (window.__app!.answer as AnswerHooksLoader)();
      await hooks.switchMode('normal', true);
      await hooks.loadDailyStudy();
    });
    await openAnswerPage(page, 'dailyChallenge');
    await expect(positionText(page)).toHaveText('1 / 100');
    const q = await shownQuestion(page, 1);
    await row(page, q.answer).click();
    await expectLook(row(page, q.answer), 'right');
    await shownQuestion(page, 2);
    await expect(page.getByTestId('answer-right-count')).toHaveText('1');
  });

  test('the first five openings of a run each ask for the interstitial', async ({ page }) => {
    // Six openings for five expected requests: the sixth shows that the asking stops.
    for (let i = 0; i < 6; i++) {
      await openAnswerPage(page, 'normal');
      await pressBack(page);
      // Waiting until the page is gone keeps the openings apart, so the next push does not land on
      // one that is still closing.
      await expect(page.locator(`[data-route="${ANSWER_ROUTE}"]`)).toHaveCount(0);
    }
    const asked = await page.evaluate(() =>
      window.__nativeHost!.calls.filter((c) => c.method === 'activity').map((c) => c.args),
    );
    // `toEqual` also compares the length, so a sixth request fails the test just as a missing
    // fifth one does.
    expect(asked).toEqual(Array(5).fill(expect.objectContaining({ location: 'activemulti' })));
  });

  test('in chapter mode the sheet opens by itself with the chapters collapsed', async ({
    page,
  }) => {
    await openAnswerPage(page, 'chapter');
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    // The locator is evaluated anew at each use and matches collapsed headers only. It is
    // therefore counted before a chapter is opened, when all four must match.
    const headers = sheet.getByRole('button', { expanded: false });
    await expect(headers).toHaveCount(4);
    const [first, second] = [standInBank(1)[0]!, standInBank(1).find((q) => q.chapterCode === 2)!];
    await sheet.getByRole('button', { name: second.chapterName }).click();
    await expect(sheet.getByRole('button', { name: second.chapterName })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Cells are numbered through the whole bank and do not restart with each chapter: if the
    // second chapter began at index 400, its first cell would read 401.
    const firstOfSecond = standInBank(1).indexOf(second) + 1;
    await expect(
      sheet.getByRole('button', { name: String(firstOfSecond), exact: true }),
    ).toBeVisible();
    await screenshot(page, 'answer-sheet-chapters');
    await page.getByRole('button', { name: '关闭' }).click();
    // Closing and reopening the sheet must keep each chapter as it was left: the second open, the
    // first collapsed.
    await positionText(page).click();
    await expect(sheet.getByRole('button', { name: second.chapterName })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(sheet.getByRole('button', { name: first.chapterName })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});

test.describe('questions that do not come whole', () => {
  test.beforeEach(({ page }) => startAnswerApp(page));

  test('a text that cannot be fetched shows a retry, and stray taps record nothing', async ({
    page,
  }) => {
    await openAnswerPage(page, 'normal');
    await shownQuestion(page, 1);
    const deviceId = await page.evaluate(async () =>
      (await (window.__app!.answer as AnswerHooksLoader)()).deviceId(),
    );
    // Scripted once question 1 has its text, for this device and for one request only, so that
    // question 2 fails and the retry gets a normal reply.
    const script = await page.request.post(`${CONTROL_URL}/script`, {
      data: { path: '/examination/driver/questions/getByIds', deviceId, httpStatus: 500, times: 1 },
    });
    expect(script.ok()).toBe(true);

    await swipe(page, 'next');
    await expect(positionText(page)).toHaveText('2 / 1543');
    const retry = currentCard(page).getByRole('button', { name: '题目加载失败，点击重试' });
    await expect(retry).toBeVisible();
    // The question type is shown even though the text failed.
    await expect(currentCard(page)).toContainText('单选题');
    await pagerAtRest(page);
    await screenshot(page, 'answer-card-text-failed');
    // Playwright waits for a target to be enabled before it clicks, so the tap on this disabled
    // row has to be forced.
    await expect(row(page, 'A')).toHaveAttribute('aria-disabled', 'true');
    // A stray tap on a row that has nothing in it yet.
    await row(page, 'A').click({ force: true });
    await expect(row(page, 'A')).toHaveAttribute('data-look', 'plain');
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('0');

    await retry.click();
    const q = await shownQuestion(page, 2);
    await row(page, q.answer).click();
    await expectLook(row(page, q.answer), 'right');
  });

  test('a picture fades in, and an unreachable one shows its error box', async ({ page }) => {
    const bank = standInBank(1);
    // Two pictured questions one after the other.
    const at = bank.findIndex((q, i) => q.pic && bank[i + 1]?.pic) + 1;
    // `at` is a position counted from 1, so used as an index it names the following question. With
    // pictures at indexes 7 and 8, `at` is 8: position 8 shows entry 7, and `bank[8]`, shown at
    // position 9, is the broken one.
    const broken = bank[at]!;
    // Set before the page opens, so that the picture cannot have been fetched already.
    await page.route(`**/images/q/${broken.id}.svg`, (route) => route.abort());
    // The pair may lie beyond question 50, which only a member can reach.
    await becomeMember(page);
    await page.evaluate(async (p) => {
      const hooks = await (window.__app!.answer as AnswerHooksLoader)();
      await hooks.switchMode('normal', true);
      await hooks.goToQuestion(p);
    }, at);
    await openAnswerPage(page, 'normal');
    await shownQuestion(page, at);
    await expect(currentCard(page).getByRole('img', { name: '题目图片' })).toBeVisible();
    // Full opacity is reached at the end of the fade, and the check repeats until then.
    await expect(currentCard(page).locator('[data-state="loaded"] img')).toHaveCSS('opacity', '1');
    await screenshot(page, 'answer-card-picture');

    await swipe(page, 'next');
    await shownQuestion(page, at + 1);
    await expect(currentCard(page).getByRole('img', { name: '图片加载失败' })).toBeVisible();
    await screenshot(page, 'answer-card-picture-failed');
    await row(page, broken.answer).click();
    await expectLook(row(page, broken.answer), 'right');
  });
});
