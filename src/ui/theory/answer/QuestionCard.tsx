/*
 * Renders one question with its options, picture and explanation, and turns taps into recorded
 * answers. The rules live in questionCardModel: it takes the question, the card's memo and the
 * mode, and returns a tap result that CardBody applies. The memo is kept both in component state,
 * for drawing, and in the page's shared map, so a card that is unmounted and mounted again shows
 * the same choices. Fields of the question may be absent, and each has its own fallback.
 */
import { memo, useContext, useState } from 'react';
import type { ReactElement } from 'react';
import { logFailure } from '../../../platform/log';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { useWatch } from '../../../common/useWatch';
import type { Question } from '../../../db/records';
import type { PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import { AnswerPageContext, memoKey } from './answerPageContext';
import type { AnswerPageShared } from './answerPageContext';
import { Icon } from './icons';
import { QuestionPicture } from './QuestionPicture';
import {
  FRESH_MEMO,
  isAnswered,
  isJudge,
  isMultiple,
  optionRows,
  showsAnswerPanel,
  tapConfirm,
  tapOption,
  typeLabel,
} from '../../../theory/questionCardModel';
import type { CardMemo, CardTap, OptionRow } from '../../../theory/questionCardModel';
import styles from './QuestionCard.module.css';

const logRecordFailure = (error: unknown) => logFailure('保存答题记录失败', error);

/** One card of the answer page: its question, its place in the list and the page's shared parts. */
interface CardProps {
  q: Question;
  index: number;
  shared: AnswerPageShared;
}

/**
 * Once an option is marked right or wrong, its icon replaces the letter; any other look keeps the
 * key visible.
 */
function OptionBadge({ row }: { row: OptionRow }): ReactElement {
  if (row.look === 'right') return <Icon name="check" className={styles.badgeIcon} />;
  if (row.look === 'wrong') return <Icon name="cross" className={styles.badgeIcon} />;
  return <>{row.key}</>;
}

function AnswerPanel({
  q,
  answered,
  mode,
}: {
  q: Question;
  answered: boolean;
  mode: PracticeMode | null;
}) {
  const viewMode = useEntry(studyStateEntry, (s) => s.viewMode);
  // The decision needs the view mode as well as the answer, so the panel can follow a change of
  // viewMode without the card being tapped.
  if (!showsAnswerPanel(answered, viewMode, mode)) return null;
  return (
    <section className={styles.panel} aria-label="答案解析">
      <div className={styles.rightAnswer}>
        <Icon name="answerMark" className={styles.answerMark} />
        <span className={styles.rightAnswerLabel}>正确答案：</span>
        <strong className={styles.rightAnswerKeys}>{q.answer ?? ''}</strong>
      </div>
      <h3 className={styles.explainTitle}>题目解析</h3>
      <div className={styles.explain}>{q.explain ?? '暂无解析'}</div>
    </section>
  );
}

function TextStatus({ q, index, shared }: CardProps): ReactElement {
  // Subscribes to this question's failure flag, so the line turns into a retry button when a fetch
  // fails and back when the text arrives or the flag is cleared.
  const failed = useWatch(shared.texts, (t) => t.hasFailed(q.id));
  if (!failed) return <p className={styles.textStatus}>题目加载中...</p>;
  return (
    <button type="button" className={styles.retry} onClick={() => shared.retryText(index + 1)}>
      题目加载失败，点击重试
    </button>
  );
}

function CardBody({ q, index, shared }: CardProps): ReactElement {
  const study = useHolder(studyStateEntry);
  const mode = useEntry(studyStateEntry, (s) => s.mode);
  const key = memoKey(index, q);
  // Read once per mount: the shared memo if this card was tapped before, otherwise a fresh one.
  // The key joins index and id, so index 4 with id 17 looks up "4:17".
  const [memoState, setMemoState] = useState<CardMemo>(() => shared.memos.get(key) ?? FRESH_MEMO);

  // Both writes are needed. The map alone would not redraw the card, and the state alone would be
  // lost when the card unmounts.
  const keep = (next: CardMemo) => {
    shared.memos.set(key, next);
    setMemoState(next);
  };
  // Handles the three outcomes of a tap: ignore changes nothing, an answer updates the memo and is
  // recorded, and any other kind updates the memo only, such as a choice awaiting confirmation.
  const apply = (tap: CardTap) => {
    if (tap.kind === 'ignore') return;
    keep(tap.memo);
    if (tap.kind !== 'answer') return;
    // Takes the record from the live list at this index and skips recording if it is gone. The
    // memo is already updated by then, so the card shows the result without waiting for the save,
    // and a failed save is logged without undoing it.
    const current = study.questions[index];
    if (current) study.recordAnswer(current, tap.answer).catch(logRecordFailure);
  };

  const rows = optionRows(q, memoState);
  const answered = isAnswered(q, memoState);
  // Judge questions are excluded explicitly, so they do not get a confirm button even if
  // isMultiple also holds for them.
  const multiple = isMultiple(q) && !isJudge(q);
  return (
    <div className={styles.card} data-question-id={q.id ?? undefined}>
      <p className={styles.text}>
        <span className={styles.typeLabel}>{typeLabel(q)}</span>
        {q.question ?? ''}
      </p>
      {q.question ? null : <TextStatus q={q} index={index} shared={shared} />}
      {q.pic ? <QuestionPicture key={q.pic} src={q.pic} /> : null}
      <ul className={styles.options}>
        {rows.map((row) => (
          <li key={row.key}>
            <button
              type="button"
              className={styles.option}
              data-look={row.look}
              aria-label={row.text ? `${row.key}、${row.text}` : row.key}
              aria-disabled={row.tappable ? undefined : true}
              onClick={() => apply(tapOption(q, memoState, mode, row))}
            >
              <span className={styles.badge}>
                <OptionBadge row={row} />
              </span>
              <span className={styles.optionText}>{row.text}</span>
            </button>
          </li>
        ))}
      </ul>
      {multiple ? (
        <button
          type="button"
          className={styles.confirm}
          onClick={() => apply(tapConfirm(q, memoState, mode))}
        >
          确认答案
        </button>
      ) : null}
      <AnswerPanel q={q} answered={answered} mode={mode} />
    </div>
  );
}

/** One page of the answer page's pager: the question at `index` of the current list. */
export const QuestionCard = memo(function QuestionCard({ index }: { index: number }) {
  const shared = useContext(AnswerPageContext);
  // An index outside the list gives undefined, and the loading card is shown until a question
  // exists there.
  const q = useEntry(studyStateEntry, (s) => s.questions[index]);
  if (!q || !shared) {
    return (
      <div className={styles.card}>
        <p className={styles.loading}>加载中...</p>
      </div>
    );
  }
  // The key forces a remount when another question takes this index. Without it CardBody would
  // keep the previous question's memo, since its state initialiser runs only on mounting.
  return <CardBody key={memoKey(index, q)} q={q} index={index} shared={shared} />;
});
