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

/** A size given as a number or a text of digits; anything else counts as 0. */
function readSize(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

function readValue(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'size':
      return readSize(value);
  }
}

/** Reads one entry; a key of another kind reads as absent, so one odd key never loses the slot. */
export function adInfoFromJson(json: Readonly<Record<string, unknown>>): AdInfo {
  const info: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(FIELDS)) info[key] = readValue(kind, json[key]);
  return info as unknown as AdInfo;
}

/** Every key in table order, sizes as numbers. */
export function adInfoToJson(info: AdInfo): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(FIELDS) as (keyof AdInfo)[]) json[key] = info[key];
  return json;
}
