import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';

const noArgs = () => ({});

// Route rows of the weather-city and skin pages, merged into the app's route table.
export const weatherRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [ROUTES.city, definePage(() => import('./CityPage').then((m) => m.CityPage), noArgs)],
  [ROUTES.skin, definePage(() => import('./SkinPage').then((m) => m.SkinPage), noArgs)],
];
