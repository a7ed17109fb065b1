import { settings } from './settings';

let basesForTests: { weChat: string; qq: string } | null = null;

/** The WeChat web API (code exchange, profile). */
export function weChatApiBaseUrl(): string {
  return basesForTests?.weChat ?? settings.weChatApiBaseUrl;
}

/** The QQ web API (profile). */
export function qqApiBaseUrl(): string {
  return basesForTests?.qq ?? settings.qqApiBaseUrl;
}

/** Only for tests: send the two web APIs' calls elsewhere, or null for the settings again. */
export function setSocialApisForTests(bases: { weChat: string; qq: string } | null): void {
  basesForTests = bases;
}
