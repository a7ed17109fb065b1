import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../common/appState';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { adInfoFromJson, adInfoToJson } from './adInfo';
import {
  adsByLocation,
  AdListFormatError,
  firstAdOf,
  OPEN_SCREEN_AD_KEY,
  parseAdList,
} from './adsByLocation';

let stored: Map<string, string>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  adsByLocation.clear();
  AppState.resetForTests();
  stored = new Map();
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  AppState.instance.preferences = await openPreferences(store);
});

const openScreenEntry = () => AppState.instance.preferences.getString(OPEN_SCREEN_AD_KEY);
const parse = (list: unknown) => {
  const done = vi.fn();
  parseAdList(JSON.stringify(list), done);
  return done;
};

const SAMPLE = [
  { advert_location: 'open', aid: 'a-open', width: '0', is_open: 1 },
  'not an entry',
  { advert_location: 'neirong5', aid: 'a-banner', width: 640, height: '100', is_open: 1 },
  {
    advert_location: 'apptab',
    advert_param_0: 'https://x/pic.png',
    advert_param_1: 'https://x/tab',
    advert_param_3: 'site',
  },
  {
    advert_location: 'neirong5',
    aid: 7,
    is_open: '1',
    width: 12.5,
    height: 'tall',
    advert_title: null,
  },
  { aid: 'no-location' },
];

describe('parseAdList', () => {
  it('files a sample list by location, skipping what is no entry', () => {
    const done = parse(SAMPLE);
    expect(done).toHaveBeenCalledOnce();
    expect([...adsByLocation.keys()]).toEqual(['open', 'neirong5', 'apptab', 'null']);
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
    expect(firstAdOf('apptab')).toMatchObject({
      advert_param_0: 'https://x/pic.png',
      advert_param_1: 'https://x/tab',
      advert_param_3: 'site',
    });
    expect(firstAdOf('mainadmulti')).toBeNull();
  });

  it('reads a field of another kind as absent instead of dropping the slot', () => {
    parse(SAMPLE);
    expect(adsByLocation.get('neirong5')?.[1]).toMatchObject({
      aid: null,
      is_open: null,
      width: 0,
      height: 0,
      advert_title: null,
    });
  });

  it('stores the open-screen entry with its default sizes as texts for the native side', () => {
    parse(SAMPLE);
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
