// Today's counts and the two daily tasks of one bank, kept in the preferences under keys that
// end in the bank's suffix ("<subject number>_<group index>").
import type { Preferences } from '../platform/preferences';
import { readCount } from './storedCounts';

/**
 * The underscore keeps the two numbers apart: subject 1 with group 12 gives "1_12" and subject 11
 * with group 2 gives "11_2", where bare digits would give "112" for both.
 */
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
/** Where a daily task keeps its date, its id list and its counts, in the order they are written. */
interface TaskKeys<C extends string> {
  /**
   * This and the other keys end in an underscore, because the suffix is appended directly:
   * "daily_challenge_date_" becomes "daily_challenge_date_1_2".
   */
  date: string;
  /**
   * One key for each name in C, so a count added to the type but left without a key does not
   * compile.
   */
  counts: Record<C, string>;
  ids: string;
}
/**
 * C names the count fields, which lets one reader and one writer serve both tasks although their
 * counts differ.
 */
type TaskRecord<C extends string> = { date: string | null; ids: number[] | null } & Record<
  C,
  number
>;

const CHALLENGE: TaskKeys<'progress' | 'right' | 'wrong'> = {
  date: 'daily_challenge_date_',
  counts: {
    progress: 'daily_challenge_progress_',
    right: 'daily_challenge_right_',
    wrong: 'daily_challenge_wrong_',
  },
  ids: 'daily_challenge_ids_',
};
/**
 * The review stores how many questions were done instead of how many were wrong; the wrong count
 * is derived from done minus right when the list is shown.
 */
const REVIEW: TaskKeys<'progress' | 'right' | 'done'> = {
  date: 'daily_wrong_date_',
  counts: {
    progress: 'daily_wrong_progress_',
    right: 'daily_wrong_right_',
    done: 'daily_wrong_done_',
  },
  ids: 'daily_wrong_ids_',
};

/** "[1203,88,4410]" as numbers; null for an empty text or anything but an array of integers. */
function decodeIds(text: string | null): number[] | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // An empty array passes, since every() holds for no elements, so "[]" gives an empty list and
  // not null. "[3,1.5]" and "[\"3\"]" give null as a whole; no partial list is kept.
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
  // A null date goes in as an empty text, as setString is given a string in either case.
  await prefs.setString(TODAY.date + suffix, record.date ?? '');
  await prefs.setInt(TODAY.right + suffix, record.right);
  await prefs.setInt(TODAY.wrong + suffix, record.wrong);
}

/**
 * Object.entries types its keys as plain strings; the cast gives back C, which holds because the
 * key tables above list exactly those fields.
 */
const countKeys = <C extends string>(keys: TaskKeys<C>) =>
  Object.entries(keys.counts) as [C, string][];

function readTask<C extends string>(
  prefs: Preferences,
  keys: TaskKeys<C>,
  suffix: string,
): TaskRecord<C> {
  // Empty at first despite its type: the loop below fills one number for each key before the
  // record is put together.
  const counts = {} as Record<C, number>;
  for (const [field, key] of countKeys(keys)) counts[field] = readCount(prefs, key + suffix);
  return {
    date: prefs.getString(keys.date + suffix),
    ...counts,
    ids: decodeIds(prefs.getString(keys.ids + suffix)),
  };
}

async function writeTask<C extends string>(
  prefs: Preferences,
  keys: TaskKeys<C>,
  suffix: string,
  record: TaskRecord<C>,
): Promise<void> {
  await prefs.setString(keys.date + suffix, record.date ?? '');
  for (const [field, key] of countKeys(keys)) await prefs.setInt(key + suffix, record[field]);
  // Null and an empty list both become "[]", which decodeIds reads back as an empty list.
  await prefs.setString(keys.ids + suffix, JSON.stringify(record.ids ?? []));
}

export const readChallenge = (prefs: Preferences, suffix: string): ChallengeRecord =>
  readTask(prefs, CHALLENGE, suffix);

export const writeChallenge = (prefs: Preferences, suffix: string, record: ChallengeRecord) =>
  writeTask(prefs, CHALLENGE, suffix, record);

export const readReview = (prefs: Preferences, suffix: string): ReviewRecord =>
  readTask(prefs, REVIEW, suffix);

export const writeReview = (prefs: Preferences, suffix: string, record: ReviewRecord) =>
  writeTask(prefs, REVIEW, suffix, record);
