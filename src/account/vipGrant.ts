// What a paid order changes on the device: the user with `vip` 1, written once and stored,
// then the server's own record of the account (its expiry date) once it has credited the order.
import type { UserInfo } from '../db/records';
import { logFailure } from '../platform/log';
import { appStart } from './accountRequests';
import { isVipMember } from './membership';
import { userStateEntry } from './userState';

/** Makes `user` the current user with its VIP flag, and stores its row; no user stores nothing. */
function saveUserVip(user: UserInfo | null): Promise<void> {
  return userStateEntry.read().applyUser(user);
}

/**
 * After a paid order: resolves once the flag is set and stored. The server's record follows
 * in the background, as the app-start call may take minutes. A failed write or refresh keeps
 * the flag: the payment went through.
 */
export async function grantVip(): Promise<void> {
  const users = userStateEntry.read();
  const user = users.currentUser;
  // With no user record there is nothing to store: the flag alone says so for this run.
  if (!user) {
    users.setVipFlag(true);
    return;
  }
  const paid = { ...user, vip: 1 };
  await saveUserVip(paid).catch((error: unknown) => logFailure('保存会员失败', error));
  refreshPaidUser(paid).catch((error: unknown) => logFailure('刷新会员失败', error));
}

async function refreshPaidUser(paid: UserInfo): Promise<void> {
  const fresh = await appStart(paid);
  // The server may not have credited the order yet; its next answer at start-up will.
  if (!fresh || !isVipMember(fresh) || fresh.id !== paid.id) return;
  if (userStateEntry.read().currentUser !== paid) return;
  await saveUserVip(fresh);
}
