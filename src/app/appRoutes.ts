import { definePage } from '../common/navigation/definePage';
import type { RouteDef } from '../common/navigation/navigator';
import { MainPage } from './main/MainPage';
import { OpenScreenAdPage } from '../ui/ads/openscreenad/OpenScreenAdPage';
import { readOpenScreenAdArgs } from '../common/navigation/routeArgReaders';
import { ROUTES } from '../common/navigation/routeNames';

const noArgs = () => ({});

// Route rows of the app frame's own pages (main tab page, open-screen ad, bank choice).
export const appRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  // The two pages that follow the start page are part of the entry: always shown next, they
  // would otherwise be fetched and evaluated on the start's busiest stretch.
  [ROUTES.main, { component: MainPage, readArgs: noArgs, transitionMs: 0 }],
  [
    ROUTES.openScreenAd,
    { component: OpenScreenAdPage, readArgs: readOpenScreenAdArgs } as RouteDef,
  ],
  [
    ROUTES.changeClass,
    definePage(
      () => import('../ui/theory/changeClass/ChangeClassPage').then((m) => m.ChangeClassPage),
      noArgs,
    ),
  ],
];
