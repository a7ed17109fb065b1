import { readWebViewArgs } from '../../common/navigation/routeArgReaders';
import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';

const webViewPage = definePage(
  () => import('./SimpleWebViewPage').then((m) => m.SimpleWebViewPage),
  readWebViewArgs,
);

// Route rows of the shared pages (the in-app web page).
export const commonRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [ROUTES.webView, webViewPage as RouteDef],
];
