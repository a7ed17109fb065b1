// "设置考试提醒": a subject and an exam date, confirmed by the page, which closes the sheet.
import { DatePickerView } from 'antd-mobile';
import { useId, useState } from 'react';
import { showAppDialog } from '../../common/dialogs/showAppDialog';
import type { Navigator } from '../../common/navigation/navigator';
import { useDragToClose } from '../../common/pageParts/dragToClose';
import { SUBJECTS, examDateText, type ExamReminder } from '../../service/examReminder';
import {
  chooseDefaultSubject,
  confirmLabel,
  defaultExamDate,
  pickerBounds,
  subjectsWithReminder,
} from '../../service/reminderEditor';
import { ServiceIcon } from './serviceIcons';
import styles from './ReminderEditorSheet.module.css';

/**
 * Unit signs for the wheel columns. A column type without an entry here shows its bare number,
 * through the empty-text fallback in renderLabel.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;

/**
 * Holds the turned date as a draft in its own state and hands it over on confirm, so cancelling
 * leaves the editor's date as it was. `initial` is read on the first render only. Closing is left
 * to the callbacks.
 */
function DatePickerSheet(props: {
  initial: Date;
  min: Date;
  max: Date;
  onCancel: () => void;
  onConfirm: (day: Date) => void;
}) {
  const titleId = useId();
  const [value, setValue] = useState(props.initial);
  return (
    <div className={styles.picker} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.pickerHeader}>
        <button type="button" className={styles.pickerCancel} onClick={props.onCancel}>
          取消
        </button>
        <h3 id={titleId} className={styles.pickerTitle}>
          选择考试日期
        </h3>
        <button
          type="button"
          className={styles.pickerConfirm}
          onClick={() => props.onConfirm(value)}
        >
          确定
        </button>
      </div>
      <DatePickerView
        className={styles.wheel}
        value={value}
        min={props.min}
        max={props.max}
        precision="day"
        onChange={setValue}
        renderLabel={(type, data) => `${data}${UNITS[type as keyof typeof UNITS] ?? ''}`}
      />
    </div>
  );
}

/**
 * Collects a subject and a date and passes both to `onConfirm`; it neither stores the reminder nor
 * closes itself.
 */
export function ReminderEditorSheet(props: {
  context: Navigator;
  existingReminders: readonly ExamReminder[];
  onConfirm: (subject: string, examDate: Date) => void;
  /** Closing without confirming, as a finger pulling the sheet down does: nothing is stored. */
  onClose: () => void;
}) {
  const titleId = useId();
  const sheet = useDragToClose<HTMLDivElement>(props.onClose);
  // Both starting values are computed once, so a re-render keeps what the learner has picked.
  // `taken` below is worked out on each render instead and follows the reminders passed in.
  const [selected, setSelected] = useState(() => chooseDefaultSubject(props.existingReminders));
  const [examDate, setExamDate] = useState(() => defaultExamDate());
  const taken = subjectsWithReminder(props.existingReminders);

  const pickExamDate = () => {
    // Taken at the tap and not when the sheet opens, so the bounds are right even if the sheet has
    // stayed open past midnight.
    const now = new Date();
    const { min, max } = pickerBounds(now);
    // Drops the time of day: 15:30 becomes 00:00 of the same local day. The comparison with the
    // bounds then starts from a whole day.
    const day = new Date(examDate.getFullYear(), examDate.getMonth(), examDate.getDate());
    // The wheel opens on the nearest allowed day: a date before `min` opens on `min`, one after
    // `max` on `max`. This moves the starting position only; examDate stays unchanged until the
    // learner confirms. The picker is a second dialog on the same navigator, and each handle
    // dismisses its own.
    showAppDialog(
      props.context,
      (handle) => (
        <DatePickerSheet
          initial={day < min ? min : day > max ? max : day}
          min={min}
          max={max}
          onCancel={() => handle.dismiss(props.context)}
          onConfirm={(picked) => {
            handle.dismiss(props.context);
            // Rebuilt from year, month and day, so a time of day carried by the wheel's value does
            // not get into the reminder.
            setExamDate(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
          }}
        />
      ),
      'bottom',
    );
  };

  return (
    <div
      ref={sheet}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <span className={styles.handle} aria-hidden="true" />
      <h2 id={titleId} className={styles.title}>
        设置考试提醒
      </h2>
      <span className={styles.label} id={`${titleId}-subject`}>
        选择科目
      </span>
      <div className={styles.chips} role="radiogroup" aria-labelledby={`${titleId}-subject`}>
        {SUBJECTS.map((subject) => {
          // `selected` is a single text, so choosing one chip releases the other. The "已设置" mark
          // does not block a subject: it can still be chosen, and the confirm label is worked out
          // from both the selection and the existing reminders.
          const on = subject === selected;
          return (
            <button
              key={subject}
              type="button"
              role="radio"
              aria-checked={on}
              className={on ? styles.chipOn : styles.chip}
              onClick={() => setSelected(subject)}
            >
              <span>{subject}</span>
              {taken.has(subject) ? <span className={styles.chipMark}>已设置</span> : null}
            </button>
          );
        })}
      </div>
      <span className={styles.label}>考试日期</span>
      <button
        type="button"
        className={styles.dateField}
        aria-label="考试日期"
        onClick={pickExamDate}
      >
        <ServiceIcon name="calendar" size={40} color="#1E6FFF" />
        <span className={styles.dateText}>{examDateText(examDate)}</span>
        <ServiceIcon name="chevronDown" size={36} color="#99A1AF" />
      </button>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => props.onConfirm(selected, examDate)}
      >
        {confirmLabel(selected, props.existingReminders)}
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
