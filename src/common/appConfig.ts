import { isJsonMap } from '../platform/json';
import { log } from '../platform/log';

/**
 * The app configuration of the configuration server, fetched at every start and never stored.
 * A key that is absent or of another kind reads as null (`vipNoAdOther` as 0), the same as when
 * the server gives no configuration at all.
 */
export interface AppConfig {
  /** ICP filing number ("F_BeianCode"). */
  filingCode: string | null;
  /** ICP filing page ("F_BeianUrl"). */
  filingUrl: string | null;
  /** "custom_id", as the server sent it. */
  customId: unknown;
  /** "custom_img", as the server sent it. */
  customImg: unknown;
  customNickname: string | null;
  customAvatar: string | null;
  /** "F_PayConfirm": "0" hides the pay-agreement tick and counts it as accepted. */
  payConfirm: string | null;
  /** "F_VipNoAdOther": 1 spares members banners and interstitials. */
  vipNoAdOther: number;
  /** "F_PayChannel": offered pay types by containment ("1" WeChat Pay, "2" Alipay). */
  payChannel: string | null;
}

const DEFAULT_VIP_NO_AD_OTHER = 0;

const TEXT_KEYS = {
  filingCode: 'F_BeianCode',
  filingUrl: 'F_BeianUrl',
  customNickname: 'custom_nickname',
  customAvatar: 'custom_avatar',
  payConfirm: 'F_PayConfirm',
  payChannel: 'F_PayChannel',
} as const;

/** Reads the "data" map of the configuration answer; anything but a map gives the defaults. */
export function appConfigFromJson(json: unknown): AppConfig {
  const data = isJsonMap(json) ? json : {};
  const wrong: string[] = [];
  const text = (key: string): string | null => {
    const value = data[key];
    if (typeof value === 'string') return value;
    if (value !== undefined && value !== null) wrong.push(key);
    return null;
  };
  const config: AppConfig = {
    filingCode: text(TEXT_KEYS.filingCode),
    filingUrl: text(TEXT_KEYS.filingUrl),
    customId: data.custom_id ?? null,
    customImg: data.custom_img ?? null,
    customNickname: text(TEXT_KEYS.customNickname),
    customAvatar: text(TEXT_KEYS.customAvatar),
    payConfirm: text(TEXT_KEYS.payConfirm),
    vipNoAdOther: DEFAULT_VIP_NO_AD_OTHER,
    payChannel: text(TEXT_KEYS.payChannel),
  };
  // F_VipNoAdOpen is part of the answer but nothing depends on it.
  const vipNoAdOther = data.F_VipNoAdOther;
  if (Number.isSafeInteger(vipNoAdOther)) config.vipNoAdOther = vipNoAdOther as number;
  else if (vipNoAdOther !== undefined && vipNoAdOther !== null) wrong.push('F_VipNoAdOther');
  if (wrong.length > 0) log(`appConfig: ignored keys of another kind: ${wrong.join(', ')}`);
  return config;
}
