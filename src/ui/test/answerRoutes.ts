import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the answer page, merged into the app's route table.
export const answerRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
