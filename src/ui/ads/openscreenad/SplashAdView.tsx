import { useEffect, useMemo, useRef } from 'react';
import { assetImage } from '../../../common/assetImage';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { createMethodChannel } from '../../../platform/methodChannel';
import { PlatformView } from '../../../platform/PlatformView';
import {
  AD_SDK_WAIT_MS,
  OPEN_SCREEN_LOCATION,
  SPLASH_AD_MAX_MS,
  SPLASH_VIEW_TYPE,
  splashLeaver,
  splashViewCallHandler,
  splashViewChannelName,
} from '../../../ads/openScreenAd';
import styles from './OpenScreenAdPage.module.css';

const DEFAULT_APP_NAME = '晴川车友堂';
const SPLASH_PARAMS = { type: 'splashAd', location: OPEN_SCREEN_LOCATION, width: 0, height: 0 };

interface SplashAdViewProps {
  needPop: boolean;
  adSdkReady: boolean;
  appName: string | null;
  /** Called when the ad side kept silent past its wait, just before the view leaves. */
  onGiveUp?: () => void;
}

export function SplashAdView({ needPop, adSdkReady, appName, onGiveUp }: SplashAdViewProps) {
  const navigator = useNavigator();
  // One leaver per view: the ad's skip and time-over may both arrive.
  const leave = useMemo(() => splashLeaver(needPop, () => navigator), [needPop, navigator]);
  const channels = useRef<ReturnType<typeof createMethodChannel>[]>([]);
  useEffect(
    () => () => {
      for (const channel of channels.current) channel.setMethodCallHandler(null);
    },
    [],
  );
  // Neither a silent SDK nor an ad that never ends may hold the learner here.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        onGiveUp?.();
        leave();
      },
      adSdkReady ? SPLASH_AD_MAX_MS : AD_SDK_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [adSdkReady, leave, onGiveUp]);

  const onCreated = (viewId: number) => {
    const name = splashViewChannelName(viewId);
    const channel = createMethodChannel(name);
    channel.setMethodCallHandler(splashViewCallHandler(name, leave));
    channels.current.push(channel);
  };

  return (
    <div className={styles.page}>
      <div className={styles.upper}>
        {adSdkReady ? (
          <PlatformView
            className={styles.adView}
            viewType={SPLASH_VIEW_TYPE}
            creationParams={SPLASH_PARAMS}
            onCreated={onCreated}
          />
        ) : (
          <img className={styles.splash} src={assetImage('image_open.png')} alt="" />
        )}
      </div>
      <div className={styles.bottomBar}>
        <img className={styles.logo} src={assetImage('default_logo.png')} alt="" />
        <span className={styles.appName}>{appName || DEFAULT_APP_NAME}</span>
      </div>
    </div>
  );
}
