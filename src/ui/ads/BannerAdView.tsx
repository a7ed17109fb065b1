import { useCallback, useEffect, useRef, useState } from 'react';
import { createMethodChannel, type MethodChannel } from '../../platform/methodChannel';
import { PlatformView } from '../../platform/PlatformView';
import { adViewChannelName, adViewType } from '../../ads/adChannels';
import { bannerCallHandler, bannerToShow } from '../../ads/bannerAd';
import styles from './BannerAdView.module.css';

/**
 * The native banner of one ad location at the full screen width, or nothing (no size at all)
 * when the slot is off, the member is spared ads, or the learner closed it. Reads the
 * configuration and the VIP flag when it renders; it does not watch them.
 */
export function BannerAdView({ location }: { location?: string | null }) {
  const [closed, setClosed] = useState(false);
  const channel = useRef<MethodChannel | null>(null);

  useEffect(
    () => () => {
      channel.current?.setMethodCallHandler(null);
      channel.current = null;
    },
    [],
  );

  const onCreated = useCallback(
    (viewId: number) => {
      if (!location) return;
      channel.current?.setMethodCallHandler(null);
      const name = adViewChannelName(viewId);
      const created = createMethodChannel(name);
      created.setMethodCallHandler(
        bannerCallHandler(name, location, () => {
          setClosed(true);
          created.setMethodCallHandler(null);
        }),
      );
      channel.current = created;
    },
    [location],
  );

  const size = closed ? null : bannerToShow(location);
  if (!size || !location) return null;
  return (
    <div
      className={styles.slot}
      style={{ width: size.width, height: size.height }}
      data-testid={`banner-${location}`}
    >
      <PlatformView
        className={styles.view}
        viewType={adViewType()}
        creationParams={{ type: 'bannerAd', location, width: 0, height: 0 }}
        onCreated={onCreated}
      />
    </div>
  );
}
