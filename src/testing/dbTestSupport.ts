// Helpers for the database tests.
import type { Driver } from '../db/driver';
import { DatabaseError } from '../db/driver';
import { openInProcessDriver } from '../db/inProcessDriver';
import type { AppDatabase } from '../db/appDatabase';
import { openAppDatabase } from '../db/openAppDatabase';

/** A new in-memory database at the current schema. */
export async function freshDatabase(): Promise<{ db: AppDatabase; driver: Driver }> {
  const driver = await openInProcessDriver();
  return { db: await openAppDatabase(driver), driver };
}

/** Wraps a driver so that any statement matching `pattern` fails, inside transactions too. */
export function failingOn(driver: Driver, pattern: RegExp): Driver {
  const check = (sql: string) => {
    if (pattern.test(sql)) throw new DatabaseError(`injected failure at ${sql}`);
  };
  return {
    exec: async (sql) => (check(sql), driver.exec(sql)),
    query: async (sql, params) => (check(sql), driver.query(sql, params)),
    run: async (sql, params) => (check(sql), driver.run(sql, params)),
    batch: async (sql, rows) => (check(sql), driver.batch(sql, rows)),
    transaction: (fn) => driver.transaction((tx) => fn(failingOn(tx, pattern))),
    close: () => driver.close(),
  };
}

/** Seeded generator for randomised tests, so a failing case can be replayed. */
export { seededRandom } from '../common/random';
