/*
 * Exercises the path from the server's question dictionary and chapter list, through the stored
 * bank, to the list the learner sees. The tests seed rows, serve or override answers, switch mode
 * or stage, and then compare database, holder and request log. Two concerns run through them: a
 * sync must not lose the learner's answers and favourites, and loads that overlap must end in one
 * consistent state. Overrides that wait on a promise fix the order in which overlapping loads
 * finish.
 */
import type { Chapter, Question } from '../db/records';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failingOn } from '../testing/dbTestSupport';
import { appDatabase } from '../db/appDatabase';
import { appStateEntry } from '../common/appState';
import { NetworkException } from '../net/errors';
import { CHAPTER_LIST_PATH, QUESTION_DICT_PATH } from './bankRequests';
import { SYNC_FAILED_TOAST } from './bankLoader';
import type { Kit } from '../testing/studyTestKit';
import { bankRows, chapterRows, ids, setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
beforeEach(async () => void (kit = await setUpStudy()));
afterEach(tearDownStudy);

/**
 * The four columns that belong to the learner and not to the server. Comparing them as one array
 * catches a rewrite that keeps the answer but loses, say, the date of the favourite.
 */
const learner = (q: Question | undefined) => [q?.myanswer, q?.result, q?.collect, q?.collectTime];

/**
 * Sorted by id so that comparisons do not depend on the order in which the database returns rows.
 */
const storedBank = async () =>
  (await kit.db.questionDao.findQuestions(1, 0)).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));

describe('bank sync', () => {
  it('stores a first bank of 1,000 with its chapters and shows it in order', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 1000));
    await kit.state.switchMode('normal');
    expect(kit.state.questions).toHaveLength(1000);
    expect(kit.state.totalCount).toBe(1000);
    expect(kit.state.totalOne).toBe(1000);
    expect(kit.state.localInfo?.classOneTotal).toBe(1000);
    expect(await kit.db.questionDao.findQuestions(1, 0)).toHaveLength(1000);
    expect(kit.state.chapters.map((c) => c.chapterCode)).toEqual([1, 2, 3]);
    expect(await kit.db.questionDao.findChapters(1, 0)).toHaveLength(3);
    // One call serves both the stored bank and the visible list.
    expect(kit.server.count(QUESTION_DICT_PATH)).toBe(1);
  });

  it('stores a first bank without chapters when the chapter request fails', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 1000));
    // Chapters are secondary: losing them must not cost the learner the questions, so the bank is
    // stored with an empty chapter list.
    kit.server.overrides.set(CHAPTER_LIST_PATH, new NetworkException('offline'));
    await kit.state.switchMode('normal');
    expect(kit.state.questions).toHaveLength(1000);
    expect(await kit.db.questionDao.findQuestions(1, 0)).toHaveLength(1000);
    expect(kit.state.chapters).toEqual([]);
    expect(await kit.db.questionDao.findChapters(1, 0)).toEqual([]);
  });

  it('stores a bank of 80 too', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 80));
    await kit.state.switchMode('normal');
    expect(kit.state.questions).toHaveLength(80);
    expect(await kit.db.questionDao.findQuestions(1, 0)).toHaveLength(80);
  });

  it('leaves a bank as long as the server’s alone', async () => {
    await kit.db.questionDao.insertQuestions(bankRows(ids(1, 1000), 1, 0, { result: 2 }));
    kit.server.serveBank(1, 'C1', ids(1, 1000));
    await kit.state.switchMode('normal');
    // With 1,000 rows on both sides no rewrite starts. The missing chapter request shows it, and
    // the 1,000 wrong results are still there to be counted.
    expect(kit.server.count(CHAPTER_LIST_PATH)).toBe(0);
    expect(kit.state.wrongCount).toBe(1000);
  });

  it('keeps every answer and favourite when the server’s bank grows', async () => {
    // Every third row is wrong and every seventh a favourite, so some rows carry both, some one
    // and some neither. Indexes 0, 3, ... 999 make 334 wrong rows, the count expected below.
    const stored = bankRows(ids(1, 1000), 1, 0).map((q, i) => ({
      ...q,
      ...(i % 3 === 0 && { myanswer: 'B', result: 2 }),
      ...(i % 7 === 0 && { collect: 1, collectTime: '2024-05-01' }),
    }));
    await kit.db.questionDao.insertQuestions(stored);
    // The 50 new ids start at 5000, well away from the stored 1 to 1000, so the grown bank has
    // 1,050 rows and none of the new ones can be mistaken for an old one.
    kit.server.serveBank(1, 'C1', [...ids(1, 1000), ...ids(5000, 50)]);
    await kit.state.switchMode('normal');
    const after = await storedBank();
    expect(after).toHaveLength(1050);
    for (const q of stored) {
      expect(learner(after.find((r) => r.id === q.id))).toEqual(learner(q));
    }
    expect(kit.state.wrongCount).toBe(334);
    expect(kit.toasts).toEqual([]);
  });
});

describe('bad server input leaves the stored bank as it was', () => {
  // Odd indexes, which are the even ids, carry a right answer and a favourite: 100 of the 200
  // rows. That is where the right count of 100 at the end comes from.
  const before = bankRows(ids(1, 200), 1, 0).map((q, i) =>
    i % 2 ? { ...q, myanswer: 'A', result: 1, collect: 1, collectTime: '2024-05-01' } : q,
  );
  const chapters = chapterRows(1, 0, [1, 2]);

  beforeEach(async () => {
    await kit.db.questionDao.insertQuestions(before);
    await kit.db.questionDao.insertChapters(chapters);
    // 300 served against 200 stored makes a rewrite due, so each case below breaks one that would
    // otherwise go ahead.
    kit.server.serveBank(1, 'C1', ids(1, 300));
  });

  // The bad dictionaries are refused whole. 250 readable ids next to "x" and null are not used as
  // a bank of 250, and neither is a list in which 7 appears a second time.
  it.each<[string, () => void]>([
    ['an empty dictionary', () => kit.server.overrides.set(QUESTION_DICT_PATH, [])],
    ['a dictionary that is not a list', () => kit.server.overrides.set(QUESTION_DICT_PATH, 'oops')],
    [
      'a partly unreadable dictionary',
      () => kit.server.overrides.set(QUESTION_DICT_PATH, [...ids(1, 250).map(String), 'x', null]),
    ],
    [
      'a dictionary naming an id twice',
      () => kit.server.overrides.set(QUESTION_DICT_PATH, [...ids(1, 250), 7].map(String)),
    ],
    [
      'the dictionary request failing',
      () => kit.server.overrides.set(QUESTION_DICT_PATH, new NetworkException('offline')),
    ],
    [
      'the rewrite failing in the database',
      () => {
        // The wrapped driver fails on inserting a chapter, with or without a quote mark before the
        // table name. The question rows must come through unchanged as well, so the rewrite has to
        // succeed or fail as a whole. The checks below read through the kit's own database.
        appStateEntry.read().database = appDatabase(
          failingOn(kit.driver, /^INSERT INTO .?Chapter/),
          4,
        );
      },
    ],
  ])('%s', async (_label, breakIt) => {
    breakIt();
    await expect(kit.state.switchMode('normal')).resolves.toBe('loaded');
    // Rows read back may have more columns than the seeded ones, hence a match on the seeded
    // fields and not strict equality.
    expect(await storedBank()).toEqual(before.map((q) => expect.objectContaining(q)));
    expect(await kit.db.questionDao.findChapters(1, 0)).toEqual(chapters);
    expect(kit.toasts).toContain(SYNC_FAILED_TOAST);
    // The learner still practises on the stored bank.
    expect(kit.state.questions.map((q) => q.id)).toEqual(before.map((q) => q.id));
    expect(kit.state.rightCount).toBe(100);
  });
});

// The counterpart of the block above: a bad dictionary stops the rewrite, but a bad chapter list
// does not. Here 200 rows grow to 300 whatever the chapter request returns.
describe('a refresh whose chapter list fails or looks odd', () => {
  const before = bankRows(ids(1, 200), 1, 0).map((q, i) =>
    i % 2 ? { ...q, myanswer: 'A', result: 1, collect: 1, collectTime: '2024-05-01' } : q,
  );

  beforeEach(async () => {
    await kit.db.questionDao.insertQuestions(before);
    await kit.db.questionDao.insertChapters(chapterRows(1, 0, [1, 2]));
    kit.server.serveBank(1, 'C1', ids(1, 300));
  });

  // Columns are the label, the chapter answer and the chapters expected afterwards. Where nothing
  // usable came, the two stored chapters are gone too: they are replaced, not kept as a fallback.
  // A missing code or a foreign subject number is no reason to drop a chapter.
  it.each<[string, unknown, Chapter[]]>([
    ['failing', new NetworkException('offline'), []],
    ['empty', [], []],
    ['with a code of the wrong kind', [{ id: 1, chapterCode: 'one' }], []],
    [
      'with a chapter without its code',
      [{ id: 1, chapterName: '章' }],
      [{ id: 1, chapterName: '章' }],
    ],
    [
      'with a chapter of another subject',
      [{ id: 1, chapterCode: 1, chapterSubject: 2 }],
      [{ id: 1, chapterCode: 1, chapterSubject: 2 }],
    ],
  ])('%s still rewrites the bank, with the chapters that came', async (_label, answer, kept) => {
    kit.server.overrides.set(CHAPTER_LIST_PATH, answer);
    await expect(kit.state.switchMode('normal')).resolves.toBe('loaded');
    const after = await storedBank();
    expect(after.map((q) => q.id)).toEqual(ids(1, 300));
    for (const q of before) expect(learner(after.find((r) => r.id === q.id))).toEqual(learner(q));
    // Stored chapters are filed under the bank that was asked for, status 1 and type 0, even when
    // the chapter itself names subject 2.
    const chapters = kept.map((c) => expect.objectContaining({ ...c, status: 1, type: 0 }));
    expect(await kit.db.questionDao.findChapters(1, 0)).toEqual(chapters);
    expect(kit.state.chapters).toEqual(chapters);
    expect(kit.state.questions).toHaveLength(300);
    expect(kit.toasts).not.toContain(SYNC_FAILED_TOAST);
  });
});

describe('lists by mode', () => {
  beforeEach(async () => {
    // Ids 1 to 30 are wrong and 31 to 40 are favourites, so no row of subject one is in both
    // lists.
    const rows = bankRows(ids(1, 1000), 1, 0).map((q, i) =>
      i < 30
        ? { ...q, myanswer: 'B', result: 2 }
        : i < 40
          ? { ...q, collect: 1, collectTime: '2024-05-20' }
          : q,
    );
    await kit.db.questionDao.insertQuestions(rows);
    // Two rows of subject four are wrong and favourites at once. They separate the lists of one
    // subject from those across subjects: 30 against 30 + 2 = 32 wrong, 10 against 10 + 2 = 12
    // favourites.
    await kit.db.questionDao.insertQuestions(
      bankRows([9001, 9002], 4, 0, { result: 2, collect: 1, collectTime: '2024-05-20' }),
    );
    kit.server.serveBank(1, 'C1', ids(1, 1000));
    kit.server.serveBank(4, 'C1', ids(9001, 2));
  });

  it.each([
    ['test', 100, 1],
    ['testWrong', 100, 1],
    ['wrong', 30, 0],
    ['wrongAll', 32, 0],
    ['collect', 10, 0],
    ['todayCollect', 12, 0],
    ['random', 1000, 0],
  ] as const)('%s gives %i questions', async (mode, size, points) => {
    await kit.state.switchMode(mode);
    expect(kit.state.questions).toHaveLength(size);
    expect(kit.state.totalCount).toBe(size);
    expect(kit.state.pointsPerQuestion).toBe(points);
    // Guards against a draw that reaches the right size by taking a question twice.
    expect(new Set(kit.state.questions.map((q) => q.id)).size).toBe(size);
  });

  it('clears the answers in memory for the exams and the stored lists, not in the rows', async () => {
    await kit.state.switchMode('testWrong');
    const wrongIds = new Set(ids(1, 30));
    // All 30 wrong questions are in the exam, and the other 70 of its 100 come from the rest of
    // the bank.
    expect(kit.state.questions.filter((q) => wrongIds.has(q.id ?? 0))).toHaveLength(30);
    expect(kit.state.questions.every((q) => q.result == null)).toBe(true);
    expect(kit.state.wrongExamSourceCount).toBe(30);
    // Clearing must work on the list in memory alone. If it reached the rows, starting an exam
    // would empty the learner's list of wrong questions.
    expect(await kit.db.questionDao.findQuestionsByResult(1, 0, 2)).toHaveLength(30);
  });

  it.each([
    ['test', 50],
    ['testWrong', 100],
  ] as const)('gives subject four a %s exam of %i at 2 points', async (mode, size) => {
    // Ids 9003 to 9100 join the two seeded rows, so subject four has 100 rows, as many as the
    // server names next.
    await kit.db.questionDao.insertQuestions(bankRows(ids(9003, 98), 4, 0));
    kit.server.serveBank(4, 'C1', ids(9001, 100));
    await kit.state.setStage('four');
    await kit.state.switchMode(mode);
    expect(kit.state.questions).toHaveLength(size);
    expect(kit.state.pointsPerQuestion).toBe(2);
  });

  it('keeps an exam already drawn unless forced', async () => {
    await kit.state.switchMode('test');
    const first = kit.state.questions;
    await kit.state.switchMode('test');
    // Identity, not equality: the same array means that the exam in progress was not drawn again.
    // A forced switch has to build a new one.
    expect(kit.state.questions).toBe(first);
    await kit.state.switchMode('test', { force: true });
    expect(kit.state.questions).not.toBe(first);
  });

  it('asks the chapter’s questions in server order for a chapter test', async () => {
    // The ids come out of numeric order on purpose, so sorting by id would fail the test. Any
    // other chapter or sort gets an empty list, which means the request must carry both fields
    // correctly.
    kit.server.overrides.set(QUESTION_DICT_PATH, (f: Record<string, unknown>) =>
      f.chapterCode === 2 && f.sort === 'normal' ? ['30', '10', '20'] : [],
    );
    kit.state.setValueAndNotify({ chapterCode: 2 });
    await kit.state.switchMode('chapterTest');
    expect(kit.state.questions.map((q) => q.id)).toEqual([30, 10, 20]);
    expect(kit.state.totalCount).toBe(3);
  });
});

describe('stage and group', () => {
  it('starting from no stage works on subject one and keeps “none”', () => {
    kit.state.applyLocalInfo({ uid: 7 });
    expect(kit.state.stage).toBe('none');
    expect(kit.state.subject).toBe('none');
    expect(kit.state.s).toBe(1);
    expect(kit.state.totalOne).toBe(1);
  });

  it('going back to no stage from subject four loads subject one’s bank', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 120));
    kit.server.serveBank(4, 'C1', ids(5001, 130));
    const stage = kit.state.setStage('four');
    await stage;
    expect(kit.state.questions[0]?.id).toBe(5001);
    await kit.state.setStage('none');
    // The subject goes back to "one" while the stage stays "none", and the stage is stored as 0.
    // The first id, 1 instead of 5001, shows that the bank really changed.
    expect(kit.state.subject).toBe('one');
    expect(kit.state.stage).toBe('none');
    expect(kit.state.localInfo?.classStatus).toBe(0);
    expect(kit.state.questions[0]?.id).toBe(1);
  });

  it.each([
    ['the subject already in use', 'one', 'one'],
    ['subject two', 'two', 'two'],
  ] as const)('choosing %s loads nothing but stores the stage', async (_label, value, subject) => {
    kit.server.serveBank(1, 'C1', ids(1, 120));
    await kit.state.switchMode('normal');
    const list = kit.state.questions;
    const sent = kit.server.sent.length;
    await kit.state.setStage(value);
    expect(kit.state.subject).toBe(subject);
    // The same array and an unchanged request count together prove that neither a reload nor a
    // silent sync took place.
    expect(kit.state.questions).toBe(list);
    expect(kit.server.sent).toHaveLength(sent);
    expect((await kit.db.userDao.findLocalInfoByUid(7))?.classStatus).toBe(value === 'one' ? 1 : 2);
  });

  it('the bank chosen last wins when two loads overlap', async () => {
    kit.server.serveBank(4, 'C1', ids(7001, 130));
    kit.server.serveBank(4, 'D', ids(8001, 130));
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve when it is called
    // further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    kit.server.overrides.set(QUESTION_DICT_PATH, async (f: Record<string, unknown>) => {
      // Only the C1 request waits. The load for group D therefore starts later but finishes first,
      // and the older load, once released, must not put its ids 7001 onwards over the list.
      if (f.examinationType === 'C1') await held;
      return kit.server.banks.get(`${f.examinationSubject}-${f.examinationType}`)?.ids;
    });
    const stage = kit.state.setStage('four');
    await kit.state.setLicenceGroup('classTypeDEF');
    release();
    await stage;
    expect(kit.state.questions.map((q) => q.id)).toEqual(ids(8001, 130));
    expect(kit.state.totalCount).toBe(130);
  });

  it('a new licence group restarts both order positions and reads its own day’s counts', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 120));
    kit.server.serveBank(1, 'A2', ids(3001, 120));
    await kit.prefs.setString('today_practice_date_1_1', '2024-05-20');
    await kit.prefs.setInt('today_practice_right_1_1', 4);
    await kit.state.restoreTodayPractice();
    // A value in memory that differs from the stored 4. It shows that the switch reads the new
    // group's counts and does not carry the old ones over.
    kit.state.todayRight = 9;
    kit.state.positionOne = kit.state.positionFour = 40;
    await kit.state.setLicenceGroup('classTypeA2B2');
    expect(kit.state.examinationType).toBe('A2');
    expect(kit.state.positionOne).toBe(1);
    expect(kit.state.positionFour).toBe(1);
    expect(kit.state.localInfo).toMatchObject({
      classType: 1,
      classOneProgress: 1,
      classFourProgress: 1,
    });
    expect(kit.state.todayRight).toBe(4);
    expect(kit.state.questions[0]?.id).toBe(3001);
  });
});

describe('overlapping syncs of one bank', () => {
  /** Holds the first dictionary call until released; later calls answer at once. */
  function holdFirstDictionary() {
    let sent = () => {};
    let release = () => {};
    // Resolves when the first dictionary request has reached the server. A test awaits it before
    // acting, so its next step surely falls inside the waiting time.
    const asked = new Promise<void>((resolve) => (sent = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    kit.server.overrides.set(QUESTION_DICT_PATH, async (f: Record<string, unknown>) => {
      if (calls++ === 0) {
        sent();
        await held;
      }
      // An override replaces the normal answer, so it has to look up the served bank itself.
      return kit.server.banks.get(`${f.examinationSubject}-${f.examinationType}`)?.ids;
    });
    return { asked, release };
  }

  it('a load started while the start-up sync waits joins it: one dictionary call', async () => {
    kit.server.serveBank(1, 'C1', ids(1, 150));
    const { asked, release } = holdFirstDictionary();
    const daily = kit.state.loadDailyStudy();
    await asked;
    const tap = kit.state.switchMode('normal');
    // Released only after the tap has begun; otherwise the two loads might run one after the other
    // and prove nothing about joining.
    release();
    await Promise.all([daily, tap]);
    expect(kit.server.count(QUESTION_DICT_PATH)).toBe(1);
    expect(kit.state.questions.map((q) => q.id)).toHaveLength(150);
    expect(await kit.db.questionDao.findQuestions(1, 0)).toHaveLength(150);
  });

  it('keeps answers and favourites stored while the sync waited for the server', async () => {
    await kit.db.questionDao.insertQuestions(bankRows(ids(1, 100), 1, 0));
    kit.server.serveBank(1, 'C1', ids(1, 150));
    const { asked, release } = holdFirstDictionary();
    const load = kit.state.switchMode('random');
    await asked;
    // Meanwhile the learner answers and marks questions on another list.
    await kit.db.questionDao.updateQuestion({
      id: 7,
      status: 1,
      type: 0,
      myanswer: 'B',
      result: 2,
    });
    await kit.db.questionDao.updateQuestion({
      id: 8,
      status: 1,
      type: 0,
      collect: 1,
      collectTime: '2024-05-20',
    });
    release();
    await load;
    const after = await storedBank();
    expect(after).toHaveLength(150);
    expect(after.find((q) => q.id === 7)).toMatchObject({ myanswer: 'B', result: 2 });
    expect(after.find((q) => q.id === 8)).toMatchObject({ collect: 1, collectTime: '2024-05-20' });
    // The visible list must show the late answer too, not just the stored row.
    expect(kit.state.questions.find((q) => q.id === 7)).toMatchObject({ result: 2 });
  });
});
