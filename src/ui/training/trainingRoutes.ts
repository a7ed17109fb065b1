import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the practical-test pages, merged into the app's route table.
export const trainingRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
