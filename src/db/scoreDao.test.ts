/*
 * Runs the score queries against a real database made anew for each test, which is why the
 * expected ids can start at 1. Scores go in through `insertScore` and are checked through
 * `queryScores`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './appDatabase';
import { freshDatabase } from '../testing/dbTestSupport';

let db: AppDatabase;

beforeEach(async () => {
  ({ db } = await freshDatabase());
});

describe('ScoreDao', () => {
  it('numbers a score inserted without an id and reads that id back', async () => {
    const exam = {
      wrong: 7,
      right: 93,
      startTime: 1714550400000,
      endTime: 1714552800000,
      score: 93,
      status: 1,
      type: 0,
    };
    await db.scoreDao.insertScore(exam);
    // The fraction checks that `score` is kept as a real number, since 88.5 would not survive as
    // an integer.
    await db.scoreDao.insertScore({ ...exam, score: 88.5 });
    expect(await db.scoreDao.queryScores(1, 0)).toEqual([
      { id: 1, ...exam },
      { id: 2, ...exam, score: 88.5 },
    ]);
  });

  it('keeps the scores of each subject and licence group apart', async () => {
    await db.scoreDao.insertScore({ score: 90, status: 1, type: 0 });
    await db.scoreDao.insertScore({ score: 100, status: 4, type: 0 });
    await db.scoreDao.insertScore({ score: 80, status: 1, type: 3 });
    // Only the row with status 4 and type 0 fits; the other two each differ in one column.
    expect((await db.scoreDao.queryScores(4, 0)).map((s) => s.score)).toEqual([100]);
    expect(await db.scoreDao.queryScores(4, 3)).toEqual([]);
  });

  it('keeps a score with no figures at all', async () => {
    await db.scoreDao.insertScore({ status: 1, type: 0 });
    expect(await db.scoreDao.queryScores(1, 0)).toEqual([{ id: 1, status: 1, type: 0 }]);
  });
});
