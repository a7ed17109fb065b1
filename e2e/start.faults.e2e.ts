/*
 * Runs full starts against a scripted native host in which one partner stays silent: the API
 * server, the ad SDK, or an ad already on screen. In each case the start must still reach the main
 * page by itself. The bridge answers are planted before the page loads, then the consent dialog is
 * accepted. The server case must also learn the device id before the app-start call goes out.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './helpers';
import {
  agree,
  bridgeCalls,
  consentDialog,
  expectMainPage,
  releaseChannel,
  routes,
  startFresh,
  startHook,
} from './startHost';
import { API_URL } from '../scripts/ports.mjs';

const API = API_URL;
const APP_START = '/commonconfig/common/appStart';
const AD_PAGE = '/ui/ads/openscreenad/OpenScreenAdPage';
const OAID = 'e2e-start-faults-oaid';

test.describe('an API server that takes the app-start call and never answers', () => {
  let deviceId = '';
  test.afterEach(async ({ request }) => {
    // The id is empty until the test has read it, and before that nothing has been scripted.
    if (deviceId) await request.post(`${API}/__control/reset`, { data: { deviceId } });
  });

  test('the start goes on after a while and the main page appears', async ({ page, request }) => {
    test.setTimeout(45_000);
    // The channel answer waits until this test's device id is scripted, so the call is caught.
    await startFresh(page, { oaid: OAID, adSdk: 'failed', channelHeld: true });
    deviceId = String(await startHook(page, 'deviceId'));
    // 300 s of latency exceeds the 45 s this test may run, so the dialog below cannot owe its
    // appearance to an answer.
    const scripted = await request.post(`${API}/__control/script`, {
      data: { path: APP_START, deviceId, latencyMs: 300_000 },
    });
    expect(scripted.ok()).toBe(true);
    await releaseChannel(page);

    const dialog = consentDialog(page);
    await expect(dialog.getByText('温馨提示')).toBeVisible({ timeout: 15_000 });
    const sent = await request.get(`${API}/__control/requests`, {
      params: { path: APP_START, deviceId },
    });
    // One recorded call proves the script was met and that no second call had gone out by then.
    expect(((await sent.json()) as { requests: unknown[] }).requests).toHaveLength(1);
    // The scrolling body is 400 design units high with its padding: 200 px on a 360 px screen.
    const body = await dialog.locator('p').locator('xpath=..').boundingBox();
    expect(body?.height).toBeCloseTo(200, 0);
    await screenshot(page, 'start-faults-consent');

    await agree(page);
    await expectMainPage(page);
    const tabs = page.getByRole('navigation');
    await expect(tabs.getByRole('button', { name: '训练', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await screenshot(page, 'start-faults-main-page');
  });
});

async function splashViews(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__nativeHost!.createdViews.filter((v) => v.viewType.endsWith('/TTAdView')).length,
  );
}

test.describe('an ad side that never reports', () => {
  test('a silent SDK: the centred splash picture, then the main page', async ({ page }) => {
    await startFresh(page, { oaid: OAID, adSdk: 'silent', oaidDelayMs: 0 });
    await agree(page);
    await expect.poll(() => routes(page)).toEqual([AD_PAGE]);
    expect(await bridgeCalls(page)).toContain('registerTTAdSdk');

    // Screen-sized and centred in the part above the bar: clipped alike at both ends.
    const picture = page.locator('img[src*="image_open"]');
    await expect(picture).toBeVisible();
    // The overhang above, the visible part and the overhang below add up to the picture's 640 px.
    // Equal overhangs above 50 px mean a part under 540 px: a part of 520 px would give 60 and 60.
    const clip = await picture.evaluate((img) => {
      const part = img.parentElement!.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      return { above: part.top - box.top, below: box.bottom - part.bottom, height: box.height };
    });
    expect(clip.height).toBeCloseTo(640, 0);
    expect(clip.above).toBeGreaterThan(50);
    expect(clip.below).toBeCloseTo(clip.above, 0);
    await screenshot(page, 'start-faults-splash');

    await expectMainPage(page, 10_000);
  });

  test('a shown ad that never ends: the main page after a while', async ({ page }) => {
    test.setTimeout(45_000);
    await startFresh(page, { oaid: OAID, adSdk: 'ready', oaidDelayMs: 0 });
    await agree(page);
    await expect.poll(() => splashViews(page)).toBe(1);
    // Read once, not polled: with the ad view created, its page must not have given way yet.
    expect(await routes(page)).toEqual([AD_PAGE]);
    await expectMainPage(page, 15_000);
  });
});
