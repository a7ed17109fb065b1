/*
 * Binds the routes of the car choice and of the valuation result to their pages. Each page module
 * is named only inside a dynamic import, so importing this table does not load it. The argument
 * reader is passed along beside the page.
 */
import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { readCarValuationResultArgs } from '../../common/navigation/routeArgReaders';
import { ROUTES } from '../../common/navigation/routeNames';
import { readSelectCarArgs } from '../../cars/selectCarType';

const selectCarPage = definePage(
  () => import('./SelectCarPage').then((m) => m.SelectCarPage),
  readSelectCarArgs,
);

const valuationPage = definePage(
  () => import('./CarValuationResultPage').then((m) => m.CarValuationResultPage),
  readCarValuationResultArgs,
);

// Route rows of the car choice and valuation pages, merged into the app's route table.
export const findRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [ROUTES.selectCar, selectCarPage as RouteDef],
  [ROUTES.carValuationResult, valuationPage as RouteDef],
];
