import { settings } from '../app/settings';
import { AppState } from '../common/appState';
import { NotReadyError } from '../common/notReady';

export type ParamMap = Record<string, unknown>;

/** Start-up fields read before start-up set them count as absent. */
function ifSet<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof NotReadyError) return undefined;
    throw error;
  }
}

/**
 * What every API call sends about the user, the device and the build, read from `AppState` now.
 * Key order is part of the wire form, so keep it.
 */
export function commonParams(): ParamMap {
  const state = AppState.instance;
  const user = state.currentUser;
  const packageInfo = ifSet(() => state.packageInfo);
  const channel = ifSet(() => state.installChannel);
  const device = state.deviceInfo;

  const params: ParamMap = {
    userId: user?.id ?? '0',
    token: user?.token ?? '0',
    deviceType: 2,
    deviceId: state.deviceId ?? null,
  };
  if (packageInfo) {
    params.version = `V${packageInfo.version}`;
    params.code = String(packageInfo.buildNumber);
  }
  if (channel !== undefined) params.channel = channel;
  params.packageName = settings.packageName;
  if (device?.brand) params.brand = device.brand;
  if (device?.model) params.model = device.model;
  if (device?.osVersion) params.os_version = device.osVersion;
  return params;
}

/**
 * The common parameters followed by the call's own fields. A field named like a common one
 * replaces it in place; an undefined field is skipped so it cannot blank out a common value.
 */
export function requestParams(fields?: ParamMap): ParamMap {
  const params = commonParams();
  if (fields) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) params[key] = value;
    }
  }
  return params;
}
