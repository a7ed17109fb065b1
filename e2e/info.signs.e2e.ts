/*
 * Goes through the sign categories, the paged gesture list and the retry after a failed load,
 * starting from the buttons of the training tab. Category counts are computed from SIGNS, the dev
 * server's own data, while the gesture list is checked against fixed page sizes. The request log
 * of the test's device tells which pages were asked for and in what order. Each scroll therefore
 * waits for its visible result before the next step.
 */
import { expect, test } from '@playwright/test';
import { SIGNS } from '../devserver/data/signs';
import { pressBack, screenshot } from './helpers';
import {
  askedPages,
  card,
  CONTROL,
  pullDown,
  scrollToEnd,
  SIGN_LIST,
  signTiles,
  startInfo,
} from './infoPages';

let deviceId = '';

test.beforeEach(async ({ page }, info) => {
  // An id per worker and moment keeps parallel tests from reading each other's requests or using
  // up each other's scripted failures.
  deviceId = `e2e-info-${info.workerIndex}-${Date.now()}`;
  await startInfo(page, deviceId);
});
test.afterEach(async ({ request }) => {
  // Also runs after a failed test, so a scripted answer that was never used does not stay behind.
  await request.post(`${CONTROL}/reset`, { data: { deviceId } });
});

const countOf = (category: string) => SIGNS.filter((s) => s.category === category).length;

test('交通标志: the categories with counts and previews, then a category grid', async ({
  page,
}) => {
  await page.getByRole('button', { name: '交通标志' }).click();
  await expect(page.getByRole('heading', { name: '交通标志' })).toBeVisible();
  const rows = page.getByRole('list', { name: '标志分类' }).getByRole('button');
  await expect(rows).toHaveCount(5);
  const warning = rows.filter({ hasText: '警告标志' });
  await expect(warning).toContainText(`${countOf('警告标志')}张`);
  // Four previews and one further image. Only the previews carry the loaded state, which is why
  // the check below counts 4 and not 5.
  await expect(warning.locator('img')).toHaveCount(1 + 4);
  await expect(rows.filter({ hasText: '交警手势' })).toContainText('8张');
  await expect(warning.locator('[data-state="loaded"]')).toHaveCount(4);
  await screenshot(page, 'info-sign-types');

  await rows.filter({ hasText: '禁令标志' }).click();
  await expect(page.getByRole('heading', { name: '禁令标志' })).toBeVisible();
  await expect(signTiles(page)).toHaveCount(countOf('禁令标志'));
  await expect(signTiles(page).first()).toContainText('禁止通行');
  await expect(signTiles(page).first().locator('[data-state="loaded"]')).toHaveCount(1);
  await screenshot(page, 'info-sign-grid');
  await pressBack(page);
  await expect(page.getByRole('heading', { name: '交通标志' })).toBeVisible();
});

test('交通手势: load-more through three pages to the end, then a pull gives page 1 again', async ({
  page,
}) => {
  await page.getByRole('button', { name: '交通手势' }).click();
  await expect(page.getByRole('heading', { name: '交通手势' })).toBeVisible();
  await expect(signTiles(page)).toHaveCount(100);
  expect(await askedPages(page, deviceId)).toEqual([1]);
  await expect(signTiles(page).first().locator('[data-state="loaded"]')).toHaveCount(1);
  await screenshot(page, 'info-gestures');

  await scrollToEnd(card(page));
  // scrollToEnd goes to the height of that moment, so the new tiles must be in place before the
  // next scroll or it would stop at the old end.
  await expect(signTiles(page)).toHaveCount(200);
  await scrollToEnd(card(page));
  await expect(signTiles(page)).toHaveCount(260);
  // Page 3 brought only 60 tiles (200 to 260). This scroll must show the end text without asking
  // for a page 4, so the log stays at 1, 2, 3.
  await scrollToEnd(card(page));
  await expect(page.getByText('已到底')).toBeVisible();
  await screenshot(page, 'info-gestures-end');
  expect(await askedPages(page, deviceId)).toEqual([1, 2, 3]);

  // Back to the top first, because further down the same drag would just scroll the card.
  await card(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page, card(page));
  // The request follows the gesture with some delay, so the log is polled instead of read once.
  await expect.poll(() => askedPages(page, deviceId)).toEqual([1, 2, 3, 1]);
  // The refreshed page replaces the 260 tiles and is not appended to them.
  await expect(signTiles(page)).toHaveCount(100);
  await expect(signTiles(page).first()).toContainText('停止信号（1）');
  await expect(page.getByText('下拉刷新')).toHaveCount(0);
});

test('a server failure mid-list keeps the list with the retry footer', async ({ page }) => {
  // Set before the tap, because opening the list sends the first request at once. With times: 1
  // the retry already gets the normal answer.
  const script = await page.request.post(`${CONTROL}/script`, {
    data: { path: SIGN_LIST, deviceId, httpStatus: 500, times: 1 },
  });
  expect(script.ok()).toBe(true);
  // The first answer fails: the footer offers the retry, nothing spins.
  await page.getByRole('button', { name: '交通手势' }).click();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(signTiles(page)).toHaveCount(0);
  await retry.click();
  await expect(signTiles(page)).toHaveCount(100);

  // Page 2 fails: the 100 stay and the retry brings page 2.
  await page.request.post(`${CONTROL}/script`, {
    data: { path: SIGN_LIST, deviceId, httpStatus: 500, times: 1 },
  });
  await scrollToEnd(card(page));
  await expect(retry).toBeVisible();
  await expect(signTiles(page)).toHaveCount(100);
  await screenshot(page, 'info-gestures-failed');
  await retry.click();
  await expect(signTiles(page)).toHaveCount(200);
  // Failed requests are logged too, so each page appears twice. The retry repeats the page that
  // failed and does not move on to the next.
  expect(await askedPages(page, deviceId)).toEqual([1, 1, 2, 2]);
});
