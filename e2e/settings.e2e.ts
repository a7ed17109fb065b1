/*
 * Checks the settings page for a guest and for a signed-in learner, through taps in the app and
 * two records kept outside the page's visible state. The calls on the fake native host show
 * whether a revocation went through, and the control server's request list shows what log-out and
 * deletion sent. Signed-in tests first reset their own device on that server, then start the app
 * and sign in with WeChat. Server records and faults are keyed by the oaid, which is why each test
 * uses a different one.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import {
  collectConsole,
  guestCard,
  loginLayer,
  mineTab,
  openMineTab,
  signInSecrets,
  startMine,
} from './minePages';
import { CONTROL_URL } from '../scripts/ports.mjs';

const API = CONTROL_URL;
/**
 * Log-out and account deletion both go to this path; the tests tell them apart by the `ids`
 * parameter, which only a deletion carries.
 */
const QUIT = '/commonconfig/personal/quit';
const SETTINGS = '/ui/mine/SettingsPage';
const WEB_VIEW = '/ui/common/SimpleWebViewPage';
const AGREEMENT_ROW = '我已阅读并同意《用户协议》和《隐私政策》';

const settingsLayer = (page: Page) => page.locator(`[data-route="${SETTINGS}"]`);
/**
 * Scoped to the settings layer and matched exactly, so a button with the same or a longer label on
 * another page cannot satisfy a check.
 */
const row = (page: Page, label: string) =>
  settingsLayer(page).getByRole('button', { name: label, exact: true });
const logoutButton = (page: Page) => row(page, '退出登录');

async function openSettings(page: Page): Promise<void> {
  await openMineTab(page);
  await mineTab(page).getByRole('button', { name: '设置' }).click();
  // Waits until the layer reports that it has settled, so that later taps do not hit a page still
  // moving in.
  await expect(settingsLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(settingsLayer(page).getByRole('heading', { name: '设置' })).toBeVisible();
}

/** Signs in with WeChat by taps through the login page; gives the learner's id. */
async function signInWithWeChat(page: Page): Promise<number> {
  // Needs a guest: the tap goes to the guest card, which must be on the 我的 tab. The returned id is
  // read from the page text, so "学员 ID: 123" gives the number 123.
  await openMineTab(page);
  await guestCard(page).click();
  await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
  await page.getByRole('checkbox', { name: AGREEMENT_ROW }).check();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('status')).toHaveText('绑定成功');
  await expect(loginLayer(page)).toHaveCount(0);
  // Gone before the settings page, whose own toasts a test may look for.
  await expect(page.getByRole('status')).toHaveCount(0);
  const idText = await mineTab(page)
    .getByText(/^学员 ID: \d+$/)
    .textContent();
  return Number(/\d+/.exec(idText ?? '')![0]);
}

/** A fresh start with WeChat installed; the device's earlier records and scripts are dropped. */
async function startSignedOut(page: Page, oaid: string): Promise<void> {
  // The reset comes before the start, so that requests recorded for this device belong to this run
  // and the exact counts below hold.
  await page.request.post(`${API}/reset`, { data: { deviceId: oaid } });
  await startMine(page, { oaid, schemes: ['weixin'] });
}

/**
 * Gives the parameters of each recorded quit request of one device, in the order the server lists
 * them; an empty array means none arrived. The device filter keeps out requests of tests running
 * in parallel.
 */
async function quitCalls(page: Page, deviceId: string) {
  const res = await page.request.get(`${API}/requests`, { params: { path: QUIT, deviceId } });
  const { requests } = (await res.json()) as { requests: { params: Record<string, unknown> }[] };
  return requests.map((r) => r.params);
}

test.describe('the settings page of a guest', () => {
  test('lists the documents and the revocation, but no account rows', async ({ page }) => {
    await startMine(page, { oaid: 'e2e-settings-guest' });
    await openSettings(page);
    const documents = ['用户协议', '隐私政策', '个人信息收集清单', '第三方信息共享清单'];
    for (const label of [...documents, '撤回同意隐私政策']) {
      await expect(row(page, label)).toBeVisible();
    }
    await expect(row(page, '注销账号')).toHaveCount(0);
    await expect(logoutButton(page)).toHaveCount(0);
    await screenshot(page, 'settings-guest');

    for (const label of documents) {
      await row(page, label).click();
      // One web layer after the tap and none after going back: each round of the loop starts from
      // the bare settings page.
      await expect(page.locator(`[data-route="${WEB_VIEW}"]`)).toHaveCount(1);
      await expect(page.frameLocator('iframe').getByRole('heading', { name: label })).toBeVisible();
      await pressBack(page);
      await expect(page.locator(`[data-route="${WEB_VIEW}"]`)).toHaveCount(0);
    }
  });

  test('revoking the consent asks first; only "确定" reaches the native side', async ({ page }) => {
    await startMine(page, { oaid: 'e2e-settings-revoke' });
    // Gives the fake channel an entry for this method before anything is tapped. The check itself
    // relies on the recorded calls.
    await page.evaluate(() => {
      window.__nativeHost!.channels.AndroidBridgeChannel!.clearApplicationUserData = null;
    });
    await openSettings(page);
    // A function rather than a value, so that the poll at the end can count afresh each time.
    const revoked = () =>
      page.evaluate(
        () =>
          window.__nativeHost!.calls.filter((c) => c.method === 'clearApplicationUserData').length,
      );
    const dialog = page.getByRole('dialog');

    await row(page, '撤回同意隐私政策').click();
    await expect(dialog).toContainText('撤回后您将无法使用部分功能，是否确定撤回?');
    await screenshot(page, 'settings-revoke-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave the count at 0; the same row is then opened again and confirmed, which
    // must bring it to exactly 1.
    expect(await revoked()).toBe(0);

    await row(page, '撤回同意隐私政策').click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(revoked).toBe(1);
  });
});

test.describe('the settings page of a signed-in learner', () => {
  test('log-out gives a guest at once, and no log line carries a token', async ({ page }) => {
    // Collecting starts before the app does, so that lines written during the start and the
    // sign-in are covered too.
    const lines = collectConsole(page);
    const oaid = 'e2e-settings-logout';
    await startSignedOut(page, oaid);
    await signInWithWeChat(page);
    // Taken while the learner is still signed in, because after log-out the app works with the
    // guest's values. Both sets are searched for at the end.
    const secrets = await signInSecrets(page);
    await openSettings(page);
    await expect(row(page, '注销账号')).toBeVisible();
    await expect(logoutButton(page)).toBeVisible();
    await screenshot(page, 'settings-signed-in');

    await logoutButton(page).click();
    await expect(logoutButton(page)).toHaveCount(0);
    await expect(row(page, '注销账号')).toHaveCount(0);
    // Logging out changes the rows but leaves the settings page open.
    await expect(settingsLayer(page)).toHaveCount(1);
    // Exactly one request, and without `ids`: with them it would be the deletion.
    expect(await quitCalls(page, oaid)).toEqual([
      expect.not.objectContaining({ ids: expect.anything() }),
    ]);

    await pressBack(page);
    await expect(guestCard(page)).toBeVisible();
    // The guest the server handed out is the one requests go as now.
    secrets.push(...(await signInSecrets(page)));
    // Filtering down to the offending lines makes a failure print them, instead of a bare true or
    // false.
    expect(lines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });

  test('a log-out that cannot reach the server keeps the learner and says so', async ({ page }) => {
    const oaid = 'e2e-settings-logout-offline';
    await startSignedOut(page, oaid);
    await signInWithWeChat(page);
    // The fault is set only after signing in, and only for this path and device.
    const scripted = await page.request.post(`${API}/script`, {
      // Every time: the browser sends a request again once when its connection drops.
      data: { path: QUIT, deviceId: oaid, drop: true },
    });
    // If the server refused the script, the log-out would succeed and the failure below would be
    // misleading.
    expect(scripted.ok()).toBe(true);
    try {
      await openSettings(page);
      await logoutButton(page).click();
      await expect(page.getByRole('status')).toHaveText('退出登录失败，请稍后重试');
      await expect(logoutButton(page)).toBeVisible();
      await pressBack(page);
      await expect(mineTab(page).getByText(/^学员 ID: \d+$/)).toBeVisible();
    } finally {
      // Only this test's own end lifts its fault: the other tests here run at the same time.
      await page.request.post(`${API}/reset`, { data: { deviceId: oaid } });
    }
  });

  test("deletion asks first and sends the learner's id", async ({ page }) => {
    const oaid = 'e2e-settings-delete';
    await startSignedOut(page, oaid);
    const id = await signInWithWeChat(page);
    await openSettings(page);
    const dialog = page.getByRole('dialog');

    await row(page, '注销账号').click();
    await expect(dialog).toContainText('账号注销后，所有数据都将被删除，请谨慎操作哦~');
    await screenshot(page, 'settings-delete-dialog');
    await dialog.getByRole('button', { name: '我再想想' }).click();
    await expect(dialog).toHaveCount(0);
    // Opening the dialog and backing out must send nothing.
    expect(await quitCalls(page, oaid)).toEqual([]);

    await row(page, '注销账号').click();
    await dialog.getByRole('button', { name: '仍要注销' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row(page, '注销账号')).toHaveCount(0);
    await expect(logoutButton(page)).toHaveCount(0);
    // The list holds one entry, so the earlier cancelled attempt added none. `ids` is an array
    // with the id as a number, such as [123] for a page showing "学员 ID: 123".
    expect(await quitCalls(page, oaid)).toEqual([expect.objectContaining({ ids: [id] })]);
  });
});
