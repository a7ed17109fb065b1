// Recording one answer, by what an answer does in the current mode (`ModeBehaviour.answer`):
// the counts shown for the list, the stored row, today's figures or the exam's rules, the
// daily task's progress, and the move to the next question.
import type { Question } from '../db/records';
import { logFailure } from '../platform/log';
import {
  challengeDoneText,
  isRightAnswer,
  RESULT_RIGHT,
  RESULT_WRONG,
  reviewDoneText,
  RIGHT_TOAST,
  tallyAnswer,
  tallyReviewAnswer,
  WRONG_TOAST,
} from './answerRules';
import { NO_TOTAL } from './bankSession';
import { overWrongLimit, wrongLimitText } from './examRules';
import type { AnswerKind } from './practiceModes';
import { modeBehaviour } from './practiceModes';
import { studyDatabase } from './studyDeps';
import { keepFigures } from './studyFigures';
import type { StudyParts } from './studyParts';

type Recorder = (parts: StudyParts, question: Question, answer: string) => Promise<void>;

function answered(q: Question, answer: string, right: boolean): Question {
  return { ...q, myanswer: answer, result: right ? RESULT_RIGHT : RESULT_WRONG };
}

/** Whether the stored row of `q` had no answer yet; false when it cannot be read. */
async function firstAnswerIn(stored: Promise<Question | null>): Promise<boolean> {
  try {
    const row = await stored;
    return !row || row.result == null;
  } catch (error) {
    logFailure('读取答题记录失败', error);
    return false;
  }
}

/** Practice and exam lists. */
async function recordListAnswer(parts: StudyParts, question: Question, answer: string) {
  const { deps, bank, session, exam } = parts;
  // Lists across subjects (`wrongAll`, `todayCollect`) hold rows of other banks too.
  const q = session.current(question);
  const s = q.status ?? bank.s;
  const g = q.type ?? bank.g;
  // Asked before the new answer is written, which the database runs after it.
  const storedBefore = studyDatabase(deps).questionDao.findQuestion(q.id ?? -1, s, g);

  const behaviour = modeBehaviour(session.mode);
  const inExam = behaviour.answer === 'exam';
  const right = isRightAnswer(q, answer);
  deps.effects.toast(right ? RIGHT_TOAST : WRONG_TOAST);
  const shownCounts = { right: session.rightCount, wrong: session.wrongCount };
  const tally = tallyAnswer(shownCounts, q.result, right);
  session.rightCount = tally.right;
  session.wrongCount = tally.wrong;
  const next = answered(q, answer, right);
  session.replaceRecord(q, next);
  if (behaviour.keepsWrong && !right) exam.keepWrong(next);
  session.storeQuestion(next);
  // The counts change with the tap, whatever the stored figures take.
  parts.notify();

  if (await firstAnswerIn(storedBefore)) bank.countFirstAnswer(s);
  if (!inExam) await parts.figures.countTodayPractice(right);
  parts.notify();

  if (inExam) {
    if (overWrongLimit(session.wrongCount, session.pointsPerQuestion)) {
      deps.effects.toast(wrongLimitText(session.pointsPerQuestion));
      exam.finishInBackground();
      return;
    }
    if (session.position >= (session.totalCount ?? NO_TOTAL)) {
      deps.effects.openHandInDialog();
      return;
    }
  }
  if (inExam || (session.autoNext && right)) await session.advanceAfterAnswer();
}

/** What a daily task keeps and tells once an answer to it is counted. */
interface DailyTask {
  save(): Promise<void>;
  done(): boolean;
  doneText(): string;
}

/**
 * The end of an answer in a daily task: the row and the task stored, a first answer counted in
 * today's figures, then the task's end told or the move to the next question.
 */
async function finishDailyAnswer(
  parts: StudyParts,
  next: Question,
  first: boolean,
  right: boolean,
  task: DailyTask,
): Promise<void> {
  const { deps, session } = parts;
  session.storeQuestion(next);
  await keepFigures(task.save);
  if (first) await parts.figures.countTodayPractice(right);
  parts.notify();
  if (task.done()) deps.effects.toast(task.doneText());
  else if (session.autoNext && right) await session.advanceDaily();
}

export async function recordChallengeAnswer(
  parts: StudyParts,
  question: Question,
  answer: string,
): Promise<void> {
  const { deps, session, daily } = parts;
  const q = session.current(question);
  const before = q.result;
  const right = isRightAnswer(q, answer);
  deps.effects.toast(right ? RIGHT_TOAST : WRONG_TOAST);
  const shown = tallyAnswer(
    { right: session.rightCount, wrong: session.wrongCount },
    before,
    right,
  );
  const task = tallyAnswer(
    { right: daily.challengeRight, wrong: daily.challengeWrong },
    before,
    right,
  );
  session.rightCount = shown.right;
  session.wrongCount = shown.wrong;
  daily.challengeRight = task.right;
  daily.challengeWrong = task.wrong;
  const next = answered(q, answer, right);
  session.replaceRecord(q, next);
  const first = before == null;
  if (first) daily.challengeProgress++;
  await finishDailyAnswer(parts, next, first, right, {
    save: () => daily.saveDailyChallenge(),
    done: () => daily.challengeProgress >= daily.challengeQuestions.length,
    doneText: () => challengeDoneText(daily.challengeRight, daily.challengeQuestions.length),
  });
}

export async function recordReviewAnswer(
  parts: StudyParts,
  question: Question,
  answer: string,
): Promise<void> {
  const { deps, session, daily } = parts;
  const q = session.current(question);
  const first = q.id == null || !daily.reviewedIds.has(q.id);
  const right = isRightAnswer(q, answer);
  deps.effects.toast(right ? RIGHT_TOAST : WRONG_TOAST);
  const shown = { right: session.rightCount, wrong: session.wrongCount };
  const tally = tallyReviewAnswer(shown, first, q.result, right);
  daily.reviewRight += tally.right - session.rightCount;
  session.rightCount = tally.right;
  session.wrongCount = tally.wrong;
  const next = answered(q, answer, right);
  session.replaceRecord(q, next);
  if (first && q.id != null) {
    daily.reviewedIds.add(q.id);
    daily.reviewProgress++;
    daily.reviewDone++;
  }
  await finishDailyAnswer(parts, next, first, right, {
    save: () => daily.saveDailyWrongReview(),
    done: () => daily.reviewProgress >= daily.reviewQuestions.length,
    doneText: () => reviewDoneText(daily.reviewRight, daily.reviewQuestions.length),
  });
}

const RECORDERS: Readonly<Record<AnswerKind, Recorder>> = {
  practice: recordListAnswer,
  exam: recordListAnswer,
  challenge: recordChallengeAnswer,
  review: recordReviewAnswer,
};

export function recordAnswer(parts: StudyParts, question: Question, answer: string): Promise<void> {
  return RECORDERS[modeBehaviour(parts.session.mode).answer](parts, question, answer);
}
