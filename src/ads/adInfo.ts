// One ad slot of the ad list the native side fetches. Keys are the server's own.

export interface AdInfo {
  advert_location: string | null;
  /** "apptab": the web ad tab's picture. */
  advert_param_0: string | null;
  /** "apptab": the page the web ad tab shows. */
  advert_param_1: string | null;
  advert_param_2: string | null;
  /** "apptab": the `webSite` value of the web ad view. */
  advert_param_3: string | null;
  advert_param_4: string | null;
  advert_param_5: string | null;
  advert_param_6: string | null;
  advert_param_7: string | null;
  advert_param_8: string | null;
  advert_title: string | null;
  advert_type: number | null;
  aid: string | null;
  browser_open: number | null;
  /** In the ad's own pixels; 0 when absent. */
  height: number;
  /** 1: the slot is switched on. */
  is_open: number | null;
  update_time: number | null;
  /** In the ad's own pixels; 0 when absent. */
  width: number;
}

type Kind = 'text' | 'number' | 'size';

const FIELDS: Readonly<Record<keyof AdInfo, Kind>> = {
  advert_location: 'text',
  advert_param_0: 'text',
  advert_param_1: 'text',
  advert_param_2: 'text',
  advert_param_3: 'text',
  advert_param_4: 'text',
  advert_param_5: 'text',
  advert_param_6: 'text',
  advert_param_7: 'text',
  advert_param_8: 'text',
  advert_title: 'text',
  advert_type: 'number',
  aid: 'text',
  browser_open: 'number',
  height: 'size',
  is_open: 'number',
  update_time: 'number',
  width: 'size',
};

/** An ad entry's key holds a value of another kind than the slot record takes. */
export class AdInfoFormatError extends Error {
  constructor(key: string, expected: string) {
    super(`ad entry: "${key}" must be ${expected}`);
    this.name = 'AdInfoFormatError';
  }
}

/** A size: the text form of a number or of a text of digits, read as a whole number; 0 when absent. */
function readSize(key: string, value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (!/^[+-]?\d+$/.test(text)) throw new AdInfoFormatError(key, 'a whole number');
  return Number(text);
}

function readValue(key: string, kind: Kind, value: unknown): unknown {
  if (kind === 'size') return readSize(key, value);
  if (value === undefined || value === null) return null;
  if (kind === 'text' && typeof value !== 'string') throw new AdInfoFormatError(key, 'a text');
  if (kind === 'number' && !Number.isSafeInteger(value)) {
    throw new AdInfoFormatError(key, 'a whole number');
  }
  return value;
}

/** Reads one entry; throws `AdInfoFormatError` for a key of another kind. */
export function adInfoFromJson(json: Readonly<Record<string, unknown>>): AdInfo {
  const info: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(FIELDS)) info[key] = readValue(key, kind, json[key]);
  return info as unknown as AdInfo;
}

/** Every key in table order, sizes as numbers. */
export function adInfoToJson(info: AdInfo): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(FIELDS) as (keyof AdInfo)[]) json[key] = info[key];
  return json;
}
