/*
 * Drives the running app in a browser to check two layouts that depend on gestures: the city
 * picker sheet over the bank choice page, and the scroll room left above a banner. Both tests
 * begin with a full first start to the main page and differ in the ad list they hand over, empty
 * for the picker and one banner slot for the other. The picker test is one long journey: the city
 * confirmed in one part is the starting point of the next, so its parts can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { BANNER_SLOT } from './adsHooks';
import { pressBack, screenshot } from './helpers';
import { agree, expectMainPage, routes, startFresh } from './startHost';

const BANK_PAGE = '/ui/test/ChangeClassPage';

/** A full start to the main page; the stand-in's IP lookup places this device in 杭州. */
async function startToMainPage(page: Page, adList: unknown[] = []): Promise<void> {
  // The start order is fixed: the app is loaded fresh, the agreement is accepted, and then the
  // main page can appear.
  await startFresh(page, { oaid: 'e2e-picker-oaid', adSdk: 'failed', adList });
  await agree(page);
  await expectMainPage(page);
}

/** A one-finger vertical drag by `dy` pixels, as Chromium's touch input delivers it. */
async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  // The drag goes through a CDP session because it needs raw touch events with moves in between.
  // Such sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Ten equal moves make a drag instead of a jump: from y 300 with dy -40 the finger reports 296,
  // 292 and so on to 260. Each is awaited, so they arrive in order.
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (dy * step) / 10);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

test.describe('city picker on the bank choice page', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: '选择城市' });
  // The name matches as a substring over the whole page. While the sheet is open it would also
  // match the wheel's own "当前选择的是：杭州", so use this with the sheet closed.
  const cityRow = (page: Page, city: string) => page.getByRole('button', { name: city });
  const wheelShows = (page: Page, city: string) =>
    sheet(page).getByRole('button', { name: `当前选择的是：${city}`, exact: true });

  test('back closes the sheet first; it opens on the current city; a turn of the wheel applies', async ({
    page,
  }) => {
    await startToMainPage(page);
    // No tap of the app leads to this page: it is reached by its route name.
    await page.evaluate(async (name) => {
      // The function runs in the page and can't see this file's constants, so the route name is
      // passed in as an argument.
      const hooks = window.__app!.navigation as () => Promise<{ push: (name: string) => void }>;
      (await hooks()).push(name);
    }, BANK_PAGE);
    await expect(page.getByRole('heading', { name: '请选择考试题库' })).toBeVisible();
    await expect(cityRow(page, '杭州')).toBeVisible();

    await cityRow(page, '杭州').click();
    await expect(sheet(page)).toBeVisible();
    // The city and its province are both current, each on a wheel of its own, so each label must
    // occur exactly once.
    await expect(wheelShows(page, '杭州')).toHaveCount(1);
    await expect(wheelShows(page, '浙江')).toHaveCount(1);
    await screenshot(page, 'picker-open');

    await pressBack(page);
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: '请选择考试题库' })).toBeVisible();
    // Back was used up by the sheet: the bank page is still on top of the main page.
    expect(await routes(page)).toEqual(['/ui/MainPage', BANK_PAGE]);

    // Confirming the wheel as it opened keeps the city.
    await cityRow(page, '杭州').click();
    await expect(wheelShows(page, '杭州')).toHaveCount(1);
    await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(cityRow(page, '杭州')).toBeVisible();

    // A finger draws the city wheel up until 宁波 stands where 杭州 was.
    await cityRow(page, '杭州').click();
    const from = (await sheet(page).getByText('杭州', { exact: true }).boundingBox())!;
    const to = (await sheet(page).getByText('宁波', { exact: true }).boundingBox())!;
    // 宁波 stands below 杭州, so the distance is negative and the finger moves up. With 杭州 at 500 and
    // 宁波 at 540, dy is -40, exactly one row whatever the row height is.
    await touchDrag(page, from.x + from.width / 2, from.y + from.height / 2, from.y - to.y);
    await expect(wheelShows(page, '宁波')).toHaveCount(1);
    await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(cityRow(page, '宁波')).toBeVisible();

    // "取消" only closes the sheet.
    await cityRow(page, '宁波').click();
    await sheet(page).getByRole('button', { name: '取消', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(cityRow(page, '宁波')).toBeVisible();
    expect(await routes(page)).toEqual(['/ui/MainPage', BANK_PAGE]);
  });
});

test('the banner leaves the end of the training tab in sight', async ({ page }) => {
  await startToMainPage(page, [BANNER_SLOT]);
  const banner = page.getByTestId('banner-neirong5');
  const gestures = page.getByRole('button', { name: '交通手势' });
  await expect(banner).toBeVisible();
  await expect(gestures).toBeAttached();

  // Wheel events go to whatever lies under the pointer, so it is first placed over the tab's
  // content. 4000 is meant to exceed the content; the browser stops at the end.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 4000);
  // What is left to scroll in the tile's scroll view.
  const left = () =>
    gestures.evaluate((el) => {
      let view = el.parentElement;
      while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
      // Without a scrolling ancestor the huge number makes the check fail instead of passing by
      // accident.
      return view ? view.scrollHeight - view.clientHeight - view.scrollTop : 1e9;
    });
  // One pixel is allowed because scrollTop can be fractional while the two heights are rounded.
  await expect.poll(left).toBeLessThanOrEqual(1);

  // Measured after the scrolling has come to rest. A tile at y 500 with height 80 ends at 580, and
  // the banner must start there or lower.
  const bannerTop = (await banner.boundingBox())!.y;
  for (const name of ['交通标志', '交通手势']) {
    const tile = (await page.getByRole('button', { name }).boundingBox())!;
    expect(tile.y + tile.height).toBeLessThanOrEqual(bannerTop);
  }
  await screenshot(page, 'banner-training-end');
});
