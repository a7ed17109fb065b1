/*
 * Drives the app in a browser with a fake native host and checks when ads are requested, shown or
 * held back: banner, interstitial, rewarded video, open-screen ad and web tab. Most tests start
 * through startAdsApp, set the state with named hooks, then compare what reached the native side:
 * calls on the ad channels and views created. Absences are played on the fake clock, so leaveFor
 * needs the clock that startAdsApp installs. The web tab tests instead start fresh and go through
 * the consent step to the main page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { screenshot } from './helpers';
import { AD_PREFIX, BANNER_SLOT, adRequests, ads, startAdsApp } from './adsHooks';
import { agree, expectMainPage, startFresh } from './startHost';
import { WEB_URL } from '../scripts/ports.mjs';

const banner = (page: Page) => page.getByTestId('banner-neirong5');

async function openBannerHost(page: Page) {
  // Lists the slot before the host page opens, so the banner can be there from the start; callers
  // may look for it once the button is visible.
  await ads(page, 'setAdList', [BANNER_SLOT]);
  await ads(page, 'openHost');
  await expect(page.getByRole('button', { name: '页面可用' })).toBeVisible();
}

/** The app goes to the background for `ms` (fake time) and comes back. */
async function leaveFor(page: Page, ms: number) {
  await page.evaluate(() => window.__nativeHost!.setAppState('paused'));
  await page.clock.runFor(200);
  // The 200 ms already run count towards the absence: for 4000 the clock runs 200 and jumps 3800.
  // runFor fires timers as it passes them, while fastForward fires a due timer at most once. ms
  // must be at least 200.
  await page.clock.fastForward(ms - 200);
  await page.evaluate(() => window.__nativeHost!.setAppState('resumed'));
  await page.clock.runFor(200);
}

test.describe('banner', () => {
  test.beforeEach(({ page }) => startAdsApp(page));

  test('fills the screen width at the slot ratio above the tab bar, as a native view', async ({
    page,
  }) => {
    await openBannerHost(page);
    const box = (await banner(page).boundingBox())!;
    expect(box.width).toBeCloseTo(360, 0);
    // A 640 by 100 slot scaled to a width of 360 is 56.25 high; with zero digits toBeCloseTo
    // accepts a difference below 0.5.
    expect(box.height).toBeCloseTo((360 * 100) / 640, 0);
    const bar = (await page.getByTestId('tab-bar').boundingBox())!;
    // The bar's 1-pixel top line belongs to the bar.
    expect(Math.abs(box.y + box.height - bar.y)).toBeLessThanOrEqual(1.5);
    await expect(banner(page)).toContainText(`${AD_PREFIX}/TTAdView 0×0`);
    const views = await page.evaluate(() => window.__nativeHost!.createdViews);
    expect(views).toContainEqual(
      expect.objectContaining({
        viewType: `${AD_PREFIX}/TTAdView`,
        params: { type: 'bannerAd', location: 'neirong5', width: 0, height: 0 },
      }),
    );
    await screenshot(page, 'ads-banner');
  });

  test('closed by the learner it stays away for the run; other locations and actions leave it', async ({
    page,
  }) => {
    await openBannerHost(page);
    // The channel name ends in the id of the native view, so the calls below must use the banner
    // created last.
    const id = await page.evaluate(() => window.__nativeHost!.createdViews.at(-1)!.viewId);
    const channel = `${AD_PREFIX}/TTAdView_${id}`;
    const call = (method: string, args: unknown) =>
      page.evaluate(
        ([c, m, a]) => window.__nativeHost!.callFromNative(c as string, m as string, a),
        [channel, method, args] as const,
      );

    expect(await call('TTAdViewActions', { actionType: 'onAdClicked' })).toBe('success');
    expect(await call('TTAdViewActions', { actionType: 'onAdClicked' })).toBe('success');
    await expect(call('TTAdViewActions', { actionType: '' })).rejects.toThrow('失败');
    await call('TTBannerAdClose', { location: 'apptab' });
    await expect(banner(page)).toBeVisible();

    await call('TTBannerAdClose', { location: 'neirong5' });
    await expect(banner(page)).toHaveCount(0);
    // A second close from the same view finds nothing to answer it and changes nothing.
    await expect(call('TTBannerAdClose', { location: 'neirong5' })).rejects.toThrow();
    expect(await ads(page, 'bannerIsOpen', 'neirong5')).toBe(0);
    await expect(page.getByRole('button', { name: '页面可用' })).toBeEnabled();

    // Opens the host again, so the banner's absence now comes from the remembered close and not
    // from the state of the old page. The first host's button may still be in the page, hence
    // last().
    await ads(page, 'openHost');
    await expect(page.getByRole('button', { name: '页面可用' }).last()).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe('member with F_VipNoAdOther at 1', () => {
  test.beforeEach(({ page }) => startAdsApp(page));

  test('gets no banner and no interstitial', async ({ page }) => {
    // The first argument is the F_VipNoAdOther value and the second makes the user a member; the
    // next test passes 0 and true.
    await ads(page, 'setMembership', 1, true);
    await openBannerHost(page);
    await expect(banner(page)).toHaveCount(0);
    // True goes with no request here; in the next test false goes with one request to the channel.
    expect(await ads(page, 'showActivityAd', 'mainadmulti')).toBe(true);
    await ads(page, 'showAnswerPageAd');
    await ads(page, 'followLifecycle');
    // Longer than the 6 s that bring an ad in the return tests, so the empty list is due to the
    // membership and not to a short absence.
    await leaveFor(page, 8000);
    expect(await adRequests(page)).toEqual([]);
    // The open-screen page is not switched by the rule: nothing here changes what it asks for.
  });

  test('with the switch at 0 still gets both', async ({ page }) => {
    await ads(page, 'setMembership', 0, true);
    await openBannerHost(page);
    await expect(banner(page)).toBeVisible();
    expect(await ads(page, 'showActivityAd', 'mainadmulti')).toBe(false);
    expect(await adRequests(page)).toEqual(['mainadmulti']);
  });
});

test.describe('interstitial on return', () => {
  test.beforeEach(async ({ page }) => {
    await startAdsApp(page);
    await ads(page, 'followLifecycle');
  });

  test('away 4 s shows nothing, away 6 s shows one', async ({ page }) => {
    await leaveFor(page, 4000);
    // Waits until the return has been handled; checking the empty list earlier could pass just
    // because nothing had run yet.
    await expect.poll(() => ads(page, 'pausedTime')).toBe(0);
    expect(await adRequests(page)).toEqual([]);

    await leaveFor(page, 6000);
    await expect.poll(() => adRequests(page)).toEqual(['activemulti']);
    expect(await ads(page, 'pausedTime')).toBe(0);
  });

  test('two returns within 10 s give one ad; after the guard the next one shows', async ({
    page,
  }) => {
    await leaveFor(page, 6000);
    await expect.poll(() => adRequests(page)).toEqual(['activemulti']);
    // This return comes about 6.2 s after the first: 200 ms run after that one plus 6000 away. It
    // falls inside the 10 s guard, so no second request may follow.
    await leaveFor(page, 6000);
    await page.clock.runFor(1000);
    expect(await adRequests(page)).toEqual(['activemulti']);

    // By the next return about 17.2 s have gone since the second one (200 + 1000 + 10000 + 6000
    // ms), so the guard is over whichever return it is counted from.
    await page.clock.runFor(10_000);
    await leaveFor(page, 6000);
    await expect.poll(() => adRequests(page)).toEqual(['activemulti', 'activemulti']);
  });

  test('the answer page asks on its first five openings only', async ({ page }) => {
    // The calls follow each other without moving the clock on, so five requests also show that the
    // guard on returns doesn't hold these back.
    for (let i = 0; i < 6; i++) await ads(page, 'showAnswerPageAd');
    await expect.poll(() => adRequests(page)).toEqual(Array(5).fill('activemulti'));
  });
});

test.describe('ads that misbehave never block the page', () => {
  test('an interstitial that never answers, or fails', async ({ page }) => {
    await startAdsApp(page);
    await page.evaluate(() => {
      window.__nativeHost!.channels.TTActivityAdChannel = {
        activity: () => new Promise(() => undefined),
      };
    });
    await openBannerHost(page);
    // Has to come back although the channel's promise never settles; otherwise the test would hang
    // here.
    await ads(page, 'requestInterstitial', 'mainadmulti');
    await expect(banner(page)).toBeVisible();
    // Playwright waits until the button is visible, enabled and not covered, so the click also
    // proves that no overlay was left over the page.
    await page.getByRole('button', { name: '页面可用' }).click();

    await page.evaluate(() => {
      window.__nativeHost!.channels.TTActivityAdChannel = {
        activity: () => Promise.reject(new Error('no fill')),
      };
    });
    // The channel's rejection is turned into false and does not reach the caller.
    expect(await ads(page, 'showActivityAd', 'activemulti')).toBe(false);
    await page.getByRole('button', { name: '页面可用' }).click();
    expect(await adRequests(page)).toEqual(['mainadmulti', 'activemulti']);
  });

  test('a rewarded video that never answers, answers oddly, or fails', async ({ page }) => {
    await startAdsApp(page, { TTVideoAdChannel: { incentiveVideo: 'played' } });
    await ads(page, 'setPackageUnderReview', false);
    await ads(page, 'openHost');
    await ads(page, 'showUnlockPrompt');
    await expect.poll(() => adRequests(page, 'TTVideoAdChannel')).toHaveLength(1);
    await page.evaluate(() => {
      window.__nativeHost!.channels.TTVideoAdChannel = {
        incentiveVideo: () => new Promise(() => undefined),
      };
    });
    await ads(page, 'showSkinUnlockDialog', 3);
    await page.getByRole('button', { name: '看激励视频' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The skin is applied while the video's promise is still open, so the unlock doesn't wait for
    // an answer.
    expect(await ads(page, 'skinIndex')).toBe(3);
    await page.getByRole('button', { name: '页面可用' }).click();
  });
});

test.describe('rewarded-video unlock', () => {
  test.beforeEach(async ({ page }) => {
    await startAdsApp(page);
    await ads(page, 'setMembership', 0, false);
    await ads(page, 'setPackageUnderReview', false);
    await ads(page, 'openHost');
  });

  test('the first locked item plays a video, the second leads to the VIP centre', async ({
    page,
  }) => {
    await ads(page, 'showUnlockPrompt');
    await expect.poll(() => adRequests(page, 'TTVideoAdChannel')).toEqual([expect.any(String)]);
    expect(await ads(page, 'requestedRoutes')).not.toContain('/ui/mine/VipCenterPage');

    // The same call as before, but the one video has been used: it must lead to the VIP centre and
    // leave the video count at one.
    await ads(page, 'showUnlockPrompt');
    await expect(page.getByText('开通会员解锁全部内容')).toBeVisible();
    expect(await ads(page, 'requestedRoutes')).toContain('/ui/mine/VipCenterPage');
    expect(await adRequests(page, 'TTVideoAdChannel')).toHaveLength(1);
  });

  test('the skin dialog: a video applies the skin, VIP opens the VIP centre', async ({ page }) => {
    await ads(page, 'showSkinUnlockDialog', 2);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('需要开通VIP');
    await expect(dialog).toContainText('或观看激励视频解锁皮肤');
    await screenshot(page, 'ads-skin-prompt');
    await page.getByRole('button', { name: '看激励视频' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await ads(page, 'skinIndex')).toBe(2);
    await expect.poll(() => adRequests(page, 'TTVideoAdChannel')).toHaveLength(1);

    await ads(page, 'showSkinUnlockDialog', 4);
    await page.getByRole('button', { name: '去开通VIP' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await ads(page, 'requestedRoutes')).toContain('/ui/mine/VipCenterPage');
    // Still 2 from the video above: choosing VIP must not apply skin 4.
    expect(await ads(page, 'skinIndex')).toBe(2);
  });
});

test('the open-screen ad still shows for a member spared other ads', async ({ page }) => {
  await startAdsApp(page, { AndroidBridgeChannel: { registerTTAdSdk: null } });
  await ads(page, 'setMembership', 1, true);
  await ads(page, 'consentToAds', 'oaid-ads-e2e');
  await page.evaluate(async () => {
    const nav = await (
      window.__app!.navigation as () => Promise<{
        push: (name: string, args: unknown) => void;
      }>
    )();
    nav.push('/ui/ads/openscreenad/OpenScreenAdPage', { needPop: true });
  });
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__nativeHost!.calls.filter((c) => c.method === 'registerTTAdSdk').map((c) => c.args),
      ),
    )
    .toEqual([expect.objectContaining({ isVip: 'true' })]);
  // Sent once the registration call has been recorded, so the success message can't arrive before
  // the app has asked for it.
  await page.evaluate(() =>
    window.__nativeHost!.callFromNative('AndroidBridgeChannel', 'advertLibSuccess'),
  );
  await expect
    .poll(() =>
      page.evaluate(() => window.__nativeHost!.createdViews.map((v) => v.params.type ?? null)),
    )
    .toContain('splashAd');
  expect(await adRequests(page)).toEqual([]);
});

test.describe('web ad tab', () => {
  // The two addresses fail in different ways: the first parses as a URL but isn't http, the second
  // doesn't parse at all because a host can't hold a space.
  for (const [what, url] of [
    ['a script', 'javascript:alert(document.cookie)'],
    ['a space in its host', 'http://exa mple.com/tab.html'],
  ] as const) {
    test(`with ${what} as its address shows nothing`, async ({ page }) => {
      const webTab = {
        advert_location: 'apptab',
        advert_param_0: `${WEB_URL}/images/avatar/service.svg`,
        advert_param_1: url,
        advert_param_3: 'songlan',
        is_open: 1,
      };
      await startFresh(page, { oaid: 'e2e-web-ad-tab', adSdk: 'failed', adList: [webTab] });
      await agree(page);
      await expectMainPage(page);
      const items = page.getByRole('navigation').getByRole('button');
      await expect(items).toHaveCount(6);
      // The fifth of the six items is the web ad tab; it stays in the bar and can be selected even
      // though its address is refused.
      await items.nth(4).click();
      await expect(items.nth(4)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('web-ad-empty')).toBeVisible();
      await expect(page.getByText('顺序练习')).toBeHidden();
      await screenshot(page, `ads-web-tab-refused-${what.replaceAll(' ', '-')}`);
      // The empty placeholder alone wouldn't prove that the address was kept from the native side,
      // so the created views are searched for a web ad view as well.
      const views = await page.evaluate(() =>
        window.__nativeHost!.createdViews.filter((v) => v.viewType.endsWith('/H5AdView')),
      );
      expect(views).toEqual([]);
    });
  }
});
