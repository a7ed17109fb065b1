// The two exam dialogs. Each freezes a running countdown while it is open and either resumes
// it or ends the exam; only their buttons close them.
import type { ReactElement } from 'react';
import { showAppDialog } from '../../../common/dialogs/showAppDialog';
import type { DialogHandle } from '../../../common/dialogs/showAppDialog';
import { logFailure } from '../../../platform/log';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import type { Navigator } from '../../../common/navigation/navigator';
import { setHandInDialogOpener } from '../../../theory/handInPrompt';
import type { StudyState } from '../../../theory/studyState';
import { studyStateEntry } from '../../../theory/studyState';
import { handInFigures } from '../../../theory/examFigures';
import type { HandInFigures } from '../../../theory/examFigures';
import styles from './ExamDialogs.module.css';

/**
 * Shared by both dialogs. Only the buttons' handlers resume or finish the exam, so a dialog closed
 * by an outside tap or the back key would leave a countdown it had paused standing still.
 */
const EXAM_DIALOG_OPTIONS = { dismissOnOutsideTap: false, dismissOnBack: false } as const;

/**
 * Names just the three controls the dialogs use, so a caller can pass a small object in place of
 * the whole study state.
 */
type ExamControls = Pick<StudyState, 'pauseForDialog' | 'resumeAfterDialog' | 'finishExam'>;

const logFinishFailure = (error: unknown) => logFailure('结束考试失败', error);

/**
 * Purely presentational: it draws the figures it is given and does not subscribe to the study
 * state, so the numbers stay fixed while the dialog is open.
 */
function HandInDialog({
  figures,
  onContinue,
  onHandIn,
}: {
  figures: HandInFigures;
  onContinue: () => void;
  onHandIn: () => void;
}): ReactElement {
  return (
    <div className={styles.box} role="dialog" aria-modal="true" aria-label="确认交卷">
      <h2 className={styles.title}>确认交卷</h2>
      <div className={styles.figures}>
        <p className={styles.figure}>
          <span className={styles.value} style={{ color: '#F87187' }}>
            {figures.unanswered}
          </span>
          {'\n'}
          <span className={styles.label}>未答题数</span>
        </p>
        <p className={styles.figure}>
          <span className={styles.value}>{figures.timeText}</span>
          {'\n'}
          <span className={styles.label}>剩余时间</span>
        </p>
        <p className={styles.figure}>
          <span className={styles.value}>{figures.score}</span>
          {'\n'}
          <span className={styles.label}>考试得分</span>
        </p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.grey}`} onClick={onContinue}>
          继续考试
        </button>
        <button type="button" className={`${styles.button} ${styles.blue}`} onClick={onHandIn}>
          现在交卷
        </button>
      </div>
    </div>
  );
}

function QuitExamDialog({
  onQuit,
  onContinue,
}: {
  onQuit: () => void;
  onContinue: () => void;
}): ReactElement {
  return (
    <div className={styles.box} role="dialog" aria-modal="true" aria-label="要放弃本次考试吗？">
      <h2 className={`${styles.title} ${styles.question}`}>要放弃本次考试吗？</h2>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.outline}`} onClick={onQuit}>
          放弃本次考试
        </button>
        <button type="button" className={`${styles.button} ${styles.blue}`} onClick={onContinue}>
          继续答题
        </button>
      </div>
    </div>
  );
}

/** "交卷", and the last question of an exam run. */
export function showHandInDialog(
  context: Navigator,
  study: ExamControls & Parameters<typeof handInFigures>[0] = studyStateEntry.read(),
): DialogHandle {
  // Pausing comes before the figures are taken, so the time shown is the time at which the
  // countdown stands. The returned value is kept for resumeAfterDialog, which needs to know what
  // this dialog's pause did.
  const pausedByDialog = study.pauseForDialog();
  const figures = handInFigures(study);
  return showAppDialog(
    context,
    (handle) => (
      <HandInDialog
        figures={figures}
        onContinue={() => {
          // A second tap can arrive after the dialog has begun to go; checking handle.shown keeps
          // the resume from running twice.
          if (!handle.shown) return;
          handle.dismiss(context);
          study.resumeAfterDialog(pausedByDialog);
        }}
        onHandIn={() => {
          if (!handle.shown) return;
          // Finishing waits for the dismissal, so the exam's end does not run underneath an open
          // dialog. The final catch covers a failure of either step. The record option is what
          // sets this path apart from quitting.
          handle
            .dismiss(context)
            .then(() => study.finishExam({ record: true }))
            .catch(logFinishFailure);
        }}
      />
    ),
    'center',
    EXAM_DIALOG_OPTIONS,
  );
}

/** The back button, the back key and the countdown chip of a mock exam. */
export function showQuitExamDialog(
  context: Navigator | null,
  study: ExamControls = studyStateEntry.read(),
): DialogHandle | null {
  // Returns before pausing; otherwise the exam would stay frozen with no dialog to resume it.
  if (!context) return null;
  const pausedByDialog = study.pauseForDialog();
  return showAppDialog(
    context,
    (handle) => (
      <QuitExamDialog
        onQuit={() => {
          if (!handle.shown) return;
          handle
            .dismiss(context)
            .then(() => {
              // Called without the record option and not awaited, so the page is popped at once
              // even if finishing is slow or fails. Because the promise is not returned to the
              // chain, it needs its own catch.
              study.finishExam().catch(logFinishFailure);
              // Looks the navigator up again, since the dismissal was asynchronous, and skips the
              // pop if there is none by now.
              appNavigatorKey.currentContext?.pop();
            })
            .catch(logFinishFailure);
        }}
        onContinue={() => {
          if (!handle.shown) return;
          handle.dismiss(context);
          study.resumeAfterDialog(pausedByDialog);
        }}
      />
    ),
    'center',
    EXAM_DIALOG_OPTIONS,
  );
}

// Runs when the module is loaded, so the hand-in prompt can open this dialog only after something
// has imported this module. The study state is read afresh at each opening through the default
// parameter. Without a navigator nothing opens and the countdown is left running.
setHandInDialogOpener(() => {
  const context = appNavigatorKey.currentContext;
  if (context) showHandInDialog(context);
});
