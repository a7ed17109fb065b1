import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the theory pages (exam notes, mock-exam home, result, scores), merged into
// the app's route table.
export const theoryRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
