// Waiting for the list a practice mode or an exam is about to show: the loading overlay when the
// wait is long, and a dialog offering another try when the bank could not be loaded.
import { showConfirmDialog } from '../../../common/dialogs/showConfirmDialog';
import { whileLoading } from '../../../common/dialogs/whileLoading';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import type { ListOutcome } from '../../../theory/bankLoader';

const BANK_LOAD_FAILED_TEXT = '题库加载失败，请检查网络后重试';

/**
 * Waits for `loading` (a mode switch of the study state) and gives whether its list came.
 * When it did not, the dialog's "重试" runs `retry`, the tap's own handler once more, and
 * "返回" leaves the learner where they were.
 */
export async function awaitList(
  loading: Promise<ListOutcome>,
  retry: () => void,
): Promise<boolean> {
  const outcome = await whileLoading(appNavigatorKey.currentContext, loading);
  if (outcome === 'loaded') return true;
  const navigator = appNavigatorKey.currentContext;
  if (navigator) {
    showConfirmDialog(navigator, BANK_LOAD_FAILED_TEXT, '重试', {
      secondaryText: '返回',
      onPrimary: retry,
    });
  }
  return false;
}
