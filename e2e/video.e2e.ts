/*
 * Takes the practical videos from the grid through the video page to full screen, against a
 * scripted server and a recorded native host. The grid tests check paging, the list of further
 * videos and which player is used; the playing tests share a setup that leaves the first video
 * running beyond one second. From there they compare the media time and paused state of the video
 * page and the full-screen page, to show that the position is handed over in both directions.
 * Times are read from running players, so the comparisons are ranges or follow a pause.
 */
import { expect, test } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { routes } from './startHost';
import {
  CONTROL,
  FULL_ROUTE,
  VIDEO_LIST,
  listed,
  scrollGridToEnd,
  GRID_ROUTE,
  VIDEO_ROUTE,
  cards,
  expectPlaying,
  layer,
  openGrid,
  orientation,
  playPast,
  startVideos,
  videoPage,
  videoState,
} from './videoPages';

test.describe('the practical video grids', () => {
  test('实操 → 科目二实操视频: cards page by page to the end, a card plays', async ({ page }) => {
    await startVideos(page, { oaid: 'e2e-video-grid', member: true });
    await openGrid(page, 2);
    const grid = layer(page, GRID_ROUTE[2]);
    await expect(grid.getByRole('heading', { name: '科目二实操视频' })).toBeVisible();
    await expect(grid.getByRole('heading', { name: '考点视频' })).toBeVisible();
    await expect.poll(() => listed(page, 2)).toBe(100);
    const first = cards(page, 2).first();
    await expect(first).toContainText('倒车入库完整流程演示');
    await expect(first).toContainText(/通过率\d+%/);
    await expect(first).toContainText(/\d+观看/);
    await screenshot(page, 'video-grid-two');

    await scrollGridToEnd(page, 2);
    // The second page adds 35 cards to the first 100.
    await expect.poll(() => listed(page, 2)).toBe(135);
    await scrollGridToEnd(page, 2);
    await expect(grid.getByText('已到底')).toBeVisible();
    await expect(cards(page, 2).last()).toHaveAccessibleName('曲线行驶考前热身');
    await screenshot(page, 'video-grid-end');
    // Only one first page was asked, though the page's start and the footer both load.
    const asked = await page.request.get(
      `${CONTROL}/requests?server=api&path=${VIDEO_LIST}&deviceId=e2e-video-grid`,
    );
    const pages = ((await asked.json()) as { requests: { params: { pageNum: number } }[] }).requests
      .map((r) => r.params.pageNum)
      .sort();
    // One request for each page: a repeated first page would show up as a second 1.
    expect(pages).toEqual([1, 2]);

    // The grid is still at its end after the scrolling, so the list is brought back before its
    // first card is tapped.
    await grid.getByRole('list', { name: '考点视频' }).evaluate((ul) => ul.scrollIntoView());
    // A double tap opens one page: the second tap comes while the stream is being started.
    await first.dblclick();
    const video = videoPage(page);
    await expect(video.getByRole('heading', { name: '倒车入库完整流程演示' })).toBeVisible();
    await expect(video.getByRole('heading', { name: '更多视频' })).toBeVisible();
    // The video being shown is left out of its own list: 135 less one.
    await expect(video.getByRole('region', { name: '更多视频' }).getByRole('button')).toHaveCount(
      134,
    );
    await video.getByRole('button', { name: '播放' }).click();
    await expect(video.getByRole('button', { name: '暂停' })).toBeVisible();
    await expectPlaying(page, VIDEO_ROUTE);
    await expect(video.getByText('00:20')).toBeVisible();
    // "huawei": the phone's own player, recorded as a native view.
    const views = await page.evaluate(() =>
      window.__nativeHost!.createdViews.filter((v) => v.viewType === 'app/VideoPlayer'),
    );
    // Comparing the whole array also proves that the double tap and the start of playback made
    // just one view, and that it is still alive.
    expect(views).toEqual([expect.objectContaining({ disposed: false })]);
    await screenshot(page, 'video-page');
  });

  test('the second grid is subject three, and its video lists subject three', async ({ page }) => {
    await startVideos(page, { oaid: 'e2e-video-three', member: true });
    await openGrid(page, 3);
    const grid = layer(page, GRID_ROUTE[3]);
    await expect(grid.getByRole('heading', { name: '科目三实操视频' })).toBeVisible();
    await expect.poll(() => listed(page, 3)).toBe(48);
    await expect(cards(page, 3).first()).toContainText('上车准备操作要领');
    await screenshot(page, 'video-grid-three');

    await cards(page, 3).nth(1).click();
    // A function, so that the rows are looked up on the video page that is current at the time of
    // the call.
    const rows = () =>
      videoPage(page).getByRole('region', { name: '更多视频' }).getByRole('button');
    // 48 videos of subject three, less the one on show.
    await expect(rows()).toHaveCount(47);
    // A row opens a page whose list is still subject three's (the theory subject is one).
    await rows().first().click();
    // The first video page stays in the document below the second, so the same route is there
    // twice.
    await expect(page.locator(`[data-route="${VIDEO_ROUTE}"]`)).toHaveCount(2);
    await expect(videoPage(page).getByRole('heading', { name: '上车准备操作要领' })).toBeVisible();
    await expect(rows()).toHaveCount(47);
    // The first title is now the one on show and so left out, which moves the next title to the
    // top.
    await expect(rows().first()).toHaveAccessibleName('灯光使用操作要领');
  });

  test('the install channel "Huawei" in other letters plays in the web view', async ({ page }) => {
    await startVideos(page, { oaid: 'e2e-video-texture', channel: 'Huawei', member: true });
    await openGrid(page, 2);
    await cards(page, 2).first().click();
    await videoPage(page).getByRole('button', { name: '播放' }).click();
    await expectPlaying(page, VIDEO_ROUTE);
    const views = await page.evaluate(() =>
      window.__nativeHost!.createdViews.filter((v) => v.viewType === 'app/VideoPlayer'),
    );
    // The channel is compared with its letter case: "Huawei" creates no native player view, though
    // the video plays.
    expect(views).toEqual([]);
  });
});

test.describe('playing a video', () => {
  test.beforeEach(async ({ page }) => {
    // The title's length tells the tests' device ids apart: 72, 66 and 69 characters. A further
    // test here needs a title of another length to get its own id.
    await startVideos(page, { oaid: `e2e-video-play-${test.info().title.length}`, member: true });
    await openGrid(page, 2);
    await cards(page, 2).first().click();
    await videoPage(page).getByRole('button', { name: '播放' }).click();
    // Some time has to pass first, or resuming at the position could not be told from starting
    // again at 0.
    await playPast(page, VIDEO_ROUTE, 1);
  });

  test('full screen is landscape from the passed position; leaving resumes there', async ({
    page,
  }) => {
    await videoPage(page).getByRole('button', { name: '全屏' }).click();
    await expect(layer(page, FULL_ROUTE)).toBeVisible();
    expect(await orientation(page)).toBe('landscape');
    // The video page is paused behind full screen, as the next line checks, so its time stands
    // still and can serve as the reference.
    const passed = (await videoState(page, VIDEO_ROUTE)).time;
    expect((await videoState(page, VIDEO_ROUTE)).paused).toBe(true);
    const startedAt = (await videoState(page, FULL_ROUTE)).time;
    // A little slack below for an inexact seek, more above because full screen is already playing
    // when it is read. With passed at 2.0, anything from 1.95 to just under 3.5 is accepted.
    expect(startedAt).toBeGreaterThanOrEqual(passed - 0.05);
    expect(startedAt).toBeLessThan(passed + 1.5);
    await expectPlaying(page, FULL_ROUTE);
    await expect(layer(page, FULL_ROUTE).getByRole('button', { name: '全屏' })).toHaveCount(0);
    // The viewport is turned by hand for the picture and turned back before the page is left.
    await page.setViewportSize({ width: 640, height: 360 });
    await screenshot(page, 'video-full-landscape');
    await page.setViewportSize({ width: 360, height: 640 });

    // Full screen plays well beyond the old position, so a video page that merely continued from
    // its own time would fail the check after leaving.
    await playPast(page, FULL_ROUTE, passed + 1.5);
    await layer(page, FULL_ROUTE).getByRole('button', { name: '返回' }).click();
    await expect(page.locator(`[data-route="${FULL_ROUTE}"]`)).toHaveCount(0);
    expect(await orientation(page)).toBe('portrait');
    const resumed = await videoState(page, VIDEO_ROUTE);
    expect(resumed.time).toBeGreaterThan(passed + 1.4);
    await expectPlaying(page, VIDEO_ROUTE);
  });

  test('the back action also hands the position back and turns to portrait', async ({ page }) => {
    await videoPage(page).getByRole('button', { name: '全屏' }).click();
    await expect(layer(page, FULL_ROUTE)).toBeVisible();
    const passed = (await videoState(page, FULL_ROUTE)).time;
    // Paused on the full-screen page: the video page still plays on from there.
    await layer(page, FULL_ROUTE).getByRole('button', { name: '暂停' }).click();
    await expect.poll(async () => (await videoState(page, FULL_ROUTE)).paused).toBe(true);
    // Read once the pause has taken effect, so the value no longer moves before it is compared.
    const reached = (await videoState(page, FULL_ROUTE)).time;
    expect(reached).toBeGreaterThanOrEqual(passed);
    await pressBack(page);
    await expect(page.locator(`[data-route="${FULL_ROUTE}"]`)).toHaveCount(0);
    expect(await orientation(page)).toBe('portrait');
    // Back removes only the full-screen route; the video page and the grid stay below.
    expect(await routes(page)).toEqual(['/ui/MainPage', GRID_ROUTE[2], VIDEO_ROUTE]);
    const resumed = await videoState(page, VIDEO_ROUTE);
    expect(resumed.time).toBeGreaterThanOrEqual(reached - 0.05);
    await expectPlaying(page, VIDEO_ROUTE);
  });

  test('a tap at mid-bar seeks to the middle; a drag pauses and then plays on', async ({
    page,
  }) => {
    const video = videoPage(page);
    const bar = video.getByRole('progressbar');
    // Paused first, so that playback cannot add to the time the tap is meant to set.
    await video.getByRole('button', { name: '暂停' }).click();
    await expect.poll(async () => (await videoState(page, VIDEO_ROUTE)).paused).toBe(true);
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.click(box.x + box.width / 2, y);
    // Half of the 20-second video is 10, within half a second; the tap moves the position without
    // starting playback.
    await expect.poll(async () => (await videoState(page, VIDEO_ROUTE)).time).toBeCloseTo(10, 0);
    expect((await videoState(page, VIDEO_ROUTE)).paused).toBe(true);

    await video.getByRole('button', { name: '播放' }).click();
    await expectPlaying(page, VIDEO_ROUTE);
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // Sent as five smaller moves with the button held, so the bar sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
    expect((await videoState(page, VIDEO_ROUTE)).paused).toBe(true);
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
    // 0.75 of 20 seconds is 15, reached while the button is still down: the drag seeks as it goes,
    // not just on release.
    await expect.poll(async () => (await videoState(page, VIDEO_ROUTE)).time).toBeCloseTo(15, 0);
    expect((await videoState(page, VIDEO_ROUTE)).paused).toBe(true);
    await page.mouse.up();
    // The video was playing before the drag, so the release starts it again.
    await expectPlaying(page, VIDEO_ROUTE);
  });
});
