/*
 * Checks the calendar's date arithmetic, its month holder and the streak row with fixed dates, so
 * no result depends on today. The grid and arrow cases centre on month lengths, weekday offsets
 * and year ends, and the holder cases add the listener calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SignInMonthState,
  daysOfMonth,
  isWeekend,
  leadingBlanks,
  monthTitle,
  shiftMonth,
  streakRow,
} from './signInCalendar';

/**
 * Takes the month as 1 to 12 and turns it into the 0 to 11 that `Date` expects, so `at(2024, 2)`
 * is 1 February 2024.
 */
const at = (y: number, m: number, d = 1) => new Date(y, m - 1, d);

describe('the month grid', () => {
  it.each([
    ['a leap February', at(2024, 2, 17), 29],
    ['a common February', at(2023, 2, 28), 28],
    ['a century February', at(1900, 2), 28],
    ['a 400-year February', at(2000, 2), 29],
    ['April', at(2025, 4, 30), 30],
    ['December', at(2024, 12, 31), 31],
  ])('%s lists its %i days from day 1 at local midnight', (_label, d, count) => {
    const days = daysOfMonth(d);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(d.getFullYear(), d.getMonth(), 1));
    expect(days.at(-1)).toEqual(new Date(d.getFullYear(), d.getMonth(), count));
    expect(days.every((day) => day.getHours() === 0 && day.getMonth() === d.getMonth())).toBe(true);
  });

  it.each([
    ['starts on Sunday', at(2024, 9), 0],
    ['starts on Monday', at(2024, 1), 1],
    ['starts on Saturday', at(2025, 2, 14), 6],
    ['leap February 2024 starts on Thursday', at(2024, 2, 29), 4],
  ])('a month that %s has %i leading blanks', (_label, d, blanks) => {
    expect(leadingBlanks(d)).toBe(blanks);
  });

  it('marks Saturdays and Sundays only', () => {
    // September 2024 starts on a Sunday, so its first seven days run from Sunday to Saturday.
    const week = daysOfMonth(at(2024, 9)).slice(0, 7);
    expect(week.map(isWeekend)).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('the month arrows', () => {
  // The start days 29 to 31 matter: keeping day 31 while moving to February would spill over into
  // March.
  it.each([
    [at(2024, 12, 31), 1, at(2025, 1)],
    [at(2025, 1, 15), -1, at(2024, 12)],
    [at(2024, 1, 31), 1, at(2024, 2)],
    [at(2024, 3, 31), -1, at(2024, 2)],
  ])('from %s by %i month lands on the first of %s', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  it('moves the holder across a year end and tells its listeners', () => {
    const state = new SignInMonthState(at(2024, 12, 31));
    const told = vi.fn();
    state.addListener(told);
    state.nextMonth();
    expect([monthTitle(state.month), state.days.length]).toEqual(['2025年01月', 31]);
    state.previousMonth();
    state.previousMonth();
    state.previousMonth();
    expect([monthTitle(state.month), state.days.length]).toEqual(['2024年10月', 31]);
    // One step forward and three back make four calls; building the state notifies nobody.
    expect(told).toHaveBeenCalledTimes(4);
  });

  it('starts on the month of the given day', () => {
    const state = new SignInMonthState(at(2024, 2, 29));
    expect([monthTitle(state.month), state.days.length]).toEqual(['2024年02月', 29]);
  });
});

describe('streakRow', () => {
  // A streak of 3 fills 3 - 1 = 2 of the bar's 6 parts and leaves 4 grey. A streak of 12 is capped
  // at 7, giving 6 and 0, and null counts as 0.
  it.each([
    [null, 0, 6, 0],
    [0, 0, 6, 0],
    [1, 0, 6, 1],
    [3, 2, 4, 3],
    [7, 6, 0, 7],
    [12, 6, 0, 7],
  ])('a streak of %s fills %i of the bar, leaves %i grey and checks %i days', (s, f, e, c) => {
    const row = streakRow(s);
    expect([row.filled, row.empty]).toEqual([f, e]);
    expect(row.checked).toEqual(Array.from({ length: 7 }, (_, i) => i < c));
  });
});
