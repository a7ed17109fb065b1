// Local calendar dates written "yyyy-MM-dd", compared as text.
import { format, startOfISOWeek, subDays } from 'date-fns';

const DATE_PATTERN = 'yyyy-MM-dd';
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateText(epochMs: number): string {
  return format(new Date(epochMs), DATE_PATTERN);
}

export function todayText(nowMs: number): string {
  return dateText(nowMs);
}

/** The calendar day before today (not 24 hours back, which misses a day across a clock change). */
export function yesterdayText(nowMs: number): string {
  return format(subDays(new Date(nowMs), 1), DATE_PATTERN);
}

/** The Monday of the current week. */
export function mondayText(nowMs: number): string {
  return format(startOfISOWeek(new Date(nowMs)), DATE_PATTERN);
}

/** Day number of a "yyyy-MM-dd" text, or null for any other text or an impossible date. */
export function dayNumber(text: string): number | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return null;
  }
  return ms / 86_400_000;
}

export function isDateText(text: unknown): text is string {
  return typeof text === 'string' && dayNumber(text) !== null;
}
