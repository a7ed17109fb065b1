// Today's counts and the two daily tasks of one bank, kept in the preferences under keys that
// end in the bank's suffix ("<subject number>_<group index>").
import type { Preferences } from '../platform/preferences';
import { readCount } from './storedCounts';

export function dailyKeySuffix(subjectNumber: number, groupIndex: number): string {
  return `${subjectNumber}_${groupIndex}`;
}

export interface TodayPracticeRecord {
  date: string | null;
  right: number;
  wrong: number;
}

export interface ChallengeRecord {
  date: string | null;
  progress: number;
  right: number;
  wrong: number;
  /** Null when absent, empty or unreadable: the list must be drawn anew. */
  ids: number[] | null;
}

export interface ReviewRecord {
  date: string | null;
  progress: number;
  right: number;
  done: number;
  ids: number[] | null;
}

const TODAY = {
  date: 'today_practice_date_',
  right: 'today_practice_right_',
  wrong: 'today_practice_wrong_',
};
const CHALLENGE = {
  date: 'daily_challenge_date_',
  progress: 'daily_challenge_progress_',
  right: 'daily_challenge_right_',
  wrong: 'daily_challenge_wrong_',
  ids: 'daily_challenge_ids_',
};
const REVIEW = {
  date: 'daily_wrong_date_',
  progress: 'daily_wrong_progress_',
  right: 'daily_wrong_right_',
  done: 'daily_wrong_done_',
  ids: 'daily_wrong_ids_',
};

/** "[1203,88,4410]" as numbers; null for an empty text or anything but an array of integers. */
export function decodeIds(text: string | null): number[] | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) return null;
  return value as number[];
}

export function readTodayPractice(prefs: Preferences, suffix: string): TodayPracticeRecord {
  return {
    date: prefs.getString(TODAY.date + suffix),
    right: readCount(prefs, TODAY.right + suffix),
    wrong: readCount(prefs, TODAY.wrong + suffix),
  };
}

export async function writeTodayPractice(
  prefs: Preferences,
  suffix: string,
  record: TodayPracticeRecord,
): Promise<void> {
  await prefs.setString(TODAY.date + suffix, record.date ?? '');
  await prefs.setInt(TODAY.right + suffix, record.right);
  await prefs.setInt(TODAY.wrong + suffix, record.wrong);
}

export function readChallenge(prefs: Preferences, suffix: string): ChallengeRecord {
  return {
    date: prefs.getString(CHALLENGE.date + suffix),
    progress: readCount(prefs, CHALLENGE.progress + suffix),
    right: readCount(prefs, CHALLENGE.right + suffix),
    wrong: readCount(prefs, CHALLENGE.wrong + suffix),
    ids: decodeIds(prefs.getString(CHALLENGE.ids + suffix)),
  };
}

export async function writeChallenge(
  prefs: Preferences,
  suffix: string,
  record: ChallengeRecord,
): Promise<void> {
  await prefs.setString(CHALLENGE.date + suffix, record.date ?? '');
  await prefs.setInt(CHALLENGE.progress + suffix, record.progress);
  await prefs.setInt(CHALLENGE.right + suffix, record.right);
  await prefs.setInt(CHALLENGE.wrong + suffix, record.wrong);
  await prefs.setString(CHALLENGE.ids + suffix, JSON.stringify(record.ids ?? []));
}

export function readReview(prefs: Preferences, suffix: string): ReviewRecord {
  return {
    date: prefs.getString(REVIEW.date + suffix),
    progress: readCount(prefs, REVIEW.progress + suffix),
    right: readCount(prefs, REVIEW.right + suffix),
    done: readCount(prefs, REVIEW.done + suffix),
    ids: decodeIds(prefs.getString(REVIEW.ids + suffix)),
  };
}

export async function writeReview(
  prefs: Preferences,
  suffix: string,
  record: ReviewRecord,
): Promise<void> {
  await prefs.setString(REVIEW.date + suffix, record.date ?? '');
  await prefs.setInt(REVIEW.progress + suffix, record.progress);
  await prefs.setInt(REVIEW.right + suffix, record.right);
  await prefs.setInt(REVIEW.done + suffix, record.done);
  await prefs.setString(REVIEW.ids + suffix, JSON.stringify(record.ids ?? []));
}
