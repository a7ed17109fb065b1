import type { Row, SqlValue } from './driver';
import { DatabaseError } from './driver';
import type { FieldTable } from './fields';
import { columnsOf, readRow, rowValues } from './fields';

/** The statements and row mapping one table's access object shares between its operations. */
export interface TableSql<T> {
  insert: string;
  update: string;
  deleteByKey: string;
  insertValues(record: T): SqlValue[];
  /** The new values of every column, then the key the row is found by. */
  updateValues(record: T): SqlValue[];
  keyValues(record: T): SqlValue[];
  fromRow(row: Row): T;
}

const quoted = (name: string): string => `\`${name}\``;

export function tableSql<T>(
  table: string,
  fields: FieldTable<T>,
  key: readonly (keyof T & string)[],
): TableSql<T> {
  const columns = columnsOf(fields);
  const where = key.map((c) => `${quoted(c)} = ?`).join(' AND ');
  return {
    insert:
      `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`,
    update: `UPDATE ${quoted(table)} SET ${columns.map((c) => `${quoted(c)} = ?`).join(', ')} WHERE ${where}`,
    deleteByKey: `DELETE FROM ${quoted(table)} WHERE ${where}`,
    insertValues: (record) => rowValues(fields, record, columns),
    updateValues: (record) => [
      ...rowValues(fields, record, columns),
      ...rowValues(fields, record, key),
    ],
    keyValues: (record) => rowValues(fields, record, key),
    fromRow: (row) => readRow(fields, row),
  };
}

/** The one row of a query by full key, or null; more than one row is a broken schema. */
export function singleRow(rows: readonly Row[], sql: string): Row | null {
  if (rows.length > 1) throw new DatabaseError(`Query returned more than one row for '${sql}'`);
  return rows[0] ?? null;
}
