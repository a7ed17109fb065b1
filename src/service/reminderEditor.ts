// The choices of the reminder editor sheet: which subject it opens on, its default date and the
// days its date picker allows.
import { startOfDay } from 'date-fns';
import { SUBJECTS, type ExamReminder } from './examReminder';

const WEEK_MS = 7 * 86_400_000;
const YEAR_MS = 365 * 86_400_000;

export function subjectsWithReminder(existing: readonly ExamReminder[]): Set<string> {
  return new Set(existing.map((r) => r.subject));
}

/** The first subject without a reminder; "科目一" when all four have one. */
export function chooseDefaultSubject(existing: readonly ExamReminder[]): string {
  const taken = subjectsWithReminder(existing);
  return SUBJECTS.find((s) => !taken.has(s)) ?? SUBJECTS[0];
}

/** A week from now, time of day included. */
export function defaultExamDate(now: Date = new Date()): Date {
  return new Date(now.getTime() + WEEK_MS);
}

/** The first and last days the picker offers: today and the day a year (365 days) ahead. */
export function pickerBounds(now: Date = new Date()): { min: Date; max: Date } {
  return { min: startOfDay(now), max: startOfDay(new Date(now.getTime() + YEAR_MS)) };
}

export function confirmLabel(selected: string, existing: readonly ExamReminder[]): string {
  return subjectsWithReminder(existing).has(selected) ? '更新提醒' : '确认设置';
}

export const SAVED_TEXT = '提醒设置成功';
export const SAVE_FAILED_TEXT = '提醒保存失败，请稍后重试';
export const DELETE_FAILED_TEXT = '删除未能保存，请稍后重试';
