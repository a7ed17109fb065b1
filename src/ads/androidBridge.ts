// Calls from the app's own Android side on `AndroidBridgeChannel`.
import { androidBridgeChannel } from '../platform/androidBridgeChannel';
import { appStateEntry } from '../common/appState';
import { log, logFailure } from '../platform/log';
import { notImplemented } from '../platform/methodChannel';
import { reportAdSdkOutcome } from './adSdkCallback';
import { parseAdList } from './adsByLocation';

export const OAID_KEY = 'oaid';

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The advertising id: it becomes the device id and is kept for the next start. No id clears
 * `oaid` only; an empty one counts as none, so it never replaces a usable device id.
 */
function onOaidResult(value: unknown): void {
  const app = appStateEntry.read();
  const oaid = value === undefined || value === null ? null : textForm(value);
  if (oaid === null || oaid === '') {
    app.oaid = null;
    return;
  }
  app.setOaid(oaid);
  app.preferences
    .setString(OAID_KEY, oaid)
    .catch((error: unknown) => logFailure('保存OAID失败', error));
}

/** Answers the native side with no value for every method it knows. */
export function handleAndroidBridgeCall(method: string, args: unknown): null {
  // The method only: its arguments carry the advertising id and the whole ad list.
  log(`AndroidBridgeChannel ${method}`);
  switch (method) {
    case 'getOaidResult':
      onOaidResult(args);
      break;
    case 'advertLibSuccess':
      reportAdSdkOutcome(true);
      break;
    case 'advertLibError':
    case 'getAdvertListError':
      reportAdSdkOutcome(false);
      break;
    case 'getAdList':
      if (typeof args !== 'string') throw new TypeError('getAdList takes the ad list as JSON text');
      parseAdList(args, () => undefined);
      break;
    case 'getDensityResult':
      // Known, but nothing in the app uses the density.
      break;
    default:
      throw notImplemented(androidBridgeChannel.name, method);
  }
  return null;
}

/** Installs the handler; start-up calls it once the preferences are loaded. */
export function listenAndroidBridge(): void {
  androidBridgeChannel.setMethodCallHandler(handleAndroidBridgeCall);
}
