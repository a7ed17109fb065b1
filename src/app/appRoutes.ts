import { definePage } from '../common/navigation/definePage';
import type { RouteDef } from '../common/navigation/navigator';
import { preloadablePage } from './main/preloadablePage';
import { readOpenScreenAdArgs } from './routeArgReaders';

const noArgs = () => ({});

/** The two pages of the start, fetched ahead by the start-up and the ad page. */
export const mainPage = preloadablePage(
  () => import('./main/MainPage').then((m) => m.MainPage),
  noArgs,
  0,
);
export const openScreenAdPage = preloadablePage(
  () => import('../ui/ads/openscreenad/OpenScreenAdPage').then((m) => m.OpenScreenAdPage),
  readOpenScreenAdArgs,
);

// Route rows of the app frame's own pages (main tab page, open-screen ad, bank choice).
export const appRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  ['/ui/MainPage', mainPage.route],
  ['/ui/ads/openscreenad/OpenScreenAdPage', openScreenAdPage.route],
  [
    '/ui/test/ChangeClassPage',
    definePage(
      () => import('../ui/test/changeClass/ChangeClassPage').then((m) => m.ChangeClassPage),
      noArgs,
    ),
  ],
];
