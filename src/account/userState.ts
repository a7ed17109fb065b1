import { ChangeNotifier } from '../common/changeNotifier';
import { appStateEntry } from '../common/appState';
import { createEntry } from '../common/stateContainer';
import { moveLocalInfo, saveCurrentUser } from '../common/session';
import { showToast } from '../common/toast';
import type { UserInfo } from '../db/records';
import { setSessionExpiredHandler } from '../net/sessionExpiry';
import { log, logFailure } from '../platform/log';
import { appStart, login } from './accountRequests';
import { isVipMember } from './membership';
import { quitAccount } from './settingsActions';
import { startQqLogin, startWeChatAuth, type CommitUser } from './socialSignIn';

export const LOGOUT_FAILED = '退出登录失败，请稍后重试';
export const DELETE_FAILED = '注销失败，请稍后重试';

/** An empty record: the value type of the sign-in days. */
export type SignInRecord = Record<string, never>;

/** Who is signed in on this device, and whether they are a VIP member. */
export class UserState extends ChangeNotifier {
  currentUserId: number | null = null;
  isVip = false;
  currentUser: UserInfo | null = null;
  /** Daily sign-in records keyed by "yyyy-MM-dd". */
  readonly signIns = new Map<string, SignInRecord>();
  /**
   * Counts account changes. Each change takes a number when it starts and is dropped when
   * its answer comes after a later change began, so the latest change always wins.
   */
  private changes = 0;

  setCurrentUserId(id: number | null): void {
    this.currentUserId = id;
    this.notify();
  }

  setVipFlag(isVip: boolean): void {
    this.isVip = isVip;
    this.notify();
  }

  /**
   * Replaces the current user: with `viaAppStart` by the server's answer for `user`;
   * otherwise by `user` itself, or by a fresh guest login when none is given. A user is
   * stored and becomes the one requests are made as; no user stores nothing.
   */
  async setCurrentUser(
    user: UserInfo | null,
    { viaAppStart = false }: { viaAppStart?: boolean } = {},
  ): Promise<void> {
    const ticket = ++this.changes;
    let next: UserInfo | null;
    if (viaAppStart) next = await appStart(user ?? {});
    else next = user ?? (await login());
    // A sign-in or guest login begun while this answer was awaited is the newer change.
    if (ticket !== this.changes) return;
    await this.applyUser(next);
  }

  /**
   * Logs out, or with `deleteAccount` deletes the account, and takes the user the server
   * answers (as a rule a new guest), VIP flag and id included: an ex-member must not stay
   * ad-free. A failed call keeps the user and says so. Resolves to whether the user changed.
   */
  async logout({ deleteAccount = false }: { deleteAccount?: boolean } = {}): Promise<boolean> {
    const ticket = ++this.changes;
    const user = this.currentUser;
    const answer = await quitAccount(
      user?.token ?? null,
      deleteAccount ? [user?.id ?? null] : undefined,
    );
    if (ticket !== this.changes) return false;
    if (!answer.user) {
      if (!answer.told) showToast(deleteAccount ? DELETE_FAILED : LOGOUT_FAILED);
      return false;
    }
    await this.applyUser(answer.user);
    return true;
  }

  /**
   * The one writer of the current user: this holder's user, id and VIP flag at once, then (for
   * a present user) the user requests are made as and its stored row, with the study record
   * following it. No user stores nothing and leaves the one requests are made as.
   */
  async applyUser(next: UserInfo | null): Promise<void> {
    this.currentUser = next;
    this.setCurrentUserId(next?.id ?? null);
    this.setVipFlag(isVipMember(next));
    const app = appStateEntry.read();
    // The study record follows the user, started at once so no save of it comes in between.
    const moved = typeof next?.id === 'number' ? moveLocalInfo(app, next.id) : null;
    await Promise.all([saveCurrentUser(app, next), moved]);
    this.notify();
  }

  /**
   * The server refused the token `sentToken`: sign in again as a guest, unless the account
   * changed since that request went out (its expiry then says nothing about this one).
   */
  async expireSession(sentToken?: unknown): Promise<void> {
    const token = appStateEntry.read().currentUser?.token ?? '0';
    if (sentToken !== undefined && sentToken !== token) return;
    await this.setCurrentUser(null);
  }

  /** Signs in with WeChat; resolves to whether the learner is now signed in with it. */
  signInWithWeChat(): Promise<boolean> {
    return this.signIn('微信登录', startWeChatAuth);
  }

  /** Signs in with QQ; resolves to whether the learner is now signed in with it. */
  signInWithQq(): Promise<boolean> {
    return this.signIn('QQ登录', startQqLogin);
  }

  private async signIn(
    what: string,
    start: (commit: CommitUser) => Promise<boolean>,
  ): Promise<boolean> {
    let result = false;
    try {
      result = await start((user) => this.setCurrentUser(user));
    } catch (error) {
      logFailure(`${what}失败`, error);
      showToast('绑定失败');
    }
    log(`${what}结果=====>${result}`);
    return result;
  }

  /** A guest is a user of type −1; no user at all is not a guest. */
  get isGuest(): boolean {
    return this.currentUser?.userType === -1;
  }
}

export const userStateEntry = createEntry('userState', () => new UserState());

/** On "40001" the API client signs the device in again as a guest. */
export function installSessionExpiry(): void {
  setSessionExpiredHandler((token) => userStateEntry.read().expireSession(token));
}
