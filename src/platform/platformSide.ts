import { Capacitor } from '@capacitor/core';

/** The Capacitor side on a phone, the simulated side everywhere else; decided at each call. */
export function pickSide<T>(native: T, web: T): T {
  return Capacitor.isNativePlatform() ? native : web;
}
