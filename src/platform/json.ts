/** A decoded JSON object: text keys, values of any JSON kind. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Whether a decoded JSON value is an object; null, a list or a plain value is not. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
