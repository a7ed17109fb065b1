import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ArgReader } from '../../common/navigation/routeArgs';
import { ROUTES } from '../../common/navigation/routeNames';

// Route rows of the answer page, merged into the app's route table.
export const answerRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ROUTES.answer,
    definePage(
      () => import('./answer/AnswerQuestionPage').then((m) => m.AnswerQuestionPage),
      (raw) => {
        ArgReader.optional(ROUTES.answer, raw);
        return {};
      },
    ),
  ],
];
