import type { RouteDef } from '../common/navigation/navigator';
import { withTestHooks } from '../config/settings';
import { startRoute } from './startRoute';
import { appRoutes } from './appRoutes';
import { commonRoutes } from '../ui/common/commonRoutes';
import { mineRoutes } from '../ui/mine/mineRoutes';
import { answerRoutes } from '../ui/theory/answerRoutes';
import { theoryRoutes } from '../ui/theory/theoryRoutes';
import { trainingRoutes } from '../ui/training/trainingRoutes';
import { infoRoutes } from '../ui/info/infoRoutes';
import { videoRoutes } from '../ui/info/videoRoutes';
import { serviceRoutes } from '../ui/service/serviceRoutes';
import { weatherRoutes } from '../ui/weather/weatherRoutes';
import { findRoutes } from '../ui/find/findRoutes';

// The named pages of the app, in the order of the table. Each area's pages load lazily,
// one chunk per area. Names compare exactly: "/ui/mine/signUpPage" has a lower-case s.
const rows: ReadonlyArray<readonly [string, RouteDef]> = [
  ...appRoutes,
  ...answerRoutes,
  ...theoryRoutes,
  ...commonRoutes,
  ...mineRoutes,
  ...trainingRoutes,
  ...infoRoutes,
  ...videoRoutes,
  ...serviceRoutes,
  ...weatherRoutes,
  ...findRoutes,
];

const table = new Map<string, RouteDef>(rows);

// Test seam: pages the browser tests open that no route names; a release build has none.
const testRoutes = withTestHooks ? new Map<string, RouteDef>() : null;

export function addTestRoute(name: string, def: RouteDef): void {
  testRoutes?.set(name, def);
}

/** Route "/" is the start page; every other name must be in the table. */
export function resolveRoute(name: string): RouteDef | null {
  if (name === '/') return startRoute;
  return table.get(name) ?? testRoutes?.get(name) ?? null;
}
