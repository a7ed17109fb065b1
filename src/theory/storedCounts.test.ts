/*
 * Stores raw values in in-memory preferences and reads them back through the readers of the daily
 * and total figures, not through `readCount` itself. Damaged values must come back as 0, a sound
 * value must survive, and for each key in the table the upper limit must hold exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../platform/preferences';
import { readChallenge, readReview, readTodayPractice } from './dailyStore';
import { readTotals } from './statsStore';
import { MAX_STORED_COUNT } from './storedCounts';
import { memoryPreferences } from '../testing/studyTestKit';

describe('stored counts', () => {
  it.each([
    ['a negative number', -40],
    ['a text', 'many'],
    ['a fraction', 2.5],
    ['null', null],
  ])('read as 0 when a count holds %s', async (_, value) => {
    // A missing count reads as 0 too, so these keys must match what the readers look up for `1_0`;
    // otherwise the zeros would not come from the damaged values.
    const { prefs } = await memoryPreferences({
      today_practice_right_1_0: value,
      daily_challenge_progress_1_0: value,
      daily_wrong_done_1_0: value,
      total_practice_count: value,
      total_study_hours: value,
    });
    expect(readTodayPractice(prefs, '1_0').right).toBe(0);
    expect(readChallenge(prefs, '1_0').progress).toBe(0);
    expect(readReview(prefs, '1_0').done).toBe(0);
    expect(readTotals(prefs)).toMatchObject({ practice: 0, studySeconds: 0 });
  });

  it('keeps sound counts as stored', async () => {
    // 37 differs from the fallback 0, so this also shows that the reader reaches the key.
    const { prefs } = await memoryPreferences({ daily_challenge_progress_1_0: 37 });
    expect(readChallenge(prefs, '1_0').progress).toBe(37);
  });

  // Each property name is both the stored key and the test title; its function picks out the one
  // field that key feeds.
  const readers = {
    today_practice_right_1_0: (p: Preferences) => readTodayPractice(p, '1_0').right,
    today_practice_wrong_1_0: (p: Preferences) => readTodayPractice(p, '1_0').wrong,
    daily_challenge_progress_1_0: (p: Preferences) => readChallenge(p, '1_0').progress,
    daily_challenge_right_1_0: (p: Preferences) => readChallenge(p, '1_0').right,
    daily_challenge_wrong_1_0: (p: Preferences) => readChallenge(p, '1_0').wrong,
    daily_wrong_progress_1_0: (p: Preferences) => readReview(p, '1_0').progress,
    daily_wrong_right_1_0: (p: Preferences) => readReview(p, '1_0').right,
    daily_wrong_done_1_0: (p: Preferences) => readReview(p, '1_0').done,
    total_practice_count: (p: Preferences) => readTotals(p).practice,
    total_correct_count: (p: Preferences) => readTotals(p).correct,
    total_study_hours: (p: Preferences) => readTotals(p).studySeconds,
  };

  it.each(Object.entries(readers))(
    '%s reads as 0 above the largest sane count',
    async (key, read) => {
      // 2147483647 is kept and 2147483648 already reads as 0. `2 ** 53` lies one past the largest
      // safe integer.
      for (const [value, expected] of [
        [MAX_STORED_COUNT, MAX_STORED_COUNT],
        [MAX_STORED_COUNT + 1, 0],
        [Number.MAX_SAFE_INTEGER, 0],
        [2 ** 53, 0],
      ]) {
        const { prefs } = await memoryPreferences({ [key]: value });
        expect(read(prefs)).toBe(expected);
      }
    },
  );
});
