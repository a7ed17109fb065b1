/*
 * Opens the customer service chat from the mine tab and from the service page, then takes apart
 * the address that the app handed to the phone. The address comes from the simulated host's
 * launchedUrls, and the user id it must carry is read from the app's own database through a test
 * hook. Nothing loads the chat itself, so the app stays on its page after the launch.
 */
import { expect, test, type Page } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { screenshot } from './helpers';
import { expectMainPage } from './startHost';
import { mineTab, openMineTab, startMine } from './minePages';
import { CONTROL_URL, WEB_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;
const CHAT = `${WEB_URL}/chat-client/index.html?`;

function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__nativeHost!.launchedUrls]);
}

/** The one chat address launched so far, as its parameters. */
async function launchedChat(page: Page): Promise<[string, string][]> {
  // The poll waits for the launch and also fixes the number at one, so each test may open the chat
  // only once.
  await expect.poll(() => launchedUrls(page)).toHaveLength(1);
  const [url] = await launchedUrls(page);
  expect(url!.startsWith(CHAT)).toBe(true);
  // Iterating searchParams gives decoded pairs in the order of the address, which lets a test
  // compare the order as well.
  return [...new URL(url!).searchParams];
}

function storedUserId(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    // An empty user table gives null instead of an error.
    return (await database.userDao.findAllUsers())[0]?.id ?? null;
  });
}

async function contactFromMineTab(page: Page): Promise<void> {
  await openMineTab(page);
  await mineTab(page).getByRole('button', { name: '联系客服' }).click();
  const dialog = page.getByRole('dialog');
  // innerText holds the line break as it is rendered, where toHaveText would fold it into a blank.
  await expect(dialog.locator('p')).toHaveJSProperty('innerText', '客服工作时间\n工作日9:00-18:00');
  await screenshot(page, 'mine-service-hours');
  await dialog.getByRole('button', { name: '立即联系' }).click();
  await expect(dialog).toHaveCount(0);
}

test('"联系客服" on the mine tab: the hours, then the chat opens for the guest', async ({
  page,
}) => {
  const oaid = 'e2e-mine-chat-guest';
  await startMine(page, { oaid });
  await contactFromMineTab(page);
  const id = await storedUserId(page);
  // Without this guard a missing user would turn into the text "null" below and could match an
  // address with the same mistake.
  expect(id).not.toBeNull();
  expect(await launchedChat(page)).toEqual([
    ['user_id', String(id)],
    ['device_id', oaid],
    ['avatar', `${WEB_URL}/images/avatar/user.svg`],
    ['nickname', '游客'],
    ['package_name', 'com.songlan.driving'],
    ['custom_id', '10001'],
    ['custom_nickname', ' 松岚客服'],
    ['custom_avatar', `${WEB_URL}/images/avatar/service.svg`],
    ['app_name', '松岚行车宝典'],
    ['app_version', '1.0.0'],
    ['channel', 'huawei'],
    ['custom_img', '1'],
  ]);
  await expectMainPage(page);
});

test('a nickname with query characters stays one parameter of the chat address', async ({
  page,
}) => {
  await startMine(page, { oaid: 'e2e-mine-chat-nickname' });
  const id = await storedUserId(page);
  const res = await page.request.post(`${CONTROL}/users`, {
    data: { id, set: { nickname: 'A&B #1' } },
  });
  expect(res.ok()).toBe(true);
  // The next start takes the server's record of the user.
  await page.reload();
  await expectMainPage(page);
  await contactFromMineTab(page);
  const params = await launchedChat(page);
  // Put in raw, the nickname would end at A, "B " would become a fifth parameter, and # would turn
  // the rest into a fragment: 5 parameters instead of 12.
  expect(params.map(([key]) => key)).toHaveLength(12);
  expect(Object.fromEntries(params)).toMatchObject({ user_id: String(id), nickname: 'A&B #1' });
});

test('the service page shows the e-mail and hours, and its button opens the chat', async ({
  page,
}) => {
  await startMine(page, { oaid: 'e2e-mine-service-page' });
  // No page of the app opens it; it is reached by its route alone.
  await page.evaluate(async () => {
    const nav = await (window.__app!.navigation as () => Promise<{ push(n: string): void }>)();
    nav.push('/ui/mine/ServicePage');
  });
  await expect(page.getByRole('heading', { name: '联系客服' })).toBeVisible();
  await expect(page.getByText('客服邮箱 kefu@songlan.example', { exact: true })).toBeVisible();
  await expect(page.getByText('客服在线时间： 09:00-18:00', { exact: true })).toBeVisible();
  await screenshot(page, 'mine-service-page');
  await page.getByRole('button', { name: '联系客服' }).click();
  expect(Object.fromEntries(await launchedChat(page))).toMatchObject({ nickname: '游客' });
  await page.getByRole('button', { name: '返回' }).click();
  await expectMainPage(page);
});
