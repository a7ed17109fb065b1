import { isJsonMap, type JsonMap } from '../platform/json';

/** A key of a server record holds a value of another kind than the record expects. */
export class RecordTypeError extends Error {
  constructor(record: string, key: string, kind: string) {
    super(`${record}: "${key}" must be ${kind}`);
    this.name = 'RecordTypeError';
  }
}

export type FieldKind = 'int' | 'number' | 'text' | 'list';

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * Checks every listed key of `json` (also the ones the record drops): absent and null pass,
 * a value of another kind throws `RecordTypeError`.
 */
export function checkKinds(
  record: string,
  json: JsonMap,
  kinds: Readonly<Record<string, FieldKind>>,
): void {
  for (const [key, kind] of Object.entries(kinds)) {
    const value = json[key];
    if (value !== undefined && value !== null && !fits(kind, value)) {
      throw new RecordTypeError(record, key, kind);
    }
  }
}

/** The value under `key` after `checkKinds`; null when absent. */
export function pick<T>(json: JsonMap, key: string): T | null {
  return (json[key] ?? null) as T | null;
}

/**
 * Reads the items of a list field; null when absent or empty. An item that is not an object or
 * has a field of another kind throws `RecordTypeError`: a list is read whole or not at all.
 */
export function readItems<T>(
  record: string,
  raw: unknown,
  readItem: (json: JsonMap) => T,
): T[] | null {
  if (!Array.isArray(raw) || raw.length === 0) return null;
  return raw.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw new RecordTypeError(record, `${index}`, 'an object');
    return readItem(item);
  });
}
