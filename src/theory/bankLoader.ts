// Loading the question list of each practice mode, and keeping the stored bank in step with
// the server's. One loader per list source in `LIST_LOADERS`; the modes name theirs in
// `PRACTICE_MODE_BEHAVIOURS`.
import { logFailure } from '../platform/log';
import type { AppDatabase } from '../db/appDatabase';
import type { Chapter, Question } from '../db/records';
import { RESULT_RIGHT, RESULT_WRONG } from './answerRules';
import { bankChapters, mergeServerBank, serverBankFault } from './bankMerge';
import { drawExam, drawWrongExam, withoutAnswers, WRONG_EXAM_SIZE } from './draws';
import { examSize } from './examRules';
import type { RandomSource } from '../common/random';
import { shuffleInPlace } from '../common/random';
import type { ListSource } from './practiceModes';
import { PRACTICE_MODE_BEHAVIOURS } from './practiceModes';
import type { PracticeMode } from './studyEnums';

export const SYNC_FAILED_TOAST = '题库更新失败，请检查网络后重试';

/** The two server calls the loader makes; the state hands in those of `bankRequests`. */
export interface BankRequests {
  fetchQuestionDict(
    subjectCode: number,
    chapterCode: number | null,
    examinationType: string,
    options?: { sort?: string | null },
  ): Promise<Question[] | null>;
  fetchChapterList(subjectCode: number, examinationType: string): Promise<Chapter[] | null>;
}

export interface LoadContext {
  db: AppDatabase;
  requests: BankRequests;
  /** Subject number and group index of the bank's rows. */
  s: number;
  g: number;
  /** Subject code and examination type of the server calls. */
  c: number;
  t: string;
  /** Rewrite the stored bank from the server even when it is not short. */
  refresh: boolean;
  chapterCode: number | null;
  today: string;
  /** The platform's unseeded source: exam draws and random practice. */
  random: RandomSource;
  /** A new generator seeded with the current time, one per shuffle. */
  freshRandom: () => RandomSource;
}

export interface LoadedList {
  questions: Question[];
  /** Absent when the mode leaves the list's size as it was. */
  totalCount?: number | null;
  rightCount: number;
  wrongCount: number;
  /** Set by the modes that show the bank's chapters. */
  chapters?: Chapter[];
  /** The server's bank size, when the dictionary came. */
  serverCount?: number;
  /** The bank size the practice tiles show, for the order and chapter modes. */
  bankSize?: number;
  /** Stored wrong questions the wrong-question exam started from. */
  wrongSource?: number;
  /** The sync failed or was refused; the stored bank stands as it was. */
  syncFailed?: boolean;
  /** Neither the server nor the store could give the list: the bank could not be loaded. */
  unavailable?: boolean;
}

/** How loading a mode's list ended, for the page that waits for it. */
export type ListOutcome = 'loaded' | 'unavailable';

interface BankState {
  bank: Question[];
  chapters: Chapter[] | null;
  serverCount?: number;
  syncFailed: boolean;
}

function countResult(questions: readonly Question[], result: number): number {
  let n = 0;
  for (const q of questions) if (q.result === result) n++;
  return n;
}

/**
 * The stored bank, brought in step with the server's dictionary when it is shorter (or when a
 * refresh is asked for). Bank and chapters are replaced together in one transaction, and only
 * from a well-formed dictionary; otherwise the stored rows stand.
 */
async function runSync(ctx: LoadContext): Promise<BankState> {
  const { db, requests, s, g, c, t } = ctx;
  const storedBank = () => db.questionDao.findQuestions(s, g);
  const dict = await requests.fetchQuestionDict(c, null, t);
  if (!dict) return { bank: await storedBank(), chapters: null, syncFailed: true };
  const serverCount = dict.length;
  /** The stored rows as they are now, the bank left alone. */
  const kept = async (syncFailed: boolean): Promise<BankState> => ({
    bank: await storedBank(),
    chapters: null,
    serverCount,
    syncFailed,
  });
  if (!ctx.refresh && (await db.questionDao.countQuestions(s, g)) >= serverCount) {
    return kept(false);
  }

  const chapterList = await requests.fetchChapterList(c, t);
  const fault = serverBankFault(dict, chapterList);
  if (fault) {
    logFailure('题库同步失败', fault);
    return kept(true);
  }
  // Without a chapter list the bank's chapters are cleared, and its questions still rewritten.
  const chapters = bankChapters(chapterList ?? [], s, g);
  try {
    const rows = await db.transaction(async (tx) => {
      // Read here and not before the server calls: answers and favourites given while they
      // were under way must be carried over too.
      const rows = mergeServerBank(dict, await tx.questionDao.findQuestions(s, g), s, g);
      await tx.questionDao.replaceQuestions(s, g, rows);
      await tx.questionDao.replaceChapters(s, g, chapters);
      return rows;
    });
    return { bank: rows, chapters, serverCount, syncFailed: false };
  } catch (error) {
    logFailure('题库同步失败', error);
    return kept(true);
  }
}

interface RunningSync {
  refresh: boolean;
  done: Promise<BankState>;
}

/** The syncs under way, by database and bank. */
const runningSyncs = new WeakMap<AppDatabase, Map<string, RunningSync>>();

/**
 * One sync per stored bank at a time. A second caller joins the sync under way, or waits for
 * its end when it asks for a refresh that one does not make. Joiners get lists of their own.
 */
async function syncBank(ctx: LoadContext): Promise<BankState> {
  let syncs = runningSyncs.get(ctx.db);
  if (!syncs) runningSyncs.set(ctx.db, (syncs = new Map()));
  const key = `${ctx.s}_${ctx.g}`;
  const running = syncs.get(key);
  if (running && (running.refresh || !ctx.refresh)) {
    const state = await running.done;
    return { ...state, bank: [...state.bank], chapters: state.chapters && [...state.chapters] };
  }
  const before = running?.done.catch(() => undefined);
  const entry: RunningSync = {
    refresh: ctx.refresh,
    done: (async () => {
      await before;
      return runSync(ctx);
    })(),
  };
  syncs.set(key, entry);
  try {
    return await entry.done;
  } finally {
    if (syncs.get(key) === entry) syncs.delete(key);
  }
}

type Loader = (ctx: LoadContext) => Promise<LoadedList>;

/** The modes built on the whole bank, which sync it with the server first. */
function fromBank(
  build: (bank: Question[], ctx: LoadContext) => Partial<LoadedList>,
  { withChapters = false } = {},
): Loader {
  return async (ctx) => {
    const { bank, chapters, serverCount, syncFailed } = await syncBank(ctx);
    const list: LoadedList = { questions: [], rightCount: 0, wrongCount: 0, ...build(bank, ctx) };
    if (syncFailed) list.syncFailed = true;
    if (syncFailed && bank.length === 0) list.unavailable = true;
    if (serverCount !== undefined) list.serverCount = serverCount;
    if (withChapters) {
      list.chapters = chapters ?? (await ctx.db.questionDao.findChapters(ctx.s, ctx.g));
    }
    return list;
  };
}

const inOrder = fromBank(
  (bank) => ({
    questions: bank,
    totalCount: bank.length,
    bankSize: bank.length,
    rightCount: countResult(bank, RESULT_RIGHT),
    wrongCount: countResult(bank, RESULT_WRONG),
  }),
  { withChapters: true },
);

function fromQuery(query: (ctx: LoadContext) => Promise<Question[]>): Loader {
  return async (ctx) => {
    const questions = withoutAnswers(await query(ctx));
    return { questions, totalCount: questions.length, rightCount: 0, wrongCount: 0 };
  };
}

const LIST_LOADERS: Readonly<Record<ListSource, Loader>> = {
  inOrder,
  shuffled: fromBank((bank, ctx) => {
    const questions = shuffleInPlace(bank.slice(), ctx.random);
    return { questions, totalCount: questions.length };
  }),
  examDraw: fromBank((bank, ctx) => {
    const questions = drawExam(bank, examSize(ctx.s), ctx.random);
    return { questions, totalCount: questions.length };
  }),
  // Not loaded from the bank: the daily lists are restored from preferences.
  challenge: fromBank(() => ({})),
  review: fromBank(() => ({})),
  async wrongExamDraw(ctx) {
    const { db, s, g } = ctx;
    const wrong = await db.questionDao.findQuestionsByResult(s, g, RESULT_WRONG);
    const bank = wrong.length < WRONG_EXAM_SIZE ? await db.questionDao.findQuestions(s, g) : [];
    const questions = drawWrongExam(wrong, bank, WRONG_EXAM_SIZE, ctx.freshRandom);
    return {
      questions,
      totalCount: questions.length,
      rightCount: 0,
      wrongCount: 0,
      wrongSource: wrong.length,
    };
  },
  async chapterFromServer(ctx) {
    const list = await ctx.requests.fetchQuestionDict(ctx.c, ctx.chapterCode, ctx.t, {
      sort: 'normal',
    });
    const questions = list ?? [];
    const unavailable = list === null;
    return { questions, totalCount: questions.length, rightCount: 0, wrongCount: 0, unavailable };
  },
  storedWrong: fromQuery(({ db, s, g }) =>
    db.questionDao.findQuestionsByResult(s, g, RESULT_WRONG),
  ),
  storedWrongAllSubjects: fromQuery(({ db, g }) =>
    db.questionDao.findQuestionsByTypeResult(g, RESULT_WRONG),
  ),
  favourites: fromQuery(({ db, s, g }) => db.questionDao.findFavourites(s, g, 1)),
  todayFavourites: fromQuery(({ db, g, today }) => db.questionDao.findTodayFavourites(g, 1, today)),
};

export function loadModeList(mode: PracticeMode, ctx: LoadContext): Promise<LoadedList> {
  return LIST_LOADERS[PRACTICE_MODE_BEHAVIOURS[mode].list](ctx);
}
