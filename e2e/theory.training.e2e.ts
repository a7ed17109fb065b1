/*
 * Follows a learner through the training tab: choosing subject and licence group, opening practice
 * modes, resuming the daily challenge and scrolling. Taps go through the visible page, while the
 * theory hooks read the state behind it (mode, position, question ids) and give answers without
 * playing through the questions. The route list is the common measure of where the app is: its
 * last entry is the page on top. Progress is kept in stored preferences, which one test reloads
 * from and another fills with damaged values before the app starts.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { screenshot, pressBack } from './helpers';
import { ANSWER_PAGE, routes, startApp, theory } from './theoryHooks';

const TAB_ROUTE = '/test/TrainingTab';

/** A tile's tap opened the answer page. */
async function expectAnswerPageOpened(page: Page) {
  // Polled because the tap returns before the new route is on the list.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ANSWER_PAGE);
}

/** The header with today's figures. */
function figures(page: Page) {
  return page.locator('header').filter({ hasText: '训练中心' });
}

/**
 * Back once per route above the tab, each time waiting until that route has gone: back is
 * handled a moment after the press, and a second press sent meanwhile would close the tab too.
 */
async function backToTab(page: Page) {
  // The tab must already be on the stack, since the loop ends only when it is on top. With one
  // answer page above it, one press shortens the list by one and the fresh read ends the loop.
  for (let stack = await routes(page); stack.at(-1) !== TAB_ROUTE; stack = await routes(page)) {
    await pressBack(page);
    await expect.poll(async () => (await routes(page)).length).toBeLessThan(stack.length);
  }
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
}

test('switching subject and licence group, then practising in each mode', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  const groupChip = page.getByRole('button', { name: '驾驶证类型' });
  // Names match by substring unless exact is set, so the bare word could also match other buttons
  // containing it.
  const subjectChip = page.getByRole('button', { name: '科目', exact: true });
  await expect(groupChip).toHaveText('小车');
  await expect(subjectChip).toHaveText('科目一');
  await expect(page.getByText('1/1543 题')).toBeVisible();

  await subjectChip.click();
  const subjectMenu = page.getByRole('menu', { name: '科目' });
  await expect(subjectMenu.getByRole('menuitemradio', { name: '科目一' })).toBeChecked();
  await expect(subjectMenu.getByRole('menuitemradio', { name: '科目四' })).not.toBeChecked();
  await screenshot(page, 'training-subject-menu');
  await subjectMenu.getByRole('menuitemradio', { name: '科目四' }).click();
  await expect(subjectMenu).toBeHidden();
  await expect(subjectChip).toHaveText('科目四');
  await expect(page.getByText('1/1292 题')).toBeVisible();

  // Dismissing a menu changes nothing.
  await groupChip.click();
  // A click lands on the element's centre by default, where the open menu could be in the way;
  // this point is near the lower left corner.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 600 } });
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(groupChip).toHaveText('小车');

  await groupChip.click();
  const groupMenu = page.getByRole('menu', { name: '驾驶证类型' });
  // Given an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(groupMenu.getByRole('menuitemradio')).toHaveText([
    '小车 C1/C2/C3',
    '货车 A2/B2',
    '客车 A1/B1/B3',
    '摩托车 D/E/F',
  ]);
  await screenshot(page, 'training-group-menu');
  await groupMenu.getByRole('menuitemradio', { name: '货车 A2/B2' }).click();
  await expect(groupChip).toHaveText('货车');
  await expect(page.getByText('1/1052 题')).toBeVisible();
  // Exact, because "1/1052 题" contains the same words and would match as well.
  await expect(page.getByText('1052 题', { exact: true })).toBeVisible();

  for (const [tile, mode] of [
    ['顺序练习', 'normal'],
    ['随机练习', 'random'],
  ] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expectAnswerPageOpened(page);
    const state = await theory(page, (h) => h.state());
    expect(state).toMatchObject({ mode, subject: 'four', licenceGroup: 'classTypeA2B2' });
    // Both modes cover the whole bank of the chosen subject and group; random practice does not
    // draw a smaller set.
    expect(state.questions).toBe(1052);
    await backToTab(page);
  }

  for (const [tile, toast] of [
    ['错题练习', '本科目没有错题'],
    ['收藏练习', '本科目还没有收藏'],
  ] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByText(toast)).toBeVisible();
    // The toast is already showing, so one direct read is enough to prove that an empty list opens
    // no page.
    expect((await routes(page)).at(-1)).toBe(TAB_ROUTE);
  }
});

test('the daily challenge keeps its list and progress when the learner comes back the same day', async ({
  page,
}) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  const challenge = page.getByRole('button', { name: '每日挑战' });
  await expect(challenge).toContainText('100 题 · 约 34 分钟');
  await expect(challenge).toContainText('0/100');

  await challenge.click();
  await expectAnswerPageOpened(page);
  // Taken before any answer, so its ids can be compared with the list restored after the reload.
  const drawn = await theory(page, (h) => h.state());
  expect(drawn).toMatchObject({ mode: 'dailyChallenge', position: 1, questions: 100 });
  // Progress counts answered questions whether right or wrong: three wrong ones give 3/100 and
  // still 0% correct.
  await theory(page, (h) => h.answer(3, false));
  await backToTab(page);
  await expect(challenge).toContainText('3/100');
  await expect(challenge).toContainText('今日');
  await expect(page.getByText('还有 1 项未完成')).toBeVisible();
  await expect(figures(page)).toContainText('正确率0%');
  await expect(figures(page)).toContainText('今日3 题');

  // The reload drops everything held in memory, so what shows afterwards has to come from storage.
  await page.reload();
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(challenge).toContainText('3/100');
  await expect(figures(page)).toContainText('今日3 题');
  await challenge.click();
  await expectAnswerPageOpened(page);
  const restored = await theory(page, (h) => h.state());
  // Three answered questions put the learner at position 4, the first one still open, in the same
  // list as before.
  expect(restored).toMatchObject({
    mode: 'dailyChallenge',
    position: 4,
    challengeProgress: 3,
    wrongCount: 3,
    challengeIds: drawn.challengeIds,
  });
});

test('damaged statistics in the preferences read as zero figures', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before startApp
  // opens the app.
  await page.addInitScript(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Local date with the zero-based month raised by one and padded, so 5 March ends in 03-05.
    // Being today's, it leaves the zeros to come from the damaged values and not from a change of
    // day.
    const today = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    localStorage.setItem('CapacitorStorage.today_practice_date_1_0', JSON.stringify(today));
    // Two kinds of damage: text that is not JSON at all, then valid JSON of the wrong type.
    localStorage.setItem('CapacitorStorage.today_practice_right_1_0', '{not json');
    localStorage.setItem('CapacitorStorage.today_practice_wrong_1_0', '"many"');
    localStorage.setItem('CapacitorStorage.daily_challenge_date_1_0', JSON.stringify(today));
    localStorage.setItem('CapacitorStorage.daily_challenge_progress_1_0', '-40');
    // A text holding the JSON of the ids, as the app writes it.
    localStorage.setItem(
      'CapacitorStorage.daily_challenge_ids_1_0',
      JSON.stringify(JSON.stringify([100001, 100002, 100003])),
    );
    localStorage.setItem('CapacitorStorage.total_practice_count', '"lots"');
  });
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(figures(page)).toContainText('正确率0%');
  await expect(figures(page)).toContainText('今日0 题');
  const challenge = page.getByRole('button', { name: '每日挑战' });
  await expect(challenge).toContainText('0/100');
  // A negative stored progress must not send the list to a position before its first question.
  await challenge.click();
  // The three stored ids are kept, not replaced by a fresh draw of 100, and the stored -40 reads
  // as 0, which gives position 1.
  await expect
    .poll(() => theory(page, (h) => h.state()))
    .toMatchObject({ mode: 'dailyChallenge', position: 1, questions: 3, challengeProgress: 0 });
});

test('the header folds away as the tab scrolls', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  const header = page.locator('header').filter({ hasText: '训练中心' });
  const subtitle = page.getByText('科目一/科目四理论知识练习');
  await expect(subtitle).toBeVisible();
  // With 0 digits toBeCloseTo allows a difference of less than 0.5, enough for fractional layout
  // sizes.
  expect((await header.boundingBox())!.height).toBeCloseTo(110, 0);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(50, 0);
  await expect(page.getByRole('button', { name: '交通手势' })).toBeInViewport();
  await screenshot(page, 'training-scrolled');
});
