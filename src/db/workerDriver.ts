/*
 * Runs the page's database in a worker and offers it as a `Driver`. Opening takes over the early
 * worker or creates one, wires it up with `connect`, and waits for the `open` request before
 * handing out the driver. Each driver call then becomes a message with its own id, and the answer
 * with that id settles the call's promise. The module keeps one shared promise, which a failed
 * start or a close clears so that a later call can start again.
 */
import type { Driver, Row, RunResult } from './driver';
import { DatabaseError } from './driver';
import { DATABASE_FILE_NAME } from './schema';
import { serialDriver } from './serialDriver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './workerProtocol';

/**
 * Removes `id` from each member of the union separately. A plain `Omit` on the union would keep
 * only the common key `op` and lose `sql`, `params` and the rest.
 */
type Request = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/**
 * Holds the promise and not the finished driver, so callers arriving during startup share one
 * worker.
 */
let shared: Promise<Driver> | null = null;

/**
 * The app's database: one worker for the whole page, holding `app_database.db` on the OPFS
 * SAH-pool file system. Every call gets the same driver until it is closed.
 */
export function openWorkerDriver(): Promise<Driver> {
  if (!shared) {
    const starting = startWorker();
    shared = starting;
    // Clears a failed start so the next call tries again; the caller still sees the rejection
    // through the returned promise.
    starting.catch(() => {
      if (shared === starting) shared = null;
    });
  }
  return shared;
}

declare global {
  interface Window {
    /** The worker the built page's first script created, before this bundle was evaluated. */
    __earlyDatabaseWorker?: { worker: Worker; failed: boolean };
  }
}

/** The page's early worker, once; null when there is none or it failed to load. */
function takeEarlyWorker(): Worker | null {
  if (typeof window === 'undefined') return null;
  const early = window.__earlyDatabaseWorker;
  // Removed on first use, so reopening after a close cannot pick up a worker that was already
  // terminated.
  delete window.__earlyDatabaseWorker;
  if (!early) return null;
  if (!early.failed) return early.worker;
  early.worker.terminate();
  return null;
}

async function startWorker(): Promise<Driver> {
  const worker =
    takeEarlyWorker() ?? new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
  // Sets the handlers before the first request is posted, so its answer cannot be missed.
  const call = connect(worker);
  try {
    await call({ op: 'open', filename: DATABASE_FILE_NAME });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return serialDriver({
    exec: async (sql) => {
      await call({ op: 'exec', sql });
    },
    // The protocol does not tie an operation to its result type, hence the casts here and below.
    query: async (sql, params) => (await call({ op: 'query', sql, params })) as Row[],
    run: async (sql, params) => (await call({ op: 'run', sql, params })) as RunResult,
    batch: async (sql, rows) => (await call({ op: 'batch', sql, rows })) as RunResult,
    close: async () => {
      // The worker is ended and the shared driver forgotten even when the close request fails.
      try {
        await call({ op: 'close' });
      } finally {
        worker.terminate();
        shared = null;
      }
    },
  });
}

function connect(worker: Worker): (request: Request) => Promise<WorkerResult> {
  const waiting = new Map<number, { resolve(r: WorkerResult): void; reject(e: Error): void }>();
  let nextId = 1;
  let broken: string | null = null;

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const caller = waiting.get(response.id);
    // After a worker error the map is empty, so a late answer finds no caller and is ignored.
    if (!caller) return;
    waiting.delete(response.id);
    if (response.ok) caller.resolve(response.result);
    else caller.reject(new DatabaseError(response.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    // Stays set for the life of this connection: waiting callers are rejected now and later
    // requests at once, instead of hanging without an answer.
    broken = `The database worker failed: ${event.message || 'it could not start'}`;
    for (const caller of waiting.values()) caller.reject(new DatabaseError(broken));
    waiting.clear();
  };

  return (request) =>
    new Promise<WorkerResult>((resolve, reject) => {
      if (broken) {
        reject(new DatabaseError(broken));
        return;
      }
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });
}
