import type { Driver, Row, RunResult, SqlParams } from './driver';
import { DatabaseError } from './driver';

/** One connection's statement work, asynchronous, with no ordering or transactions of its own. */
export interface Engine {
  exec(sql: string): Promise<void>;
  query(sql: string, params: SqlParams): Promise<Row[]>;
  run(sql: string, params: SqlParams): Promise<RunResult>;
  batch(sql: string, rows: readonly SqlParams[]): Promise<RunResult>;
  close(): Promise<void>;
}

/** Runs tasks one after another; a failed task does not stop the ones behind it. */
class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Resolves once every task pushed so far, and every task those pushed, has settled. */
  async drain(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail);
  }
}

/**
 * Puts the `Driver` contract in front of an engine: calls in order, transactions that hold
 * back every other caller of the connection, and savepoints for nested transactions.
 */
export function serialDriver(engine: Engine): Driver {
  let closed = false;
  const root = scope(engine, 0, () => (closed ? 'The database is closed' : null));
  return {
    ...root,
    close: () =>
      root.enqueue(async () => {
        closed = true;
        await engine.close();
      }),
  };
}

interface Scope extends Driver {
  enqueue<T>(task: () => Promise<T>): Promise<T>;
  drain(): Promise<void>;
}

function scope(engine: Engine, depth: number, refusal: () => string | null): Scope {
  const queue = new TaskQueue();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const refused = refusal();
    if (refused) return Promise.reject(new DatabaseError(refused));
    return queue.push(task);
  }

  return {
    enqueue,
    drain: () => queue.drain(),
    exec: (sql) => enqueue(() => engine.exec(sql)),
    query: <T = Row>(sql: string, params: SqlParams = []) =>
      enqueue(() => engine.query(sql, params) as Promise<T[]>),
    run: (sql, params = []) => enqueue(() => engine.run(sql, params)),
    batch: (sql, rows) => enqueue(() => engine.batch(sql, rows)),
    close: () => Promise.reject(new DatabaseError('Only the opened driver can be closed')),
    transaction: (fn) =>
      enqueue(async () => {
        const savepoint = `tx${depth}`;
        await engine.exec(depth === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
        let finished = false;
        const inner = scope(engine, depth + 1, () =>
          finished ? 'The transaction has already finished' : null,
        );
        try {
          const result = await fn(inner);
          // Calls that fn started but did not await still belong to this transaction.
          await inner.drain();
          finished = true;
          await engine.exec(depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
          return result;
        } catch (error) {
          await inner.drain();
          finished = true;
          await rollBack(engine, depth, savepoint);
          throw error;
        }
      }),
  };
}

async function rollBack(engine: Engine, depth: number, savepoint: string): Promise<void> {
  try {
    if (depth === 0) {
      await engine.exec('ROLLBACK');
    } else {
      await engine.exec(`ROLLBACK TO ${savepoint}`);
      await engine.exec(`RELEASE ${savepoint}`);
    }
  } catch {
    // SQLite may already have ended the transaction on its own (a full disk, for one).
  }
}
