import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';

/** What the start-up journeys read back: the stored configuration, the agreement preference, the device id. */
export function startHooks() {
  return {
    appConfig: () => appConfigStoreEntry.read().appConfig,
    lastAgreementTime: () => appStateEntry.read().preferences.getInt('LAST_AGGREMENT_TIME'),
    /** The `deviceId` the app sends, for fault scripts of this test alone. */
    deviceId: () => appStateEntry.read().deviceId,
  };
}
