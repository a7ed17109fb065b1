import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';
import { SimulationHomePage } from './simulation/SimulationHomePage';

const noArgs = () => ({});

// Route rows of the theory pages (exam notes, mock-exam home, result, scores), merged into
// the app's route table. None of them takes arguments.
export const theoryRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ROUTES.startTest,
    definePage(() => import('./startTest/StartTestPage').then((m) => m.StartTestPage), noArgs),
  ],
  [
    ROUTES.testResult,
    definePage(() => import('./result/TestResultPage').then((m) => m.TestResultPage), noArgs),
  ],
  [
    ROUTES.testScore,
    definePage(() => import('./scores/TestScorePage').then((m) => m.TestScorePage), noArgs),
  ],
  // Also a tab of the main page, so part of the entry already.
  [ROUTES.simulationHome, { component: SimulationHomePage, readArgs: noArgs }],
];
