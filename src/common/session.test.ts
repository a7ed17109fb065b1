/*
 * Runs `saveCurrentUser` and `saveLocalInfo` against a fresh database and checks both the
 * in-memory state and the stored rows. The captured log lines "insert" and "update" tell which
 * branch a save took, which the rows alone would not show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry, type AppState } from './appState';
import { appDatabase } from '../db/appDatabase';
import type { AppDatabase } from '../db/appDatabase';
import type { Driver } from '../db/driver';
import { saveCurrentUser, saveLocalInfo } from './session';
import { failingOn, freshDatabase } from '../testing/dbTestSupport';
import { dropHolder } from '../testing/holders';

let state: AppState;
let db: AppDatabase;
let driver: Driver;
let logged: string[];

// The tests count on starting with no current user, no study record and empty tables, so state and
// database are set up again for each one.
beforeEach(async () => {
  dropHolder(appStateEntry);
  state = appStateEntry.read();
  ({ db, driver } = await freshDatabase());
  state.database = db;
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saveCurrentUser', () => {
  it('does nothing without a user', async () => {
    await saveCurrentUser(state, null);
    expect(state.currentUser).toBeNull();
    expect(await db.userDao.findAllUsers()).toEqual([]);
  });

  it('stores the first user and makes it current', async () => {
    const user = { id: 5, token: 't' };
    await saveCurrentUser(state, user);
    expect(state.currentUser).toBe(user);
    expect(await db.userDao.findAllUsers()).toEqual([user]);
    expect(logged).toEqual(['insert']);
  });

  it('deletes and inserts again the user that is already current', async () => {
    await saveCurrentUser(state, { id: 5, token: 'old' });
    // The current user's row is deleted first, so the lookup by id finds nothing and the save
    // takes the insert branch, not the update one.
    await saveCurrentUser(state, { id: 5, token: 'new' });
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 5, token: 'new' }]);
    expect(logged).toEqual(['insert', 'insert']);
  });

  it('replaces the previous user’s row with the new one', async () => {
    await saveCurrentUser(state, { id: 5 });
    await saveCurrentUser(state, { id: 9, nickname: '新' });
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 9, nickname: '新' }]);
  });

  it('updates a stored row of the new id that was not the current user', async () => {
    // Written through the DAO, so `state.currentUser` is still null: the save has no previous row
    // to delete, finds this one and updates it.
    await db.userDao.insertUser({ id: 9, token: 'stale' });
    await saveCurrentUser(state, { id: 9, token: 'fresh' });
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 9, token: 'fresh' }]);
    expect(logged).toEqual(['update']);
  });

  it('keeps the previous user’s row when the new one cannot be written', async () => {
    await saveCurrentUser(state, { id: 5, token: 'kept' });
    // The delete of user 5 still works and just the insert fails, so the row survives only if the
    // transaction undoes the delete. The check afterwards reads through the original `db`, over
    // the same driver.
    state.database = appDatabase(failingOn(driver, /^INSERT INTO `UserInfo`/), 4);
    await expect(saveCurrentUser(state, { id: 9 })).rejects.toThrow(/injected failure/);
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 5, token: 'kept' }]);
  });

  it('stores users saved one after another without waiting in the order given', async () => {
    const first = saveCurrentUser(state, { id: 1 });
    // `currentUser` is set before the first await, so this call already sees user 1 as the
    // previous one and deletes that row in its own transaction.
    const second = saveCurrentUser(state, { id: 2 });
    await Promise.all([first, second]);
    expect(state.currentUser).toEqual({ id: 2 });
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 2 }]);
  });
});

describe('saveLocalInfo', () => {
  it('does nothing without a record', async () => {
    await saveLocalInfo(state, undefined);
    expect(state.localInfo).toBeNull();
    expect(await db.userDao.findAllLocalInfo()).toEqual([]);
  });

  it('inserts a new uid, then updates it', async () => {
    const info = { uid: 3, readAggrement: false };
    await saveLocalInfo(state, info);
    expect(state.localInfo).toBe(info);
    await saveLocalInfo(state, { uid: 3, readAggrement: true });
    expect(await db.userDao.findAllLocalInfo()).toEqual([{ uid: 3, readAggrement: true }]);
    expect(logged).toEqual(['insert', 'update']);
  });

  it('looks for the row of uid −1 when the record has no uid', async () => {
    await db.userDao.insertLocalInfo({ uid: -1, classStatus: 1 });
    // A missing uid is looked up as −1, so the row inserted above is found and the save becomes an
    // update.
    await saveLocalInfo(state, { classStatus: 4 });
    expect(logged).toEqual(['update']);
  });

  it('gives a record whose uid changed a row of its own and keeps the old one', async () => {
    await saveLocalInfo(state, { uid: -1, classStatus: 1 });
    // Nothing is stored under 8 yet, so this inserts. `saveLocalInfo` does not delete, which
    // leaves the row of −1 in place.
    await saveLocalInfo(state, { uid: 8, classStatus: 1 });
    expect(await db.userDao.findAllLocalInfo()).toEqual([
      { uid: -1, classStatus: 1 },
      { uid: 8, classStatus: 1 },
    ]);
  });

  // The lookup and the write share one transaction, so the second save finds the row of the first
  // and updates it instead of inserting the same uid twice.
  it('survives two saves of a new uid started together, keeping the later one', async () => {
    await Promise.all([
      saveLocalInfo(state, { uid: 4, readAggrement: false }),
      saveLocalInfo(state, { uid: 4, readAggrement: true }),
    ]);
    expect(await db.userDao.findAllLocalInfo()).toEqual([{ uid: 4, readAggrement: true }]);
  });
});
