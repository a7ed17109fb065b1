/*
 * Follows the app's start from the consent dialog to the main page, on the good path and with its
 * parts failing. Each test sets its routes and the fake native host's behaviour first, then calls
 * `startFresh`, answers the consent dialog and waits for the main page. What happened in between
 * is read from the recorded bridge calls, the created native views, the route stack and the
 * browser's network timings. Two tests go on past the start, to the bank choice page and to an
 * extra ad tab.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { screenshot } from './helpers';
import {
  agree,
  bridgeCalls,
  consentDialog,
  expectMainPage,
  routes,
  startFresh,
  startHook,
} from './startHost';
import { WEB_URL } from '../scripts/ports.mjs';

const OAID = 'e2e-start-oaid';
/**
 * Matches only the unsigned request. The signed one goes to `GetAppSet_v2` under another path, so
 * faults set with this pattern work only for a start without an advertising id.
 */
const CONFIG_URL = /\/Browser\/AdApi\/GetAppSet\?/;

/**
 * Gives the type and id of the splash ad views created so far, or an empty array when there are
 * none. Callers join the two as `viewType_viewId` to get the channel on which that view reports
 * its events.
 */
async function splashViewIds(page: Page): Promise<{ viewType: string; viewId: number }[]> {
  return page.evaluate(() =>
    window
      .__nativeHost!.createdViews.filter((v) => v.viewType.endsWith('/TTAdView'))
      .map(({ viewType, viewId }) => ({ viewType, viewId })),
  );
}

test.describe('first run', () => {
  test('agreement, open-screen ad, then the main page with its tabs', async ({ page }) => {
    await startFresh(page, { oaid: OAID, adSdk: 'ready' });
    const dialog = consentDialog(page);
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await expect(dialog.getByText('现向您做如下说明：', { exact: false })).toBeVisible();
    // Nothing that collects device data starts before consent.
    expect(await bridgeCalls(page)).not.toContain('getOaid');
    expect(await bridgeCalls(page)).not.toContain('initUmeng');
    await screenshot(page, 'start-consent-first-run');

    await agree(page);
    await expect(dialog).toBeHidden();
    // The SDK registers once the id is known; the splash ad view then takes the picture's place.
    await expect.poll(() => splashViewIds(page)).toHaveLength(1);
    const calls = await page.evaluate(() => window.__nativeHost!.calls);
    // Checks that the three calls are present; their order and other calls in between do not
    // matter.
    expect(calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['initUmeng', 'getOaid', 'registerTTAdSdk']),
    );
    // `isVip` crosses the bridge as the text 'false', not as a boolean.
    expect(calls.find((c) => c.method === 'registerTTAdSdk')?.args).toEqual({
      hostUrl: expect.stringMatching(/^http/),
      isVip: 'false',
    });
    expect(await routes(page)).toEqual(['/ui/ads/openscreenad/OpenScreenAdPage']);
    await expect(page.getByText('松岚行车宝典')).toBeVisible();
    await screenshot(page, 'start-open-screen-ad');

    // A click keeps the ad; a skip leaves for the main page.
    const { viewType, viewId } = (await splashViewIds(page))[0]!;
    // A view with id 3, for instance, listens on a channel ending in "/TTAdView_3". The id has to
    // come from the created view, since an event sent to another channel would not reach it.
    const channel = `${viewType}_${viewId}`;
    const send = (actionType: string) =>
      page.evaluate(
        ([name, type]) =>
          window.__nativeHost!.callFromNative(name!, 'TTAdViewActions', { actionType: type }),
        [channel, actionType],
      );
    // The reply shows that the event was received, so an unchanged route afterwards means the
    // click was handled without leaving, not that it was lost.
    expect(await send('onAdClicked')).toBe('success');
    expect(await routes(page)).toEqual(['/ui/ads/openscreenad/OpenScreenAdPage']);
    expect(await send('onAdSkip')).toBe('success');
    await expectMainPage(page);
    expect(await page.evaluate(() => window.__nativeHost!.systemOverlay)).toEqual({
      statusBarIcons: 'dark',
      navigationBarColor: '#000000',
      navigationBarIcons: 'light',
    });
    await screenshot(page, 'start-main-page');

    // The tab bar switches pages; the start page is gone for good.
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('button', { name: '我的', exact: true }).click();
    await expect(tabs.getByRole('button', { name: '我的', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    await expect(tabs.getByRole('button', { name: '训练', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('the open-screen page shows the splash picture until the SDK reports', async ({ page }) => {
    // The SDK never reports in this mode, which keeps the picture on screen long enough to be
    // checked.
    await startFresh(page, { oaid: OAID, adSdk: 'silent', oaidDelayMs: 0 });
    await agree(page);
    await expect.poll(() => routes(page)).toEqual(['/ui/ads/openscreenad/OpenScreenAdPage']);
    await expect(page.locator('img[src*="image_open"]')).toBeVisible();
    await expect(page.getByText('松岚行车宝典')).toBeVisible();
    await screenshot(page, 'start-open-screen-splash');
    // The back button does not leave it.
    await page.evaluate(() => window.__nativeHost!.pressBack());
    expect(await routes(page)).toEqual(['/ui/ads/openscreenad/OpenScreenAdPage']);
  });

  test('declining offers to leave the app', async ({ page }) => {
    await startFresh(page);
    await consentDialog(page).getByRole('button', { name: '不同意' }).click();
    await expect(
      page.getByText('您需要同意《用户协议》和《隐私政策》才能继续使用此APP'),
    ).toBeVisible();
    await page.getByRole('button', { name: '退出应用' }).click();
    await expect.poll(() => page.evaluate(() => window.__nativeHost!.exited)).toBe(true);
    // The consent dialog stays in front of the start page.
    await expect(consentDialog(page).getByText('温馨提示')).toBeVisible();
    // The dialog is an entry of its own on the route stack, above the start page.
    expect(await routes(page)).toEqual(['/', '<popup>']);
  });

  test('declining on channel "samsung" goes on without the ad SDK', async ({ page }) => {
    await startFresh(page, { channel: 'samsung', oaid: OAID, adSdk: 'ready' });
    await consentDialog(page).getByRole('button', { name: '不同意' }).click();
    await expectMainPage(page);
    // On this channel, refusing still starts the statistics call, but neither the advertising id
    // nor the ad SDK is requested.
    const calls = await bridgeCalls(page);
    expect(calls).toContain('initUmeng');
    expect(calls).not.toContain('getOaid');
    expect(calls).not.toContain('registerTTAdSdk');
  });
});

test.describe('a later run', () => {
  test('with consent stored goes straight on, the signed configuration request', async ({
    page,
  }) => {
    // The first run stores the consent that the reload below depends on. With the ad SDK failing
    // it reaches the main page without a splash ad to skip.
    await startFresh(page, { oaid: OAID, adSdk: 'failed' });
    await agree(page);
    await expectMainPage(page);
    const configRequests: string[] = [];
    // Attached only after the first run has finished, so the list holds the second start's
    // requests alone.
    page.on('request', (r) => {
      if (r.url().includes('GetAppSet')) configRequests.push(r.url());
    });
    await page.reload();
    await expectMainPage(page);
    await expect(consentDialog(page)).toBeHidden();
    // The whole list is compared, so a second configuration request or a fall back to the unsigned
    // address would fail here.
    expect(configRequests).toEqual([expect.stringContaining('/Api/Appcomm/GetAppSet_v2?')]);
    expect(configRequests[0]).toContain('sig=');
  });
});

test('the consent dialog waits for the city tree and the IP location; the page made the database worker first', async ({
  page,
}) => {
  // Maps each held request to the function that lets it go. The handler made by `hold` only stores
  // that function, so the request stays pending until the test calls it. An entry in the map
  // therefore also proves that the request was sent.
  const held = new Map<string, () => Promise<void>>();
  const hold = (part: string) => (route: Route) => {
    held.set(part, () => route.continue());
  };
  // Both routes must be in place before the start, or the requests would pass unheld.
  await page.route('**/commonresource/car/getCity', hold('getCity'));
  await page.route('**/Browser/GPSApi/ip?*', hold('ip'));
  await startFresh(page, { oaid: OAID, oaidDelayMs: 0, adSdk: 'failed' });
  // The dialog has to stay hidden while each request is pending. The city tree is released first,
  // then the IP location; only after both may the dialog appear.
  for (const part of ['getCity', 'ip']) {
    await expect.poll(() => held.has(part)).toBe(true);
    await expect(consentDialog(page)).toBeHidden();
    await held.get(part)!();
  }
  await expect(consentDialog(page)).toBeVisible();
  // Looks up the first resource whose address contains `part` and gives its timing, or null while
  // the browser has no entry for it.
  const startedAt = (part: string) =>
    page.evaluate(
      (p) =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .find((e) => e.name.includes(p)) ?? null,
      part,
    );
  const appStart = (await startedAt('/commonconfig/common/appStart'))!;
  const ip = (await startedAt('/Browser/GPSApi/ip'))!;
  // Starting after another response has ended shows that the app waited for it. Both times are on
  // the same page clock. A missing entry gives undefined, which fails the comparison instead of
  // slipping through.
  for (const path of ['/commonconfig/common/packageStatus', '/commonresource/car/getCity']) {
    expect((await startedAt(path))?.startTime).toBeGreaterThan(appStart.responseEnd);
  }
  // The weather cities and the later pages' loads start once the city is located.
  await expect.poll(() => startedAt('/commonresource/weather/getWeatherForecast')).not.toBeNull();
  for (const path of [
    '/commonresource/weather/getWeatherForecast',
    '/commonconfig/common/getCsdInfog',
    '/commonpay/goods/getVipGoods',
  ]) {
    expect((await startedAt(path))?.startTime).toBeGreaterThan(ip.responseEnd);
  }
  await agree(page);
  await expectMainPage(page);
  // The built page's own first script created the worker, and the app took it over.
  expect(await page.locator('head script:not([src])').textContent()).toContain('new Worker(');
  // The global is removed once the app has taken the worker, so its absence is the sign of the
  // handover.
  expect(await page.evaluate(() => '__earlyDatabaseWorker' in window)).toBe(false);
});

test.describe('the start never sticks', () => {
  test('no advertising id: the unsigned configuration after the polls, no ad SDK', async ({
    page,
  }) => {
    // Times are taken in the test process, on the same clock as `agreedAt` below, so they can be
    // subtracted directly.
    const configAt: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('GetAppSet')) configAt.push(Date.now());
    });
    await startFresh(page, { oaid: null, adSdk: 'ready' });
    await expect(consentDialog(page)).toBeVisible();
    // Noted before the tap, so the tap's own time can only lengthen the measured gap. The expected
    // wait is 1000 + 20 × 100 = 3000 ms; the limit of 2800 leaves 200 ms for inexact timers.
    const agreedAt = Date.now();
    await agree(page);
    await expectMainPage(page);
    const urls = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name),
    );
    // Exactly one request, and the unsigned form: without an advertising id the start does not try
    // the signed address.
    expect(urls.filter((u) => u.includes('GetAppSet'))).toEqual([
      expect.stringContaining('/Browser/AdApi/GetAppSet?code=0'),
    ]);
    // 1 s and then 20 polls of 100 ms before the request leaves.
    expect(configAt[0]! - agreedAt).toBeGreaterThanOrEqual(2800);
    expect(await bridgeCalls(page)).not.toContain('registerTTAdSdk');
  });

  test('ad SDK failure: straight to the main page', async ({ page }) => {
    await startFresh(page, { oaid: OAID, oaidDelayMs: 0, adSdk: 'failed' });
    await agree(page);
    await expectMainPage(page);
    expect(await bridgeCalls(page)).toContain('registerTTAdSdk');
    // The registration was attempted but failed, so no splash view may have been created.
    expect(await splashViewIds(page)).toEqual([]);
  });

  // Each entry is a name for the test title and a function that installs the fault. The garbage
  // answer arrives with a normal status, so it fails only when its body is read, unlike the
  // refused connection.
  const configFaults: [string, (page: Page) => Promise<unknown>][] = [
    ['down', (page) => page.route(CONFIG_URL, (r) => r.abort('connectionrefused'))],
    ['garbage', (page) => page.route(CONFIG_URL, (r) => r.fulfill({ body: '<html>oops' }))],
    // Held without an answer: the start's own short limit lets it go.
    ['slow', (page) => page.route(CONFIG_URL, () => undefined)],
  ];
  for (const [name, fault] of configFaults) {
    test(`configuration server ${name}: the main page arrives`, async ({ page }) => {
      // Has to exceed the 20 seconds allowed for the main page, or the test would end before that
      // wait could.
      test.setTimeout(45_000);
      // The fault goes in before the app loads. Starting with a null oaid then leads to the
      // unsigned request that the pattern catches.
      await fault(page);
      await startFresh(page, { oaid: null });
      await agree(page);
      await expectMainPage(page, 20_000);
      // Shows that no configuration was taken from the faulty server; reaching the main page alone
      // would not prove that the fault had any effect.
      expect(await startHook(page, 'appConfig')).toBeNull();
    });
  }

  test('a database worker that fails to load before the app listens: the app starts its own', async ({
    page,
  }) => {
    // The page's first script asks for the worker; that answer fails, and the app's bundle is
    // held until it has, so the failure comes before the app could hear of it.
    let failed: () => void = () => undefined;
    // Resolved by the worker's route and awaited by the bundle's route, which fixes the order of
    // the two whatever the loading speed.
    const workerFailed = new Promise<void>((resolve) => (failed = resolve));
    let workerRequests = 0;
    await page.route(/\/assets\/db\.worker-[\w-]+\.js$/, async (route) => {
      workerRequests += 1;
      // Only the first request fails. The second is the app's own attempt and must get the real
      // file.
      if (workerRequests > 1) return route.continue();
      await route.fulfill({ status: 503, body: '' });
      failed();
    });
    // Without this hold the app could be listening before the 503 arrives, and the test would
    // cover the easier case.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await workerFailed;
      await route.continue();
    });
    await startFresh(page, { oaid: OAID, oaidDelayMs: 0, adSdk: 'failed' });
    await agree(page);
    await expectMainPage(page);
    // One failed request and one replacement: fewer would mean that the fault was missed, more
    // that the app kept restarting its worker.
    expect(workerRequests).toBe(2);
  });

  test('agreement check failing: the main page stays usable', async ({ page }) => {
    // The route stays active across the reload, so the check fails in both starts. The second must
    // still rely on the stored consent and not ask again.
    await page.route('**/Api/AppApi/Agreement*', (r) => r.fulfill({ status: 500, body: 'down' }));
    await startFresh(page, { oaid: OAID, adSdk: 'failed' });
    await agree(page);
    await expectMainPage(page);
    await page.reload();
    await expectMainPage(page);
    await expect(consentDialog(page)).toBeHidden();
  });

  test('native side never answering: the main page arrives with defaults', async ({ page }) => {
    test.setTimeout(45_000);
    await startFresh(page, { silentNative: true });
    // With no native answers the app has to wait out its own limits before the dialog appears,
    // hence the longer timeout here and for the main page.
    await expect(consentDialog(page)).toBeVisible({ timeout: 15_000 });
    await agree(page);
    await expectMainPage(page, 20_000);
    expect(await bridgeCalls(page)).not.toContain('registerTTAdSdk');
  });
});

test('bank choice page: chips follow the study state', async ({ page }) => {
  await startFresh(page, { oaid: OAID, adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
  // Opens the page through the app's navigation hook, by route name, instead of tapping the way
  // there.
  await page.evaluate(async () => {
    const hooks = window.__app!.navigation as () => Promise<{ push: (name: string) => void }>;
    (await hooks()).push('/ui/test/ChangeClassPage');
  });
  await expect(page.getByRole('heading', { name: '请选择考试题库' })).toBeVisible();
  await expect(page.getByText('学车城市')).toBeVisible();
  await page.getByRole('button', { name: '科目四' }).click();
  await expect(page.getByRole('button', { name: '科目四' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: '货车 A2/B2' }).click();
  await expect(page.getByRole('button', { name: '货车 A2/B2' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Choosing the truck chip must also release the car chip, since only one licence group can be
  // active.
  await expect(page.getByRole('button', { name: '小车 C1/C2/C3' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await screenshot(page, 'start-change-class');

  // The city row opens the province and city wheel on the current city; confirming it as it
  // opened keeps the city (picker.banner.e2e.ts turns the wheel).
  const cityRow = page.getByRole('button', { name: /杭州/ });
  await cityRow.click();
  await expect(page.getByText('选择城市')).toBeVisible();
  await screenshot(page, 'start-city-picker');
  // The picker and the page beneath it both have a 确定; the last one belongs to the picker. The
  // page's own button is tapped only after the picker is hidden.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('选择城市')).toBeHidden();
  await expect(cityRow).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Confirming takes the bank choice page off the stack, leaving the main page alone.
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);
});

test('a web ad tab from the ad list adds a sixth tab with the ad view', async ({ page }) => {
  // `advert_param_1` and `advert_param_3` come back at the end of the test as the `url` and
  // `webSite` of the native view.
  const webTab = {
    advert_location: 'apptab',
    advert_param_0: `${WEB_URL}/images/avatar/service.svg`,
    advert_param_1: `${WEB_URL}/ad/tab.html`,
    advert_param_3: 'songlan',
    is_open: 1,
  };
  await startFresh(page, { oaid: OAID, adSdk: 'ready', adList: [webTab] });
  await agree(page);
  await expect.poll(() => splashViewIds(page)).toHaveLength(1);
  const { viewType, viewId } = (await splashViewIds(page))[0]!;
  // The end of the ad's time leads to the main page, just as a skip does in the first-run test.
  await page.evaluate(
    (name) =>
      window.__nativeHost!.callFromNative(name, 'TTAdViewActions', { actionType: 'onAdTimeOver' }),
    `${viewType}_${viewId}`,
  );
  await expectMainPage(page);
  const items = page.getByRole('navigation').getByRole('button');
  await expect(items).toHaveCount(6);
  // Positions count from zero, so this is the fifth of the six buttons.
  await items.nth(4).click();
  await expect(items.nth(4)).toHaveAttribute('aria-pressed', 'true');
  await expect(items.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Polled, because the native view may be created after the tab is already marked as pressed.
  // Comparing the whole list also proves that only one such view was made.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__nativeHost!.createdViews.filter((v) => v.viewType.endsWith('/H5AdView')),
      ),
    )
    .toEqual([
      expect.objectContaining({
        params: {
          url: webTab.advert_param_1,
          webSite: 'songlan',
          userId: expect.any(Number),
        },
      }),
    ]);
});
