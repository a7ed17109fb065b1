import type { RouteDef } from '../../common/navigation/navigator';

// Route rows of the shared pages (the in-app web page).
export const commonRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
