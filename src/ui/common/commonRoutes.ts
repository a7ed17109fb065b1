import { readWebViewArgs } from '../../common/navigation/routeArgReaders';
import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';

export const WEB_VIEW_ROUTE = '/ui/common/SimpleWebViewPage';

const webViewPage = definePage(
  () => import('./SimpleWebViewPage').then((m) => m.SimpleWebViewPage),
  readWebViewArgs,
);

// Route rows of the shared pages (the in-app web page).
export const commonRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [WEB_VIEW_ROUTE, webViewPage as RouteDef],
];
