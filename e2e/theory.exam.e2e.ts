/*
 * Walks mock exams from the simulation home through the notes, answer and result pages to the
 * score list. Buttons are tapped as a learner would, while the hooks behind theory() answer
 * questions in bulk, seed past scores and read the exam's state. Much of the checking is on the
 * route stack, because several steps replace or clear pages instead of adding one.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { screenshot, pressBack } from './helpers';
import { ANSWER_PAGE, pushRoute, routes, startApp, theory } from './theoryHooks';

const MAIN = '/ui/MainPage';
const HOME = '/ui/test/SimulationHomePage';
const NOTES = '/ui/test/StartTestPage';
const RESULT = '/ui/test/TestResultPage';
const SCORES = '/ui/test/TestScorePage';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Leaves the stack at '/', MAIN, HOME, which the full route lists in the tests build on. The exact
 * heading match matters because the notes page's heading, such as 科目一模拟考试, contains the same
 * words.
 */
async function openHome(page: Page) {
  await startApp(page);
  await theory(page, (h) => h.openMainPage());
  await pushRoute(page, HOME);
  await expect(page.getByRole('heading', { name: '模拟考试', exact: true })).toBeVisible();
}

/**
 * Looks at the last route only, so it says nothing about the pages beneath. It polls because a
 * click can return before the navigation it causes is complete.
 */
async function expectTop(page: Page, name: string) {
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(name);
}

test('a mock exam failed early by too many wrong answers, its result and the score list', async ({
  page,
}) => {
  await openHome(page);
  // Taken once, so that start and end times count from the same instant and the durations come out
  // exact.
  const now = Date.now();
  // Two earlier exams of this bank: 62 min 3 s three days ago, 45 min 0.999 s two days ago.
  await theory(page, (h, older) => h.addScores(older), [
    {
      right: 95,
      wrong: 5,
      score: 95,
      startTime: now - 3 * DAY,
      endTime: now - 3 * DAY + 62 * MINUTE + 3000,
    },
    {
      right: 80,
      wrong: 20,
      score: 80,
      startTime: now - 2 * DAY,
      endTime: now - 2 * DAY + 45 * MINUTE + 999,
    },
  ]);

  await page.getByRole('button', { name: /科目一 模拟考试/ }).click();
  await expectTop(page, NOTES);
  await expect(page.getByRole('heading', { name: '科目一模拟考试' })).toBeVisible();
  await expect(page.getByText('小车-C1/C2/C3')).toBeVisible();
  await expect(page.getByText('45分钟，100题')).toBeVisible();
  await expect(page.getByText(/每错1题扣1分，错题累计超过10道/)).toBeVisible();
  expect(await theory(page, (h) => h.state())).toMatchObject({
    mode: 'test',
    questions: 100,
    pointsPerQuestion: 1,
  });
  await screenshot(page, 'start-test');

  await page.getByRole('button', { name: '开始考试' }).click();
  // The answer page has taken the place of the notes page, so going back from a running exam
  // cannot lead to the notes.
  await expect.poll(() => routes(page)).toEqual(['/', MAIN, HOME, ANSWER_PAGE]);
  // 11 is the smallest number of wrong answers above the limit of 10. The exam therefore ends
  // after 14 of 100 questions, with 3 points from the 3 right answers.
  await theory(page, (h) => h.answer(3, true));
  await theory(page, (h) => h.answer(11, false));
  await expect(page.getByText('本次错题已大于10道，考试不合格')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/', MAIN, RESULT]);

  const result = page.getByRole('region', { name: '考试结果' });
  await expect(result).toContainText('很遗憾，本次考试不合格');
  await expect(result.getByRole('img', { name: '3分' })).toBeVisible();
  await expect(result).toContainText('不合格');
  await expect(result).toContainText('继续努力');
  // The duration comes from the real clock, so only the zero minutes are fixed.
  await expect(result).toContainText(/用时00:\d\d/);
  await expect(result).toContainText('正确3题');
  await expect(result).toContainText('错误11题');
  const history = page.getByRole('region', { name: '历史成绩' }).getByRole('listitem');
  // The two seeded exams and the one just failed, newest first although the seeds were added
  // oldest first.
  await expect(history).toHaveCount(3);
  await expect(history.nth(0)).toContainText('3分');
  // Durations drop the fraction and do not roll over into hours: 2,700,999 ms reads 45:00, not
  // 45:01, and 3,723,000 ms reads 62:03. Score and time match as one string because they follow
  // each other in the item's text.
  await expect(history.nth(1)).toContainText('80分45:00');
  await expect(history.nth(2)).toContainText('95分62:03');
  await expect(history.nth(2)).toContainText('驾考车神');
  // Waits until the message has gone, so that it does not cover the page in the screenshot.
  await expect(page.getByText('本次错题已大于10道，考试不合格')).toBeHidden();
  await screenshot(page, 'result-fail');
  await history.nth(2).scrollIntoViewIfNeeded();
  await screenshot(page, 'result-history');

  await page.getByRole('button', { name: '成绩单' }).click();
  await expectTop(page, SCORES);
  const cards = page.getByRole('list', { name: '成绩单' }).getByRole('article');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('成绩不合格');
  await expect(cards.nth(0)).toContainText('3%');
  await expect(cards.nth(0)).toContainText('11错题数');
  await expect(cards.nth(1)).toContainText('45:00考试时长');
  await expect(cards.nth(2)).toContainText('成绩合格');
  await expect(cards.nth(2)).toContainText('62:03考试时长');
  await screenshot(page, 'scores');

  await pressBack(page);
  await expectTop(page, RESULT);
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', MAIN]);

  // The home's record follows the exam just recorded.
  await pushRoute(page, HOME);
  const record = page.getByRole('region', { name: '考试记录' });
  // The score list also holds the seeded 95 and 80, yet the count is 1 and the best score 3:
  // scores added through the hook do not enter this record.
  await expect(record).toContainText('考试次数1次');
  await expect(record).toContainText('合格次数0次');
  await expect(record).toContainText('最高分3分');
});

test('"继续考试" draws a new exam and puts the notes page in the result page\'s place', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: /科目一 模拟考试/ }).click();
  await page.getByRole('button', { name: '开始考试' }).click();
  await expectTop(page, ANSWER_PAGE);
  await theory(page, (h) => h.answer(11, false));
  await expectTop(page, RESULT);
  await page.getByRole('button', { name: '继续考试' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', MAIN, NOTES]);
  // A wrong count of 0 shows that the 11 wrong answers of the finished exam were not carried over.
  expect(await theory(page, (h) => h.state())).toMatchObject({
    mode: 'test',
    questions: 100,
    wrongCount: 0,
  });
});

test('the wrong-question exam without any wrong questions draws 100 from the bank', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: /错题模拟考试/ }).click();
  await expect(page.getByText('暂无错题，已从题库随机抽取100道')).toBeVisible();
  await expectTop(page, NOTES);
  expect(await theory(page, (h) => h.state())).toMatchObject({ mode: 'testWrong', questions: 100 });

  // Every exam started from the notes page is an ordinary one.
  await page.getByRole('button', { name: '开始考试' }).click();
  await expectTop(page, ANSWER_PAGE);
  expect(await theory(page, (h) => h.state())).toMatchObject({
    mode: 'test',
    questions: 100,
    pointsPerQuestion: 1,
  });
});

test("subject four's wrong-question exam: 2 points a question, over at the 6th wrong answer", async ({
  page,
}) => {
  await startApp(page);
  await theory(page, (h) => h.openMainPage());
  // The chip keeps the accessible name 科目 while its text changes to the chosen subject, so the
  // same locator still finds it after the choice. The exact match keeps out buttons whose names
  // merely contain the word.
  const subjectChip = page.getByRole('button', { name: '科目', exact: true });
  await subjectChip.click();
  await page
    .getByRole('menu', { name: '科目' })
    .getByRole('menuitemradio', { name: '科目四' })
    .click();
  await expect(subjectChip).toHaveText('科目四');
  // The home is pushed only after the subject has been chosen on the main page, which is why
  // openHome is not used here.
  await pushRoute(page, HOME);

  await page.getByRole('button', { name: /错题模拟考试/ }).click();
  await expectTop(page, NOTES);
  await expect(page.getByRole('heading', { name: '科目四模拟考试' })).toBeVisible();
  await expect(page.getByText('45分钟，50题')).toBeVisible();
  await expect(page.getByText(/每错1题扣2分，错题累计超过5道/)).toBeVisible();
  expect(await theory(page, (h) => h.state())).toMatchObject({
    mode: 'testWrong',
    questions: 100,
    pointsPerQuestion: 2,
  });
  await screenshot(page, 'start-test-four-wrong');

  // The result page's wrong-question card runs the same list, without a countdown.
  await pushRoute(page, RESULT);
  await page.getByRole('button', { name: /错题合集/ }).click();
  await expectTop(page, ANSWER_PAGE);
  // Both sides of the limit: 5 wrong answers at 2 points cost 10, as many points as the 10 allowed
  // at 1 point each, and the exam goes on. The next one ends it.
  await theory(page, (h) => h.answer(5, false));
  expect(await theory(page, (h) => h.state())).toMatchObject({ mode: 'testWrong', wrongCount: 5 });
  expect((await routes(page)).at(-1)).toBe(ANSWER_PAGE);
  await theory(page, (h) => h.answer(1, false));
  await expect(page.getByText('本次错题已大于5道，考试不合格')).toBeVisible();
  // The home, the notes page and the result page pushed by hand are gone too; a single result page
  // remains above the main page.
  await expect.poll(() => routes(page)).toEqual(['/', MAIN, RESULT]);
  await expect(page.getByRole('region', { name: '考试结果' })).toContainText('错误6题');
});

test('a passed exam, and a score list of a thousand exams built only where it shows', async ({
  page,
}) => {
  await openHome(page);
  const now = Date.now();
  // Right and wrong add up to 100, and each exam starts a day before the previous entry. For i =
  // 17 that gives 97 right, 3 wrong, score 87 and 32 minutes, started 18 days ago.
  const scores = Array.from({ length: 1000 }, (_, i) => ({
    right: 90 + (i % 10),
    wrong: 10 - (i % 10),
    score: 85 + (i % 15),
    startTime: now - (i + 1) * DAY,
    endTime: now - (i + 1) * DAY + (30 + (i % 15)) * MINUTE,
  }));
  // Replaces the first entry with a known newest exam. The result page is opened below without an
  // exam being run, so its pass text and 40:00 come from this entry.
  scores[0] = { right: 96, wrong: 4, score: 96, startTime: now - 40 * MINUTE, endTime: now };
  await theory(page, (h, list) => h.addScores(list), scores);

  await pushRoute(page, RESULT);
  const result = page.getByRole('region', { name: '考试结果' });
  await expect(result).toContainText('恭喜您，本次考试合格');
  await expect(result).toContainText('驾考王者');
  await expect(result).toContainText('用时40:00');
  await screenshot(page, 'result-pass');

  await pushRoute(page, SCORES);
  const list = page.getByRole('list', { name: '成绩单' });
  const cards = list.getByRole('article');
  await expect(cards.first()).toContainText('96%');
  // Counts the cards in the DOM, not the scores: a list that built all 1000 at once would fail
  // here.
  expect(await cards.count()).toBeLessThan(20);
  // The browser clamps this to the largest possible scroll offset, which is the end of the list.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const oldest = new Date(now - 1000 * DAY + 44 * MINUTE);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, and the padding gives two digits: 5 March reads 03月05日.
  const oldestText = `${oldest.getFullYear()}年${pad(oldest.getMonth() + 1)}月${pad(oldest.getDate())}日`;
  await expect(list.getByText(new RegExp(oldestText))).toBeInViewport();
  // Checked again at the bottom, because a list that kept each card it had passed could grow
  // beyond the bound.
  expect(await cards.count()).toBeLessThan(20);
  await screenshot(page, 'scores-bottom');
});

test('an empty score list', async ({ page }) => {
  // No scores are seeded and no exam is run, so the page has nothing to list.
  await startApp(page);
  await pushRoute(page, SCORES);
  await expect(page.getByText('暂无考试记录，快去考试吧~')).toBeVisible();
  await screenshot(page, 'scores-empty');
});
