/*
 * Checks the random draws for size, repeats, cleared answers and fairness. Seeded generators make
 * each run repeatable, so a failure shows up again with the same lists. The wrong-question exam
 * has a group of its own, because it mixes two sources and takes a new generator for each shuffle.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../db/records';
import { drawChallenge, drawExam, drawReview, drawWrongExam } from './draws';
import { seededRandom, shuffledPrefix } from '../common/random';

/**
 * Rows with consecutive ids from `from`, each already answered, so a draw that failed to clear the
 * answers would be noticed.
 */
const bank = (from: number, n: number): Question[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    status: 1,
    type: 0,
    myanswer: 'B',
    result: 2,
  }));

const idSet = (qs: Question[]) => new Set(qs.map((q) => q.id));

describe('draws', () => {
  it.each([
    ['exam of 100 from 1,000', () => drawExam(bank(1, 1000), 100, seededRandom(3)), 100],
    ['exam of 50 from 1,000', () => drawExam(bank(1, 1000), 50, seededRandom(3)), 50],
    ['exam from a bank of 30', () => drawExam(bank(1, 30), 100, seededRandom(3)), 30],
    ['challenge from 3,000', () => drawChallenge(bank(1, 3000), seededRandom(4)), 100],
    ['challenge from 60', () => drawChallenge(bank(1, 60), seededRandom(4)), 60],
    ['review from 25 wrong', () => drawReview(bank(1, 25), seededRandom(5)), 10],
    ['review from 4 wrong', () => drawReview(bank(1, 4), seededRandom(5)), 4],
  ])('%s: no repeats, unanswered', (_label, draw, size) => {
    const drawn = draw();
    expect(drawn).toHaveLength(size);
    // A repeated question would make the set smaller than the list.
    expect(idSet(drawn).size).toBe(size);
    expect(drawn.every((q) => q.myanswer == null && q.result == null)).toBe(true);
  });

  // Drawing works on copies; clearing the answers in place would wipe the learner's results in the
  // source rows.
  it('leaves the source rows their answers', () => {
    const rows = bank(1, 5);
    drawExam(rows, 5, seededRandom(1));
    expect(rows.every((q) => q.result === 2)).toBe(true);
  });

  it('gives the same list for the same seed and another for another', () => {
    const ids = (seed: number) => drawChallenge(bank(1, 3000), seededRandom(seed)).map((q) => q.id);
    expect(ids(42)).toEqual(ids(42));
    expect(ids(42)).not.toEqual(ids(43));
  });

  it('draws each question about equally often', () => {
    const hits = new Array<number>(20).fill(0);
    const random = seededRandom(9);
    const items = Array.from({ length: 20 }, (_, i) => i);
    // 20,000 rounds of 5 picks from 20 items make 100,000 picks, or 5,000 for each item.
    for (let round = 0; round < 20_000; round++) {
      for (const i of shuffledPrefix(items, 5, random)) hits[i]!++;
    }
    // 5,000 expected each; a fair draw stays well within 10 %.
    for (const h of hits) expect(Math.abs(h - 5000)).toBeLessThan(500);
  });
});

describe('wrong-question exam', () => {
  // Each call of the inner function gives a generator with the next seed, 100, 101 and so on, so
  // two shuffles in one draw do not share a sequence.
  const fresh = () => {
    let seed = 100;
    return () => seededRandom(seed++);
  };

  it('holds every wrong question and fills up from the rest of the bank', () => {
    const wrong = bank(1, 30);
    const drawn = drawWrongExam(wrong, bank(1, 1000), 100, fresh());
    expect(drawn).toHaveLength(100);
    expect(idSet(drawn).size).toBe(100);
    for (const q of wrong) expect(idSet(drawn).has(q.id)).toBe(true);
    // Shuffled: the wrong questions are not simply the first thirty.
    expect(drawn.slice(0, 30).every((q) => (q.id ?? 0) <= 30)).toBe(false);
  });

  // One case for each path: only the bank, only the wrong questions, and both together. In the
  // last, 95 places are open but only 35 other questions exist, so the exam has 40.
  it.each([
    ['no wrong questions', 0, 1000, 100],
    ['150 wrong questions', 150, 1000, 100],
    ['a bank smaller than the exam', 5, 40, 40],
  ])('%s', (_label, wrongCount, bankSize, size) => {
    // The wrong ids also occur in the bank, so a fill that did not skip them would show up as
    // repeats.
    const drawn = drawWrongExam(bank(1, wrongCount), bank(1, bankSize), 100, fresh());
    expect(drawn).toHaveLength(size);
    expect(idSet(drawn).size).toBe(size);
  });
});
