import type { Row, RunResult, SqlParams } from './driver';

/** Messages from the page to the database worker; each carries an id its answer repeats. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'exec'; sql: string }
  | { id: number; op: 'query'; sql: string; params: SqlParams }
  | { id: number; op: 'run'; sql: string; params: SqlParams }
  | { id: number; op: 'batch'; sql: string; rows: readonly SqlParams[] }
  | { id: number; op: 'close' };

export type WorkerResult = null | Row[] | RunResult;

/** A failure carries SQLite's message only, never the statement's values. */
export type WorkerResponse =
  { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; message: string };
