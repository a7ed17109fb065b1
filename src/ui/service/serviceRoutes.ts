import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the exam-service pages, merged into the app's route table.
export const serviceRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
