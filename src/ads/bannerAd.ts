// The banner's decisions, kept apart from the view: whether it shows, its size, and the calls
// its native view makes.
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { dp } from '../common/designUnits';
import { DESIGN_WIDTH } from '../common/designWidth';
import { isJsonMap } from '../platform/json';
import { PlatformMethodError, type MethodCallHandler } from '../platform/methodChannel';
import { notImplemented } from '../platform/methodChannel';
import { userStateEntry } from '../account/userState';
import type { AdInfo } from './adInfo';
import { firstAdOf } from './adsByLocation';
import { adsSparedForMember } from './vipAdRule';

export interface BannerSize {
  /** CSS pixels. */
  width: number;
  height: number;
}

function screenWidth(): number {
  try {
    return appStateEntry.read().fullWidth;
  } catch {
    return dp(DESIGN_WIDTH);
  }
}

/** The slot at the full screen width with its own aspect ratio; null for a slot with no size. */
function bannerSizeFor(entry: AdInfo, fullWidth: number): BannerSize | null {
  if (!(entry.width > 0) || !(entry.height > 0)) return null;
  return { width: fullWidth, height: (entry.height * fullWidth) / entry.width };
}

/** The size the banner of `location` takes now, or null when it shows nothing. */
export function bannerToShow(location: string | null | undefined): BannerSize | null {
  if (adsSparedForMember(appConfigStoreEntry.read().appConfig, userStateEntry.read().isVip))
    return null;
  if (location === null || location === undefined) return null;
  const entry = firstAdOf(location);
  if (!entry || entry.is_open !== 1) return null;
  return bannerSizeFor(entry, screenWidth());
}

/** Switches the location's slot off for the rest of the run. */
function switchBannerOff(location: string): void {
  const entry = firstAdOf(location);
  if (entry) entry.is_open = 0;
}

function actionTypeOf(args: unknown): string {
  const value = isJsonMap(args) ? args.actionType : undefined;
  return typeof value === 'string' ? value : '';
}

/** Answers the calls of one banner's native view; `onClosed` runs when the learner closed it. */
export function bannerCallHandler(
  channelName: string,
  location: string,
  onClosed: () => void,
): MethodCallHandler {
  return (method, args) => {
    switch (method) {
      case 'TTAdViewActions':
        if (actionTypeOf(args) === '') {
          throw new PlatformMethodError('error', '失败', 'content is null');
        }
        return 'success';
      case 'TTBannerAdClose': {
        const closed = isJsonMap(args) ? args.location : undefined;
        if (closed === location) {
          switchBannerOff(location);
          onClosed();
        }
        return null;
      }
      default:
        throw notImplemented(channelName, method);
    }
  };
}
