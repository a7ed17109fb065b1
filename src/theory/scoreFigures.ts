// How one recorded exam reads on the result page, the score list and the history rows.
import { format } from 'date-fns';
import type { Score } from '../db/records';
import { examTimeText, isPass } from './examRules';

const finite = (v: number | null | undefined): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

function scoreValue(score: Score | null | undefined): number {
  return finite(score?.score);
}

export function isPassed(score: Score | null | undefined): boolean {
  return isPass(scoreValue(score));
}

/** The score with no decimal places, halves rounded up. */
export function scoreText(score: Score | null | undefined): string {
  return String(Math.round(scoreValue(score)));
}

/** Milliseconds from start to end, missing times as 0. */
export function durationMs(score: Score | null | undefined): number {
  return finite(score?.endTime) - finite(score?.startTime);
}

/** "mm:ss" of whole minutes and seconds; minutes go past 59, a broken span reads 00:00. */
export function durationText(ms: number | null): string {
  return examTimeText(ms === null ? 0 : ms / 1000);
}

export function wholeCount(value: number | null | undefined): number {
  return Math.trunc(finite(value));
}

/** The ring's share: the score out of 100, kept within 0 to 1. */
export function ringShare(score: Score | null | undefined): number {
  return Math.min(1, Math.max(0, scoreValue(score) / 100));
}

/** The end time as a local date-time in `pattern`; a missing time reads as the epoch. */
export function endTimeText(score: Score, pattern: 'MM-dd HH:mm' | 'yyyy年MM月dd日 HH:mm'): string {
  return format(new Date(finite(score.endTime)), pattern);
}
