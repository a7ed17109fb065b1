/*
 * Pins how a recorded exam's numbers become display texts, mostly at the edges: missing values,
 * fractions, and scores outside 0 to 100.
 */
import { describe, expect, it } from 'vitest';
import {
  durationMs,
  durationText,
  endTimeText,
  isPassed,
  ringShare,
  scoreText,
  wholeCount,
} from './scoreFigures';

describe('exam figures', () => {
  // Part seconds are dropped, not rounded: 2,700,999 ms is 2700.999 s and still reads 45:00.
  it.each([
    [45 * 60_000, '45:00'],
    [2_700_999, '45:00'],
    [59_999, '00:59'],
    [(62 * 60 + 3) * 1000, '62:03'],
    [(44 * 60 + 59.5) * 1000, '44:59'],
    [null, '00:00'],
    [-5000, '00:00'],
  ])('reads a duration of %s ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it('counts missing times as 0', () => {
    expect(durationMs({ startTime: null, endTime: 90_000 })).toBe(90_000);
    expect(durationMs(null)).toBe(0);
  });

  // Passing is judged on the unrounded score, so 89.5 fails although it is shown as 90.
  it.each([
    [90, true, '90'],
    [89, false, '89'],
    [89.5, false, '90'],
    [190, true, '190'],
    [null, false, '0'],
  ])('a score of %s passes: %s, shown as %s', (score, passed, text) => {
    expect(isPassed({ score })).toBe(passed);
    expect(scoreText({ score })).toBe(text);
  });

  it.each([
    [0, 0],
    [45, 0.45],
    [100, 1],
    [190, 1],
    [-10, 0],
  ])('fills the ring for %i points to %f', (score, share) => {
    // 190 points would be a share of 1.9 and is held at 1; -10 is held at 0.
    expect(ringShare({ score })).toBe(share);
  });

  it('writes the end time in local time', () => {
    // Months count from 0, so 2 is March. Building the time from local parts keeps the expected
    // text the same in every time zone.
    const end = new Date(2026, 2, 5, 14, 7).getTime();
    expect(endTimeText({ endTime: end }, 'yyyy年MM月dd日 HH:mm')).toBe('2026年03月05日 14:07');
    expect(endTimeText({ endTime: end }, 'MM-dd HH:mm')).toBe('03-05 14:07');
  });

  it('counts whole answers, missing ones as 0', () => {
    expect([wholeCount(7), wholeCount(null), wholeCount(Number.NaN)]).toEqual([7, 0, 0]);
  });
});
