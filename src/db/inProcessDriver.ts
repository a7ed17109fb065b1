/*
 * Opens SQLite in the current thread and wraps its operations as a serial driver. The async
 * wrappers turn a thrown error into a rejected promise.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Driver } from './driver';
import { serialDriver } from './serialDriver';
import { sqliteOps } from './sqliteOps';

/**
 * Holds the promise, not the module, so overlapping first calls share one initialisation.
 */
let sqlite: Promise<Sqlite3Static> | null = null;

/** A fresh in-memory database in this thread: for unit tests in Node and for benchmarks. */
export async function openInProcessDriver(): Promise<Driver> {
  const sqlite3 = await (sqlite ??= sqlite3InitModule());
  const ops = sqliteOps(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  return serialDriver({
    exec: async (sql) => ops.exec(sql),
    query: async (sql, params) => ops.query(sql, params),
    run: async (sql, params) => ops.run(sql, params),
    batch: async (sql, rows) => ops.batch(sql, rows),
    close: async () => ops.close(),
  });
}
