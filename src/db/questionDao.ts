/*
 * Reads and writes the Question and Chapter tables through the driver the caller hands in. The SQL
 * texts are constants with bound parameters, and the `tableSql` helpers turn records into
 * parameter lists and rows back into records. A bank is picked by two columns, `status` holding s
 * and `type` holding g, so each parameter list has to follow the order of its placeholders.
 * Replacing a bank deletes and inserts inside one transaction, while the other methods call the
 * driver directly.
 */
import type { Driver } from './driver';
import type { Chapter, Question } from './records';
import { CHAPTER_FIELDS, QUESTION_FIELDS } from './records';
import { singleRow, tableSql } from './tableSql';

/**
 * The `Question` and `Chapter` tables. s is the subject number (1 or 4) and g the
 * licence-group index (0 to 3) of a bank; no list query has an order of its own.
 */
export interface QuestionDao {
  findQuestion(id: number, s: number, g: number): Promise<Question | null>;
  findQuestions(s: number, g: number): Promise<Question[]>;
  countQuestions(s: number, g: number): Promise<number>;
  findQuestionsByResult(s: number, g: number, result: number): Promise<Question[]>;
  /** Every subject of the licence group. */
  findQuestionsByTypeResult(g: number, result: number): Promise<Question[]>;
  findFavourites(s: number, g: number, collect: number): Promise<Question[]>;
  /** Every subject of the licence group; `date` is "yyyy-MM-dd". */
  findTodayFavourites(g: number, collect: number, date: string): Promise<Question[]>;
  findChapters(s: number, g: number): Promise<Chapter[]>;
  deleteQuestions(s: number, g: number): Promise<void>;
  deleteChapters(s: number, g: number): Promise<void>;
  /** All rows or none; an empty list writes nothing. */
  insertQuestions(questions: readonly Question[]): Promise<void>;
  insertChapters(chapters: readonly Chapter[]): Promise<void>;
  /** The bank's rows become exactly `questions`, in one transaction. */
  replaceQuestions(s: number, g: number, questions: readonly Question[]): Promise<void>;
  /** The bank's chapters become exactly `chapters`, in one transaction. */
  replaceChapters(s: number, g: number, chapters: readonly Chapter[]): Promise<void>;
  updateQuestion(question: Question): Promise<void>;
}

/**
 * The three names are the table's primary key in schema.ts. The same id may occur in several
 * banks, so an id alone does not identify a row.
 */
const questions = tableSql('Question', QUESTION_FIELDS, ['id', 'status', 'type']);
const chapters = tableSql('Chapter', CHAPTER_FIELDS, ['id', 'status', 'type']);

/** The insert statement of one question row, column by column as `QUESTION_FIELDS` lists them. */
export const INSERT_QUESTION_SQL = questions.insert;
export const questionRowValues = questions.insertValues;

const QUESTION_BY_KEY = 'SELECT * FROM Question WHERE id = ? AND status = ? AND type = ?';
const BANK = 'SELECT * FROM Question WHERE status = ? AND type = ?';
const BANK_SIZE = 'SELECT COUNT(*) AS n FROM Question WHERE status = ? AND type = ?';
const BANK_BY_RESULT = 'SELECT * FROM Question WHERE status = ? AND type = ? AND result = ?';
/**
 * There is no condition on `status`, so rows of subjects 1 and 4 come back together for the
 * licence group.
 */
const GROUP_BY_RESULT = 'SELECT * FROM Question WHERE type = ? AND result = ?';
const FAVOURITES = 'SELECT * FROM Question WHERE status = ? AND type = ? AND collect = ?';
/**
 * The date is compared as exact text: '2024-5-1' would not find '2024-05-01', and a row whose
 * collectTime is NULL matches no date.
 */
const TODAY_FAVOURITES =
  'SELECT * FROM Question WHERE type = ? AND collect = ? AND collectTime = ?';
const CHAPTERS_OF_BANK = 'SELECT * FROM Chapter WHERE status = ? AND type = ?';
const DELETE_BANK = 'DELETE FROM Question WHERE status = ? AND type = ?';
const DELETE_CHAPTERS = 'DELETE FROM Chapter WHERE status = ? AND type = ?';

export function questionDao(driver: Driver): QuestionDao {
  const list = async (sql: string, params: readonly (number | string)[]) =>
    (await driver.query(sql, params)).map(questions.fromRow);
  // The driver is an argument so that the same code serves a plain insert and one inside an open
  // transaction.
  const insertQuestions = async (on: Driver, rows: readonly Question[]) => {
    if (rows.length > 0) await on.batch(questions.insert, rows.map(questions.insertValues));
  };
  const insertChapters = async (on: Driver, rows: readonly Chapter[]) => {
    if (rows.length > 0) await on.batch(chapters.insert, rows.map(chapters.insertValues));
  };

  return {
    async findQuestion(id, s, g) {
      const row = singleRow(await driver.query(QUESTION_BY_KEY, [id, s, g]), QUESTION_BY_KEY);
      return row && questions.fromRow(row);
    },
    findQuestions: (s, g) => list(BANK, [s, g]),
    async countQuestions(s, g) {
      // `COUNT(*)` yields one row even for an empty bank, and its alias `n` must match the
      // property read here.
      const [row] = await driver.query<{ n: number }>(BANK_SIZE, [s, g]);
      return Number(row?.n ?? 0);
    },
    findQuestionsByResult: (s, g, result) => list(BANK_BY_RESULT, [s, g, result]),
    findQuestionsByTypeResult: (g, result) => list(GROUP_BY_RESULT, [g, result]),
    findFavourites: (s, g, collect) => list(FAVOURITES, [s, g, collect]),
    findTodayFavourites: (g, collect, date) => list(TODAY_FAVOURITES, [g, collect, date]),
    async findChapters(s, g) {
      return (await driver.query(CHAPTERS_OF_BANK, [s, g])).map(chapters.fromRow);
    },
    async deleteQuestions(s, g) {
      await driver.run(DELETE_BANK, [s, g]);
    },
    async deleteChapters(s, g) {
      await driver.run(DELETE_CHAPTERS, [s, g]);
    },
    insertQuestions: (rows) => insertQuestions(driver, rows),
    insertChapters: (rows) => insertChapters(driver, rows),
    async replaceQuestions(s, g, rows) {
      await driver.transaction(async (tx) => {
        // The delete has to come first, or it would remove the new rows too. Both steps use `tx`:
        // with the serial driver, a call on the outer `driver` awaited here would queue behind the
        // very transaction that waits for it, and neither would finish.
        await tx.run(DELETE_BANK, [s, g]);
        // s and g steer only the delete; each row is written with its own `status` and `type`, so
        // the caller must have set them to this bank. An empty list just leaves the bank empty.
        await insertQuestions(tx, rows);
      });
    },
    async replaceChapters(s, g, rows) {
      await driver.transaction(async (tx) => {
        await tx.run(DELETE_CHAPTERS, [s, g]);
        await insertChapters(tx, rows);
      });
    },
    async updateQuestion(question) {
      // The run result is dropped, so the caller is not told whether a row changed.
      await driver.run(questions.update, questions.updateValues(question));
    },
  };
}
