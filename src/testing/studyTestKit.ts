// Shared set-up of the study tests: an in-memory database and preferences, a scripted API
// server, a fixed clock, and the toasts and pages the study state shows through its effects.
import { vi } from 'vitest';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import type { AppDatabase } from '../db/appDatabase';
import type { Driver } from '../db/driver';
import type { Chapter, Question } from '../db/records';
import { freshDatabase } from './dbTestSupport';
import type { ApiClient } from '../net/apiClient';
import { installApiClient } from '../net/apiClient';
import { HttpRequestException } from '../net/errors';
import type { Preferences, PreferencesStore } from '../platform/preferences';
import { openPreferences } from '../platform/preferences';
import {
  CHAPTER_LIST_PATH,
  QUESTION_DICT_PATH,
  QUESTIONS_BY_IDS_PATH,
} from '../theory/bankRequests';
import { seededRandom } from '../common/random';
import type { StudyEffects } from '../theory/studyEffects';
import type { StudyState } from '../theory/studyState';
import { installAppApiClient } from './wiredServices';
import { dropHolder } from './holders';
import { freshStudyState } from './studyHolder';

export async function memoryPreferences(
  initial: Record<string, unknown> = {},
): Promise<{ prefs: Preferences; stored: Map<string, string> }> {
  // Values are encoded as JSON because the store holds text: an initial 'x' is stored with its
  // quotes, and a test that looks into the map must expect that form.
  const stored = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const store: PreferencesStore = {
    // Hands out a copy, so the returned map changes only through write and remove and shows what
    // was really saved.
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  return { prefs: await openPreferences(store), stored };
}

/** A bank the scripted server serves: ids in chapter order and full question objects. */
interface ServedBank {
  ids: unknown[];
  chapters: unknown[];
}

/**
 * Since unknown absorbs the other members, the compiler does not tell these cases apart; answer()
 * does so at run time.
 */
type Answer = unknown | HttpRequestException | ((fields: Record<string, unknown>) => unknown);

/** The stand-in server of one test: banks by "<subject code>-<type>", overrides by path. */
class ScriptedServer {
  readonly banks = new Map<string, ServedBank>();
  readonly questions = new Map<number, Record<string, unknown>>();
  readonly overrides = new Map<string, Answer>();
  readonly sent: { path: string; fields: Record<string, unknown> }[] = [];

  /**
   * Question ids are shared by all banks, so serving the same id twice leaves the later bank's
   * question. With ids 1 to 10 and three chapters under code 1, the chapters get ids 101 to 103
   * and a totalCount of 4 each (10 / 3 rounded up), while question 4 lands in chapter 4 % 3 + 1 =
   * 2.
   */
  serveBank(code: number, type: string, ids: number[], chapterCount = 3): void {
    this.banks.set(`${code}-${type}`, {
      ids: ids.map(String),
      chapters: Array.from({ length: chapterCount }, (_, i) => ({
        id: code * 100 + i + 1,
        chapterCode: i + 1,
        chapterName: `第${i + 1}章`,
        chapterSubject: code,
        totalCount: Math.ceil(ids.length / chapterCount),
      })),
    });
    for (const id of ids) {
      this.questions.set(id, {
        id,
        examinationSubject: code,
        examinationType: type,
        questionType: 1,
        question: `题目 ${id}`,
        option1: 'A、甲',
        option2: 'B、乙',
        option3: 'C、丙',
        option4: 'D、丁',
        answer: 'A',
        explain: `解析 ${id}`,
        pic: '',
        chapterCode: (id % chapterCount) + 1,
        chapterName: '章',
        crtTime: 1_700_000_000_000,
      });
    }
  }

  /**
   * Requests are recorded before they are answered, so those that ended in an error count too.
   */
  count(path: string): number {
    return this.sent.filter((r) => r.path === path).length;
  }

  private answer(path: string, fields: Record<string, unknown>): unknown {
    // Tested with has, so an override of null or undefined still wins over the banks. A function
    // is called anew for each request and may answer differently each time, or throw.
    if (this.overrides.has(path)) {
      const o = this.overrides.get(path);
      if (o instanceof HttpRequestException) throw o;
      return typeof o === 'function' ? (o as (f: Record<string, unknown>) => unknown)(fields) : o;
    }
    if (path === QUESTION_DICT_PATH) {
      const bank = this.banks.get(`${fields.examinationSubject}-${fields.examinationType}`);
      return bank ? bank.ids : [];
    }
    if (path === CHAPTER_LIST_PATH) {
      return this.banks.get(`${fields.chapterSubject}-${fields.examinationType}`)?.chapters ?? [];
    }
    if (path === QUESTIONS_BY_IDS_PATH) {
      const ids = fields.ids as string[];
      // Keeps the order asked for and leaves out ids that no bank has served, so a test can play a
      // server that lacks some questions.
      return ids.map((id) => this.questions.get(Number(id))).filter(Boolean);
    }
    return null;
  }

  readonly client: ApiClient = {
    postEnvelope: () => Promise.reject(new Error('not used')),
    // Being async, it turns an exception thrown by answer() into a rejected promise, as a caller
    // of a network client expects; an undefined answer becomes null.
    post: async <T>(path: string, fields?: Record<string, unknown>) => {
      const f = fields ?? {};
      this.sent.push({ path, fields: f });
      return (this.answer(path, f) ?? null) as T;
    },
  };
}

/**
 * Months count from 0, so this is 20 May 2024, 10:00 local time.
 */
export const BASE_NOW = new Date(2024, 4, 20, 10, 0, 0).getTime();

export interface Kit {
  state: StudyState;
  db: AppDatabase;
  driver: Driver;
  prefs: Preferences;
  storedPrefs: Map<string, string>;
  server: ScriptedServer;
  /**
   * An object rather than a number, so that a test moves the state's time by assigning clock.now.
   */
  clock: { now: number };
  /** Every toast shown: the state's, and any other that reaches the toast overlay. */
  toasts: string[];
  /** The pages and dialogs the state opened, in order. */
  opened: ('resultPage' | 'handInDialog')[];
  /** The recording effects; a state made again for the same device takes them too. */
  effects: StudyEffects;
  logs: string[];
}

/** A fresh state on subject one, group C1, with nothing stored. */
export async function setUpStudy({
  prefs: initialPrefs = {},
  seed = 1,
}: { prefs?: Record<string, unknown>; seed?: number } = {}): Promise<Kit> {
  // Must come before the first read: the reads below then make one new holder and fill it, instead
  // of changing the one a previous test used.
  dropHolder(appStateEntry);
  const { db, driver } = await freshDatabase();
  const { prefs, stored } = await memoryPreferences(initialPrefs);
  appStateEntry.read().database = db;
  appStateEntry.read().preferences = prefs;
  const server = new ScriptedServer();
  installApiClient(server.client);
  const clock = { now: BASE_NOW };
  const toasts: string[] = [];
  const opened: Kit['opened'] = [];
  const effects: StudyEffects = {
    toast: (text) => void toasts.push(text),
    openResultPage: () => void opened.push('resultPage'),
    openHandInDialog: () => void opened.push('handInDialog'),
  };
  // Made once the database, preferences and client are in place, so nothing it reaches through
  // them belongs to an earlier test.
  const state = freshStudyState({
    now: () => clock.now,
    random: seededRandom(seed),
    seeded: seededRandom,
    effects,
  });
  // Toasts that bypass the effects land in the same array, which keeps all of them in the order
  // shown.
  vi.spyOn(toastStore, 'show').mockImplementation((text: string) => void toasts.push(text));
  const logs: string[] = [];
  // Keeps only the first argument of each call and silences the console. It is set before the
  // learner's info is applied, so lines logged by that step are caught too.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(String(line)));
  state.applyLocalInfo({ uid: 7, classStatus: 1, classType: 0 });
  return {
    state,
    db,
    driver,
    prefs,
    storedPrefs: stored,
    server,
    clock,
    toasts,
    opened,
    effects,
    logs,
  };
}

/** Waits for the writes the state started without waiting, then undoes the set-up. */
export async function tearDownStudy(): Promise<void> {
  // The result is ignored; only the wait matters. The check skips it for a test whose app state
  // has no database.
  if (appStateEntry.read().hasDatabase)
    await appStateEntry.read().database.userDao.findAllLocalInfo();
  installAppApiClient();
  // Gives back the real console.log and toast store, last, so that output during the wait above is
  // still captured.
  vi.restoreAllMocks();
}

export function ids(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/** Rows of a stored bank, id only, as a sync leaves them. */
export function bankRows(
  idList: number[],
  s: number,
  g: number,
  extra: Partial<Question> = {},
): Question[] {
  // The extra fields are spread last and go on every row, so they can also replace the status or
  // type.
  return idList.map((id) => ({ id, status: s, type: g, ...extra }));
}

export function chapterRows(s: number, g: number, codes: number[]): Chapter[] {
  // Builds ids the way serveBank does: subject 1 with code 2 gives 102, so stored chapters match
  // the served ones.
  return codes.map((code) => ({ id: s * 100 + code, chapterCode: code, status: s, type: g }));
}
