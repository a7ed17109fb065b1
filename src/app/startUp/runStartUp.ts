import { appConfigStoreEntry } from '../../common/appConfigStore';
import { appStateEntry } from '../../common/appState';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import { ROUTES } from '../../common/navigation/routeNames';
import { logFailure } from '../../platform/log';
import { loadAppConfig } from '../config/loadAppConfig';
import { checkAgreementConsent } from '../consent/consentGate';
import { settings } from '../../config/settings';
import { initAppState } from './initAppState';
import type { InitOptions } from './initAppState';
import { delay } from '../../common/delay';

/** The waits of the start, in ms; a benchmark build sets them to 0. */
const startUpWaits = settings.fastStart
  ? { first: 0, poll: 0, polls: 0, beforeLeaving: 0 }
  : { first: 1000, poll: 100, polls: 20, beforeLeaving: 100 };

/** The configuration request's own limit is minutes; the start waits this long at most. */
const START_CONFIG_TIMEOUT_MS = 8000;

/** A wait of 0 (the benchmark build's) does not yield to other tasks at all. */
function wait(ms: number): Promise<void> {
  return ms > 0 ? delay(ms) : Promise.resolve();
}

/** After consent: a short wait for the advertising id, the configuration, then the ad page. */
async function continueStartUp(): Promise<void> {
  const app = appStateEntry.read();
  await wait(startUpWaits.first);
  for (let i = 0; i < startUpWaits.polls && !app.oaid; i++) await wait(startUpWaits.poll);
  appConfigStoreEntry
    .read()
    .setAppConfig(await loadAppConfig({ timeoutMs: START_CONFIG_TIMEOUT_MS }));
  await wait(startUpWaits.beforeLeaving);
  const navigator = appNavigatorKey.currentContext;
  if (!navigator) return;
  try {
    navigator.replace(ROUTES.openScreenAd);
  } catch (error) {
    logFailure('打开开屏广告页失败', error);
  }
}

let started = false;

/** The whole start, once per process: state, consent, then on to the ad page. */
export async function runStartUp(options: InitOptions = {}): Promise<void> {
  if (started) return;
  started = true;
  await initAppState(options);
  const navigator = appNavigatorKey.currentContext;
  if (!navigator) return;
  await checkAgreementConsent(navigator, continueStartUp);
}
