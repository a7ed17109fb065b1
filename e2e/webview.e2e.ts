/*
 * Checks the in-app web page: which addresses it loads, which it refuses and which it hands to
 * another app. Tests open it through the app's own navigation, then use the ads hooks to play a
 * navigation inside the web view and to read the loads it was asked for. Launched links are read
 * from the simulated native host. The document and checkout sites are answered by routes set in
 * the tests, so nothing depends on the network.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { screenshot } from './helpers';
import { ads, startAdsApp } from './adsHooks';

const DOC = 'https://docs.example.test/agreement.html';
const CHECKOUT =
  'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx01' +
  '&Referer=https%3A%2F%2Fshop.example.com%2Fpay';

/**
 * Pushes the route directly, so the app must already be running. The title doubles as the sign
 * that the page is open, whether or not its address is accepted.
 */
async function openWebPage(page: Page, title: string, url: string) {
  await page.evaluate(
    async ({ title, url }) => {
      const nav = await (
        window.__app!.navigation as () => Promise<{
          push: (name: string, args: unknown) => void;
        }>
      )();
      nav.push('/ui/common/SimpleWebViewPage', { title, url });
    },
    { title, url },
  );
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Waits for an iframe to exist, so null means a frame without an address, not a missing frame.
 */
const frameSrc = (page: Page) => page.locator('iframe').getAttribute('src');

test.describe('in-app web page', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('https://docs.example.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h2 style="font:16px sans-serif">用户协议</h2><p>第一条 示例条款。</p>',
      }),
    );
    // Alipay's scheme counts as installed, which the app link tests rely on.
    await startAdsApp(page, {}, { installedSchemes: ['alipays'] });
  });

  test('shows the page under the title bar; back leaves it', async ({ page }) => {
    await openWebPage(page, '用户协议', DOC);
    await expect(page.frameLocator('iframe').getByText('第一条 示例条款。')).toBeVisible();
    const bar = (await page.getByRole('heading', { name: '用户协议' }).boundingBox())!;
    const frame = (await page.locator('iframe').boundingBox())!;
    expect(frame.y).toBeGreaterThan(bar.y);
    // Full width of the 360-pixel viewport; zero digits allow a difference of less than half a
    // pixel.
    expect(frame.width).toBeCloseTo(360, 0);
    expect(await page.evaluate(() => window.__nativeHost!.systemOverlay)).toEqual({
      statusBarIcons: 'dark',
      navigationBarColor: '#000000',
      navigationBarIcons: 'light',
    });
    await screenshot(page, 'webview-page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toHaveCount(0);
  });

  for (const [what, url] of [
    ['no scheme', 'docs.example.test/agreement.html'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/hosts'],
    ['a space in its host', 'http://exa mple.com/'],
  ] as const) {
    test(`refuses ${what} with a toast and loads nothing`, async ({ page }) => {
      await openWebPage(page, '网页', url);
      await expect(page.getByRole('status')).toHaveText('网页地址无效，无法打开');
      // The message also stands in the page itself, apart from the toast.
      await expect(page.locator('p', { hasText: '网页地址无效，无法打开' })).toBeVisible();
      expect(await frameSrc(page)).toBeNull();
      // Checked besides the frame's address: the web view must not have been asked to load
      // anything.
      expect((await ads(page, 'webView'))!.loads).toEqual([]);
    });
  }

  test('an app link is handed to its app and the page stays where it was', async ({ page }) => {
    await openWebPage(page, '用户协议', DOC);
    await ads(page, 'webNavigate', 'alipays://platformapi/startApp?appId=20000067');
    // Polled, because the launch may come after the navigation call has returned.
    await expect
      .poll(() => page.evaluate(() => window.__nativeHost!.launchedUrls))
      .toEqual(['alipays://platformapi/startApp?appId=20000067']);
    expect(await frameSrc(page)).toBe(DOC);

    // A scheme of an app the page does not hand links to goes nowhere.
    await ads(page, 'webNavigate', 'intent://pay#Intent;end');
    expect(await frameSrc(page)).toBe(DOC);
    // Still one entry, the Alipay link from before.
    expect(await page.evaluate(() => window.__nativeHost!.launchedUrls)).toHaveLength(1);
  });

  test('the checkout is loaded again with the Referer of its site', async ({ page }) => {
    await page.route('https://wx.tenpay.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>checkout</p>' }),
    );
    await openWebPage(page, '支付', DOC);
    await ads(page, 'webNavigate', CHECKOUT);
    const { loads } = (await ads(page, 'webView'))!;
    expect(loads.at(-1)).toEqual({
      url: CHECKOUT,
      headers: { Referer: 'https://shop.example.com' },
    });
    // No Referer parameter this time, so the headers are empty and the earlier site is not carried
    // over.
    await ads(page, 'webNavigate', 'https://wx.tenpay.com/cgi-bin/checkmweb?prepay_id=2');
    expect((await ads(page, 'webView'))!.loads.at(-1)).toEqual({
      url: 'https://wx.tenpay.com/cgi-bin/checkmweb?prepay_id=2',
      headers: {},
    });
  });

  test('an app link as the page address opens its app and loads nothing', async ({ page }) => {
    await openWebPage(page, '支付', 'alipays://platformapi/startApp?appId=1');
    await expect
      .poll(() => page.evaluate(() => window.__nativeHost!.launchedUrls))
      .toEqual(['alipays://platformapi/startApp?appId=1']);
    // The frame exists but never got the app link as its address.
    expect(await frameSrc(page)).toBeNull();
  });
});
