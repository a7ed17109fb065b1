import { nativeDevice } from './device.native';
import { pickSide } from './platformSide';
import { webDevice } from './device.web';

export interface DeviceInfo {
  /** The maker, as the phone names it ("HUAWEI", "Xiaomi"). */
  brand: string;
  model: string;
  /** The Android version ("14"). */
  osVersion: string;
}

export interface DeviceSide {
  getDeviceInfo(): Promise<DeviceInfo>;
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  return pickSide(nativeDevice, webDevice).getDeviceInfo();
}
