import type { Driver } from './driver';
import type { Score } from './records';
import { SCORE_FIELDS } from './records';
import { tableSql } from './tableSql';

/** Recorded mock exams; s is the subject number, g the licence-group index. */
export interface ScoreDao {
  queryScores(s: number, g: number): Promise<Score[]>;
  /** A score without an id gets the table's next number. */
  insertScore(score: Score): Promise<void>;
}

const scores = tableSql('Score', SCORE_FIELDS, ['id']);

const SCORES_OF_BANK = 'SELECT * FROM Score WHERE status = ? AND type = ?';

export function scoreDao(driver: Driver): ScoreDao {
  return {
    async queryScores(s, g) {
      return (await driver.query(SCORES_OF_BANK, [s, g])).map(scores.fromRow);
    },
    async insertScore(score) {
      await driver.run(scores.insert, scores.insertValues(score));
    },
  };
}
