// Opening pages from the theory pages. Pages of areas not built yet may be missing from the
// route table; a tap on their way in then does nothing but log.
import { log } from '../../../platform/log';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import type { Navigator } from '../../../common/navigation/navigator';
import { UnknownRouteError } from '../../../common/navigation/navigator';

export const ANSWER_PAGE = '/ui/test/AnswerQuestionPage';
export const START_TEST_PAGE = '/ui/test/StartTestPage';
export const TEST_RESULT_PAGE = '/ui/test/TestResultPage';
export const TEST_SCORE_PAGE = '/ui/test/TestScorePage';
export const SIMULATION_HOME_PAGE = '/ui/test/SimulationHomePage';
export const SIGN_TYPE_LIST_PAGE = '/ui/info/SignTypeListPage';
export const SIGN_LIST_PAGE = '/ui/info/SignListPage';

type Opening = 'push' | 'replace';

/** Pushes (or replaces with) a named page on `navigator`; nothing when there is none. */
export function openPage(
  navigator: Navigator | null,
  name: string,
  args?: unknown,
  how: Opening = 'push',
): void {
  if (!navigator) return;
  try {
    void (how === 'push' ? navigator.push(name, args) : navigator.replace(name, args));
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    log(`打开页面失败=====>${error.message}`);
  }
}

/** The same on the app-wide navigator, as services and tab pages open pages. */
export function openAppPage(name: string, args?: unknown, how: Opening = 'push'): void {
  openPage(appNavigatorKey.currentContext, name, args, how);
}
