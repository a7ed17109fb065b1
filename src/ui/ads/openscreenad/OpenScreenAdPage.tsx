import { useCallback, useEffect, useRef, useState } from 'react';
import { refreshPackageInfo } from '../../../common/packageStatus';
import { logFailure } from '../../../platform/log';
import { useBackGuard } from '../../../common/navigation/navigatorContext';
import { packageInfoEntry } from '../../../common/packageInfoNotifier';
import { useEntry } from '../../../common/stateContainer';
import { setPortraitUp } from '../../../platform/orientation';
import { registerAdSdkOrSkip, replaceWithMainPage } from '../../../ads/openScreenAd';
import { SplashAdView } from './SplashAdView';

/** The splash between the start page and the main page; shows the open-screen ad when the SDK is ready. */
export function OpenScreenAdPage({ needPop }: { needPop: boolean }) {
  const [adSdkReady, setAdSdkReady] = useState(false);
  const shown = useRef(true);
  const started = useRef(false);
  const appName = useEntry(packageInfoEntry, (p) => p.packageInfo?.appName ?? null);

  useBackGuard(() => false);

  const gaveUp = useRef(false);
  const onGiveUp = useCallback(() => {
    gaveUp.current = true;
  }, []);

  const onAdSdkReady = useCallback((ok: boolean) => {
    // Once the page stopped waiting, a late report must not replace the page then on top.
    if (gaveUp.current) return;
    if (!ok) {
      replaceWithMainPage();
      return;
    }
    if (shown.current) setAdSdkReady(true);
  }, []);

  useEffect(() => {
    shown.current = true;
    if (started.current) return;
    started.current = true;
    refreshPackageInfo().catch((error: unknown) => logFailure('获取应用信息失败', error));
    setPortraitUp().catch((error: unknown) => logFailure('设置屏幕方向失败', error));
    registerAdSdkOrSkip(onAdSdkReady).catch((error: unknown) => logFailure('开屏广告失败', error));
  }, [onAdSdkReady]);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  return (
    <div
      onPointerDown={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <SplashAdView
        needPop={needPop}
        adSdkReady={adSdkReady}
        appName={appName}
        onGiveUp={onGiveUp}
      />
    </div>
  );
}
