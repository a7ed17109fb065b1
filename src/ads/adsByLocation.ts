// The ad configuration by location, filled from the ad list the native side sends. It lives for
// the process: entries are appended, never removed; readers take the first of a location.
import { appStateEntry } from '../common/appState';
import { isJsonMap } from '../platform/json';
import { log, logFailure } from '../platform/log';
import { adInfoFromJson, type AdInfo } from './adInfo';

export const AD_LOCATION = {
  openScreen: 'open',
  banner: 'neirong5',
  webTab: 'apptab',
  mainInterstitial: 'mainadmulti',
  returnInterstitial: 'activemulti',
} as const;

/** The open-screen entry as JSON text, for the native side; "" when the last list had none. */
export const OPEN_SCREEN_AD_KEY = 'openscreenad';

const OPEN_DEFAULT_WIDTH = '1242';
const OPEN_DEFAULT_HEIGHT = '1863';

/** Location → its slots, in arrival order. Slots stay mutable: a closed banner switches its own off. */
export const adsByLocation = new Map<string, AdInfo[]>();

/** The slot readers use for a location, or null before the list has one. */
export function firstAdOf(location: string): AdInfo | null {
  return adsByLocation.get(location)?.[0] ?? null;
}

/** The ad list is not a JSON array of entry objects. */
export class AdListFormatError extends Error {
  constructor(detail: string) {
    super(`ad list ${detail}`);
    this.name = 'AdListFormatError';
  }
}

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value ?? null);

/** An open-screen size the entry lacks, or gives as 0, takes the splash format's. */
function withDefaultSize(value: unknown, fallback: string): unknown {
  return value === undefined || value === null || textForm(value) === '0' ? fallback : value;
}

function file(location: string, info: AdInfo): void {
  const list = adsByLocation.get(location);
  if (list) list.push(info);
  else adsByLocation.set(location, [info]);
}

function storeOpenScreenEntry(text: string): void {
  appStateEntry
    .read()
    .preferences.setString(OPEN_SCREEN_AD_KEY, text)
    .catch((error: unknown) => logFailure('保存开屏广告配置失败', error));
}

/**
 * Files every entry of the list by its location and stores the last open-screen entry for the
 * native side, then calls `done`. Throws `AdListFormatError` when the text is no JSON array or
 * an entry is no object, and `AdInfoFormatError` for an entry with a key of another kind: the
 * handling stops there, the entries before it filed and `openscreenad` as last written.
 */
export function parseAdList(text: string, done: () => void): void {
  let list: unknown;
  try {
    list = JSON.parse(text) as unknown;
  } catch {
    throw new AdListFormatError('is not JSON');
  }
  if (!Array.isArray(list)) throw new AdListFormatError('is not a list');

  let sawOpen = false;
  list.forEach((entry: unknown, index) => {
    if (!isJsonMap(entry)) throw new AdListFormatError(`entry ${index} is not an object`);
    const location = textForm(entry.advert_location);
    if (location !== AD_LOCATION.openScreen) {
      file(location, adInfoFromJson(entry));
      return;
    }
    const open = {
      ...entry,
      width: withDefaultSize(entry.width, OPEN_DEFAULT_WIDTH),
      height: withDefaultSize(entry.height, OPEN_DEFAULT_HEIGHT),
    };
    file(location, adInfoFromJson(open));
    storeOpenScreenEntry(JSON.stringify(open));
    sawOpen = true;
  });
  if (!sawOpen) storeOpenScreenEntry('');
  // What was filed, not the list: its entries carry the ad plug-in's ids and addresses.
  log(`formatAdInfo: ${list.length} entries, locations ${[...adsByLocation.keys()].join(', ')}`);
  done();
}
