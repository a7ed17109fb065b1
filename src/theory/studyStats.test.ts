import { describe, expect, it } from 'vitest';
import { mondayText, todayText, yesterdayText } from './studyDates';
import {
  daysStudiedThisWeek,
  daysUntilReady,
  pageStudySeconds,
  passProbability,
  readStudyHours,
  streakOf,
  withStudyDate,
} from './studyStats';

describe('streak', () => {
  it.each<[string, string[], string, number]>([
    ['three days to today', ['2024-05-20', '2024-05-19', '2024-05-18'], '2024-05-20', 3],
    ['ending yesterday', ['2024-05-19', '2024-05-18'], '2024-05-20', 2],
    ['ending the day before yesterday', ['2024-05-18'], '2024-05-20', 0],
    ['a gap', ['2024-05-20', '2024-05-18'], '2024-05-20', 1],
    ['across a month end', ['2024-03-01', '2024-02-29', '2024-02-28'], '2024-03-01', 3],
    ['across a year end', ['2023-12-30', '2024-01-01', '2023-12-31'], '2024-01-01', 3],
    ['no leap day in 2023', ['2023-03-01', '2023-02-28'], '2023-03-01', 2],
    ['a repeated date', ['2024-05-20', '2024-05-20', '2024-05-19'], '2024-05-20', 2],
    ['none', [], '2024-05-20', 0],
  ])('%s', (_label, dates, today, streak) => {
    const d = new Date(`${today}T12:00:00`);
    expect(streakOf(dates, todayText(d.getTime()), yesterdayText(d.getTime()))).toBe(streak);
  });

  it('finds yesterday across the first of a month and of a year', () => {
    expect(yesterdayText(new Date(2024, 2, 1, 0, 30).getTime())).toBe('2024-02-29');
    expect(yesterdayText(new Date(2024, 0, 1, 0, 30).getTime())).toBe('2023-12-31');
  });

  it('drops the oldest date past 90', () => {
    const dates = Array.from({ length: 90 }, (_, i) =>
      todayText(new Date(2024, 0, 1 + i, 12).getTime()),
    );
    const next = withStudyDate(dates, '2024-04-01');
    expect(next).toHaveLength(90);
    expect(next).not.toContain('2024-01-01');
    expect(next.at(-1)).toBe('2024-04-01');
    expect(withStudyDate(next, '2024-04-01')).toEqual(next);
  });
});

describe('days this week', () => {
  const dates = [
    '2024-05-20',
    '2024-05-19',
    '2024-05-18',
    '2024-05-14',
    '2024-05-13',
    '2024-05-12',
  ];
  it.each([
    ['a Monday counts only itself', new Date(2024, 4, 20, 9), 1],
    ['a Sunday counts back to Monday', new Date(2024, 4, 19, 9), 6 - 1],
  ])('%s', (_label, day, count) => {
    const monday = mondayText(day.getTime());
    expect(daysStudiedThisWeek(dates, monday)).toBe(count);
  });
});

describe('pass estimate', () => {
  it.each([
    // answers, right, probability, days until ready
    [0, 0, 50, 30],
    [9, 9, 50, 30],
    [10, 10, 95, 5],
    [100, 95, 95, 5],
    [100, 94, 93, 5],
    [100, 92, 89, 10],
    [100, 90, 85, 10],
    [100, 89, 82, 10],
    [100, 85, 70, 15],
    [100, 84, 66, 20],
    [100, 80, 50, 30],
    [100, 79, 47, 30],
    [100, 70, 20, 30],
    [100, 69, 23, 30],
    [100, 60, 20, 30],
    [100, 59, 19, 30],
    [100, 45, 15, 30],
    [100, 20, 10, 30],
    [3, 1, 50, 30],
    [1000, 999, 95, 5],
  ])('%i answers, %i right → %i per cent, %i days', (n, k, p, days) => {
    expect(passProbability(n, k)).toBe(p);
    expect(daysUntilReady(p)).toBe(days);
  });

  it('rises with the rate, except for the drop from 23 to 20 at 70 %', () => {
    let last = 0;
    for (let k = 0; k <= 1000; k++) {
      const p = passProbability(1000, k);
      if (k === 700) expect([last, p]).toEqual([23, 20]);
      else expect(p).toBeGreaterThanOrEqual(last);
      last = p;
    }
  });
});

describe('study time', () => {
  it.each([
    [9_400, 0],
    [9_500, 10],
    [65_000, 65],
    [-20_000, 0],
  ])('a visit of %i ms adds %i s', (ms, seconds) => {
    expect(pageStudySeconds(1_000_000, 1_000_000 + ms)).toBe(seconds);
  });

  it.each([
    // stored, fixed, seconds, mark fixed, write
    [7200, false, 120, true, true],
    [7230, false, 7230, true, true],
    [600_000, false, 600_000, true, true],
    [0, false, 0, true, false],
    [7200, true, 7200, false, false],
  ])('stored %i (fixed %s) reads %i', (stored, fixed, seconds, markFixed, write) => {
    expect(readStudyHours(stored, fixed)).toEqual({ seconds, markFixed, write });
  });
});
