/*
 * Drives the about page from the mine tab and checks what its filing line and its document links
 * open. A test that needs another configuration posts it to the control server for a device id,
 * then starts the app with the same id as its oaid; the first test posts none and meets the sample
 * one. Addresses handed to the phone are read back from the simulated host's launchedUrls, while
 * documents open as a web view layer inside the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { expectMainPage } from './startHost';
import { mineTab, openMineTab, startMine } from './minePages';
import { CONTROL_URL, WEB_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;
const ABOUT = '/ui/mine/AboutPage';
const WEB_VIEW = '/ui/common/SimpleWebViewPage';
const FILING_SITE = `${WEB_URL}/filing.html`;

const aboutLayer = (page: Page) => page.locator(`[data-route="${ABOUT}"]`);
const launchedUrls = (page: Page) => page.evaluate(() => [...window.__nativeHost!.launchedUrls]);

/** This device's app configuration from the configuration server, in place of the sample one. */
async function scriptConfig(page: Page, deviceId: string, data: Record<string, unknown>) {
  // The reset comes first, so a script that an earlier run left for this device cannot compete
  // with the new one.
  await page.request.post(`${CONTROL}/reset`, { data: { deviceId } });
  const res = await page.request.post(`${CONTROL}/script`, {
    data: {
      server: 'config',
      path: '/Api/Appcomm/GetAppSet_v2',
      deviceId,
      body: { code: 200, msg: '成功', data },
    },
  });
  // Without this check a refused script would show up only later, as a puzzling mismatch on the
  // about page.
  expect(res.ok()).toBe(true);
}

async function openAbout(page: Page): Promise<void> {
  await openMineTab(page);
  await mineTab(page).getByRole('button', { name: '关于我们' }).click();
  await expect(aboutLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(aboutLayer(page).getByRole('heading', { name: '关于我们' })).toBeVisible();
}

test('我的 → "关于我们": the name, the version, the documents and the filing line', async ({
  page,
}) => {
  await startMine(page, { oaid: 'e2e-about-sample' });
  await openAbout(page);
  const about = aboutLayer(page);
  await expect(about.getByText('松岚行车宝典', { exact: true })).toBeVisible();
  await expect(about.getByText('版本号：1.0.0', { exact: true })).toBeVisible();
  const filing = about.getByRole('button', { name: 'ICP备案号：浙ICP备20240001号-1A >' });
  await expect(filing).toBeVisible();
  await screenshot(page, 'mine-about');

  await filing.click();
  // The launch may follow the click with a delay, hence the poll. Comparing the whole list also
  // catches a tap that launches the address twice.
  await expect.poll(() => launchedUrls(page)).toEqual(['https://beian.miit.gov.cn/']);
  await expect(aboutLayer(page)).toHaveCount(1);

  for (const [link, heading] of [
    ['《隐私政策》', '隐私政策'],
    ['《用户协议》', '用户协议'],
    ['《个人信息收集清单》', '个人信息收集清单'],
    ['《第三方信息共享清单》', '第三方信息共享清单'],
  ] as const) {
    await about.getByRole('button', { name: link }).click();
    const webView = page.locator(`[data-route="${WEB_VIEW}"]`);
    await expect(webView).toHaveCount(1);
    // The documents open with an empty title; the page names itself.
    await expect(webView.getByRole('heading', { level: 1 })).toHaveText('');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
    await pressBack(page);
    // The layer has to be gone before the next round, which again expects exactly one web view and
    // taps a link on the page beneath.
    await expect(webView).toHaveCount(0);
  }
  await about.getByRole('button', { name: '返回' }).click();
  await expectMainPage(page);
});

test('a filing number without a page opens the official filing site', async ({ page }) => {
  const oaid = 'e2e-about-no-url';
  await scriptConfig(page, oaid, { F_BeianCode: '浙ICP备9号' });
  await startMine(page, { oaid });
  await openAbout(page);
  await aboutLayer(page).getByRole('button', { name: 'ICP备案号：浙ICP备9号 >' }).click();
  await expect.poll(() => launchedUrls(page)).toEqual([FILING_SITE]);
});

test('no filing number: no filing line and nothing to tap there', async ({ page }) => {
  const oaid = 'e2e-about-no-code';
  // The page address stays configured, so the missing line can only come from the number.
  await scriptConfig(page, oaid, { F_BeianCode: '', F_BeianUrl: 'https://f.example/' });
  await startMine(page, { oaid });
  await openAbout(page);
  await expect(aboutLayer(page).getByText('版本号：1.0.0', { exact: true })).toBeVisible();
  await expect(aboutLayer(page).getByText(/ICP备案号/)).toHaveCount(0);
  // The five are the back button and the four document links; a filing line that lost its text but
  // stayed tappable would make six.
  await expect(aboutLayer(page).getByRole('button')).toHaveCount(5);
  await screenshot(page, 'mine-about-no-filing');
});

test('a filing page of another scheme than the web is not opened', async ({ page }) => {
  const oaid = 'e2e-about-intent-url';
  const intent = 'intent://beian#Intent;scheme=https;package=com.example.other;end';
  await scriptConfig(page, oaid, { F_BeianCode: '浙ICP备7号', F_BeianUrl: intent });
  // An app that takes such addresses is on the phone: only the page's rule keeps it closed.
  await startMine(page, { oaid, schemes: ['intent'] });
  await openAbout(page);
  const about = aboutLayer(page);
  await about.getByRole('button', { name: 'ICP备案号：浙ICP备7号 >' }).click();
  // The next tap runs after the filing tap was dealt with.
  await about.getByRole('button', { name: '《用户协议》' }).click();
  await expect(page.locator(`[data-route="${WEB_VIEW}"]`)).toHaveCount(1);
  // Read once, without a poll: an empty list would satisfy a poll at its first look and prove
  // nothing about a late launch. The tap on the document in between does the waiting.
  expect(await launchedUrls(page)).toEqual([]);
  await pressBack(page);
  await expect(about.getByText('版本号：1.0.0', { exact: true })).toBeVisible();
});
