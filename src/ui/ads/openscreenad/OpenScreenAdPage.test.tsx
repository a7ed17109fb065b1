import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportAdSdkOutcome } from '../../../ads/adSdkCallback';
import { forgetAdSdkCallback } from '../../../testing/adsKit';
import { appStateEntry } from '../../../common/appState';
import { Navigator } from '../../../common/navigation/navigator';
import type { RouteDef } from '../../../common/navigation/navigator';
import { NavigatorView } from '../../../common/navigation/NavigatorView';
import { ROUTES } from '../../../common/navigation/routeNames';
import type { AppDatabase } from '../../../db/appDatabase';
import { nativeHost, scriptNativeHost } from '../../../platform/nativeHost';
import { userStateEntry } from '../../../account/userState';
import { OpenScreenAdPage } from './OpenScreenAdPage';
import { AD_SDK_WAIT_MS, SPLASH_AD_MAX_MS } from '../../../ads/openScreenAd';
import { dropHolder } from '../../../testing/holders';

const routes: Record<string, RouteDef> = {
  [ROUTES.openScreenAd]: {
    component: () => <OpenScreenAdPage needPop={false} />,
    readArgs: () => ({}),
    transitionMs: 0,
  },
  [ROUTES.main]: { component: () => <p>main</p>, readArgs: () => ({}), transitionMs: 0 },
};

let nav: Navigator;

/** The page with consent and an id, so it registers the SDK; the native side then stays silent. */
async function openAdPage() {
  appStateEntry.read().database = {
    userDao: { findAllLocalInfo: async () => [{ uid: 1, readAggrement: true }] },
  } as unknown as AppDatabase;
  appStateEntry.read().oaid = 'oaid-1';
  nav = new Navigator((name) => routes[name] ?? null);
  void nav.push(ROUTES.openScreenAd);
  render(<NavigatorView navigator={nav} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(nativeHost().calls.map((c) => c.method)).toContain('registerTTAdSdk');
}

const stack = () => nav.stack.map((e) => e.name);

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  forgetAdSdkCallback();
  scriptNativeHost({ channels: { AndroidBridgeChannel: { registerTTAdSdk: null } } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('open-screen page with a silent ad side', () => {
  it('goes on to the main page once the SDK has not reported in time, and only once', async () => {
    await openAdPage();
    await act(() => vi.advanceTimersByTimeAsync(AD_SDK_WAIT_MS - 1));
    expect(stack()).toEqual([ROUTES.openScreenAd]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('main')).toBeTruthy();
    const replace = vi.spyOn(nav, 'replace');
    // A report after the page stopped waiting changes nothing.
    act(() => reportAdSdkOutcome(false));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_AD_MAX_MS));
    expect(replace).not.toHaveBeenCalled();
    expect(stack()).toEqual([ROUTES.main]);
  });

  it('gives a shown ad its own, longer wait for its end', async () => {
    await openAdPage();
    await act(() => vi.advanceTimersByTimeAsync(AD_SDK_WAIT_MS - 1));
    act(() => reportAdSdkOutcome(true));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_AD_MAX_MS - 1));
    expect(stack()).toEqual([ROUTES.openScreenAd]);
    expect(nativeHost().createdViews.map((v) => v.viewType)).toEqual([
      expect.stringMatching(/\/TTAdView$/),
    ]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('main')).toBeTruthy();
    expect(stack()).toEqual([ROUTES.main]);
  });
});
