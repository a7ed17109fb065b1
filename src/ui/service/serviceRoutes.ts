import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';

const noArgs = () => ({});

// Route rows of the exam-service pages, merged into the app's route table. The page is also the
// main page's fourth tab.
export const serviceRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ROUTES.serviceHome,
    definePage(() => import('./ServiceHomePage').then((m) => m.ServiceHomePage), noArgs),
  ],
];
