/*
 * Covers how the study totals, the streak and the page time are read from preferences, changed in
 * memory and written back. Each test builds its own kit because the stored preferences are its
 * input. The cases then compare the holder's fields with what the preferences hold afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Kit } from '../testing/studyTestKit';
import { BASE_NOW, setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
afterEach(tearDownStudy);

describe('study statistics', () => {
  // Each row is stored value, flag, value in memory, value written back. Without the flag 7200 is
  // taken as 60 times too large and becomes 7200 / 60 = 120, while 7230 and 0 stay. With the flag
  // 7200 stays too, so the division cannot happen twice.
  it.each([
    [7200, undefined, 120, 120],
    [7230, undefined, 7230, 7230],
    [0, undefined, 0, 0],
    [7200, true, 7200, 7200],
  ])('stored time %i (fixed %s) loads as %i', async (stored, fixed, seconds, written) => {
    kit = await setUpStudy({
      prefs: { total_study_hours: stored, ...(fixed && { study_hours_data_fixed_v2: true }) },
    });
    await kit.state.loadStudyTotals();
    expect(kit.state.totalStudySeconds).toBe(seconds);
    expect(kit.prefs.getInt('total_study_hours')).toBe(written);
    expect(kit.state.isStudyHoursFixed()).toBe(true);
  });

  // The list is stored oldest first here and comes out newest first, without "bad".
  it('loads the totals and the streak, dropping unreadable dates', async () => {
    kit = await setUpStudy({
      prefs: {
        total_practice_count: 100,
        total_correct_count: 92,
        consecutive_study_dates: JSON.stringify(['2024-05-18', 'bad', '2024-05-19', '2024-05-20']),
      },
    });
    await kit.state.loadStudyTotals();
    expect(kit.state.streak).toBe(3);
    expect(kit.state.studyDates).toEqual(['2024-05-20', '2024-05-19', '2024-05-18']);
    expect([kit.state.passProbability(), kit.state.daysUntilReady()]).toEqual([89, 10]);
    // 2024-05-20 is a Monday.
    expect(kit.state.daysStudiedThisWeek()).toBe(1);
  });

  it('adds today once and writes the totals through', async () => {
    kit = await setUpStudy({ prefs: { consecutive_study_dates: JSON.stringify(['2024-05-19']) } });
    await kit.state.loadStudyTotals();
    await kit.state.countTodayPractice(true);
    await kit.state.countTodayPractice(false);
    // Yesterday plus today gives 2; the second answer of the day must not add the date again.
    expect(kit.state.streak).toBe(2);
    expect(JSON.parse(kit.prefs.getString('consecutive_study_dates')!)).toEqual([
      '2024-05-20',
      '2024-05-19',
    ]);
    expect([
      kit.prefs.getInt('total_practice_count'),
      kit.prefs.getInt('total_correct_count'),
    ]).toEqual([2, 1]);
    expect([kit.state.todayRight, kit.state.todayWrong, kit.state.todayAccuracy()]).toEqual([
      1, 1, 50,
    ]);
  });

  // 9,500 ms rounds up to 10 s and counts, whereas 9,400 ms is dropped altogether. The two exam
  // modes add nothing here, however long the visit.
  it.each([
    ['normal', 9_400, 0],
    ['normal', 9_500, 10],
    ['random', 65_000, 65],
    ['test', 65_000, 0],
    ['testWrong', 65_000, 0],
  ] as const)(
    'a visit of the answer page in %s mode for %i ms adds %i s',
    async (mode, ms, seconds) => {
      kit = await setUpStudy();
      kit.state.mode = mode;
      kit.clock.now = BASE_NOW + ms;
      kit.state.recordPageStudyTime(BASE_NOW);
      // The call above is not awaited, so one microtask turn passes before the results are
      // checked.
      await Promise.resolve();
      expect(kit.state.totalStudySeconds).toBe(seconds);
      // A visit that adds nothing leaves the key unwritten, so the expected value is null, not 0.
      expect(kit.prefs.getInt('total_study_hours')).toBe(seconds || null);
    },
  );

  it('does nothing at all at the day’s start for subject two', async () => {
    kit = await setUpStudy({ prefs: { total_practice_count: 5 } });
    kit.state.applyLocalInfo({ uid: 7, classStatus: 2 });
    await kit.state.loadDailyStudy();
    // The stored 5 is not even read: the total keeps its initial 0.
    expect(kit.state.totalPractice).toBe(0);
    expect(kit.server.sent).toEqual([]);
    expect(kit.prefs.containsKey('today_practice_date_2_0')).toBe(false);
  });
});
