/*
 * Tests the question access object against a fresh database for each test, from single round trips
 * to randomised sequences of rewrites. A question is identified by id, status and type together,
 * and a bank is all rows sharing one status and type; many cases reuse an id across banks to show
 * that neither part is ignored. Failure cases check that earlier rows survive a rejected write.
 * The randomised part keeps a plain map beside the database and compares both at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './appDatabase';
import type { Driver } from './driver';
import { questionDao } from './questionDao';
import type { QuestionDao } from './questionDao';
import type { Chapter, Question } from './records';
import { freshDatabase, seededRandom } from '../testing/dbTestSupport';

/**
 * All three refer to the same database: the driver allows raw SQL underneath, and the dao is the
 * one taken from db.
 */
let db: AppDatabase;
let driver: Driver;
let dao: QuestionDao;

beforeEach(async () => {
  ({ db, driver } = await freshDatabase());
  dao = db.questionDao;
});

const byId = (a: Question, b: Question) => (a.id ?? 0) - (b.id ?? 0);
/**
 * Copies before sorting, because sort reorders the array it is called on.
 */
const sorted = (list: Question[]) => [...list].sort(byId);

/**
 * Fills every column with values that are easy to damage: both kinds of quotes, a line break, a
 * tab, an empty string, an emoji, a negative number, and a time too large for 32 bits. Its key is
 * id 1, status 1, type 0.
 */
const full: Question = {
  id: 1,
  examinationSubject: 1,
  examinationType: 'C1',
  questionType: 2,
  question: '机动车在"让"字标志前应当怎样？\n换行与\t制表',
  option1: "it's",
  option2: '',
  option3: '🚗',
  option4: 'D',
  answer: 'AB',
  explain: 'explain is an SQL keyword',
  pic: 'http://127.0.0.1:7101/p/1.png',
  chapterCode: -3,
  chapterName: '章节',
  crtTime: 1_700_000_000_123,
  status: 1,
  type: 0,
  myanswer: 'A',
  result: 2,
  collect: 1,
  collectTime: '2024-05-01',
};

describe('QuestionDao round trips', () => {
  // Absent fields are stored as NULL and must come back absent, while 0 and '' must come back as
  // themselves. A truthiness test anywhere on the way would lose the last case.
  it.each<[string, Question]>([
    ['every column filled', full],
    ['only the key', { id: 2, status: 4, type: 3 }],
    ['the dictionary form: no text, no answer', { id: 3, chapterCode: 0, status: 1, type: 1 }],
    [
      'zeros and empty texts, which are not absent',
      { id: 0, status: 1, type: 0, result: 0, pic: '' },
    ],
  ])('stores and reads back a question with %s', async (_, question) => {
    await dao.insertQuestions([question]);
    expect(await dao.findQuestion(question.id!, question.status!, question.type!)).toEqual(
      question,
    );
  });

  it('reads absent for a key that is not stored', async () => {
    expect(await dao.findQuestion(1, 1, 0)).toBeNull();
  });

  it('writes nothing and succeeds for an empty list', async () => {
    await dao.insertQuestions([]);
    await dao.insertChapters([]);
    expect(await dao.findQuestions(1, 0)).toEqual([]);
  });

  it('keeps one id in several banks apart and refuses a second row of one key', async () => {
    // The three rows share id 7 but differ in status or type, so all of them fit. Inserting 7/4/0
    // again repeats a full key and fails.
    await dao.insertQuestions([
      { id: 7, status: 1, type: 0 },
      { id: 7, status: 4, type: 0 },
      { id: 7, status: 1, type: 2 },
    ]);
    expect(await dao.findQuestions(1, 0)).toEqual([{ id: 7, status: 1, type: 0 }]);
    await expect(dao.insertQuestions([{ id: 7, status: 4, type: 0 }])).rejects.toThrow(/UNIQUE/);
  });

  it('writes no row of a batch in which one row clashes', async () => {
    await dao.insertQuestions([{ id: 1, status: 1, type: 0 }]);
    // The new id 2 comes before the clash, so its absence afterwards shows that the batch was
    // undone as a whole.
    await expect(
      dao.insertQuestions([
        { id: 2, status: 1, type: 0 },
        { id: 1, status: 1, type: 0 },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await dao.findQuestions(1, 0)).toEqual([{ id: 1, status: 1, type: 0 }]);
  });

  it('updates only the row of the full key', async () => {
    await dao.insertQuestions([full, { ...full, type: 1 }]);
    // A null field clears its column, which then reads back as an absent property rather than as
    // null. The second row differs only in type and must keep its old answer.
    await dao.updateQuestion({ ...full, myanswer: 'B', result: 1, collect: 0, question: null });
    const updated = await dao.findQuestion(1, 1, 0);
    expect(updated).toMatchObject({ myanswer: 'B', result: 1, collect: 0 });
    expect(updated).not.toHaveProperty('question');
    expect(await dao.findQuestion(1, 1, 1)).toEqual({ ...full, type: 1 });
  });

  it('changes nothing when updating a key that is not stored', async () => {
    await dao.insertQuestions([full]);
    // An update that matches no row resolves without an error and does not insert one.
    await dao.updateQuestion({ ...full, id: 99, myanswer: 'C' });
    expect(await dao.findQuestions(1, 0)).toEqual([full]);
  });

  it('reads a stored value of another kind (text in an integer column, a blob) as absent', async () => {
    // Raw SQL is needed to store such values. SQLite keeps 'two' as text in an INTEGER column
    // because it cannot be converted, and keeps the bytes as a blob. The reader then drops both
    // fields instead of failing the row.
    await driver.run(
      'INSERT INTO Question (id, status, type, result, question) VALUES (?, ?, ?, ?, ?)',
      [5, 1, 0, 'two', new Uint8Array([0x71])],
    );
    expect(await dao.findQuestion(5, 1, 0)).toEqual({ id: 5, status: 1, type: 0 });
  });

  it('fails a single-row query that finds several rows, naming the statement', async () => {
    // The full key is unique in the table, so two matches have to be faked by replacing query on a
    // copy of the driver.
    const twoRows: Driver = { ...driver, query: async () => [{ id: 1 }, { id: 1 }] as never[] };
    await expect(questionDao(twoRows).findQuestion(1, 1, 0)).rejects.toThrow(
      "Query returned more than one row for 'SELECT * FROM Question WHERE id = ? AND status = ? AND type = ?'",
    );
  });
});

describe('QuestionDao queries', () => {
  // Id 1 exists under status 1 and status 4, so a query that forgets the status returns too much.
  // Row 4 has no result or favourite mark, and its NULLs must not match any filter. Row 5 is the
  // only one of type 1.
  const bank: Question[] = [
    { id: 1, status: 1, type: 0, result: 1, collect: 1, collectTime: '2024-05-01' },
    { id: 2, status: 1, type: 0, result: 2, collect: 0, collectTime: '2024-05-02' },
    { id: 3, status: 1, type: 0, result: 2, collect: 1, collectTime: '2024-05-02' },
    { id: 4, status: 1, type: 0 },
    { id: 1, status: 4, type: 0, result: 2, collect: 1, collectTime: '2024-05-02' },
    { id: 5, status: 4, type: 1, result: 2, collect: 1, collectTime: '2024-05-02' },
  ];

  beforeEach(async () => {
    await dao.insertQuestions(bank);
  });

  // Expected rows are pairs of id and status, since an id alone does not tell the banks apart.
  it.each<[string, () => Promise<Question[]>, [number, number][]]>([
    [
      'the whole bank',
      () => dao.findQuestions(1, 0),
      [
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 1],
      ],
    ],
    [
      'the wrong ones of a bank',
      () => dao.findQuestionsByResult(1, 0, 2),
      [
        [2, 1],
        [3, 1],
      ],
    ],
    ['the right ones of a bank', () => dao.findQuestionsByResult(1, 0, 1), [[1, 1]]],
    [
      'wrong ones of every subject of a group',
      () => dao.findQuestionsByTypeResult(0, 2),
      [
        [1, 4],
        [2, 1],
        [3, 1],
      ],
    ],
    [
      'favourites of a bank',
      () => dao.findFavourites(1, 0, 1),
      [
        [1, 1],
        [3, 1],
      ],
    ],
    [
      'today’s favourites of every subject',
      () => dao.findTodayFavourites(0, 1, '2024-05-02'),
      [
        [1, 4],
        [3, 1],
      ],
    ],
    ['nothing from an empty bank', () => dao.findQuestions(4, 3), []],
  ])('find %s', async (_, find, expected) => {
    const found = (await find()).map((q) => [q.id, q.status]);
    // Both sides are sorted by status and then id, so no row order is demanded of the queries. For
    // example [1,4], [2,1], [3,1] becomes [2,1], [3,1], [1,4].
    expect(found.sort((a, b) => a[1]! - b[1]! || a[0]! - b[0]!)).toEqual(
      [...expected].sort((a, b) => a[1] - b[1] || a[0] - b[0]),
    );
  });

  it.each([
    [1, 0, 4],
    [4, 1, 1],
    [4, 3, 0],
  ])('counts the rows of bank %i/%i as %i', async (s, g, n) => {
    expect(await dao.countQuestions(s, g)).toBe(n);
  });

  // The two remaining banks differ from the deleted one in status alone and in both parts of the
  // key.
  it('deletes only the given bank', async () => {
    await dao.deleteQuestions(1, 0);
    expect(await dao.findQuestions(1, 0)).toEqual([]);
    expect(await dao.findQuestions(4, 0)).toHaveLength(1);
    expect(await dao.findQuestions(4, 1)).toHaveLength(1);
  });
});

describe('QuestionDao chapters', () => {
  const chapters: Chapter[] = [
    {
      id: 1,
      chapterCode: 1,
      chapterName: '法规',
      chapterSubject: 1,
      totalCount: 400,
      status: 1,
      type: 0,
    },
    { id: 2, chapterCode: 2, status: 1, type: 0 },
    { id: 1, chapterCode: 1, chapterName: '法规', status: 4, type: 0 },
  ];

  it('stores, finds and deletes the chapters of one bank', async () => {
    await dao.insertChapters(chapters);
    // The third chapter has the same id and code as the first but status 4, so it must stay out of
    // this result and survive the delete.
    expect(await dao.findChapters(1, 0)).toEqual(chapters.slice(0, 2));
    await dao.deleteChapters(1, 0);
    expect(await dao.findChapters(1, 0)).toEqual([]);
    expect(await dao.findChapters(4, 0)).toEqual([chapters[2]]);
  });

  it('replaces the chapters of one bank at once, keeping them on failure', async () => {
    await dao.insertChapters(chapters);
    await dao.replaceChapters(1, 0, [{ id: 9, status: 1, type: 0 }]);
    expect(await dao.findChapters(1, 0)).toEqual([{ id: 9, status: 1, type: 0 }]);
    const clash = { id: 3, status: 1, type: 0 };
    // The same chapter given twice breaks the unique key. Id 9 must still be there afterwards, so
    // the removal of the old chapters has to be undone along with the insert.
    await expect(dao.replaceChapters(1, 0, [clash, clash])).rejects.toThrow(/UNIQUE/);
    expect(await dao.findChapters(1, 0)).toEqual([{ id: 9, status: 1, type: 0 }]);
  });
});

describe('QuestionDao.replaceQuestions', () => {
  it('makes the bank exactly the given list and leaves other banks alone', async () => {
    // Bank 1/0 starts with ids 1 and 2 and must end with id 3 alone, while id 1 under status 4
    // stays.
    await dao.insertQuestions([full, { id: 2, status: 1, type: 0 }, { id: 1, status: 4, type: 0 }]);
    await dao.replaceQuestions(1, 0, [{ id: 3, status: 1, type: 0 }]);
    expect(await dao.findQuestions(1, 0)).toEqual([{ id: 3, status: 1, type: 0 }]);
    expect(await dao.findQuestions(4, 0)).toEqual([{ id: 1, status: 4, type: 0 }]);
  });

  it('keeps the stored bank, answers and all, when the new rows cannot be written', async () => {
    await dao.insertQuestions([full]);
    // Two identical keys make the insert fail after the old bank was due to be replaced. Losing it
    // here would lose the recorded answers as well.
    const twice = { id: 8, status: 1, type: 0 };
    await expect(dao.replaceQuestions(1, 0, [twice, twice])).rejects.toThrow(/UNIQUE/);
    expect(await dao.findQuestions(1, 0)).toEqual([full]);
  });

  it('nests inside a transaction of the database and is undone with it', async () => {
    await dao.insertQuestions([full]);
    await expect(
      db.transaction(async (tx) => {
        // The inner replacement succeeds by itself. The later throw must still undo it, together
        // with the score written through another access object of the same transaction.
        await tx.questionDao.replaceQuestions(1, 0, [{ id: 2, status: 1, type: 0 }]);
        await tx.scoreDao.insertScore({ score: 1, status: 1, type: 0 });
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect(await dao.findQuestions(1, 0)).toEqual([full]);
    expect(await db.scoreDao.queryScores(1, 0)).toEqual([]);
  });

  it('lets an answer recorded during a rewrite land after it, not vanish inside it', async () => {
    await dao.insertQuestions([{ id: 1, status: 1, type: 0 }]);
    // Neither call is awaited before the other starts. An update that ran between removing the old
    // row and inserting the new one would match nothing, and the answer would be lost.
    const rewrite = dao.replaceQuestions(1, 0, [{ id: 1, status: 1, type: 0 }]);
    const answer = dao.updateQuestion({ id: 1, status: 1, type: 0, myanswer: 'A', result: 1 });
    await Promise.all([rewrite, answer]);
    expect(await dao.findQuestion(1, 1, 0)).toMatchObject({ myanswer: 'A', result: 1 });
  });
});

/**
 * A bank rewritten step by step, the way the loader and the answer page do it, must end up
 * as the same rows as a bank built from scratch out of the expected state.
 */
describe('QuestionDao randomised rewrites', () => {
  const ANSWER_FIELDS = ['myanswer', 'result', 'collect', 'collectTime'] as const;
  // Used as the map key and for picking out a bank by its ending: '12/4/0' ends with '/4/0', so it
  // belongs to status 4, type 0.
  const keyOf = (q: Question) => `${q.id}/${q.status}/${q.type}`;

  // Applies one random change to the model at once and returns a function that makes the same
  // change in the database. The model can therefore run ahead of calls still pending, which holds
  // only if those calls take effect in the order they were started.
  function randomStep(random: () => number, model: Map<string, Question>) {
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    const s = pick([1, 4]);
    const g = pick([0, 1, 2, 3]);
    const kind = random();
    if (kind < 0.35) {
      // A new dictionary from the server, carrying over the answers of the ids already stored.
      const ids = Array.from({ length: Math.floor(random() * 40) }, () =>
        Math.floor(random() * 60),
      );
      // The Set drops repeated ids, because a duplicate key would reject the whole replacement.
      // Old answers are looked up here, before the bank is removed from the model below.
      const rows = [...new Set(ids)].map((id): Question => {
        const old = model.get(keyOf({ id, status: s, type: g }));
        const row: Question = { id, status: s, type: g, chapterCode: id % 5 };
        for (const f of ANSWER_FIELDS)
          if (old?.[f] != null) (row as Record<string, unknown>)[f] = old[f];
        return row;
      });
      for (const k of [...model.keys()]) if (k.endsWith(`/${s}/${g}`)) model.delete(k);
      for (const row of rows) model.set(keyOf(row), row);
      return (dao: QuestionDao) => dao.replaceQuestions(s, g, rows);
    }
    const stored = [...model.values()];
    // With nothing stored yet there is no row to change, so this range falls through to the delete
    // at the end. The chosen row is copied, so the model's earlier object is left unmodified.
    if (kind < 0.85 && stored.length > 0) {
      // An answer, a favourite, or a fetched text.
      const row: Question = { ...pick(stored) };
      // Below 0.4 the step records an answer, from 0.4 to 0.7 it sets or clears a favourite, and
      // above that it fills in text.
      const change = random();
      if (change < 0.4)
        Object.assign(row, { myanswer: pick(['A', 'B', 'AB']), result: pick([1, 2]) });
      else if (change < 0.7)
        Object.assign(row, { collect: pick([0, 1]), collectTime: '2024-05-0' + pick([1, 2]) });
      else Object.assign(row, { question: `题目 ${row.id} 's`, answer: 'A' });
      model.set(keyOf(row), row);
      return (dao: QuestionDao) => dao.updateQuestion(row);
    }
    // The keys are copied into an array first, so deleting from the map does not disturb the loop.
    for (const k of [...model.keys()]) if (k.endsWith(`/${s}/${g}`)) model.delete(k);
    return (dao: QuestionDao) => dao.deleteQuestions(s, g);
  }

  async function allRows(d: QuestionDao): Promise<Question[]> {
    // Covers the eight banks that randomStep can choose: two statuses by four types. Sorting by
    // key afterwards removes any dependence on the order the queries return.
    const banks = await Promise.all(
      [1, 4].flatMap((s) => [0, 1, 2, 3].map((g) => d.findQuestions(s, g))),
    );
    return banks.flat().sort((a, b) => keyOf(a).localeCompare(keyOf(b)));
  }

  // Seeds that once found a fault stay here by name.
  it.each([1, 2, 3, 42, 2024, 777, 31337])('seed %i', async (seed) => {
    // One seeded generator drives both the choice of steps and whether each is awaited, so a
    // failing seed replays the same sequence.
    const random = seededRandom(seed);
    const model = new Map<string, Question>();
    for (let i = 0; i < 60; i++) {
      const step = randomStep(random, model);
      // Some steps are started without waiting, as the answer page does.
      if (random() < 0.3) void step(dao);
      else await step(dao);
    }
    const scratch = (await freshDatabase()).db.questionDao;
    // Inserting the final model in one go gives the reference state, free of any rewrite history.
    await scratch.insertQuestions([...model.values()]);
    const expected = await allRows(scratch);
    // This read is issued after all sixty steps, so steps started without waiting have to finish
    // before it.
    expect(await allRows(dao)).toEqual(expected);
    // Comparing with the model as well catches a fault in storing or reading that would affect
    // both databases alike.
    expect(expected).toEqual(
      sorted([...model.values()]).sort((a, b) => keyOf(a).localeCompare(keyOf(b))),
    );
  });
});
