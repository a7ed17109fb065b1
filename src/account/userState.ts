import { ChangeNotifier } from '../common/changeNotifier';
import { AppState } from '../common/appState';
import { createEntry } from '../common/stateContainer';
import { saveCurrentUser } from '../common/session';
import type { UserInfo } from '../db/records';
import { setSessionExpiredHandler } from '../net/sessionExpiry';
import { appStart, login } from './accountRequests';

/** An empty record: the value type of the sign-in days. */
export type SignInRecord = Record<string, never>;

/** Who is signed in on this device, and whether they are a VIP member. */
export class UserState extends ChangeNotifier {
  private static single: UserState | null = null;

  static get instance(): UserState {
    return (UserState.single ??= new UserState());
  }

  static resetForTests(): void {
    UserState.single = null;
  }

  currentUserId: number | null = null;
  isVip = false;
  currentUser: UserInfo | null = null;
  /** Daily sign-in records keyed by "yyyy-MM-dd". */
  readonly signIns = new Map<string, SignInRecord>();
  /** Counts `setCurrentUser` calls, so an answer overtaken by a later call is dropped. */
  private calls = 0;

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
    const ticket = ++this.calls;
    let next: UserInfo | null;
    if (viaAppStart) next = await appStart(user ?? {});
    else next = user ?? (await login());
    // The start does not wait long for its answer: a sign-in begun since then is the newer one.
    if (ticket !== this.calls) return;
    this.currentUser = next;
    this.setCurrentUserId(next?.id ?? null);
    this.setVipFlag(next?.vip === 1);
    await saveCurrentUser(AppState.instance, next);
    this.notify();
  }

  /** A guest is a user of type −1; no user at all is not a guest. */
  get isGuest(): boolean {
    return this.currentUser?.userType === -1;
  }
}

export const userStateEntry = createEntry('userState', () => UserState.instance);

/** On "40001" the API client signs the device in again as a guest. */
export function installSessionExpiry(): void {
  setSessionExpiredHandler(() => UserState.instance.setCurrentUser(null));
}
