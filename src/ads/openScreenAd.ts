// What the open-screen page does around the native ad SDK: register it (only with consent and a
// known advertising id) and follow the splash view's messages until it is done.
import { androidBridgeChannel } from '../platform/androidBridgeChannel';
import { settings } from '../config/settings';
import { AD_LOCATION } from './adsByLocation';
import { setPendingAdSdkCallback, type AdSdkCallback } from './adSdkCallback';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { ROUTES } from '../common/navigation/routeNames';
import { isJsonMap } from '../platform/json';
import { logFailure } from '../platform/log';
import { notImplemented, PlatformMethodError } from '../platform/methodChannel';
import { userStateEntry } from '../account/userState';
import { delay } from '../common/delay';

/** The location the native plug-in files the splash slot under. */
export const OPEN_SCREEN_LOCATION = AD_LOCATION.openScreen;
export const SPLASH_VIEW_TYPE = `${settings.adChannelPrefix}/TTAdView`;
/** Before the main page when no ad can show; a benchmark build skips the wait. */
export const SKIP_DELAY_MS = settings.fastStart ? 0 : 100;
/** How long the page waits for the SDK to report ready or failed before going on without it. */
export const AD_SDK_WAIT_MS = 5000;
/** How long a shown ad may stay without reporting its skip or end (its own countdown is ~5 s). */
export const SPLASH_AD_MAX_MS = 10_000;

/** The per-view channel of a splash view. */
export function splashViewChannelName(viewId: number): string {
  return `${settings.adChannelPrefix}/TTAdView_${viewId}`;
}

/**
 * Whether the open-screen page is still the page on top. A late report or timer of a page that
 * has already gone must not move the page the learner is on now.
 */
function adPageOnTop(navigator: Navigator): boolean {
  return navigator.topPage?.name === ROUTES.openScreenAd;
}

export function replaceWithMainPage(): void {
  const navigator = appNavigatorKey.currentContext;
  if (!navigator || !adPageOnTop(navigator)) return;
  navigator.replace(ROUTES.main).catch((error: unknown) => logFailure('打开首页失败', error));
}

/** Keeps `onReady` for every later outcome and asks the native side to register the SDK. */
async function registerAdSdk(onReady: AdSdkCallback): Promise<void> {
  setPendingAdSdkCallback(onReady);
  try {
    await androidBridgeChannel.invoke('registerTTAdSdk', {
      hostUrl: settings.configBaseUrl,
      isVip: userStateEntry.read().isVip ? 'true' : 'false',
    });
  } catch (error) {
    logFailure('注册广告SDK失败', error);
  }
}

/**
 * Registers the SDK when the learner consented and the advertising id is known; otherwise the
 * main page follows shortly.
 */
export async function registerAdSdkOrSkip(onReady: AdSdkCallback): Promise<void> {
  const app = appStateEntry.read();
  let consented = false;
  try {
    // The current study record, not whichever row the table lists first.
    const info = app.localInfo ?? (await app.database.userDao.findAllLocalInfo())[0];
    consented = info?.readAggrement === true;
  } catch (error) {
    logFailure('读取本地信息失败', error);
  }
  if (consented && app.oaid !== null) {
    await registerAdSdk(onReady);
    return;
  }
  await delay(SKIP_DELAY_MS);
  replaceWithMainPage();
}

/** Leaves the page at most once: pops it (when asked to and possible) or opens the main page. */
export function splashLeaver(needPop: boolean, context: () => Navigator | null): () => void {
  let finished = false;
  return () => {
    if (finished) return;
    finished = true;
    if (needPop) {
      const navigator = context();
      if (navigator && adPageOnTop(navigator) && navigator.canPop()) navigator.pop();
      return;
    }
    replaceWithMainPage();
  };
}

const ENDS = new Set(['onAdSkip', 'onAdTimeOver']);

/** The splash view's own channel handler; `leave` ends the page. */
export function splashViewCallHandler(channelName: string, leave: () => void) {
  return (method: string, args: unknown): string => {
    if (method !== 'TTAdViewActions') {
      leave();
      throw notImplemented(channelName, method);
    }
    const action = isJsonMap(args) ? args.actionType : undefined;
    const text = typeof action === 'string' ? action : '';
    if (text === '') {
      leave();
      throw new PlatformMethodError('error', '失败', 'content is null');
    }
    // A click and the SDK's other notices keep the ad on screen.
    if (ENDS.has(text)) leave();
    return 'success';
  };
}
