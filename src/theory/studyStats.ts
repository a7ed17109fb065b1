// The study statistics as pure functions of the recorded figures.
import { dayNumber } from './studyDates';

const MAX_STUDY_DATES = 90;
/** A visit of the answer page counts from this many whole seconds on. */
const MIN_PAGE_STUDY_SECONDS = 10;

/** Whole seconds between two epoch-ms moments, halves rounded away from zero. */
export function wholeSecondsBetween(startMs: number, endMs: number): number {
  const seconds = (endMs - startMs) / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** The study time one visit of the answer page adds, 0 when it adds none. */
export function pageStudySeconds(startMs: number, nowMs: number): number {
  const seconds = wholeSecondsBetween(startMs, nowMs);
  return seconds >= MIN_PAGE_STUDY_SECONDS ? seconds : 0;
}

/** Newest first, each date once. */
export function newestFirst(dates: readonly string[]): string[] {
  return [...new Set(dates)].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** Today added once; past 90 dates the oldest go. */
export function withStudyDate(dates: readonly string[], today: string): string[] {
  if (dates.includes(today)) return dates.slice();
  const next = [...dates, today];
  if (next.length <= MAX_STUDY_DATES) return next;
  return next.sort().slice(-MAX_STUDY_DATES);
}

/** Consecutive calendar days ending today or yesterday. */
export function streakOf(dates: readonly string[], today: string, yesterday: string): number {
  const sorted = newestFirst(dates);
  const first = sorted[0];
  if (first === undefined || (first !== today && first !== yesterday)) return 0;
  let run = 1;
  for (let j = 0; j + 1 < sorted.length; j++) {
    const a = dayNumber(sorted[j]!);
    const b = dayNumber(sorted[j + 1]!);
    if (a === null || b === null || a - b !== 1) break;
    run++;
  }
  return run;
}

/** Dates on or after this week's Monday. */
export function daysStudiedThisWeek(dates: readonly string[], monday: string): number {
  let count = 0;
  for (const d of new Set(dates)) if (d >= monday) count++;
  return count;
}

/** Estimated chance to pass, in per cent, from the answers recorded outside the exams. */
export function passProbability(totalPractice: number, totalCorrect: number): number {
  if (totalPractice < 10) return 50;
  const r = Math.trunc((totalCorrect / totalPractice) * 100);
  if (r >= 95) return 95;
  if (r >= 90) return 85 + 2 * (r - 90);
  if (r >= 85) return 70 + 3 * (r - 85);
  if (r >= 80) return 50 + 4 * (r - 80);
  if (r >= 70) return 20 + 3 * (r - 70);
  // Not capped: 61 to 69 % give 20 to 23, above the 20 that 70 % gives.
  return Math.max(Math.trunc(r / 3), 10);
}

export function daysUntilReady(probability: number): number {
  if (probability >= 90) return 5;
  if (probability >= 80) return 10;
  if (probability >= 70) return 15;
  if (probability >= 60) return 20;
  return 30;
}

export interface StudyHoursReading {
  seconds: number;
  /** The one-time correction has now run and must be marked. */
  markFixed: boolean;
  /** `total_study_hours` must be written with `seconds`. */
  write: boolean;
}

/**
 * Early versions stored minutes × 60 in `total_study_hours`; the first load that finds a
 * positive value divides a whole multiple of 60 (below 10,000 × 60) back once.
 */
export function readStudyHours(stored: number, fixed: boolean): StudyHoursReading {
  if (fixed || stored < 1) return { seconds: stored, markFixed: !fixed, write: false };
  const corrected = stored % 60 === 0 && stored / 60 < 10_000 ? stored / 60 : stored;
  return { seconds: corrected, markFixed: true, write: true };
}
