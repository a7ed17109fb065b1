/*
 * Checks the typed preferences at two levels. Most tests open them on a small in-memory store and
 * compare what the getters give with what that store holds. The last one goes through
 * loadPreferences and the simulated host, with the Capacitor plug-in replaced by a map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptNativeHost } from './nativeHost';
import { loadPreferences, openPreferences } from './preferences';
import type { PreferencesStore } from './preferences';

/**
 * vi.mock is moved above the imports, so the map its factory uses must be hoisted as well.
 */
const storage = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: () => Promise.resolve({ keys: [...storage.keys()] }),
    // The plug-in reports an absent key as null, not undefined.
    get: ({ key }: { key: string }) => Promise.resolve({ value: storage.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      storage.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      storage.delete(key);
      return Promise.resolve();
    },
  },
}));

/**
 * Returns the backing map beside the store, so a test can see what was really written. readAll
 * gives a copy, which keeps later writes visible only through write and remove.
 */
function memoryStore(initial: Record<string, string>) {
  const stored = new Map(Object.entries(initial));
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  return { store, stored };
}

afterEach(() => vi.restoreAllMocks());

describe('typed reads', () => {
  // Reads of the wrong type log a line; this keeps them out of the test output.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  // Raw JSON texts as a store would hold them: 12 is a number while "12" in quotes is a string.
  // The huge value is 2^53 + 1, which parses to 9007199254740992 and so is no longer a safe
  // integer.
  const stored = {
    int: '12',
    text: '"12"',
    float: '1.5',
    huge: '9007199254740993',
    bool: 'true',
    list: '["a","b"]',
    mixedList: '["a",1]',
    corrupt: '{"half":',
    nullValue: 'null',
  };

  // A wrong type, an undecodable text, a stored null and an absent key all give null; no getter
  // converts, so the string "12" is not an int.
  it.each([
    ['getInt', 'int', 12],
    ['getInt', 'text', null],
    ['getInt', 'float', null],
    ['getInt', 'huge', null],
    ['getInt', 'corrupt', null],
    ['getInt', 'nullValue', null],
    ['getString', 'text', '12'],
    ['getString', 'int', null],
    ['getString', 'corrupt', null],
    ['getBool', 'bool', true],
    ['getBool', 'int', null],
    ['getStringList', 'list', ['a', 'b']],
    ['getStringList', 'mixedList', null],
    ['getStringList', 'text', null],
    ['getInt', 'absent', null],
  ] as const)('%s(%s) gives %j', async (getter, key, expected) => {
    const prefs = await openPreferences(memoryStore(stored).store);
    expect(prefs[getter](key)).toEqual(expected);
  });

  it('logs the key of a value of the wrong type, never the value', async () => {
    const lines: string[] = [];
    // Replaces the silent mock from beforeEach with one that collects the lines.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const prefs = await openPreferences(memoryStore({ secret: '"tok-123"' }).store);
    expect(prefs.getInt('secret')).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('secret');
    expect(lines[0]).not.toContain('tok-123');
  });
});

describe('storedText', () => {
  it('gives the text as stored, even undecodable, then as written, and none once removed', async () => {
    const prefs = await openPreferences(memoryStore({ k: '{"half":' }).store);
    // The text does not parse, yet storedText returns it unchanged, since raw texts are kept apart
    // from decoded values.
    expect(prefs.storedText('k')).toBe('{"half":');
    await prefs.setStringList('k', ['a']);
    expect(prefs.storedText('k')).toBe('["a"]');
    await prefs.remove('k');
    expect(prefs.storedText('k')).toBeNull();
  });
});

describe('write-through', () => {
  it('changes memory at once and the store when the promise settles', async () => {
    const { store, stored } = memoryStore({ gone: '1' });
    const prefs = await openPreferences(store);
    // Nothing is awaited here, so the reads below can only be answered from memory.
    const writes = [
      prefs.setInt('count', 3),
      prefs.setString('name', '李'),
      prefs.setStringList('ids', ['7', '8']),
      prefs.setBool('vip', false),
      prefs.remove('gone'),
    ];
    expect(prefs.getInt('count')).toBe(3);
    expect(prefs.getStringList('ids')).toEqual(['7', '8']);
    expect(prefs.containsKey('gone')).toBe(false);
    // Sorted because keys come in insertion order, which is not what this test is about.
    expect(prefs.keys().sort()).toEqual(['count', 'ids', 'name', 'vip']);

    await Promise.all(writes);
    // The store holds JSON, so strings keep their quotes and a list becomes one text.
    expect(Object.fromEntries(stored)).toEqual({
      count: '3',
      name: '"李"',
      ids: '["7","8"]',
      vip: 'false',
    });
  });

  it('stores writes in call order even when the store answers slowly', async () => {
    const { store, stored } = memoryStore({});
    // A placeholder: the promise below replaces it with its own resolve before anything calls it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = store.write;
    // Holds back only the write of 1. Without the queue, 2 would be stored first and the late 1
    // would overwrite it.
    store.write = (key, text) =>
      text === '1' ? gate.then(() => write(key, text)) : write(key, text);
    const prefs = await openPreferences(store);
    const first = prefs.setInt('n', 1);
    const second = prefs.setInt('n', 2);
    release();
    await Promise.all([first, second]);
    expect(stored.get('n')).toBe('2');
  });

  it('refuses a non-integer for an int and keeps the old value', async () => {
    const prefs = await openPreferences(memoryStore({ n: '1' }).store);
    // The error is thrown at the call itself, not through the promise, so it needs a function to
    // wrap it. The check comes before any change, which is why 1 survives.
    expect(() => prefs.setInt('n', 1.5)).toThrow(RangeError);
    expect(prefs.getInt('n')).toBe(1);
  });

  it('does not let a caller change memory through a list it got', async () => {
    const prefs = await openPreferences(memoryStore({ ids: '["1"]' }).store);
    // The getter returns a copy, so this push changes only the caller's list.
    prefs.getStringList('ids')!.push('2');
    expect(prefs.getStringList('ids')).toEqual(['1']);
  });
});

describe('loadPreferences', () => {
  it('loads once, seeding absent keys from the host', async () => {
    // Stored before the load, so the seed for the same key must give way to it.
    storage.set('oaid', '"kept"');
    scriptNativeHost({ preferences: { oaid: 'seeded', LAST_AGGREMENT_TIME: 1700000000000 } });
    const first = loadPreferences();
    // A second call during loading gets the same promise, so the store is read once; after loading
    // it still gives the same instance.
    expect(loadPreferences()).toBe(first);
    const prefs = await first;
    expect(await loadPreferences()).toBe(prefs);
    expect(prefs.getString('oaid')).toBe('kept');
    expect(prefs.getInt('LAST_AGGREMENT_TIME')).toBe(1700000000000);
    // The seed was also written to storage as JSON text, not just held in memory.
    expect(storage.get('LAST_AGGREMENT_TIME')).toBe('1700000000000');
  });
});
