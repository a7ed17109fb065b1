/*
 * Reads the device details through Capacitor's Device plug-in, giving its `manufacturer` as the
 * brand.
 */
import { Device } from '@capacitor/device';
import type { DeviceSide } from './device';

export const nativeDevice: DeviceSide = {
  async getDeviceInfo() {
    const { manufacturer, model, osVersion } = await Device.getInfo();
    return { brand: manufacturer, model, osVersion };
  },
};
