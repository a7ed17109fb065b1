import type { AppConfig } from '../common/appConfig';

/** Members get no banner and no interstitial when the configuration says so (`F_VipNoAdOther` 1). */
export function adsSparedForMember(config: AppConfig | null, isVip: boolean): boolean {
  return config !== null && config.vipNoAdOther === 1 && isVip;
}
