/*
 * Checks how a place name becomes the current city, in three stages that build on each other. The
 * name lookup runs as a pure function over one fixed tree, and then `locateCity` and
 * `applyPickedCity` change a store made for each test. The last group goes the whole way through
 * the shared stores, from a scripted tree answer through the picker items to the saved city list.
 * Because the IP lookup is replaced by one that answers null, loading the tree leaves its first
 * province current.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStore, appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import type { RegionNode } from '../common/regionNode';
import { NetworkException } from '../net/errors';
import { cityPickerItems, onCityPicked, pickedNode } from './cityPicker';
import { applyPickedCity, cityForName, locateCity } from './cityLocation';
import { CITY_TREE_PATH } from './cityRequests';
import type * as CityRequests from './cityRequests';
import { CITIES_KEY, weatherStoreEntry } from './weatherStore';
import { appStateWithPreferences, scriptApi, type Answer } from '../testing/weatherTestKit';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

// The IP lookup goes to the configuration server; its own test runs against the stand-in.
vi.mock('./cityRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof CityRequests>()),
  fetchIpLocation: vi.fn(() => Promise.resolve(null)),
}));

/**
 * Leaving out the children gives null, not an empty list, so leaf nodes also exercise the
 * `children?.` path.
 */
const node = (label: string | null, ...children: RegionNode[]): RegionNode => ({
  label,
  children: children.length > 0 ? children : null,
});

/**
 * 吉林 names both a province and its city, and the last entry has a null and an empty label. Since
 * every string includes "", that entry would match any name if the lookup did not skip empty
 * labels.
 */
const TREE: RegionNode[] = [
  node('北京', node('北京市')),
  node('吉林', node('长春'), node('吉林')),
  node('广东', node('广州'), node('深圳')),
  node('香港', node('香港特别行政区')),
  node(null, node('')),
];

describe('cityForName', () => {
  // For "广东省深圳市" the loop first notes the city 深圳, then finds that 广东 itself occurs in the name
  // and returns the province. "深圳市" holds no province name, so the noted city is what remains at
  // the end.
  it.each<[string, string, string | null]>([
    ['a municipality gives its province node', '北京市', '北京'],
    ['a bare city name gives the city', '深圳市', '深圳'],
    ['a province in the name wins over its city', '广东省深圳市', '广东'],
    ['a province and city of one name give the province', '吉林市', '吉林'],
    ['an unknown name gives none', '杭州市', null],
    ['an empty name matches no empty label', '', null],
  ])('%s', (_label, name, expected) => {
    expect(cityForName(TREE, name)?.label ?? null).toBe(expected);
  });
});

describe('current city', () => {
  let store: AppConfigStore;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = new AppConfigStore();
    store.cityTree = TREE;
    store.currentCity = TREE[0]!;
  });
  afterEach(() => vi.restoreAllMocks());

  it('moves to the node a given city name points at, and keeps it when none matches', async () => {
    await locateCity({ city: '深圳' }, store);
    expect(store.currentCity?.label).toBe('深圳');
    // The listener joins after the first move, so the single call counted belongs to the lookup
    // without a match: the city stays, yet listeners are told.
    const notified = vi.fn();
    store.addListener(notified);
    await locateCity({ city: '拉萨' }, store);
    expect(store.currentCity?.label).toBe('深圳');
    expect(notified).toHaveBeenCalledOnce();
  });

  // 香港特别行政区 contains 香港 and is stored as a relabelled copy; 长春 contains no listed name and is
  // stored as it is.
  it.each([
    ['北京市', '北京'],
    ['香港特别行政区', '香港'],
    ['长春', '长春'],
  ])('a picked %s is kept as %s, the tree unchanged', (label, kept) => {
    const picked = node(label);
    expect(applyPickedCity(picked, store).label).toBe(kept);
    expect(store.currentCity?.label).toBe(kept);
    // Guards the copy: renaming the picked node in place would also rename it in the tree.
    expect(picked.label).toBe(label);
  });
});

describe('city picker', () => {
  // The scripted route reads this variable at each request, so a test can swap the answer after
  // the set-up has run.
  let treeAnswer: Answer;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await appStateWithPreferences();
    dropHolder(appConfigStoreEntry);
    dropHolder(weatherStoreEntry);
    treeAnswer = () => [{ id: 1, label: '香港', children: [{ id: 2, label: '香港特别行政区' }] }];
    scriptApi({ [CITY_TREE_PATH]: (fields) => treeAnswer(fields) });
  });
  afterEach(() => {
    installAppApiClient();
    vi.restoreAllMocks();
  });

  it('loads a missing tree, and a pick saves the municipality under its bare name', async () => {
    const items = await cityPickerItems();
    expect(items).toMatchObject([
      { label: '香港', value: '0', children: [{ label: '香港特别行政区', value: '0/0' }] },
    ]);
    const picked = pickedNode(items!, ['0', '0/0']);
    onCityPicked(picked);
    expect(appConfigStoreEntry.read().currentCity?.label).toBe('香港');
    // `onCityPicked` does not await the saving, so the list has to be polled.
    await vi.waitFor(() => expect(weatherStoreEntry.read().cities).toEqual(['香港']));
    expect(appStateEntry.read().preferences.getStringList(CITIES_KEY)).toEqual(['香港']);
  });

  it('shows nothing while the tree cannot be had', async () => {
    treeAnswer = () => {
      throw new NetworkException('offline');
    };
    expect(await cityPickerItems()).toBeNull();
  });

  // Child values are whole paths, so "9" matches nothing below "0" (its child is "0/0"); the walk
  // stops there and keeps the province reached so far.
  it.each<[string, (string | null)[], string | null]>([
    ['a province without its city', ['0'], '香港'],
    ['a value the items do not hold', ['0', '9'], '香港'],
    ['nothing', [], null],
  ])('picks the deepest node named: %s', async (_label, values, expected) => {
    const items = (await cityPickerItems())!;
    expect(pickedNode(items, values)?.label ?? null).toBe(expected);
  });
});
