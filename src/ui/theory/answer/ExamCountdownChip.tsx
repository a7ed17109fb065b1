/*
 * Shows the remaining exam time from the shared study state and swaps its icon while the exam is
 * paused. Tapping it opens the quit dialog, which itself pauses the countdown, so the chip needs
 * no timer logic of its own.
 */
import type { ReactElement } from 'react';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import { useEntry } from '../../../common/stateContainer';
import { examTimeText } from '../../../theory/examRules';
import { studyStateEntry } from '../../../theory/studyState';
import { showQuitExamDialog } from './examDialogs';
import { Icon } from './icons';
import styles from './ExamCountdownChip.module.css';

/** The time left in a mock exam; a tap offers to give up. */
export function ExamCountdownChip(): ReactElement {
  const seconds = useEntry(studyStateEntry, (s) => s.remainingSeconds);
  const paused = useEntry(studyStateEntry, (s) => s.examPaused);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label="剩余时间"
      data-paused={paused || undefined}
      onClick={() => showQuitExamDialog(appNavigatorKey.currentContext)}
    >
      <Icon name={paused ? 'timerPaused' : 'timer'} className={styles.icon} />
      <span className={styles.time}>{examTimeText(seconds)}</span>
    </button>
  );
}
