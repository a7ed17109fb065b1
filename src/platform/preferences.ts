import { log } from './log';
import { pickSide } from './platformSide';
import { nativePreferencesStore } from './preferences.native';
import { webPreferencesStore } from './preferences.web';

/**
 * Typed app preferences held in memory. Getters give null when the key is absent or holds
 * another type; setters change memory at once and resolve when the value is stored.
 */
export interface Preferences {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getBool(key: string): boolean | null;
  /** Throws a RangeError for anything but a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
  /** The value exactly as the store holds it, whatever its kind or state; null when absent. */
  storedText(key: string): string | null;
}

/** Where the values live between runs: each as JSON text under its key. */
export interface PreferencesStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const UNREADABLE = Symbol('unreadable');

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);

/** Reads everything from the store once and serves it from memory from then on. */
export async function openPreferences(store: PreferencesStore): Promise<Preferences> {
  const values = new Map<string, unknown>();
  // Kept beside the values so a text that does not decode can still be saved elsewhere.
  const texts = new Map<string, string>();
  for (const [key, text] of await store.readAll()) {
    values.set(key, decode(text));
    texts.set(key, text);
  }

  // One queue, so the store sees writes in the order they were made.
  let queue: Promise<unknown> = Promise.resolve();
  const persist = (write: () => Promise<void>): Promise<void> => {
    const done = queue.then(write);
    queue = done.catch(() => undefined);
    return done;
  };

  function read<T>(key: string, kind: string, accepts: (v: unknown) => v is T): T | null {
    if (!values.has(key)) return null;
    const value = values.get(key);
    if (accepts(value)) return value;
    log(`preferences: ${key} does not hold ${kind}`);
    return null;
  }

  function write(key: string, value: unknown): Promise<void> {
    values.set(key, value);
    const text = JSON.stringify(value);
    texts.set(key, text);
    return persist(() => store.write(key, text));
  }

  return {
    getInt: (key) => read(key, 'an integer', isInt),
    getString: (key) => read(key, 'a string', isString),
    getStringList: (key) => read(key, 'a string list', isStringList)?.slice() ?? null,
    getBool: (key) => read(key, 'a bool', isBool),
    setInt(key, value) {
      if (!isInt(value)) throw new RangeError(`preferences: ${key} takes only safe integers`);
      return write(key, value);
    },
    setString: (key, value) => write(key, value),
    setStringList: (key, value) => write(key, [...value]),
    setBool: (key, value) => write(key, value),
    remove(key) {
      values.delete(key);
      texts.delete(key);
      return persist(() => store.remove(key));
    },
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    storedText: (key) => texts.get(key) ?? null,
  };
}

/** The app's preferences on the host's store, read from it anew at each call. */
export function openAppPreferences(): Promise<Preferences> {
  return openPreferences(pickSide(nativePreferencesStore, webPreferencesStore));
}

let loading: Promise<Preferences> | null = null;

/** The app's preferences, loaded on the first call; later calls give the same instance. */
export function loadPreferences(): Promise<Preferences> {
  loading ??= openAppPreferences().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
