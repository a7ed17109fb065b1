/*
 * Turns the state of a running exam into the figures of the hand-in dialog, leaving the score and
 * time format to the exam rules.
 */
import { examScore, examTimeText } from './examRules';

export interface HandInFigures {
  unanswered: number;
  timeText: string;
  score: number;
}

/** What the hand-in dialog shows, read once as it opens. */
export function handInFigures(state: {
  remainingSeconds: number;
  totalCount: number | null;
  rightCount: number;
  wrongCount: number;
  pointsPerQuestion: number;
}): HandInFigures {
  // A missing total counts as 0, and unanswered never drops below 0.
  return {
    unanswered: Math.max(0, (state.totalCount ?? 0) - state.rightCount - state.wrongCount),
    timeText: examTimeText(state.remainingSeconds),
    score: examScore(state.rightCount, state.pointsPerQuestion),
  };
}
