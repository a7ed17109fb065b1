/*
 * Checks how a skin is chosen on the skin page, by a non-member and by a member. A non-member's
 * tap opens a dialog that leads to the VIP centre or to a rewarded video, and only the video
 * applies the skin. A member's tap applies it directly. The fake native host supplies the video's
 * answer and records the calls, so the tests can also prove that no video was asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { screenshot } from './helpers';
import { API, openRoute, resetDevice } from './carPages';
import { startMine } from './minePages';
import { expectMainPage, routes } from './startHost';

const SKIN_ROUTE = '/ui/weather/SkinPage';
const skinLayer = (page: Page) => page.locator(`[data-route="${SKIN_ROUTE}"]`);
/**
 * A string name matches as a part of the label, so "皮肤 1" would also find "皮肤 10". Pick numbers
 * that are not the beginning of another tile's number.
 */
const tile = (page: Page, name: string) => skinLayer(page).getByRole('radio', { name });
const unlockDialog = (page: Page) => page.getByRole('dialog');

/** The rewarded video plays and reports it was watched. */
async function videoAnswers(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__nativeHost!.channels.TTVideoAdChannel = { incentiveVideo: true };
  });
}

const videoCalls = (page: Page) =>
  page.evaluate(
    () => window.__nativeHost!.calls.filter((c) => c.channel === 'TTVideoAdChannel').length,
  );

async function openSkins(page: Page): Promise<void> {
  await openRoute(page, SKIN_ROUTE);
  await expect(skinLayer(page).getByRole('heading', { name: '更换皮肤' })).toBeVisible();
}

test('a non-member is offered the VIP centre or the video; the video’s skin survives a reload', async ({
  page,
}) => {
  await startMine(page, { oaid: 'e2e-skin-guest' });
  // Set before a skin is tapped, so the answer is ready when the video is requested.
  await videoAnswers(page);
  await openSkins(page);
  await expect(tile(page, '默认主题')).toBeChecked();
  await expect(tile(page, '默认主题')).toContainText('默认主题');
  await screenshot(page, 'skin-page');

  // Even the default skin asks first.
  await tile(page, '默认主题').click();
  await expect(unlockDialog(page)).toContainText('需要开通VIP');
  await page.getByRole('button', { name: '去开通VIP' }).click();
  await expect(unlockDialog(page)).toHaveCount(0);
  await expect.poll(() => routes(page)).toContain('/ui/mine/VipCenterPage');
  // With pages stacked there can be more than one 返回 button; the last one in the document is used.
  // The route check that follows confirms that only the VIP centre was left.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', SKIN_ROUTE]);

  await tile(page, '皮肤 3').click();
  await screenshot(page, 'skin-unlock-dialog');
  await page.getByRole('button', { name: '去开通VIP' }).click();
  await expect.poll(() => routes(page)).toContain('/ui/mine/VipCenterPage');
  await page.getByRole('button', { name: '返回' }).last().click();
  // Coming back from the VIP centre without membership must leave the old choice in place, and no
  // video may have been requested by then.
  await expect(tile(page, '皮肤 3')).not.toBeChecked();
  await expect(tile(page, '默认主题')).toBeChecked();
  expect(await videoCalls(page)).toBe(0);

  await tile(page, '皮肤 3').click();
  await page.getByRole('button', { name: '看激励视频' }).click();
  await expect(unlockDialog(page)).toHaveCount(0);
  await expect(tile(page, '皮肤 3')).toBeChecked();
  await expect(tile(page, '默认主题')).not.toBeChecked();
  expect(await videoCalls(page)).toBe(1);
  await screenshot(page, 'skin-page-chosen');

  // A reload drops what the page held in memory, so the skin can only still be checked if the
  // choice was stored.
  await page.reload();
  await expectMainPage(page);
  await openSkins(page);
  await expect(tile(page, '皮肤 3')).toBeChecked();
});

test('a member’s tap applies the skin at once', async ({ page }) => {
  const oaid = 'e2e-skin-member';
  await resetDevice(page, oaid);
  await startMine(page, { oaid });
  // The server needs the account's id, which is read here from the app's own database. No user row
  // gives null, and the check below stops the test there.
  const id = await page.evaluate(async () => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    return (await database.userDao.findAllUsers())[0]?.id ?? null;
  });
  expect(id).not.toBeNull();
  const res = await page.request.post(`${API}/__control/users`, { data: { id, set: { vip: 1 } } });
  expect(res.ok()).toBe(true);
  // The next start refreshes the account from the server.
  await page.reload();
  await expectMainPage(page);

  await openSkins(page);
  await tile(page, '皮肤 7').click();
  await expect(tile(page, '皮肤 7')).toBeChecked();
  await expect(unlockDialog(page)).toHaveCount(0);
  // Going back to the default skin is direct for a member as well, while a non-member is asked
  // first.
  await tile(page, '默认主题').click();
  await expect(tile(page, '默认主题')).toBeChecked();
  await expect(tile(page, '皮肤 7')).not.toBeChecked();
  expect(await videoCalls(page)).toBe(0);
});
