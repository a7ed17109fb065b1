/*
 * Runs the home page's start work in sequence: the interstitial, the agreement check, then the
 * daily study. The ad is shown only to users who have accepted the agreement, and nothing waits
 * for it. A failed time request is logged and leaves out the consent check, not the study.
 */
import { showActivityAd } from '../../ads/interstitialAds';
import { AD_LOCATION } from '../../ads/adsByLocation';
import { appStateEntry } from '../../common/appState';
import { logFailure } from '../../platform/log';
import type { Navigator } from '../../common/navigation/navigator';
import { studyStateEntry } from '../../theory/studyState';
import { fetchAgreementTime } from '../consent/agreementTime';
import { checkAgreementConsent } from '../consent/consentGate';
import { LAST_AGREEMENT_TIME_KEY } from '../startUp/initAppState';

/** Accepted before any server version was known. */
const AGREEMENT_ACCEPTED_UNVERSIONED = 1;

/** What the main page starts: its interstitial, the agreement-update check and the day's study. */
export async function onMainPageStart(context: Navigator): Promise<void> {
  const app = appStateEntry.read();
  if (app.localInfo?.readAggrement === true) {
    showActivityAd(AD_LOCATION.mainInterstitial).catch((error: unknown) =>
      logFailure('首页插屏广告失败', error),
    );
  }
  let serverTime: number | null = null;
  try {
    serverTime = await fetchAgreementTime();
  } catch (error) {
    logFailure('获取协议更新状态失败', error);
  }
  // With 0 held, 1 is saved and no check comes now; app.agreementTime itself is not touched. Once
  // 1 is read back, a greater server time leads to the check.
  if (app.agreementTime === 0) {
    app.preferences
      .setInt(LAST_AGREEMENT_TIME_KEY, AGREEMENT_ACCEPTED_UNVERSIONED)
      .catch((error: unknown) => logFailure('保存协议时间失败', error));
  } else if (serverTime !== null && app.agreementTime < serverTime) {
    await checkAgreementConsent(context, () => undefined, { serverAgreementTime: serverTime });
  }
  await studyStateEntry.read().loadDailyStudy();
}
