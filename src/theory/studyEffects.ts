// What the study holder shows the learner beside its own fields: toasts, the result page after
// an exam and the exam's hand-in dialog. One seam, so that tests can take the place of all three.
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { ROUTES } from '../common/navigation/routeNames';
import { showToast } from '../common/toast';
import { logFailure } from '../platform/log';
import { requestHandInDialog } from './handInPrompt';

export interface StudyEffects {
  toast(text: string): void;
  /** The result page above the main page, the exam's pages gone. */
  openResultPage(): void;
  /** The exam's hand-in dialog, which the pages register (`setHandInDialogOpener`). */
  openHandInDialog(): void;
}

function openResultPage(): void {
  const navigator = appNavigatorKey.navigator;
  if (!navigator) return;
  const failed = (error: unknown) => logFailure('打开成绩页失败', error);
  try {
    navigator.pushAndRemoveUntil(ROUTES.testResult, undefined, ROUTES.main).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export const defaultStudyEffects: StudyEffects = {
  toast: showToast,
  openResultPage,
  openHandInDialog() {
    requestHandInDialog();
  },
};
