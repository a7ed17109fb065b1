/*
 * Checks that the daily and total readers turn an unusable stored count into 0 and pass a valid
 * one through, using preferences held in memory.
 */
import { describe, expect, it } from 'vitest';
import { readChallenge, readReview, readTodayPractice } from './dailyStore';
import { readTotals } from './statsStore';
import { memoryPreferences } from './studyTestKit';

describe('stored counts', () => {
  it.each([
    ['a negative number', -40],
    ['a text', 'many'],
    ['a fraction', 2.5],
    ['null', null],
  ])('read as 0 when a count holds %s', async (_, value) => {
    // One bad value goes under all five keys, so each reader meets it. The fraction 2.5 must give
    // 0, not a rounded 2 or 3.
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

  // Guards against a reader that passes the cases above by returning 0 for everything.
  it('keeps sound counts as stored', async () => {
    const { prefs } = await memoryPreferences({ daily_challenge_progress_1_0: 37 });
    expect(readChallenge(prefs, '1_0').progress).toBe(37);
  });
});
