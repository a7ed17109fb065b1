// Test hooks of the ads and the in-app web page. The pages that host the ads land separately,
// so a test-only route shows a banner slot the way the main page places it (above a 110-unit
// bar), and the hooks drive the interstitial and rewarded-video calls directly.
import { createElement } from 'react';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { du } from '../common/designUnits';
import { saveLocalInfo } from '../common/session';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { definePage } from '../common/navigation/definePage';
import type { Navigator, RouteDef } from '../common/navigation/navigator';
import { addTestRoute } from '../app/routeTable';
import { onAppStateChange } from '../platform/appEvents';
import { logFailure } from '../platform/log';
import { simulatedWebView } from '../platform/webView.web';
import { BannerAdView } from '../ui/ads/BannerAdView';
import { adsByLocation, parseAdList, firstAdOf } from '../ads/adsByLocation';
import {
  PAUSED_TIME_KEY,
  adMayShowNow,
  onAppLifecycleChanged,
  showActivityAd,
  showAnswerPageAd,
} from '../ads/interstitialAds';
import { showSkinUnlockDialog, showUnlockPromptForNonVip } from '../ads/rewardedVideo';
import { appConfigFromJson } from '../common/appConfig';
import { userStateEntry } from '../account/userState';
import { weatherStoreEntry } from '../weather/weatherStore';

const ADS_HOST_ROUTE = '/test/AdsHost';

function AdsHostPage({ location }: { location?: string }) {
  return createElement(
    'div',
    { style: { position: 'absolute', inset: 0, background: '#F5F5F5' } },
    createElement('button', { type: 'button', style: { margin: 20 } }, '页面可用'),
    createElement(
      'div',
      { style: { position: 'absolute', left: 0, right: 0, bottom: du(110) } },
      createElement(BannerAdView, { location: location ?? 'neirong5' }),
    ),
    createElement('div', {
      'data-testid': 'tab-bar',
      style: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: du(110),
        background: '#FFFFFF',
        borderTop: '1px solid #DDDDDD',
      },
    }),
  );
}

const hostRoute = definePage(
  () => Promise.resolve(AdsHostPage),
  (raw) => ({ location: (raw as { location?: string } | undefined)?.location }),
  0,
) as unknown as RouteDef;

addTestRoute(ADS_HOST_ROUTE, hostRoute);

const requested: string[] = [];
const watched = new WeakSet<Navigator>();

function navigator(): Navigator {
  const nav = appNavigatorKey.currentContext;
  if (!nav) throw new Error('navigator not mounted');
  if (!watched.has(nav)) {
    watched.add(nav);
    nav.addRouteListener((event) => requested.push(event.name));
  }
  return nav;
}

let stopLifecycle: (() => void) | null = null;

export function adsHooks() {
  navigator();
  return {
    openHost: (location?: string) => {
      navigator().push(ADS_HOST_ROUTE, { location });
    },
    requestedRoutes: () => [...requested],
    setAdList: (json: unknown) => parseAdList(JSON.stringify(json), () => undefined),
    clearAds: () => adsByLocation.clear(),
    bannerIsOpen: (location: string) => firstAdOf(location)?.is_open ?? null,
    /** The member rule's inputs: the configuration switch and the current user's membership. */
    setMembership: (vipNoAdOther: number, isVip: boolean) => {
      appConfigStoreEntry.read().setAppConfig(appConfigFromJson({ F_VipNoAdOther: vipNoAdOther }));
      userStateEntry.read().setVipFlag(isVip);
      const user = appStateEntry.read().currentUser;
      if (user) appStateEntry.read().currentUser = { ...user, vip: isVip ? 1 : 0 };
    },
    /** Consent recorded and the advertising id known: what the open-screen page needs. */
    consentToAds: async (oaid: string) => {
      const app = appStateEntry.read();
      // As the consent dialog does: the flag on the current study record, which the app reads.
      const info = app.localInfo ?? (await app.database.userDao.findAllLocalInfo())[0];
      if (!info) throw new Error('no LocalInfo row');
      info.readAggrement = true;
      await saveLocalInfo(app, info);
      app.setOaid(oaid);
    },
    setPackageUnderReview: (value: boolean) =>
      appConfigStoreEntry.read().setPackageUnderReview(value),
    /** Forwards the app's lifecycle to the return-to-app rule, as the main page does. */
    followLifecycle: () => {
      stopLifecycle?.();
      stopLifecycle = onAppStateChange(onAppLifecycleChanged);
    },
    pausedTime: () => appStateEntry.read().preferences.getInt(PAUSED_TIME_KEY),
    adMayShow: () => adMayShowNow(),
    showActivityAd: (location: string) => showActivityAd(location),
    /** Starts a request without waiting for the native answer. */
    requestInterstitial: (location: string) => {
      showActivityAd(location).catch((error: unknown) => logFailure('插屏广告请求失败', error));
    },
    showAnswerPageAd: () => showAnswerPageAd(),
    answerPageAdCount: () => appStateEntry.read().answerPageAdCount,
    showUnlockPrompt: () => showUnlockPromptForNonVip(),
    showSkinUnlockDialog: (skin: number) =>
      void showSkinUnlockDialog(navigator(), () => weatherStoreEntry.read().applySkin(skin)),
    skinIndex: () => weatherStoreEntry.read().skinIndex,
    webView: () => {
      const view = simulatedWebView();
      return view ? { loads: view.loads } : null;
    },
    webNavigate: (url: string) => simulatedWebView()?.navigate(url),
  };
}
