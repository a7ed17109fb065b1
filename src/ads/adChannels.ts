// Names the native ad plug-in answers to. View types and per-view channels carry the plug-in's
// prefix (a deployment setting); the two request channels are named as the plug-in registers them.
import { settings } from '../config/settings';
import { createMethodChannel } from '../platform/methodChannel';

export const activityAdChannel = createMethodChannel('TTActivityAdChannel');
export const videoAdChannel = createMethodChannel('TTVideoAdChannel');

export const adViewType = (): string => `${settings.adChannelPrefix}/TTAdView`;

/** The channel of one created ad view. */
export const adViewChannelName = (viewId: number): string =>
  `${settings.adChannelPrefix}/TTAdView_${viewId}`;
