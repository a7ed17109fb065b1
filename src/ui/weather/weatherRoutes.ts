import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the weather-city and skin pages, merged into the app's route table.
export const weatherRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
