/*
 * Pins the numbers derived from subject, group and mode, which stored rows, server calls and list
 * versions depend on.
 */
import { describe, expect, it } from 'vitest';
import type { ClassStatus, PracticeMode } from './studyEnums';
import { listVersionKey, subjectCode, subjectNumber } from './studyEnums';

describe('subject numbers', () => {
  // Rows keep subjects two and three apart, while the server code folds them into 1.
  it.each<[ClassStatus | null, number, number]>([
    ['none', 1, 1],
    ['one', 1, 1],
    ['two', 2, 1],
    ['three', 3, 1],
    ['four', 4, 4],
    [null, 1, 1],
  ])('%s: rows %i, server %i', (status, rows, server) => {
    expect(subjectNumber(status)).toBe(rows);
    expect(subjectCode(status)).toBe(server);
  });
});

describe('list version key', () => {
  // `test` has index 5, giving 4, 0, 5 → 405; `wrongAll` has none and ends in 0.
  it.each<[number, number, PracticeMode, number]>([
    [4, 0, 'test', 405],
    [1, 2, 'normal', 120],
    [3, 3, 'wrongAll', 330],
    [1, 0, 'dailyChallenge', 100],
    [1, 1, 'collect', 114],
  ])('subject %i group %i %s → %i', (s, g, mode, key) => {
    expect(listVersionKey(s, g, mode)).toBe(key);
  });
});
