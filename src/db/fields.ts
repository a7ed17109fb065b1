import { isJsonMap, type JsonMap } from '../platform/json';
import type { Row, SqlValue } from './driver';

/** How a record field is stored: SQLite INTEGER, REAL or TEXT, or a boolean kept as 1 and 0. */
type FieldKind = 'int' | 'real' | 'text' | 'bool';

type KindOf<V> = [NonNullable<V>] extends [number]
  ? 'int' | 'real'
  : [NonNullable<V>] extends [string]
    ? 'text'
    : [NonNullable<V>] extends [boolean]
      ? 'bool'
      : never;

/** Every field of a record with its kind, in column order. */
export type FieldTable<T> = { readonly [K in keyof Required<T>]: KindOf<T[K]> };

function asSafeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

function readJsonValue(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'int': {
      const n = asSafeNumber(value);
      return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
    }
    case 'real':
      return asSafeNumber(value);
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
  }
}

function readColumnValue(kind: FieldKind, value: unknown): unknown {
  if (kind !== 'bool') return readJsonValue(kind, value);
  // Stored as an integer: 0 is false, any other integer true.
  const n = readJsonValue('int', value);
  return n === undefined ? undefined : n !== 0;
}

function readWith<T>(
  table: FieldTable<T>,
  source: unknown,
  readValue: (kind: FieldKind, value: unknown) => unknown,
): T {
  const record: Record<string, unknown> = {};
  if (!isJsonMap(source)) return record as T;
  for (const [name, kind] of Object.entries(table) as [string, FieldKind][]) {
    const value = readValue(kind, source[name]);
    if (value !== undefined) record[name] = value;
  }
  return record as T;
}

/** Reads a record from JSON: a missing field, or one of another kind, stays absent. */
export function readJson<T>(table: FieldTable<T>, source: unknown): T {
  return readWith(table, source, readJsonValue);
}

/** Writes every field of the table in order, an absent one as null. */
export function writeJson<T>(table: FieldTable<T>, record: T): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  const source = record as JsonMap;
  for (const name of Object.keys(table)) json[name] = source[name] ?? null;
  return json;
}

/** Reads a table row: NULL, a missing column or a value of another kind stays absent. */
export function readRow<T>(table: FieldTable<T>, row: Row): T {
  return readWith(table, row, readColumnValue);
}

/** The column names of a table, in column order. */
export function columnsOf<T>(table: FieldTable<T>): string[] {
  return Object.keys(table);
}

/** The record's values for the given columns, ready to bind: absent as NULL, booleans as 1/0. */
export function rowValues<T>(
  table: FieldTable<T>,
  record: T,
  columns: readonly string[],
): SqlValue[] {
  const source = record as JsonMap;
  const tableKinds = table as Readonly<Record<string, FieldKind>>;
  return columns.map((name) => toSqlValue(tableKinds[name]!, source[name]));
}

function toSqlValue(kind: FieldKind, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (kind === 'bool') return value ? 1 : 0;
  if (kind === 'text') return typeof value === 'string' ? value : null;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
