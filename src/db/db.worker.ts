// The database worker: one sqlite-wasm connection on the OPFS SAH-pool file system. Requests
// are handled strictly one after another, in the order they arrive.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteOps } from './sqliteOps';
import { sqliteOps } from './sqliteOps';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './workerProtocol';

interface WorkerPort {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}
const port = self as unknown as WorkerPort;

let ops: SqliteOps | null = null;
let pending: Promise<void> = Promise.resolve();

port.onmessage = (event) => {
  const request = event.data;
  pending = pending.then(() => answer(request));
};

async function answer(request: WorkerRequest): Promise<void> {
  try {
    const result = await handle(request);
    port.postMessage({ id: request.id, ok: true, result });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    port.postMessage({ id: request.id, ok: false, message });
  }
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  if (request.op === 'open') {
    await open(request.filename);
    return null;
  }
  if (!ops) throw new Error('The database is not open');
  switch (request.op) {
    case 'exec':
      ops.exec(request.sql);
      return null;
    case 'query':
      return ops.query(request.sql, request.params);
    case 'run':
      return ops.run(request.sql, request.params);
    case 'batch':
      return ops.batch(request.sql, request.rows);
    case 'close':
      ops.close();
      ops = null;
      return null;
  }
}

// SQLite and its file system start as soon as the worker runs, before the page asks to open
// the file: the page may create the worker well before its own code is ready to talk to it.
let starting: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | null = null;

function startSqlite(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  if (!starting) {
    const attempt = (async () => {
      const sqlite3 = await sqlite3InitModule();
      return { sqlite3, pool: await installPool(sqlite3) };
    })();
    starting = attempt;
    // A failed start is reported to the open request; the next request tries again.
    attempt.catch(() => {
      if (starting === attempt) starting = null;
    });
  }
  return starting;
}
startSqlite().catch(() => undefined);

async function open(filename: string): Promise<void> {
  if (ops) return;
  const { sqlite3, pool } = await startSqlite();
  ops = sqliteOps(sqlite3, new pool.OpfsSAHPoolDb(`/${filename}`));
}

/**
 * The pool's files can still be held by the page's previous worker for a moment after a
 * reload, so a failed start is retried. A failed start must never wipe the pool: that would
 * delete the learner's database.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const delaysMs = [50, 100, 200, 400, 800, 1600, 3200];
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        ...({ forceReinitIfPreviouslyFailed: attempt > 0, verbosity: 1 } as object),
      });
    } catch (error) {
      const delay = delaysMs[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
