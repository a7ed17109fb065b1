import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { readSignListArgs } from '../../common/navigation/routeArgReaders';
import { RouteArgumentError } from '../../common/navigation/routeArgs';
import { ROUTES } from '../../common/navigation/routeNames';
import {
  FALLBACK_INFO_TYPE,
  isSimpleInfoType,
  type SimpleInfoType,
} from '../../info/simpleInfoType';

const noArgs = () => ({});

/** The article page takes one `SimpleInfoType` value, not a map; none shows the fallback article. */
export function readSimpleInfoArgs(raw: unknown): { type: SimpleInfoType } {
  if (raw === undefined || raw === null) return { type: FALLBACK_INFO_TYPE };
  if (!isSimpleInfoType(raw)) {
    throw new RouteArgumentError(ROUTES.simpleInfo, 'expects one SimpleInfoType value');
  }
  return { type: raw };
}

const signListPage = definePage(
  () => import('./SignListPage').then((m) => m.SignListPage),
  readSignListArgs,
);
const simpleInfoPage = definePage(
  () => import('./SimpleInfoPage').then((m) => m.SimpleInfoPage),
  readSimpleInfoArgs,
);

// Route rows of the traffic-sign and article pages, merged into the app's route table.
export const infoRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ROUTES.signTypeList,
    definePage(() => import('./SignTypeListPage').then((m) => m.SignTypeListPage), noArgs),
  ],
  [ROUTES.signList, signListPage as RouteDef],
  [ROUTES.simpleInfo, simpleInfoPage as RouteDef],
];
