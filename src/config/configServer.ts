import { settings } from './settings';

let baseUrlForTests: string | null = null;

/** The configuration server: app configuration and IP location. */
export function configServerBaseUrl(): string {
  return baseUrlForTests ?? settings.configBaseUrl;
}

/** Only for tests: send configuration-server calls elsewhere, or null for the setting again. */
export function setConfigServerForTests(baseUrl: string | null): void {
  baseUrlForTests = baseUrl;
}
