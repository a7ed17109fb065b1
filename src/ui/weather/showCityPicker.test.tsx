/*
 * Runs showCityPicker against a real Navigator whose pages draw nothing. The first group holds
 * back the answer to the city tree request, so that each test decides whether the asking page is
 * still open when it arrives. The second group puts a tree into the store, renders the sheet found
 * on the navigator's stack and confirms without turning the wheel. Both start from a stack of two
 * pages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { Navigator, type RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';
import type { RegionNode } from '../../common/regionNode';
import { locateCity } from '../../weather/cityLocation';
import { CITY_TREE_PATH } from '../../weather/cityRequests';
import { weatherStoreEntry } from '../../weather/weatherStore';
import type * as CityRequests from '../../weather/cityRequests';
import { showCityPicker } from './showCityPicker';
import { appStateWithPreferences, scriptApi } from '../../testing/weatherTestKit';
import { installAppApiClient } from '../../testing/wiredServices';
import { dropHolder } from '../../testing/holders';

// Only the IP lookup is replaced, and it finds nothing; the rest of the module stays real,
// including the tree path scripted below.
vi.mock('../../weather/cityRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof CityRequests>()),
  fetchIpLocation: vi.fn(() => Promise.resolve(null)),
}));

const page: RouteDef = { component: () => null, readArgs: () => ({}), transitionMs: 0 };
const TREE = [{ id: 1, label: '浙江', children: [{ id: 2, label: '杭州' }] }];

let nav: Navigator;
let answerTree: (() => void) | undefined;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await appStateWithPreferences();
  dropHolder(appConfigStoreEntry);
  answerTree = undefined;
  scriptApi({
    // The request stays pending until a test calls answerTree, which is undefined until the
    // request has been made.
    [CITY_TREE_PATH]: () => new Promise((resolve) => (answerTree = () => resolve(TREE))),
  });
  nav = new Navigator(() => page);
  void nav.push('/');
  void nav.push(ROUTES.changeClass);
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

const popups = () => nav.stack.filter((entry) => entry.popup).length;

describe('showCityPicker while the city tree loads', () => {
  it('shows the sheet over the page that asked once the tree is in', async () => {
    const shown = showCityPicker(nav);
    // The request need not have gone out when showCityPicker returns its promise, so the test
    // waits for answerTree before calling it.
    await vi.waitFor(() => expect(answerTree).toBeTypeOf('function'));
    answerTree!();
    await shown;
    expect(popups()).toBe(1);
    await nav.back();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/', ROUTES.changeClass]);
  });

  it('shows nothing when that page was closed meanwhile', async () => {
    const shown = showCityPicker(nav);
    await vi.waitFor(() => expect(answerTree).toBeTypeOf('function'));
    // Closing the page between request and answer makes topPage differ from the opener noted at
    // the start, so the picker returns before it opens a dialog.
    nav.pop();
    answerTree!();
    await shown;
    expect(popups()).toBe(0);
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/']);
  });
});

describe('"确定" on the wheel as it opened', () => {
  const city = (label: string): RegionNode => ({ label, children: null });
  const guangdong: RegionNode = { label: '广东', children: [city('广州'), city('深圳')] };

  // In the first case the located city is the province node, 广东, and the wheel opens on its first
  // child. Confirming therefore picks 广州, although the name given was that of 深圳.
  it.each([
    ['a province, named with its city', '广东省深圳市', '广东', '广州'],
    ['a city', '深圳市', '深圳', '深圳'],
  ])('on %s picks the city the wheel shows', async (_case, name, current, picked) => {
    // Starts from a new weather store, so that the list checked at the end holds the picked city
    // alone.
    dropHolder(weatherStoreEntry);
    appConfigStoreEntry.read().cityTree = [guangdong];
    await locateCity({ city: name });
    expect(appConfigStoreEntry.read().currentCity?.label).toBe(current);

    await showCityPicker(nav);
    const sheet = nav.stack.find((entry) => entry.popup)!;
    render(<>{sheet.content}</>);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The current city must be set by the time the click returns, while the saved list on the next
    // line is allowed to follow later.
    expect(appConfigStoreEntry.read().currentCity?.label).toBe(picked);
    await vi.waitFor(() => expect(weatherStoreEntry.read().cities).toEqual([picked]));
  });
});
