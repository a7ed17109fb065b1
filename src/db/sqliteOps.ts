import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, RunResult, SqlParams, SqlValue } from './driver';
import { DatabaseError } from './driver';

/**
 * The statement work itself, on an open sqlite-wasm connection. Synchronous and with no
 * ordering of its own: the in-process driver and the database worker both call it, and the
 * driver in front of them keeps the calls in order.
 */
export interface SqliteOps {
  exec(sql: string): void;
  query(sql: string, params: SqlParams): Row[];
  run(sql: string, params: SqlParams): RunResult;
  batch(sql: string, rows: readonly SqlParams[]): RunResult;
  close(): void;
}

export function sqliteOps(sqlite3: Sqlite3Static, db: Database): SqliteOps {
  // Failures reach the caller as errors. The library would also print them, and its warning
  // about an unsupported parameter prints the value itself.
  sqlite3.config.warn = () => {};
  const lastRowid = (): number => Number(sqlite3.capi.sqlite3_last_insert_rowid(db));

  function withStatement<T>(sql: string, use: (stmt: PreparedStatement) => T): T {
    const stmt = db.prepare(sql);
    try {
      return use(stmt);
    } finally {
      stmt.finalize();
    }
  }

  return {
    exec(sql) {
      guard(() => db.exec(sql));
    },

    query(sql, params) {
      return guard(() =>
        withStatement(sql, (stmt) => {
          if (params.length > 0) stmt.bind(params);
          const names = stmt.getColumnNames();
          const rows: Row[] = [];
          while (stmt.step()) {
            const values = stmt.get([]);
            const row: Row = {};
            // Blobs come back as Uint8Array.
            for (let i = 0; i < names.length; i++) row[names[i]!] = (values[i] ?? null) as SqlValue;
            rows.push(row);
          }
          return rows;
        }),
      );
    },

    run(sql, params) {
      return guard(() =>
        withStatement(sql, (stmt) => {
          if (params.length > 0) stmt.bind(params);
          stmt.step();
          return { changes: db.changes(), lastInsertRowid: lastRowid() };
        }),
      );
    },

    batch(sql, rows) {
      return guard(() => {
        if (rows.length === 0) return { changes: 0, lastInsertRowid: lastRowid() };
        // A savepoint works both inside and outside an open transaction.
        db.exec('SAVEPOINT batch');
        try {
          let changes = 0;
          withStatement(sql, (stmt) => {
            for (const params of rows) {
              if (params.length > 0) stmt.bind(params);
              stmt.stepReset();
              changes += db.changes();
            }
          });
          db.exec('RELEASE batch');
          return { changes, lastInsertRowid: lastRowid() };
        } catch (error) {
          try {
            db.exec('ROLLBACK TO batch');
            db.exec('RELEASE batch');
          } catch {
            // SQLite may already have rolled the whole transaction back.
          }
          throw error;
        }
      });
    },

    close() {
      db.close();
    },
  };
}

function guard<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  return new DatabaseError(error instanceof Error ? error.message : String(error));
}
