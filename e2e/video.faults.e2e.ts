/*
 * Covers the ways to a video that do not end in normal playback: a viewer without membership, a
 * list page that fails to load, and a video whose address is dead or absent. Faults are set up
 * through script, which tells the control server how to answer the list request of one device id,
 * so it has to run before the request it is meant for. The tests then check what the user is told,
 * and that routes and orientation are as they should be afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { routes } from './startHost';
import {
  CONTROL,
  FULL_ROUTE,
  GRID_ROUTE,
  VIDEO_LIST,
  VIDEO_ROUTE,
  cards,
  layer,
  listed,
  openGrid,
  orientation,
  scrollGridToEnd,
  startVideos,
  videoPage,
} from './videoPages';
import { API_URL } from '../scripts/ports.mjs';

/**
 * Holds for one request by default, after which the list is answered normally again. The fields
 * are spread last, so a caller can override times as well as add a status or data. A rejected
 * script fails the test here, not later as a puzzling page.
 */
async function script(page: Page, deviceId: string, fields: Record<string, unknown>) {
  const res = await page.request.post(`${CONTROL}/script`, {
    data: { path: VIDEO_LIST, deviceId, times: 1, ...fields },
  });
  expect(res.ok()).toBe(true);
}

/**
 * Counts the rewarded-video calls recorded by the native host since the page loaded; it is a
 * running total, not a count per tap.
 */
const incentiveCalls = (page: Page) =>
  page.evaluate(
    () =>
      window.__nativeHost!.calls.filter(
        (c) => c.channel === 'TTVideoAdChannel' && c.method === 'incentiveVideo',
      ).length,
  );

test('a non-member: a rewarded video the first time, the VIP centre the second', async ({
  page,
}) => {
  await startVideos(page, { oaid: 'e2e-video-guest' });
  await openGrid(page, 2);
  await cards(page, 2).first().click();
  await expect(videoPage(page)).toBeVisible();
  await expect.poll(() => incentiveCalls(page)).toBe(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await routes(page)).toEqual(['/ui/MainPage', GRID_ROUTE[2], VIDEO_ROUTE]);
  await pressBack(page);
  await expect(page.locator(`[data-route="${VIDEO_ROUTE}"]`)).toHaveCount(0);

  await cards(page, 2).nth(1).click();
  await expect(page.getByRole('status')).toHaveText('开通会员解锁全部内容');
  // The VIP centre sits directly on the grid, with no video page left between them.
  await expect
    .poll(() => routes(page))
    .toEqual(['/ui/MainPage', GRID_ROUTE[2], '/ui/mine/VipCenterPage']);
  // Still the one call from the first visit: the second tap asks for no further advert.
  expect(await incentiveCalls(page)).toBe(1);
});

test('a failed page of the list offers a retry and then loads on to the end', async ({ page }) => {
  const oaid = 'e2e-video-paging';
  await startVideos(page, { oaid, member: true });
  await openGrid(page, 2);
  await expect.poll(() => listed(page, 2)).toBe(100);
  // Set after the first 100 cards are in, so the failure falls on the second page. The single use
  // is then spent, and the retry brings the list to 135.
  await script(page, oaid, { httpStatus: 500 });
  await scrollGridToEnd(page, 2);
  const retry = layer(page, GRID_ROUTE[2]).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  expect(await listed(page, 2)).toBe(100);
  await retry.click();
  await expect.poll(() => listed(page, 2)).toBe(135);
  await scrollGridToEnd(page, 2);
  await expect(layer(page, GRID_ROUTE[2]).getByText('已到底')).toBeVisible();
});

test.describe('a video that cannot play', () => {
  // A list of one full page with two faults: an address that leads to no file, and an entry with
  // no address at all.
  const broken = (base: string) => ({
    per_page: 100,
    total: 2,
    last_page: 1,
    currentPage: 1,
    data: [
      { id: 1, videoName: '地址失效的视频', videoUrl: `${base}/media/videos/missing.webm` },
      { id: 2, videoName: '没有地址的视频' },
    ],
  });

  test.beforeEach(async ({ page }) => {
    const oaid = `e2e-video-broken-${test.info().title.length}`;
    await startVideos(page, { oaid, member: true });
    // Scripted before the grid opens, because opening it sends the list request that this answer
    // is for.
    await script(page, oaid, { data: broken(API_URL) });
    await openGrid(page, 2);
    await expect.poll(() => listed(page, 2)).toBe(2);
  });

  test('says so on the video page instead of an empty box', async ({ page }) => {
    await cards(page, 2).first().click();
    // The pattern demands some reason after the colon but leaves its wording open, as it depends
    // on how loading failed.
    await expect(videoPage(page).getByRole('alert')).toHaveText(/^视频加载失败：.+/);
    // The rest of the page follows the failure as it follows a first picture.
    await expect(videoPage(page).getByRole('heading', { name: '地址失效的视频' })).toBeVisible();
    await screenshot(page, 'video-page-failed');
    await pressBack(page);
    await cards(page, 2).nth(1).click();
    // With no address the reason is the app's own fixed text, so it can be compared in full.
    await expect(videoPage(page).getByRole('alert')).toHaveText('视频加载失败：视频地址为空');
  });

  test('full screen says so too, and leaving it turns back to portrait', async ({ page }) => {
    await cards(page, 2).first().click();
    await expect(videoPage(page).getByRole('alert')).toBeVisible();
    await videoPage(page).getByRole('button', { name: '全屏' }).click();
    const full = layer(page, FULL_ROUTE);
    await expect(full.getByRole('alert')).toHaveText(/^视频加载失败：/);
    // Full screen turns to landscape even though nothing plays, so leaving it has to undo the turn
    // as after a normal video.
    expect(await orientation(page)).toBe('landscape');
    await full.getByRole('button', { name: '返回' }).click();
    await expect(page.locator(`[data-route="${FULL_ROUTE}"]`)).toHaveCount(0);
    expect(await orientation(page)).toBe('portrait');
    expect(await routes(page)).toEqual(['/ui/MainPage', GRID_ROUTE[2], VIDEO_ROUTE]);
  });
});
