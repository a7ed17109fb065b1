// How the daily and study figures are read back from the preferences and shown.
import type { Preferences } from '../platform/preferences';

/**
 * The largest figure taken as stored. No learner comes near it, and a figure far above it
 * would soon step out of the integers that can be counted on exactly.
 */
export const MAX_STORED_COUNT = 2 ** 31 - 1;

/** A stored count, or 0 when it is missing or damaged (not an integer, negative, too large). */
export function readCount(prefs: Preferences, key: string): number {
  const value = prefs.getInt(key) ?? 0;
  return value >= 0 && value <= MAX_STORED_COUNT ? value : 0;
}

/** A count that cannot be negative or broken: a damaged stored figure shows as 0. */
export function count(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** A per-cent figure kept within 0 to 100, whatever damaged counts it came from. */
export function percentFigure(value: number): number {
  return Math.min(100, count(value));
}
