import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ArgReader } from '../../common/navigation/routeArgs';

export const ANSWER_PAGE_ROUTE = '/ui/test/AnswerQuestionPage';

// Route rows of the answer page, merged into the app's route table.
export const answerRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ANSWER_PAGE_ROUTE,
    definePage(
      () => import('./answer/AnswerQuestionPage').then((m) => m.AnswerQuestionPage),
      (raw) => {
        ArgReader.optional(ANSWER_PAGE_ROUTE, raw);
        return {};
      },
    ),
  ],
];
