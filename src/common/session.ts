import type { AppState } from './appState';
import { log } from '../platform/log';
import type { LocalInfo, UserInfo } from '../db/records';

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
