import { AD_LOCATION, firstAdOf } from '../../ads/adsByLocation';
import { useEntry } from '../../common/stateContainer';
import { PlatformView } from '../../platform/PlatformView';
import { parseWebAddress } from '../../platform/webView';
import { userStateEntry } from '../../account/userState';
import { settings } from '../../config/settings';
import styles from './MainPage.module.css';

export const WEB_AD_VIEW_TYPE = `${settings.adChannelPrefix}/H5AdView`;

/**
 * The optional web ad tab: the ad plug-in's web view, made again for another user. An address
 * the in-app web page would not show (another scheme, a broken host) leaves the tab empty.
 */
export function WebAdTab() {
  const userId = useEntry(userStateEntry, (u) => u.currentUserId);
  const ad = firstAdOf(AD_LOCATION.webTab);
  const url = parseWebAddress(ad?.advert_param_1 ?? '');
  if (!url) return <div className={styles.webAd} data-testid="web-ad-empty" />;
  return (
    <PlatformView
      key={String(userId)}
      className={styles.webAd}
      viewType={WEB_AD_VIEW_TYPE}
      creationParams={{
        url: url.href,
        webSite: ad?.advert_param_3 ?? null,
        userId,
      }}
    />
  );
}
