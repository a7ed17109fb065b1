// The random question lists: mock exams, the wrong-question exam and the two daily tasks.
import type { Question } from '../db/records';
import type { RandomSource } from '../common/random';
import { unansweredCopy } from './questionCopy';
import { shuffleInPlace, shuffledPrefix } from '../common/random';

export const WRONG_EXAM_SIZE = 100;
const CHALLENGE_SIZE = 100;
const REVIEW_SIZE = 10;

/** Copies without the learner's answer, so a new run starts unanswered; the rows keep theirs. */
export function withoutAnswers(questions: readonly Question[]): Question[] {
  return questions.map(unansweredCopy);
}

/** `size` questions of the bank (all of it when smaller), unanswered. */
export function drawExam(
  bank: readonly Question[],
  size: number,
  random: RandomSource,
): Question[] {
  return withoutAnswers(shuffledPrefix(bank, size, random));
}

/**
 * The stored wrong questions first, filled up from the rest of the bank to `size`, in a shuffled
 * order and unanswered. Each shuffle gets a generator of its own from `nextRandom`.
 */
export function drawWrongExam(
  wrong: readonly Question[],
  bank: readonly Question[],
  size: number,
  nextRandom: () => RandomSource,
): Question[] {
  if (wrong.length === 0) return withoutAnswers(shuffledPrefix(bank, size, nextRandom()));
  if (wrong.length >= size) return withoutAnswers(shuffledPrefix(wrong, size, nextRandom()));
  const wrongIds = new Set(wrong.map((q) => q.id));
  const fill = shuffledPrefix(bank, size - wrong.length, nextRandom(), (q) => !wrongIds.has(q.id));
  return withoutAnswers(shuffleInPlace([...wrong, ...fill], nextRandom()));
}

/** Today's challenge: up to 100 questions of the bank, unanswered. */
export function drawChallenge(bank: readonly Question[], random: RandomSource): Question[] {
  return withoutAnswers(shuffledPrefix(bank, CHALLENGE_SIZE, random));
}

/** Today's review: up to 10 of the wrong questions, unanswered. */
export function drawReview(wrong: readonly Question[], random: RandomSource): Question[] {
  return withoutAnswers(shuffledPrefix(wrong, REVIEW_SIZE, random));
}

export function idsOf(questions: readonly Question[]): number[] {
  return questions.map((q) => q.id ?? 0);
}
