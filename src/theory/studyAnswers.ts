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
import type { BankSession } from './bankSession';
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

/** Whether `answer` is right for `q`, told at once by a toast. */
function judge(parts: StudyParts, q: Question, answer: string): boolean {
  const right = isRightAnswer(q, answer);
  parts.deps.effects.toast(right ? RIGHT_TOAST : WRONG_TOAST);
  return right;
}

const shownCounts = (session: BankSession) => ({
  right: session.rightCount,
  wrong: session.wrongCount,
});

function showCounts(session: BankSession, counts: { right: number; wrong: number }): void {
  session.rightCount = counts.right;
  session.wrongCount = counts.wrong;
}

/** Puts the answered copy of `q` in the list in its place, and gives it. */
function replaceAnswered(session: BankSession, q: Question, answer: string, right: boolean) {
  const next = answered(q, answer, right);
  session.replaceRecord(q, next);
  return next;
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
  const right = judge(parts, q, answer);
  showCounts(session, tallyAnswer(shownCounts(session), q.result, right));
  const next = replaceAnswered(session, q, answer, right);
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

export const recordChallengeAnswer: Recorder = async (parts, question, answer) => {
  const { session, daily } = parts;
  const q = session.current(question);
  const before = q.result;
  const right = judge(parts, q, answer);
  showCounts(session, tallyAnswer(shownCounts(session), before, right));
  const task = tallyAnswer(
    { right: daily.challengeRight, wrong: daily.challengeWrong },
    before,
    right,
  );
  daily.challengeRight = task.right;
  daily.challengeWrong = task.wrong;
  const next = replaceAnswered(session, q, answer, right);
  const first = before == null;
  if (first) daily.challengeProgress++;
  await finishDailyAnswer(parts, next, first, right, {
    save: () => daily.saveDailyChallenge(),
    done: () => daily.challengeProgress >= daily.challengeQuestions.length,
    doneText: () => challengeDoneText(daily.challengeRight, daily.challengeQuestions.length),
  });
};

export const recordReviewAnswer: Recorder = async (parts, question, answer) => {
  const { session, daily } = parts;
  const q = session.current(question);
  const first = q.id == null || !daily.reviewedIds.has(q.id);
  const right = judge(parts, q, answer);
  const tally = tallyReviewAnswer(shownCounts(session), first, q.result, right);
  daily.reviewRight += tally.right - session.rightCount;
  showCounts(session, tally);
  const next = replaceAnswered(session, q, answer, right);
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
};

const RECORDERS: Readonly<Record<AnswerKind, Recorder>> = {
  practice: recordListAnswer,
  exam: recordListAnswer,
  challenge: recordChallengeAnswer,
  review: recordReviewAnswer,
};

export function recordAnswer(parts: StudyParts, question: Question, answer: string): Promise<void> {
  return RECORDERS[modeBehaviour(parts.session.mode).answer](parts, question, answer);
}
