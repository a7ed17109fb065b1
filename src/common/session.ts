import type { AppState } from './appState';
import { log } from '../platform/log';
import type { LocalInfo, UserInfo } from '../db/records';

/**
 * At start, before the server has answered: the stored user is the one requests are made as.
 * The signed-in user and what follows from it come with the answer (`UserState.applyUser`).
 */
export function resumeStoredUser(appState: AppState, stored: UserInfo | null): void {
  appState.currentUser = stored;
}

/**
 * Makes `user` the current user and its row the stored one. The previous current user's row
 * is replaced in the same transaction, so a failed write never leaves the table without a user.
 */
export async function saveCurrentUser(
  appState: AppState,
  user: UserInfo | null | undefined,
): Promise<void> {
  if (!user) return;
  const previous = appState.currentUser;
  appState.currentUser = user;
  await appState.database.transaction(async (db) => {
    if (previous) await db.userDao.deleteUser(previous);
    const stored = await db.userDao.findUserById(user.id ?? -1);
    if (stored) {
      log('update');
      await db.userDao.updateUser(user);
    } else {
      log('insert');
      await db.userDao.insertUser(user);
    }
  });
}

/**
 * Makes `info` the current study record and stores it under its uid (−1 when it has none).
 * A record whose uid changed gets a row of its own; the old uid's row stays.
 */
export async function saveLocalInfo(
  appState: AppState,
  info: LocalInfo | null | undefined,
): Promise<void> {
  if (!info) return;
  appState.localInfo = info;
  // One transaction, so two saves started together cannot both find no row and both insert.
  await appState.database.transaction(async (db) => {
    const stored = await db.userDao.findLocalInfoByUid(info.uid ?? -1);
    if (stored) {
      log('update');
      await db.userDao.updateLocalInfo(info);
    } else {
      log('insert');
      await db.userDao.insertLocalInfo(info);
    }
  });
}

/**
 * Hands the current study record to the user `uid`: the record itself is re-keyed (whoever
 * holds it keeps saving the same object) and its row moves, so no copy under the old key is
 * left behind to be picked up at a later start.
 */
export async function moveLocalInfo(appState: AppState, uid: number): Promise<void> {
  const info = appState.localInfo;
  if (!info || info.uid === uid) return;
  const from = info.uid ?? -1;
  info.uid = uid;
  await appState.database.transaction(async (db) => {
    const stored = await db.userDao.findLocalInfoByUid(uid);
    if (stored) await db.userDao.updateLocalInfo(info);
    else await db.userDao.insertLocalInfo(info);
    await db.userDao.deleteLocalInfo(from);
  });
}

/**
 * The study record that belongs to `uid`: its own row when it has one, else the row of the
 * user the device last knew (`lastUid`), else the first row, so a stale copy never wins.
 */
export function studyRecordFor(
  rows: readonly LocalInfo[],
  uid: number | null,
  lastUid: number | null,
): LocalInfo | null {
  const byUid = (key: number | null) =>
    key === null ? undefined : rows.find((r) => r.uid === key);
  return byUid(uid) ?? byUid(lastUid) ?? rows[0] ?? null;
}
