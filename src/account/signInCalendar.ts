// The daily sign-in calendar: the days of a month, the blanks before day 1, the month arrows
// and the seven-day streak row. Nothing records a sign-in yet, so nothing here is ever marked.
import { format } from 'date-fns';
import { ChangeNotifier } from '../common/changeNotifier';

export const WEEKDAY_HEADERS = ['日', '一', '二', '三', '四', '五', '六'] as const;
const STREAK_DAYS = 7;

/** Every day of `d`'s month at local midnight, day 1 first. */
export function daysOfMonth(d: Date): Date[] {
  const year = d.getFullYear();
  const month = d.getMonth();
  // Day 0 of the next month is the last day of this one.
  const last = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: last }, (_, i) => new Date(year, month, i + 1));
}

/** Empty cells before day 1: 0 for a month that starts on Sunday, up to 6 for Saturday. */
export function leadingBlanks(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), 1).getDay();
}

export function isWeekend(day: Date): boolean {
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6;
}

/** The first day of the month `by` months away; December and January roll the year. */
export function shiftMonth(d: Date, by: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + by, 1);
}

export const monthTitle = (d: Date): string => format(d, 'yyyy年MM月');

/** The key of a day in the sign-in records. */
export const dayKey = (d: Date): string => format(d, 'yyyy-MM-dd');

/** The streak row: the bar's filled and empty shares and which day circles are checked. */
export function streakRow(streak: number | null): {
  filled: number;
  empty: number;
  checked: boolean[];
} {
  const days = Math.min(Math.max(streak ?? 0, 0), STREAK_DAYS);
  const filled = Math.max(days - 1, 0);
  return {
    filled,
    empty: STREAK_DAYS - 1 - filled,
    checked: Array.from({ length: STREAK_DAYS }, (_, i) => days >= i + 1),
  };
}

/** The month the calendar shows. */
export class SignInMonthState extends ChangeNotifier {
  month!: Date;
  days!: Date[];

  constructor(now: Date = new Date()) {
    super();
    this.apply(now);
  }

  setMonth(d: Date): void {
    this.apply(d);
    this.notify();
  }

  previousMonth(): void {
    this.setMonth(shiftMonth(this.month, -1));
  }

  nextMonth(): void {
    this.setMonth(shiftMonth(this.month, 1));
  }

  private apply(d: Date): void {
    this.month = d;
    this.days = daysOfMonth(d);
  }
}
