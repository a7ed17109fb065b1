import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { SimulationHomePage } from './simulation/SimulationHomePage';
import {
  SIMULATION_HOME_PAGE,
  START_TEST_PAGE,
  TEST_RESULT_PAGE,
  TEST_SCORE_PAGE,
} from './training/theoryNavigation';

const noArgs = () => ({});

// Route rows of the theory pages (exam notes, mock-exam home, result, scores), merged into
// the app's route table. None of them takes arguments.
export const theoryRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    START_TEST_PAGE,
    definePage(() => import('./startTest/StartTestPage').then((m) => m.StartTestPage), noArgs),
  ],
  [
    TEST_RESULT_PAGE,
    definePage(() => import('./result/TestResultPage').then((m) => m.TestResultPage), noArgs),
  ],
  [
    TEST_SCORE_PAGE,
    definePage(() => import('./scores/TestScorePage').then((m) => m.TestScorePage), noArgs),
  ],
  // Also a tab of the main page, so part of the entry already.
  [SIMULATION_HOME_PAGE, { component: SimulationHomePage, readArgs: noArgs }],
];
