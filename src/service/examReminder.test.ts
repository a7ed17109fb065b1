/*
 * Checks the figures derived from an exam date, its row style and its stored text form. Most cases
 * sit on an edge: midnight, a clock change, or the last day of a range. The current time is passed
 * in wherever a day count is taken, so results do not depend on when the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  daysLeft,
  examDateText,
  fromMap,
  isPast,
  isWithinWeek,
  makeReminder,
  reminderStatus,
  toMap,
} from './examReminder';

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

/**
 * Takes months from 1, so at(2026, 3, 8) is 8 March, and reads the fields in the zone in force at
 * the call.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The creation date plays no part in the count, so the exam date serves for both.
 */
const exam = (date: Date) => makeReminder('科目一', date, date);

describe('the day count-down counts calendar days', () => {
  type Fields = [number, number, number, number?, number?];
  it.each<[string, Fields, Fields, number]>([
    // zone, now, exam day, days left
    // 2026-03-08 has 23 hours there: its midnight and the next are less than a day apart.
    ['America/New_York', [2026, 3, 8, 23, 30], [2026, 3, 9], 1],
    ['America/New_York', [2026, 3, 8, 0, 10], [2026, 3, 9, 23, 59], 1],
    ['America/New_York', [2026, 3, 7, 12], [2026, 3, 9], 2],
    ['America/New_York', [2026, 10, 31, 23, 59], [2026, 11, 1], 1],
    ['America/New_York', [2026, 11, 1, 0, 30], [2026, 11, 1, 23], 0],
    ['Europe/London', [2026, 3, 29, 23], [2026, 3, 30], 1],
    ['Australia/Lord_Howe', [2026, 10, 4, 12], [2026, 10, 5], 1],
    ['Asia/Shanghai', [2026, 1, 1], [2026, 12, 31, 23, 59], 364],
    ['Pacific/Kiritimati', [2026, 5, 2, 8], [2026, 5, 1, 23], -1],
  ])('in %s, now %j, exam %j: %i', (zone, now, day, expected) => {
    // The zone must be set before at() builds a date, which is why the table holds plain fields
    // and not Date objects.
    process.env.TZ = zone;
    expect(daysLeft(exam(at(...day)), at(...now))).toBe(expected);
  });

  it('gives past, within-week and later days their flags', () => {
    // At 15:00 an exam stored at that day's midnight is already behind the clock, yet its day
    // count is 0 and it is not past.
    const now = at(2026, 6, 10, 15);
    expect(isPast(exam(at(2026, 6, 9, 23, 59)), now)).toBe(true);
    expect(isPast(exam(at(2026, 6, 10)), now)).toBe(false);
    // This is seven days and eight hours ahead, but the time of day is ignored, so the count is 7
    // and still within the week.
    expect(isWithinWeek(exam(at(2026, 6, 17, 23)), now)).toBe(true);
    expect(isWithinWeek(exam(at(2026, 6, 18)), now)).toBe(false);
    expect(isWithinWeek(exam(at(2026, 6, 9)), now)).toBe(false);
  });
});

describe('the row style of a day count', () => {
  // The rows sit on both sides of the limits 3 and 7. Zero is tested before the "up to 3" branch,
  // which also takes -1.
  it.each([
    [0, '今天考试', '#E7000B', 'rgba(231, 0, 11, 0.3)'],
    [-1, '还剩 -1 天', '#D08700', 'rgba(208, 135, 0, 0.3)'],
    [3, '还剩 3 天', '#D08700', 'rgba(208, 135, 0, 0.3)'],
    [4, '还剩 4 天', '#155DFC', '#E5E7EB'],
    [7, '还剩 7 天', '#155DFC', '#E5E7EB'],
    [8, '还剩 8 天', '#00A63E', '#E5E7EB'],
  ])('%i days: %s', (days, chip, colour, border) => {
    expect(reminderStatus(days)).toMatchObject({ chip, colour, border });
  });
});

describe('the stored form', () => {
  it('writes local date-times without a zone and reads them back', () => {
    const r = makeReminder('科目二', at(2025, 6, 18), at(2025, 6, 1, 9, 5));
    expect(toMap(r)).toEqual({
      subject: '科目二',
      examDate: '2025-06-18T00:00:00.000',
      createdAt: '2025-06-01T09:05:00.000',
    });
    expect(fromMap(toMap(r))).toEqual(r);
  });

  it('reads the six-digit fraction and the date-only form', () => {
    const read = fromMap({
      subject: '科目三',
      examDate: '2025-03-08T14:30:00.000123',
      createdAt: '2025-03-01',
    });
    // A Date holds whole milliseconds, so the fraction .000123 leaves 0 ms.
    expect(read.examDate).toEqual(at(2025, 3, 8, 14, 30));
    // parseISO reads a date without a time as local midnight, where the Date constructor would
    // take it as UTC.
    expect(read.createdAt).toEqual(at(2025, 3, 1));
  });

  // A list also has typeof 'object', so it needs its own refusal. The last row is a text, and
  // fails only when parsed as a date.
  it.each([
    ['not an object', '科目一'],
    ['a list', []],
    ['no examDate', { subject: '科目一', createdAt: '2025-01-01T00:00:00.000' }],
    ['a number subject', { subject: 1, examDate: '2025-01-01', createdAt: '2025-01-01' }],
    ['a bad date', { subject: '科目一', examDate: '明天', createdAt: '2025-01-01' }],
  ])('refuses %s', (_, value) => {
    expect(() => fromMap(value)).toThrow();
  });

  it('shows the date without leading zeros', () => {
    expect(examDateText(at(2025, 3, 8, 23, 59))).toBe('2025年3月8日');
  });
});
