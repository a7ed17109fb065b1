import type { Driver } from './driver';
import type { QuestionDao } from './questionDao';
import { questionDao } from './questionDao';
import type { ScoreDao } from './scoreDao';
import { scoreDao } from './scoreDao';
import type { UserDao } from './userDao';
import { userDao } from './userDao';

/** The open database: its access objects, each made on first use and kept. */
export interface AppDatabase {
  /** The schema version of the file, as it stood once opening finished. */
  readonly version: number;
  readonly userDao: UserDao;
  readonly questionDao: QuestionDao;
  readonly scoreDao: ScoreDao;
  /** Runs `fn` with access objects whose work is one transaction, all or nothing. */
  transaction<T>(fn: (db: AppDatabase) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export function appDatabase(driver: Driver, version: number): AppDatabase {
  let users: UserDao | null = null;
  let questions: QuestionDao | null = null;
  let scores: ScoreDao | null = null;
  return {
    version,
    get userDao() {
      return (users ??= userDao(driver));
    },
    get questionDao() {
      return (questions ??= questionDao(driver));
    },
    get scoreDao() {
      return (scores ??= scoreDao(driver));
    },
    transaction: (fn) => driver.transaction((tx) => fn(appDatabase(tx, version))),
    close: () => driver.close(),
  };
}
