import { settings } from '../config/settings';
import type { UserInfo } from '../db/records';
import type { DeviceInfo } from '../platform/device';
import type { PackageInfo } from '../platform/packageInfo';

export type ParamMap = Record<string, unknown>;

/** Who and what the app runs as, as far as start-up has found out. */
export interface RequestFacts {
  user: Pick<UserInfo, 'id' | 'token'> | null;
  deviceId: string | null;
  /** Absent until start-up has read them. */
  packageInfo?: PackageInfo;
  installChannel?: string;
  deviceInfo: DeviceInfo | null;
}

let readFacts: () => RequestFacts = () => ({ user: null, deviceId: null, deviceInfo: null });

/** The app's start hands in the app state's facts here; the API client sits below it and cannot import it. */
export function setRequestFactsSource(source: () => RequestFacts): void {
  readFacts = source;
}

/**
 * What every API call sends about the user, the device and the build, read from the app state now.
 * Key order is part of the wire form, so keep it.
 */
export function commonParams(): ParamMap {
  const { user, deviceId, packageInfo, installChannel: channel, deviceInfo: device } = readFacts();

  const params: ParamMap = {
    userId: user?.id ?? '0',
    token: user?.token ?? '0',
    deviceType: 2,
    deviceId: deviceId ?? null,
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
