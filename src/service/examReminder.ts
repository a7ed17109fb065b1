// One recorded exam date and the figures shown for it. A reminder is a stored date only: no
// notification or alarm is ever scheduled for it.
import { format, isValid, parseISO } from 'date-fns';

export const SUBJECTS = ['科目一', '科目二', '科目三', '科目四'] as const;

export interface ExamReminder {
  subject: string;
  /** Local date-time: a picked day at local midnight, or the editor's default with its time. */
  examDate: Date;
  createdAt: Date;
}

export function makeReminder(
  subject: string,
  examDate: Date,
  createdAt = new Date(),
): ExamReminder {
  return { subject, examDate, createdAt };
}

const DAY_MS = 86_400_000;

/** A local calendar day as a day number, free of time-zone offsets and daylight-saving jumps. */
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Whole calendar days from today to the exam day: today 0, tomorrow 1, yesterday -1. */
export function daysLeft(reminder: ExamReminder, now: Date = new Date()): number {
  return dayNumber(reminder.examDate) - dayNumber(now);
}

export const isPast = (reminder: ExamReminder, now?: Date) => daysLeft(reminder, now) < 0;

export function isWithinWeek(reminder: ExamReminder, now?: Date): boolean {
  const days = daysLeft(reminder, now);
  return days >= 0 && days <= 7;
}

/** Local date-time without a zone, as "2025-06-18T00:00:00.000". */
function isoLocal(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export function toMap(reminder: ExamReminder): Record<string, string> {
  return {
    subject: reminder.subject,
    examDate: isoLocal(reminder.examDate),
    createdAt: isoLocal(reminder.createdAt),
  };
}

class ReminderFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReminderFormatError';
  }
}

function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ReminderFormatError(`${key} is not a text`);
  return value;
}

function dateOf(map: Record<string, unknown>, key: string): Date {
  const text = textOf(map, key);
  const date = parseISO(text);
  if (!isValid(date)) throw new ReminderFormatError(`${key} is not a date: ${text}`);
  return date;
}

/** Reads one stored reminder; throws ReminderFormatError for anything but the stored form. */
export function fromMap(value: unknown): ExamReminder {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ReminderFormatError('reminder is not an object');
  }
  const map = value as Record<string, unknown>;
  return {
    subject: textOf(map, 'subject'),
    examDate: dateOf(map, 'examDate'),
    createdAt: dateOf(map, 'createdAt'),
  };
}

/** "2025年3月8日": local date, numbers without leading zeros. */
export function examDateText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** Earliest first; a new array. */
export function sortedByDate(list: readonly ExamReminder[]): ExamReminder[] {
  return [...list].sort((a, b) => a.examDate.getTime() - b.examDate.getTime());
}

export interface ReminderStatus {
  chip: string;
  colour: string;
  background: string;
  /** The card's border colour (CSS). */
  border: string;
}

/** How a row looks for its day count: red today, amber up to 3 days, blue a week, then green. */
export function reminderStatus(days: number): ReminderStatus {
  const left = `还剩 ${days} 天`;
  if (days === 0) {
    return {
      chip: '今天考试',
      colour: '#E7000B',
      background: '#FEF2F2',
      border: 'rgba(231, 0, 11, 0.3)',
    };
  }
  if (days <= 3) {
    return {
      chip: left,
      colour: '#D08700',
      background: '#FEFCE8',
      border: 'rgba(208, 135, 0, 0.3)',
    };
  }
  if (days <= 7) return { chip: left, colour: '#155DFC', background: '#EFF6FF', border: '#E5E7EB' };
  return { chip: left, colour: '#00A63E', background: '#F0FDF4', border: '#E5E7EB' };
}
