/** A value SQLite stores or returns. Booleans are written as 1 and 0 by the row mappers. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** Positional parameters, bound in order to the statement's `?` placeholders. */
export type SqlParams = readonly SqlValue[];

export type Row = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/**
 * The one way the app talks to SQLite. Values only ever travel as bound parameters.
 *
 * Calls on one driver run one at a time in the order they were made. While a transaction is
 * open, calls on the outer driver wait for it to finish, so inside `fn` use the driver it is
 * given (awaiting the outer driver there would wait for itself).
 */
export interface Driver {
  /** Runs one or more statements that take no parameters (schema changes, pragmas). */
  exec(sql: string): Promise<void>;
  query<T = Row>(sql: string, params?: SqlParams): Promise<T[]>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  /**
   * Runs one prepared statement once per parameter list, all or nothing. `changes` is the
   * total; `lastInsertRowid` that of the last row.
   */
  batch(sql: string, rows: readonly SqlParams[]): Promise<RunResult>;
  /**
   * Runs `fn` in a transaction: committed when it resolves, rolled back when it throws.
   * Nested calls on the given driver become savepoints.
   */
  transaction<T>(fn: (tx: Driver) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A failure reported by SQLite; the message never carries bound values. */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}
