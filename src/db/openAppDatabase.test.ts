/*
 * Checks that opening the app database brings any starting file to schema version 4, or leaves it
 * untouched on failure. Older files are rebuilt from SQL fixtures in memory, then opened through
 * the production code. Tests compare the columns, rows and stored version before and after,
 * reading through the same driver that was opened. The expected columns come from the record field
 * tables, so a schema that drifts from the records fails here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Driver, Row } from './driver';
import { columnsOf } from './fields';
import { openInProcessDriver } from './inProcessDriver';
import type { Migration } from './migrations';
import { MIGRATIONS, NO_MIGRATION_PATH, migrationPath } from './migrations';
import { openAppDatabase } from './openAppDatabase';
import { failingOn } from '../testing/dbTestSupport';
import {
  CHAPTER_FIELDS,
  LOCAL_INFO_FIELDS,
  QUESTION_FIELDS,
  SCORE_FIELDS,
  SIGN_IN_FIELDS,
  USER_INFO_FIELDS,
} from './records';

/** Each table's columns in the current schema. */
const TABLES: Record<string, string[]> = {
  UserInfo: columnsOf(USER_INFO_FIELDS),
  Question: columnsOf(QUESTION_FIELDS),
  Score: columnsOf(SCORE_FIELDS),
  Chapter: columnsOf(CHAPTER_FIELDS),
  LocalInfo: columnsOf(LOCAL_INFO_FIELDS),
  SignIn: columnsOf(SIGN_IN_FIELDS),
};

async function fixture(version: 1 | 2 | 3): Promise<Driver> {
  const driver = await openInProcessDriver();
  // The path is resolved against this module, so the working directory does not matter.
  await driver.exec(readFileSync(new URL(`./fixtures/v${version}.sql`, import.meta.url), 'utf8'));
  return driver;
}

async function userVersion(driver: Driver): Promise<number> {
  const [row] = await driver.query<{ user_version: number }>('PRAGMA user_version');
  return row!.user_version;
}

async function columns(driver: Driver, table: string): Promise<string[]> {
  const rows = await driver.query<{ name: string }>('SELECT name FROM pragma_table_info(?)', [
    table,
  ]);
  return rows.map((r) => r.name);
}

async function dump(driver: Driver): Promise<Record<string, Row[]>> {
  const all: Record<string, Row[]> = {};
  // Table names come from our own list; only values are ever bound.
  for (const table of Object.keys(TABLES)) {
    // Ordering by rowid gives two dumps of the same data the same row order, so they can be
    // compared directly.
    all[table] = await driver.query(`SELECT * FROM \`${table}\` ORDER BY rowid`);
  }
  return all;
}

describe('migrationPath', () => {
  it.each([
    [1, [2, 3, 4]],
    [2, [3, 4]],
    [3, [4]],
    [4, []],
  ])('takes a file at version %i through %j', (from, steps) => {
    expect(migrationPath(MIGRATIONS, from).map((m) => m.to)).toEqual(steps);
  });

  // With the gap, version 1 reaches 2 and then finds no step starting at 2. With the short chain
  // it reaches 3 and stops there. Both must throw instead of returning a partial path.
  it.each([
    ['a gap in the chain', [MIGRATIONS[0]!, MIGRATIONS[2]!], 1],
    ['a chain that stops short of 4', [MIGRATIONS[0]!, MIGRATIONS[1]!], 1],
    ['no step at all', [], 3],
  ])('refuses %s', (_, list, from) => {
    expect(() => migrationPath(list, from)).toThrow(NO_MIGRATION_PATH);
  });
});

describe('openAppDatabase', () => {
  it('gives a new file the whole current schema at version 4 without migrating', async () => {
    const driver = await openInProcessDriver();
    // This step alters a table that does not exist, so running it would make the opening fail. A
    // new file reports version 0 and must take the create statements instead.
    const broken: Migration[] = [{ from: 1, to: 4, statements: ['ALTER TABLE Nowhere ADD x'] }];
    const db = await openAppDatabase(driver, broken);
    expect(db.version).toBe(4);
    expect(await userVersion(driver)).toBe(4);
    for (const [table, fields] of Object.entries(TABLES)) {
      expect(await columns(driver, table), table).toEqual(fields);
    }
  });

  // SQLite keeps this setting per connection and not in the file, so each opening has to set it
  // again.
  it('turns foreign keys on at every opening', async () => {
    const driver = await fixture(3);
    await openAppDatabase(driver);
    const [row] = await driver.query<{ foreign_keys: number }>('PRAGMA foreign_keys');
    expect(row!.foreign_keys).toBe(1);
  });

  it.each([1, 2, 3] as const)(
    'migrates a version-%i file to 4 keeping every row as it was',
    async (version) => {
      const driver = await fixture(version);
      const before = await dump(driver);
      const db = await openAppDatabase(driver);
      expect(db.version).toBe(4);
      expect(await userVersion(driver)).toBe(4);
      const after = await dump(driver);
      for (const [table, fields] of Object.entries(TABLES)) {
        // ALTER TABLE appends columns at the end, so a migrated table may order them differently
        // from a new one. Sorting both sides compares the names alone.
        expect([...(await columns(driver, table))].sort(), table).toEqual([...fields].sort());
        // Columns missing from the first old row count as added and must read as NULL. For an
        // empty table every column lands here, which is harmless because there are no rows to
        // extend.
        const added = Object.fromEntries(
          fields.filter((c) => !(c in (before[table]![0] ?? {}))).map((c) => [c, null]),
        );
        expect(after[table], table).toEqual(before[table]!.map((row) => ({ ...row, ...added })));
      }
    },
  );

  it('adds only the two SignIn columns to a version-3 file', async () => {
    const driver = await fixture(3);
    const localInfoBefore = await columns(driver, 'LocalInfo');
    await openAppDatabase(driver);
    expect(await columns(driver, 'LocalInfo')).toEqual(localInfoBefore);
    expect(await columns(driver, 'SignIn')).toEqual(['id', 'uid', 'date', 'startDate', 'endDate']);
  });

  it('reads migrated rows through the access objects', async () => {
    const db = await openAppDatabase(await fixture(1));
    // The columns added by the migrations hold NULL, so they are absent from the record, and the
    // stored integer flag comes back as a boolean.
    expect(await db.userDao.findLocalInfoByUid(7301)).toEqual({
      uid: 7301,
      readAggrement: true,
      classStatus: 1,
      classType: 0,
      classOneTotal: 1600,
      classFourTotal: 1300,
      classOneAverageScore: 72.5,
      classFourAverageScore: 0,
      classOneProgress: 37,
      classFourProgress: 1,
    });
    expect((await db.userDao.findUserById(7301))?.nickname).toBe("小林's 号");
    expect(await db.questionDao.findQuestions(1, 1)).toHaveLength(1);
  });

  // Each pattern lets earlier statements succeed first. In the first case three columns are
  // already added when the fourth statement fails; in the last, all the ALTER statements have run
  // and only the version is unwritten.
  it.each([
    ['in the middle of 1 to 2', 1, /classFourHighScore/],
    ['in the middle of 2 to 3', 1, /classFourTestNumPass/],
    ['in 3 to 4', 3, /endDate/],
    ['on writing the version', 2, /user_version = 4/],
  ] as const)(
    'a migration failing %s leaves the file as it was, version and data',
    async (_, version, pattern) => {
      const driver = await fixture(version);
      const before = await dump(driver);
      const columnsBefore = [
        ...(await columns(driver, 'LocalInfo')),
        ...(await columns(driver, 'SignIn')),
      ];

      // Only the opening goes through the failing wrapper. The checks below use the plain driver
      // on the same database.
      await expect(openAppDatabase(failingOn(driver, pattern))).rejects.toThrow(/injected failure/);

      expect(await userVersion(driver)).toBe(version);
      expect([
        ...(await columns(driver, 'LocalInfo')),
        ...(await columns(driver, 'SignIn')),
      ]).toEqual(columnsBefore);
      expect(await dump(driver)).toEqual(before);
      // The next opening, without the fault, finishes the job.
      expect((await openAppDatabase(driver)).version).toBe(4);
    },
  );

  it('fails without touching the file when no path leads to version 4', async () => {
    const driver = await fixture(2);
    const before = await dump(driver);
    // The list holds 1 to 2 and 3 to 4, so nothing starts at 2. The whole path is worked out
    // before the first statement runs.
    await expect(openAppDatabase(driver, [MIGRATIONS[0]!, MIGRATIONS[2]!])).rejects.toThrow(
      NO_MIGRATION_PATH,
    );
    expect(await userVersion(driver)).toBe(2);
    expect(await dump(driver)).toEqual(before);
  });

  it('keeps the tables of a file from a newer release and marks it as version 4', async () => {
    const driver = await openInProcessDriver();
    await openAppDatabase(driver);
    await driver.exec('ALTER TABLE Question ADD COLUMN fromTheFuture TEXT');
    // Version 5 is neither 0 nor below 4, so no create or migration statement runs and only the
    // version number is rewritten.
    await driver.exec('PRAGMA user_version = 5');
    const db = await openAppDatabase(driver);
    expect(db.version).toBe(4);
    expect(await userVersion(driver)).toBe(4);
    expect(await columns(driver, 'Question')).toContain('fromTheFuture');
    await db.questionDao.insertQuestions([{ id: 1, status: 1, type: 0 }]);
    // The extra column is not in the field table, so reading the row leaves it out.
    expect(await db.questionDao.findQuestion(1, 1, 0)).toEqual({ id: 1, status: 1, type: 0 });
  });

  it('migrates once when two openings of the same file race', async () => {
    const driver = await fixture(1);
    // The version is read inside the transaction, so the second opening finds 4 and skips the
    // steps. Repeating them would fail on duplicate columns.
    const [a, b] = await Promise.all([openAppDatabase(driver), openAppDatabase(driver)]);
    expect([a.version, b.version]).toEqual([4, 4]);
  });
});
