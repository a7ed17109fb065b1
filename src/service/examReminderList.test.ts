/*
 * Runs ExamReminderList on preferences kept in a map, with a fixed clock and writes that can be
 * made to fail. Loading is checked for filtering, ordering and what it writes back; changes are
 * checked for the list in memory and the stored text together. The central rule is that stored
 * content which cannot be read is copied to a second key before the first one is overwritten. The
 * stored value is a JSON text inside a JSON text, which the helpers wrap and unwrap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPreferences, type Preferences } from '../platform/preferences';
import { toMap, makeReminder } from './examReminder';
import {
  EXAM_REMINDERS_KEY,
  EXAM_REMINDERS_UNREADABLE_KEY,
  ExamReminderList,
  readStoredReminders,
} from './examReminderList';

/**
 * Month index 4 is May, so this is 20 May 2026 at 10:30.
 */
const NOW = new Date(2026, 4, 20, 10, 30);
/**
 * Days past the month's end roll over: day(30) is 19 June. Offset 0 is midnight, earlier than NOW
 * but still today.
 */
const day = (offset: number, hour = 0) => new Date(2026, 4, 20 + offset, hour);
const stored = (subject: string, offset: number) => toMap(makeReminder(subject, day(offset), NOW));

/** Preferences over a map of JSON texts whose writes can be made to fail. */
async function fakePreferences(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  // Keys in this set fail on writing only; reading and removing go on working.
  const failing = new Set<string>();
  const prefs = await openPreferences({
    readAll: () => Promise.resolve(new Map(texts)),
    write: (key, text) =>
      failing.has(key)
        ? Promise.reject(new Error('disk full'))
        : Promise.resolve(void texts.set(key, text)),
    remove: (key) => Promise.resolve(void texts.delete(key)),
  });
  // Undoes one JSON layer, the store's own. A stored reminder list is then still a text and needs
  // a second JSON.parse.
  const storedText = (key: string) => {
    const raw = texts.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
  };
  return { prefs, texts, failing, storedText };
}

/**
 * Both arguments are functions: the first hands over the preferences, the second the current time.
 */
const listOn = (prefs: Preferences) =>
  new ExamReminderList(
    () => prefs,
    () => NOW,
  );
/**
 * The inner call makes the list's text, the outer one the form in which the store holds that text.
 */
const asText = (value: unknown) => JSON.stringify(JSON.stringify(value));
const subjects = (list: ExamReminderList) => list.reminders.map((r) => r.subject);

afterEach(() => vi.restoreAllMocks());

describe('loading the stored reminders', () => {
  it('keeps today and later, earliest first, and rewrites the text without the past one', async () => {
    // Deliberately out of order, with yesterday's in the middle: the expected rewrite is element 2
    // (today), then element 0.
    const text = [stored('科目三', 30), stored('科目一', -1), stored('科目二', 0)];
    const { prefs, storedText } = await fakePreferences({ [EXAM_REMINDERS_KEY]: asText(text) });
    const list = listOn(prefs);
    await list.load();
    expect(subjects(list)).toEqual(['科目二', '科目三']);
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toEqual([text[2], text[0]]);
    // Dropping a past reminder loses nothing unreadable, so no aside copy is made.
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBeUndefined();
  });

  it.each([
    ['no text', {}],
    ['an empty text', { [EXAM_REMINDERS_KEY]: '""' }],
  ])('with %s stays empty and writes nothing', async (_, initial) => {
    const { prefs, texts } = await fakePreferences(initial);
    const list = listOn(prefs);
    await list.load();
    expect(list.reminders).toEqual([]);
    // Comparing the whole map also shows that no other key was added.
    expect(Object.fromEntries(texts)).toEqual(initial);
  });

  it('drops only a bad element and keeps the whole stored text aside before rewriting', async () => {
    // The middle element has no dates, so fromMap refuses it while its neighbours stay readable.
    const raw = JSON.stringify([stored('科目一', 2), { subject: '科目二' }, stored('科目四', 9)]);
    const { prefs, storedText } = await fakePreferences({
      [EXAM_REMINDERS_KEY]: JSON.stringify(raw),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = listOn(prefs);
    await list.load();
    expect(subjects(list)).toEqual(['科目一', '科目四']);
    // The copy holds all three elements as they were, not just the refused one.
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBe(raw);
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^加载提醒失败: /));
  });

  it.each([
    ['text that is not JSON', '[{"subject":"科目一",'],
    ['JSON that is not a list', '{"subject":"科目一"}'],
  ])('keeps %s untouched until the next save, which sets it aside first', async (_, raw) => {
    const { prefs, storedText } = await fakePreferences({
      [EXAM_REMINDERS_KEY]: JSON.stringify(raw),
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = listOn(prefs);
    await list.load();
    expect(list.reminders).toEqual([]);
    // Loading alone changes neither key; the text is moved aside only when a save is about to
    // replace it.
    expect(storedText(EXAM_REMINDERS_KEY)).toBe(raw);
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBeUndefined();

    expect(await list.addOrReplace('科目二', day(5))).toBe(true);
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBe(raw);
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toEqual([stored('科目二', 5)]);
  });

  // Each is the store's own text under the key: none of them holds a readable text.
  it.each([
    ['a value that is not JSON at all', '[{"subject":"科目一",'],
    ['a list of reminders stored as a list', JSON.stringify([stored('科目一', 3)])],
    ['a list of texts', '["a","b"]'],
    ['a list of numbers', '[1,2]'],
    ['an integer', '7'],
    ['a fraction', '1.5'],
    ['a flag', 'true'],
    ['null', 'null'],
    ['an object', '{"subject":"科目一"}'],
  ])('keeps %s as stored and sets it aside before the next save', async (_, raw) => {
    // Here raw goes in without JSON.stringify, so it is what the store itself holds and not a text
    // wrapped by it.
    const { prefs, texts, storedText } = await fakePreferences({ [EXAM_REMINDERS_KEY]: raw });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = listOn(prefs);
    await list.load();
    expect(list.reminders).toEqual([]);
    // Read straight from the map, because storedText would throw on the row that is not JSON.
    expect(texts.get(EXAM_REMINDERS_KEY)).toBe(raw);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^加载提醒失败: /));

    expect(await list.addOrReplace('科目一', day(1))).toBe(true);
    // The aside copy is itself a text containing the raw stored form, so one decoding gives back
    // raw even for a number or a list.
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBe(raw);
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toEqual([stored('科目一', 1)]);
  });

  it('does not overwrite the stored text when the aside copy cannot be written', async () => {
    const raw = 'not json';
    const { prefs, failing, storedText } = await fakePreferences({
      [EXAM_REMINDERS_KEY]: JSON.stringify(raw),
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reminders key stays writable, so the false result below comes from the aside copy alone
    // and shows that it is written first.
    failing.add(EXAM_REMINDERS_UNREADABLE_KEY);
    const list = listOn(prefs);
    await list.load();
    expect(await list.addOrReplace('科目一', day(1))).toBe(false);
    expect(storedText(EXAM_REMINDERS_KEY)).toBe(raw);
    failing.clear();
    // A later save tries the copy again, so the failed attempt must not have forgotten that the
    // old text is still to be set aside.
    expect(await list.save()).toBe(true);
    expect(storedText(EXAM_REMINDERS_UNREADABLE_KEY)).toBe(raw);
  });
});

describe('changing the list', () => {
  it('replaces a subject that has a reminder, adds one that has none, and keeps the order', async () => {
    const { prefs, storedText } = await fakePreferences();
    const list = listOn(prefs);
    await list.addOrReplace('科目一', day(10));
    await list.addOrReplace('科目二', day(3));
    // Before this call the order is 科目二 (day 3), 科目一 (day 10). Replacing day 10 with day 1 puts
    // 科目一 first and leaves two entries.
    await list.addOrReplace('科目一', day(1));
    expect(subjects(list)).toEqual(['科目一', '科目二']);
    expect(list.reminders[0]!.examDate).toEqual(day(1));
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toHaveLength(2);
  });

  it('removes every reminder of the subject', async () => {
    const text = [stored('科目二', 3), stored('科目一', 4), stored('科目二', 8)];
    const { prefs, storedText } = await fakePreferences({ [EXAM_REMINDERS_KEY]: asText(text) });
    const list = listOn(prefs);
    await list.load();
    // Passes the 科目二 entry of day 3; the one of day 8 goes too, because removal matches by subject
    // and not by object.
    expect(await list.remove(list.reminders[0]!)).toBe(true);
    expect(subjects(list)).toEqual(['科目一']);
    expect(JSON.parse(storedText(EXAM_REMINDERS_KEY) as string)).toEqual([text[1]]);
  });

  it('reports a failed save, logs it and keeps the change in memory', async () => {
    const { prefs, failing } = await fakePreferences();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    failing.add(EXAM_REMINDERS_KEY);
    const list = listOn(prefs);
    expect(await list.addOrReplace('科目四', day(2))).toBe(false);
    // The new reminder stays in the list although the write failed, so memory and store differ
    // until a save succeeds.
    expect(subjects(list)).toEqual(['科目四']);
    expect(log).toHaveBeenCalledWith('保存提醒失败: disk full');
  });

  it('reports preferences that are not there as a failed save', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The function throws when it is called. load must absorb that, since a rejection would end
    // the test before the save is tried.
    const list = new ExamReminderList(() => {
      throw new Error('not loaded');
    });
    await list.load();
    expect(await list.addOrReplace('科目一', day(1))).toBe(false);
  });
});

describe('readStoredReminders', () => {
  it('reads a text written by the app back to the same reminders', () => {
    const text = JSON.stringify([stored('科目一', 0), stored('科目三', 7)]);
    const read = readStoredReminders(text, NOW);
    // Nothing to set aside, nothing to write back and no element refused: the result for a text
    // that is already in order.
    expect(read).toMatchObject({ unreadable: null, rewrite: false, problems: [] });
    expect(read.reminders.map(toMap)).toEqual(JSON.parse(text));
  });
});
