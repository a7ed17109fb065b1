import { AppConfigStore } from '../common/appConfigStore';
import { AppState } from '../common/appState';

/** What the start-up journeys read back: the stored configuration and the agreement preference. */
export function startHooks() {
  return {
    appConfig: () => AppConfigStore.instance.appConfig,
    lastAgreementTime: () => AppState.instance.preferences.getInt('LAST_AGGREMENT_TIME'),
  };
}
