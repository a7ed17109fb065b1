/*
 * Feeds ad lists as JSON text to parseAdList and checks what each leaves behind: slots in the
 * shared adsByLocation map, the open-screen entry in the preferences, and whether `done` was
 * called. Preferences run over an in-memory store, and both map and app state are renewed before
 * each test. Lists that fail part-way matter most, since the entries ahead of the bad one stay
 * filed. The last group checks the slot record's own conversion from and to JSON.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../common/appState';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { AdInfoFormatError, adInfoFromJson, adInfoToJson } from './adInfo';
import {
  adsByLocation,
  AdListFormatError,
  firstAdOf,
  OPEN_SCREEN_AD_KEY,
  parseAdList,
} from './adsByLocation';
import { dropHolder } from '../testing/holders';

let stored: Map<string, string>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The map is module state that parseAdList only appends to; a leftover slot would stay first and
  // be the one firstAdOf returns.
  adsByLocation.clear();
  dropHolder(appStateEntry);
  stored = new Map();
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  appStateEntry.read().preferences = await openPreferences(store);
});

/**
 * Read without awaiting: a value set by parseAdList is visible here before the store write
 * settles.
 */
const openScreenEntry = () => appStateEntry.read().preferences.getString(OPEN_SCREEN_AD_KEY);
const parse = (list: unknown) => {
  const done = vi.fn();
  parseAdList(JSON.stringify(list), done);
  return done;
};

const SAMPLE = [
  { advert_location: 'open', aid: 'a-open', width: '0', is_open: 1 },
  { advert_location: 'neirong5', aid: 'a-banner', width: 640, height: '100', is_open: 1 },
  {
    advert_location: 'apptab',
    advert_param_0: 'https://x/pic.png',
    advert_param_1: 'https://x/tab',
    advert_param_3: 'site',
  },
  { advert_location: 'neirong5', aid: 'second', advert_title: null },
  { aid: 'no-location' },
];

describe('parseAdList', () => {
  it('files a sample list by location', () => {
    const done = parse(SAMPLE);
    expect(done).toHaveBeenCalledOnce();
    // A missing location is filed under the text "null"; the second "neirong5" entry joins the
    // existing key.
    expect([...adsByLocation.keys()]).toEqual(['open', 'neirong5', 'apptab', 'null']);
    // Width "0" and the missing height take the defaults "1242" and "1863", which are then read as
    // numbers.
    expect(firstAdOf('open')).toMatchObject({
      aid: 'a-open',
      width: 1242,
      height: 1863,
      is_open: 1,
    });
    expect(firstAdOf('neirong5')).toMatchObject({
      aid: 'a-banner',
      width: 640,
      height: 100,
      is_open: 1,
    });
    // Default sizes are for the open-screen location; here a missing width reads as 0.
    expect(adsByLocation.get('neirong5')?.[1]).toMatchObject({ aid: 'second', width: 0 });
    expect(firstAdOf('apptab')).toMatchObject({
      advert_param_0: 'https://x/pic.png',
      advert_param_1: 'https://x/tab',
      advert_param_3: 'site',
    });
    expect(firstAdOf('mainadmulti')).toBeNull();
  });

  // Each bad entry is placed third of four. Location 5 would be filed under "5", but reading the
  // entry throws before anything is filed.
  it.each<[string, unknown, unknown]>([
    ['a text key holding a number', { advert_location: 'neirong5', aid: 7 }, AdInfoFormatError],
    [
      'an integer key holding a text',
      { advert_location: 'apptab', is_open: '1' },
      AdInfoFormatError,
    ],
    [
      'a width that is no whole number',
      { advert_location: 'neirong5', width: 12.5 },
      AdInfoFormatError,
    ],
    ['a height that is no number', { advert_location: 'open', height: 'tall' }, AdInfoFormatError],
    ['a location that is a number', { advert_location: 5 }, AdInfoFormatError],
    ['an entry that is no object', 'not an entry', AdListFormatError],
  ])('stops at %s, keeping what was filed before it', (_label, bad, error) => {
    const done = vi.fn();
    const list = [
      { advert_location: 'open', aid: 'before', width: 100, height: 200 },
      { advert_location: 'neirong5', aid: 'banner' },
      bad,
      { advert_location: 'neirong5', aid: 'after' },
    ];
    expect(() => parseAdList(JSON.stringify(list), done)).toThrow(error as typeof Error);
    expect(done).not.toHaveBeenCalled();
    expect(adsByLocation.get('neirong5')?.map((ad) => ad.aid)).toEqual(['banner']);
    expect(adsByLocation.get('apptab')).toBeUndefined();
    expect(adsByLocation.get('open')?.map((ad) => ad.aid)).toEqual(['before']);
    // Written while the first entry was handled, so the later throw leaves it in place, even in
    // the row whose bad entry is itself an open-screen one.
    expect(JSON.parse(openScreenEntry()!)).toMatchObject({ aid: 'before' });
  });

  // The empty text is written after the loop, which a throw never reaches.
  it('writes no closing empty text when a list without an open entry stops', () => {
    parse([{ advert_location: 'open', aid: 'kept' }]);
    const done = vi.fn();
    const text = JSON.stringify([{ advert_location: 'neirong5', browser_open: '1' }]);
    expect(() => parseAdList(text, done)).toThrow(AdInfoFormatError);
    expect(JSON.parse(openScreenEntry()!)).toMatchObject({ aid: 'kept' });
  });

  it('stores the open-screen entry with its default sizes as texts for the native side', () => {
    parse(SAMPLE);
    // An exact match: the text is built from the received entry, not from AdInfo, so absent keys
    // stay absent and the sizes stay texts.
    expect(JSON.parse(openScreenEntry()!)).toEqual({
      advert_location: 'open',
      aid: 'a-open',
      width: '1242',
      height: '1863',
      is_open: 1,
    });
  });

  it('keeps a later open-screen entry and clears it for a list without one', () => {
    parse([
      { advert_location: 'open', aid: 'first', width: 100, height: 200 },
      { advert_location: 'open', aid: 'second' },
    ]);
    // The last open-screen entry is stored, although firstAdOf('open') keeps returning the first.
    expect(JSON.parse(openScreenEntry()!)).toMatchObject({ aid: 'second' });
    parse([{ advert_location: 'neirong5', aid: 'b' }]);
    expect(openScreenEntry()).toBe('');
  });

  it('appends a second list, so readers still see the first entries', () => {
    parse([{ advert_location: 'neirong5', aid: 'one' }]);
    parse([{ advert_location: 'neirong5', aid: 'two' }]);
    expect(adsByLocation.get('neirong5')?.map((ad) => ad.aid)).toEqual(['one', 'two']);
    expect(firstAdOf('neirong5')?.aid).toBe('one');
  });

  it.each([
    ['text that is no JSON', '[{"advert_location":'],
    ['JSON that is no list', '{"advert_location":"open"}'],
  ])('refuses %s and changes nothing', async (_label, text) => {
    // Gives both the map and the preference something to lose; both refusals come before the first
    // entry is handled.
    parse([{ advert_location: 'open', aid: 'kept' }]);
    const done = vi.fn();
    expect(() => parseAdList(text, done)).toThrow(AdListFormatError);
    expect(done).not.toHaveBeenCalled();
    expect(adsByLocation.get('open')).toHaveLength(1);
    expect(JSON.parse(openScreenEntry()!)).toMatchObject({ aid: 'kept' });
  });
});

describe('AdInfo JSON', () => {
  it('writes every key in table order with sizes as numbers', () => {
    // Text "600" becomes the number 600, while the missing height becomes 0 and the missing aid
    // null.
    const json = adInfoToJson(
      adInfoFromJson({ advert_location: 'neirong5', width: '600', is_open: 1 }),
    );
    expect(Object.keys(json)).toEqual([
      'advert_location',
      ...Array.from({ length: 9 }, (_, i) => `advert_param_${i}`),
      'advert_title',
      'advert_type',
      'aid',
      'browser_open',
      'height',
      'is_open',
      'update_time',
      'width',
    ]);
    expect(json).toMatchObject({ width: 600, height: 0, is_open: 1, aid: null });
  });
});
