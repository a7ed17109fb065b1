// How one answer moves the right and wrong counts. `before` is the question's `result` in
// memory before the answer: 1 right, 2 wrong, anything else unanswered.
import type { Question } from '../db/records';

export const RESULT_RIGHT = 1;
export const RESULT_WRONG = 2;

export const RIGHT_TOAST = '答题正确';
export const WRONG_TOAST = '答题错误';

export interface Tally {
  right: number;
  wrong: number;
}

export function isRightAnswer(question: Question, answer: string): boolean {
  return answer === String(question.answer ?? '');
}

/** A list's counts describe each answered question once, by its latest answer. */
export function tallyAnswer(
  tally: Tally,
  before: number | null | undefined,
  right: boolean,
): Tally {
  if (right) {
    if (before === RESULT_RIGHT) return tally;
    return {
      right: tally.right + 1,
      wrong: before === RESULT_WRONG ? tally.wrong - 1 : tally.wrong,
    };
  }
  if (before === RESULT_RIGHT) return { right: tally.right - 1, wrong: tally.wrong + 1 };
  if (before === RESULT_WRONG) return tally;
  return { right: tally.right, wrong: tally.wrong + 1 };
}

/**
 * The review counts its questions by whether they were answered yet today (`first`), since its
 * questions all start out wrong in the store.
 */
export function tallyReviewAnswer(
  tally: Tally,
  first: boolean,
  before: number | null | undefined,
  right: boolean,
): Tally {
  if (first)
    return right ? { ...tally, right: tally.right + 1 } : { ...tally, wrong: tally.wrong + 1 };
  if (right && before === RESULT_WRONG) return { right: tally.right + 1, wrong: tally.wrong - 1 };
  if (!right && before === RESULT_RIGHT) return { right: tally.right - 1, wrong: tally.wrong + 1 };
  return tally;
}

/** Per cent with exactly one decimal, as the finish toasts show it. */
function percentText(part: number, whole: number): string {
  if (whole <= 0) return '0';
  return ((part / whole) * 100).toFixed(1);
}

export function challengeDoneText(right: number, size: number): string {
  return `恭喜完成今日挑战！正确率: ${percentText(right, size)}%`;
}

export function reviewDoneText(right: number, size: number): string {
  return `错题复习完成！正确率: ${percentText(right, size)}%`;
}
