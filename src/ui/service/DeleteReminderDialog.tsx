/*
 * Draws a confirmation that holds no choice of its own and closes nothing: each button just calls
 * its callback, so the caller must dismiss the dialog and do the removal. Generated ids tie the
 * heading and the message to the alertdialog and stay distinct when several are mounted.
 */
import { useId } from 'react';
import styles from './ServiceDialogs.module.css';

/** "删除提醒": only "删除" removes; any other way out keeps the reminder. */
export function DeleteReminderDialog(props: {
  subject: string;
  onCancel: () => void;
  onDelete: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <h2 id={titleId} className={styles.alertTitle}>
        删除提醒
      </h2>
      <p id={messageId} className={styles.alertMessage}>
        {`确定要删除「${props.subject}」的考试提醒吗？`}
      </p>
      <div className={styles.alertButtons}>
        <button type="button" className={styles.alertCancel} onClick={props.onCancel}>
          取消
        </button>
        <button type="button" className={styles.alertDelete} onClick={props.onDelete}>
          删除
        </button>
      </div>
    </div>
  );
}
