import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { readLoginArgs } from '../../common/navigation/routeArgReaders';
import { ROUTES } from '../../common/navigation/routeNames';

const noArgs = () => ({});

const loginPage = definePage(() => import('./LoginPage').then((m) => m.LoginPage), readLoginArgs);

// Route rows of the account pages, merged into the app's route table. The mine tab itself is
// a page of the main page and has no route.
export const mineRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [ROUTES.login, loginPage as RouteDef],
  [ROUTES.about, definePage(() => import('./AboutPage').then((m) => m.AboutPage), noArgs)],
  [ROUTES.feedback, definePage(() => import('./FeedbackPage').then((m) => m.FeedbackPage), noArgs)],
  [ROUTES.signUp, definePage(() => import('./SignUpPage').then((m) => m.SignUpPage), noArgs)],
  [ROUTES.service, definePage(() => import('./ServicePage').then((m) => m.ServicePage), noArgs)],
  [ROUTES.settings, definePage(() => import('./SettingsPage').then((m) => m.SettingsPage), noArgs)],
  [
    ROUTES.vipCenter,
    definePage(() => import('./VipCenterPage').then((m) => m.VipCenterPage), noArgs),
  ],
];
