import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the car choice and valuation pages, merged into the app's route table.
export const findRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
