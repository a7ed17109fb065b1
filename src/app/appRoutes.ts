import type { RouteDef } from '../common/navigation/navigator';

// Route rows of the app frame's own pages (main tab page, open-screen ad, bank choice).
export const appRoutes: ReadonlyArray<readonly [string, RouteDef]> = [];
