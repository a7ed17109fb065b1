// The study statistics in the preferences, the same for every bank.
import type { Preferences } from '../platform/preferences';
import { readCount } from './storedCounts';
import { isDateText } from './studyDates';

/** Seconds, whatever the name says. */
const TOTAL_STUDY_HOURS = 'total_study_hours';
const TOTAL_PRACTICE_COUNT = 'total_practice_count';
const TOTAL_CORRECT_COUNT = 'total_correct_count';
const CONSECUTIVE_STUDY_DATES = 'consecutive_study_dates';
/**
 * A missing flag reads as false in `readTotals`.
 */
export const STUDY_HOURS_FIXED = 'study_hours_data_fixed_v2';

export interface StoredTotals {
  practice: number;
  correct: number;
  studySeconds: number;
  fixed: boolean;
  dates: string[];
}

/** The study dates, keeping only texts of the form "yyyy-MM-dd". */
function decodeStudyDates(text: string | null): string[] {
  // Nothing stored, or an empty text, means no study dates.
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Text that is not valid JSON counts as no dates, so reading the totals does not fail on it.
    return [];
  }
  // JSON that parses to something other than an array also gives an empty list; within an array,
  // just the unfit entries are dropped.
  return Array.isArray(value) ? value.filter(isDateText) : [];
}

export function readTotals(prefs: Preferences): StoredTotals {
  return {
    practice: readCount(prefs, TOTAL_PRACTICE_COUNT),
    correct: readCount(prefs, TOTAL_CORRECT_COUNT),
    studySeconds: readCount(prefs, TOTAL_STUDY_HOURS),
    fixed: prefs.getBool(STUDY_HOURS_FIXED) ?? false,
    dates: decodeStudyDates(prefs.getString(CONSECUTIVE_STUDY_DATES)),
  };
}

export async function writePracticeTotals(
  prefs: Preferences,
  practice: number,
  correct: number,
  dates: readonly string[],
): Promise<void> {
  // The writes run one after another, so a rejected one leaves the earlier values stored and the
  // later ones unwritten.
  await prefs.setInt(TOTAL_PRACTICE_COUNT, practice);
  await prefs.setInt(TOTAL_CORRECT_COUNT, correct);
  // Stored as a JSON array, the form `decodeStudyDates` reads back; the dates are filtered on
  // reading, not here.
  await prefs.setString(CONSECUTIVE_STUDY_DATES, JSON.stringify(dates));
}

/**
 * Replaces the stored total, so the caller passes the full sum and not an increment.
 */
export function writeStudySeconds(prefs: Preferences, seconds: number): Promise<void> {
  return prefs.setInt(TOTAL_STUDY_HOURS, seconds);
}

export function writeStudyHoursFixed(prefs: Preferences): Promise<void> {
  return prefs.setBool(STUDY_HOURS_FIXED, true);
}
