/*
 * Checks the month calendar and the streak row of the daily sign-in page against fixed dates. Each
 * test first completes the start-up, then fixes the page's clock, then opens the page, because the
 * calendar takes its first month from the clock at opening. From there the month buttons move it,
 * and expectMonth compares the title, the days and the leading blanks.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot, type NavigationHooksLoader } from './helpers';
import { expectMainPage } from './startHost';
import { startMine } from './minePages';

const SIGN_UP = '/ui/mine/signUpPage';
const RED = 'rgb(247, 27, 71)';

const signUpLayer = (page: Page) => page.locator(`[data-route="${SIGN_UP}"]`);
const calendar = (page: Page) => page.getByRole('region', { name: '签到日历' });
const dayCells = (page: Page) => calendar(page).locator('[data-cell="day"]');
/**
 * Weeks begin on Sunday, so the blanks equal the weekday of day 1 counted from Sunday as 0: 1
 * February 2024 is a Thursday and gives 4.
 */
const blankCells = (page: Page) => calendar(page).locator('[data-cell="blank"]');

/** No page of the app opens the sign-in page; it is reached by its route alone. */
async function openSignUp(page: Page): Promise<void> {
  await page.evaluate(async (name) => {
    const nav = await (window.__app!.navigation as NavigationHooksLoader)();
    nav.push(name);
  }, SIGN_UP);
  await expect(signUpLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
}

/** The shown month: its title, its number of days and the blanks before day 1. */
async function expectMonth(page: Page, title: string, days: number, blanks: number) {
  await expect(calendar(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(dayCells(page)).toHaveCount(days);
  await expect(blankCells(page)).toHaveCount(blanks);
  // The count alone would pass with wrong numbering; the last cell must also carry the number of
  // the last day.
  await expect(dayCells(page).last()).toHaveText(String(days));
}

test('the calendar across a leap February and a year end', async ({ page }) => {
  await startMine(page, { oaid: 'e2e-signup-calendar' });
  // Only the page's clock moves: the start-up above ran on the real one.
  await page.clock.setFixedTime(new Date(2024, 1, 15, 12));
  await openSignUp(page);
  await expectMonth(page, '2024年02月', 29, 4);
  await screenshot(page, 'mine-signup-feb-2024');
  // 3 February 2024 is a Saturday, 4 February a Sunday.
  for (const [day, red] of [
    [2, false],
    [3, true],
    [4, true],
    [5, false],
  ] as const) {
    // nth counts from 0 and dayCells leaves out the blanks, so day 3 is index 2 in whatever column
    // the month starts.
    const colour = dayCells(page)
      .nth(day - 1)
      .locator('span');
    if (red) await expect(colour).toHaveCSS('color', RED);
    else await expect(colour).not.toHaveCSS('color', RED);
  }
  const next = page.getByRole('button', { name: '下个月' });
  const previous = page.getByRole('button', { name: '上个月' });
  await next.click();
  await expectMonth(page, '2024年03月', 31, 5);
  await previous.click();
  // Two steps back from March pass February and reach January; the next one crosses into the year
  // before.
  await previous.click();
  await expectMonth(page, '2024年01月', 31, 1);
  await previous.click();
  await expectMonth(page, '2023年12月', 31, 5);
  await pressBack(page);
  await expect(signUpLayer(page)).toHaveCount(0);
  await expectMainPage(page);

  // A new opening starts on the month of the day again.
  await page.clock.setFixedTime(new Date(2024, 11, 31, 12));
  await openSignUp(page);
  // 1 December 2024 is a Sunday, the case without any blank; February 2025 below starts on a
  // Saturday and needs the most, 6.
  await expectMonth(page, '2024年12月', 31, 0);
  await next.click();
  await expectMonth(page, '2025年01月', 31, 3);
  await next.click();
  await expectMonth(page, '2025年02月', 28, 6);
  await screenshot(page, 'mine-signup-feb-2025');
});

test('the streak row shows no sign-in, and "立即签到" changes nothing', async ({ page }) => {
  await startMine(page, { oaid: 'e2e-signup-streak' });
  // Date counts months from 0, so 8 is September. Noon keeps the day the same even if the
  // browser's time zone is some hours away from the test runner's.
  await page.clock.setFixedTime(new Date(2025, 8, 10, 12));
  await openSignUp(page);
  await expect(page.getByText('注：连签3天可免所有广告  连签7天赠送全科会员')).toBeVisible();
  const streak = page.getByRole('region', { name: '连续签到' });
  const circles = streak.getByRole('listitem');
  await expect(circles).toHaveText(['1天', '2天', '3天', '4天', '5天', '6天', '7天']);
  await expect(streak.getByRole('img')).toHaveCount(0);
  await expectMonth(page, '2025年09月', 30, 1);
  await streak.getByRole('button', { name: '立即签到' }).click();
  await expect(circles).toHaveText(['1天', '2天', '3天', '4天', '5天', '6天', '7天']);
  await expectMonth(page, '2025年09月', 30, 1);
  await expect(signUpLayer(page)).toHaveCount(1);
  await streak.scrollIntoViewIfNeeded();
  await screenshot(page, 'mine-signup-streak');
});
