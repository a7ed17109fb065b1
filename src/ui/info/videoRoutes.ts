import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the exam-video pages and the practical video grids, merged into the app's route table.
export const videoRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
