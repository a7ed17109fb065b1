/*
 * Checks that what the DAOs write to the app's database can be read back, first across a page
 * reload and then within a single page. The database work happens inside page.evaluate, so only
 * serialisable results come out, and the assertions run on them afterwards in the test process.
 * The first test writes in one evaluate call and reads in another after the reload. The grouped
 * tests write and read in the same call, each on a page opened by beforeEach.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';

// These run in the page, on the worker driver and its OPFS file, through window.__app. The
// app's own start-up shares that database, so each test keeps to keys the start-up never
// touches (and leaves UserInfo out of the reload, since start-up replaces its first row).

async function openPage(page: Page): Promise<void> {
  await page.goto('/');
  // The hook may not be attached yet when goto returns, and calling it too early would throw. A
  // reload makes a new window, so the same wait is repeated there.
  await page.waitForFunction(() => typeof window.__app?.openDatabase === 'function');
}

test('rows written through the worker are still there after a reload', async ({ page }) => {
  await openPage(page);
  const written = await page.evaluate(async () => {
    const { database: db } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    // Ids run from 900000 to 900299 and chapterCode cycles through 0 to 6. Every third row has the
    // answer fields, so 100 rows are answered and 200 leave those columns unset, and both shapes
    // have to survive.
    const bank = Array.from({ length: 300 }, (_, i) => ({
      id: 900_000 + i,
      chapterCode: i % 7,
      status: 4,
      type: 3,
      ...(i % 3 === 0 ? { myanswer: 'AB', result: 2, collect: 1, collectTime: '2024-05-02' } : {}),
    }));
    // 4 and 3 are the status and type that the rows carry as well, and findQuestions(4, 3) uses
    // the same pair to read them back.
    await db.questionDao.replaceQuestions(4, 3, bank);
    await db.questionDao.replaceChapters(4, 3, [
      { id: 1, chapterCode: 0, chapterName: '摩托车', status: 4, type: 3 },
    ]);
    await db.userDao.insertLocalInfo({
      uid: 424242,
      readAggrement: true,
      classOneAverageScore: 72.5,
    });
    await db.scoreDao.insertScore({ wrong: 2, right: 48, score: 96, status: 4, type: 3 });
    return { bank, version: db.version };
  });
  expect(written.version).toBe(4);

  await page.reload();
  await page.waitForFunction(() => typeof window.__app?.openDatabase === 'function');
  const read = await page.evaluate(async () => {
    const { database: db, driver } = await (window.__app!.openDatabase as OpenDatabaseHook)();
    // Before the reload the version came from the database object. This one is read from the
    // stored file, so the two checks for 4 cover different sources and change together with the
    // schema.
    const [pragma] = await driver.query<{ user_version: number }>('PRAGMA user_version');
    // toEqual compares arrays by position, so the questions are sorted by id, the order in which
    // bank was built.
    return {
      version: pragma!.user_version,
      bank: (await db.questionDao.findQuestions(4, 3)).sort((a, b) => a.id! - b.id!),
      chapters: await db.questionDao.findChapters(4, 3),
      info: await db.userDao.findLocalInfoByUid(424242),
      scores: await db.scoreDao.queryScores(4, 3),
    };
  });
  expect(read.version).toBe(4);
  // toEqual treats undefined as absent but does not accept null, so the unset answer columns of
  // 200 rows must not come back as null.
  expect(read.bank).toEqual(written.bank);
  expect(read.chapters).toEqual([
    { id: 1, chapterCode: 0, chapterName: '摩托车', status: 4, type: 3 },
  ]);
  // SQLite has no boolean type, and toEqual tells true from 1, so the flag must be turned back
  // into a boolean on reading.
  expect(read.info).toEqual({ uid: 424242, readAggrement: true, classOneAverageScore: 72.5 });
  // The insert passed no id. The database assigns 1 because this is the first score in the test's
  // own browser context.
  expect(read.scores).toEqual([{ id: 1, wrong: 2, right: 48, score: 96, status: 4, type: 3 }]);
});

test.describe('round trips through the worker driver', () => {
  // Playwright gives each test a new browser context with storage of its own, so ids used in one
  // test cannot clash with those of another.
  test.beforeEach(async ({ page }) => {
    await openPage(page);
  });

  test('UserDao', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { database: db } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      const dao = db.userDao;
      await dao.insertUser({ id: 515, userType: 3, nickname: 'before', token: 't1' });
      await dao.updateUser({ id: 515, userType: 3, nickname: 'after', token: 't2' });
      const updated = await dao.findUserById(515);
      // Only the id is passed although the stored row has more fields, so the row has to be found
      // by its key.
      await dao.deleteUser({ id: 515 });
      const deleted = await dao.findUserById(515);
      await dao.insertLocalInfo({ uid: 516, readAggrement: false, classFourLeft: 0 });
      // Leaves the flag unset. It must read back as { uid: 517 }, so that "never asked" stays
      // different from a stored false.
      await dao.insertLocalInfo({ uid: 517 });
      await dao.updateLocalInfo({ uid: 516, readAggrement: true, classFourLeft: 12 });
      return {
        updated,
        deleted,
        consenting: await dao.findLocalInfoByUid(516),
        neverAsked: await dao.findLocalInfoByUid(517),
        allUids: (await dao.findAllLocalInfo()).map((r) => r.uid),
      };
    });
    expect(result.updated).toEqual({ id: 515, userType: 3, nickname: 'after', token: 't2' });
    expect(result.deleted).toBeNull();
    expect(result.consenting).toEqual({ uid: 516, readAggrement: true, classFourLeft: 12 });
    expect(result.neverAsked).toEqual({ uid: 517 });
    // Other rows are allowed, because start-up can add its own to this table.
    expect(result.allUids).toEqual(expect.arrayContaining([516, 517]));
  });

  test('QuestionDao', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { database: db } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      const dao = db.questionDao;
      // id 1 is stored under status 1 and again under status 4, so id alone is not the key. That
      // is why findQuestion takes id, status and type.
      await dao.insertQuestions([
        {
          id: 1,
          status: 1,
          type: 2,
          question: 'explain 与 "引号"',
          collect: 1,
          collectTime: '2024-05-02',
        },
        { id: 1, status: 4, type: 2, result: 2, collect: 1, collectTime: '2024-05-02' },
        { id: 2, status: 1, type: 2, result: 2 },
      ]);
      await dao.updateQuestion({ id: 2, status: 1, type: 2, myanswer: 'C', result: 1 });
      // The new row 3 comes before the duplicate 1. The batch has to fail as a whole, so row 3
      // must be gone afterwards and afterClash is [1, 2]. The second handler turns the rejection
      // into text, which would otherwise end the evaluate call.
      const clash = await dao
        .insertQuestions([
          { id: 3, status: 1, type: 2 },
          { id: 1, status: 1, type: 2 },
        ])
        .then(
          () => 'written',
          (e: Error) => e.message,
        );
      // Row 2 was updated from result 2 to 1, so type 2 with result 2 leaves only the row of
      // status 4. Both rows with id 1 are favourites of that date, which gives statuses [1, 4].
      return {
        one: await dao.findQuestion(1, 1, 2),
        answered: await dao.findQuestion(2, 1, 2),
        afterClash: (await dao.findQuestions(1, 2)).map((q) => q.id).sort(),
        clash,
        wrongOfGroup: (await dao.findQuestionsByTypeResult(2, 2)).map((q) => q.status),
        today: (await dao.findTodayFavourites(2, 1, '2024-05-02')).map((q) => q.status).sort(),
      };
    });
    expect(result.one).toEqual({
      id: 1,
      status: 1,
      type: 2,
      question: 'explain 与 "引号"',
      collect: 1,
      collectTime: '2024-05-02',
    });
    expect(result.answered).toEqual({ id: 2, status: 1, type: 2, myanswer: 'C', result: 1 });
    expect(result.clash).toMatch(/UNIQUE constraint failed/);
    expect(result.afterClash).toEqual([1, 2]);
    expect(result.wrongOfGroup).toEqual([4]);
    expect(result.today).toEqual([1, 4]);
  });

  test('ScoreDao', async ({ page }) => {
    const scores = await page.evaluate(async () => {
      const { database: db } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      await db.scoreDao.insertScore({
        right: 91,
        wrong: 9,
        score: 91,
        startTime: 1,
        endTime: 2,
        status: 1,
        type: 1,
      });
      // Has the same type but another status, so queryScores(1, 1) must leave it out.
      await db.scoreDao.insertScore({ right: 45, wrong: 5, score: 90, status: 4, type: 1 });
      return db.scoreDao.queryScores(1, 1);
    });
    expect(scores).toEqual([
      {
        id: expect.any(Number),
        right: 91,
        wrong: 9,
        score: 91,
        startTime: 1,
        endTime: 2,
        status: 1,
        type: 1,
      },
    ]);
  });

  test('one worker serves every opening, and failures carry no bound values', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const open = window.__app!.openDatabase as OpenDatabaseHook;
      // Both openings start before either has finished, so they have to share the pending one
      // instead of starting a second worker.
      const [a, b] = await Promise.all([open(), open()]);
      await a.driver.run('INSERT INTO UserInfo (id, token) VALUES (?, ?)', [77, 'secret-1']);
      // Repeats id 77 through the other handle, which fails only if b sees the row a has written.
      // The error may name the column but must not contain the token.
      const message = await b.driver
        .run('INSERT INTO UserInfo (id, token) VALUES (?, ?)', [77, 'secret-2'])
        .then(
          () => '',
          (e: Error) => e.message,
        );
      // The throw has to undo the insert and also reach catch, where the lookup finds no row 78.
      // If transaction swallowed the error, rolledBack would not be null.
      const rolledBack = await a.driver
        .transaction(async (tx) => {
          await tx.run('INSERT INTO UserInfo (id) VALUES (?)', [78]);
          throw new Error('undo');
        })
        .catch(() => a.database.userDao.findUserById(78));
      // Object identity does not survive the way out of evaluate, so the drivers are compared in
      // the page.
      return { same: a.driver === b.driver, message, rolledBack };
    });
    expect(result.same).toBe(true);
    expect(result.message).toMatch(/UNIQUE constraint failed: UserInfo\.id/);
    expect(result.message).not.toContain('secret');
    expect(result.rolledBack).toBeNull();
  });
});
