import { AppConfigStore } from '../common/appConfigStore';
import { AppState } from '../common/appState';

/** What the start-up journeys read back: the stored configuration, the agreement preference, the device id. */
export function startHooks() {
  return {
    appConfig: () => AppConfigStore.instance.appConfig,
    lastAgreementTime: () => AppState.instance.preferences.getInt('LAST_AGGREMENT_TIME'),
    /** The `deviceId` the app sends, for fault scripts of this test alone. */
    deviceId: () => AppState.instance.deviceId,
  };
}
