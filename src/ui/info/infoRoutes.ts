import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the traffic-sign and article pages, merged into the app's route table.
export const infoRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
