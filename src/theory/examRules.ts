// The mock-exam rules: size, points, pass mark, the wrong-answer limit and the learner's figures.
import type { LocalInfo } from '../db/records';

export const EXAM_SECONDS = 2700;
const PASS_SCORE = 90;
/** An exam ends once its wrong answers cost more than this. */
export const MAX_LOST_POINTS = 10;

/** Subject four's exam has 50 questions at 2 points; every other subject 100 at 1. */
export function examSize(subjectNumber: number): number {
  return subjectNumber === 4 ? 50 : 100;
}

export function examPointsPerQuestion(subjectNumber: number): number {
  return subjectNumber === 4 ? 2 : 1;
}

export function examScore(rightCount: number, pointsPerQuestion: number): number {
  return rightCount * pointsPerQuestion;
}

export function isPass(score: number): boolean {
  return score >= PASS_SCORE;
}

export function overWrongLimit(wrongCount: number, pointsPerQuestion: number): boolean {
  return wrongCount * pointsPerQuestion > MAX_LOST_POINTS;
}

export function wrongLimitText(pointsPerQuestion: number): string {
  const allowed = pointsPerQuestion > 0 ? Math.trunc(MAX_LOST_POINTS / pointsPerQuestion) : 0;
  return `本次错题已大于${allowed}道，考试不合格`;
}

/** "mm:ss" of the seconds left; minutes are not capped at 59. */
export function examTimeText(remainingSeconds: number): string {
  const s = Math.max(0, Math.trunc(remainingSeconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

type FigureKeys = {
  num: 'classOneTestNum' | 'classFourTestNum';
  pass: 'classOneTestNumPass' | 'classFourTestNumPass';
  high: 'classOneHighScore' | 'classFourHighScore';
  average: 'classOneAverageScore' | 'classFourAverageScore';
};

const FIGURES: Readonly<Record<number, FigureKeys>> = {
  1: {
    num: 'classOneTestNum',
    pass: 'classOneTestNumPass',
    high: 'classOneHighScore',
    average: 'classOneAverageScore',
  },
  4: {
    num: 'classFourTestNum',
    pass: 'classFourTestNumPass',
    high: 'classFourHighScore',
    average: 'classFourAverageScore',
  },
};

export interface ExamFigures {
  info: LocalInfo | null;
  average: number;
}

/**
 * The learner's figures after one recorded exam of the bank with this subject number: count,
 * passes, best score and the mean of all recorded scores. Subjects without a theory exam keep
 * theirs. `average` is the mean held in memory, used when there is no `LocalInfo`.
 */
export function withExamResult(
  info: LocalInfo | null,
  subjectNumber: number,
  score: number,
  average: number,
): ExamFigures {
  const keys = FIGURES[subjectNumber];
  if (!keys) return { info, average };
  if (!info) return { info, average: score };
  const num = (info[keys.num] ?? 0) + 1;
  const before = info[keys.average] ?? average;
  const mean = num <= 1 ? score : (before * (num - 1) + score) / num;
  const next: LocalInfo = {
    ...info,
    [keys.num]: num,
    [keys.pass]: (info[keys.pass] ?? 0) + (isPass(score) ? 1 : 0),
    [keys.high]: Math.max(info[keys.high] ?? 0, score),
    [keys.average]: mean,
  };
  return { info: next, average: mean };
}
