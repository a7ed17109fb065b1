/*
 * Runs log-out, account deletion and consent revocation against a scripted API client and a fresh
 * database. A test signs a user in, sets `answer`, calls the user state's `logout`, then compares
 * the recorded requests, the user state, the user table, the toast and the captured log lines. The
 * variables below are shared by the tests and refilled before each one, so a test must set its own
 * `answer` before the call that should receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import type { AppDatabase } from '../db/appDatabase';
import type { UserInfo } from '../db/records';
import type { ApiClient } from '../net/apiClient';
import { installApiClient } from '../net/apiClient';
import type { ApiResponse } from '../net/apiResponse';
import { HttpRequestException, NetworkException } from '../net/errors';
import { scriptNativeHost, nativeHost } from '../platform/nativeHost';
import { freshDatabase } from '../testing/dbTestSupport';
import { QUIT_PATH, REVOKE_FAILED, revokeConsent } from './settingsActions';
import { DELETE_FAILED, LOGOUT_FAILED, userStateEntry } from './userState';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * A partial envelope is returned, an exception is thrown, and a promise is awaited first, which
 * lets a test hold the reply back while something else happens.
 */
type Answer = Partial<ApiResponse> | HttpRequestException | Promise<Partial<ApiResponse>>;
let answer: Answer;
let sent: { path: string; fields: unknown }[];
let db: AppDatabase;
let logged: string[];

const fakeClient: ApiClient = {
  // The request is recorded before the answer is looked at, so a failing call still shows up in
  // `sent`. Fields the test gives replace the defaults: `{ data: guest }` becomes status 200 with
  // a null message, while `{ status: '500', msg: '' }` keeps null data.
  postEnvelope: async <T>(path: string, fields?: unknown) => {
    sent.push({ path, fields });
    const given = await answer;
    if (given instanceof HttpRequestException) throw given;
    return { status: '200', msg: null, data: null, ...given } as ApiResponse<T>;
  },
  post: () => Promise.reject(new Error('not used')),
};

const member: UserInfo = { id: 8, userType: 2, vip: 1, token: 'member-token', nickname: '小林' };
const guest: UserInfo = { id: 9, userType: -1, vip: 0, token: 'guest-token' };

beforeEach(async () => {
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  ({ db } = await freshDatabase());
  appStateEntry.read().database = db;
  answer = { data: guest };
  sent = [];
  logged = [];
  toastStore.current = null;
  installApiClient(fakeClient);
  // Only the first argument of each console call is kept, so the log tests compare whole lines as
  // single strings.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

const shownToast = (): string | null => toastStore.current?.text ?? null;

/**
 * A null user does nothing here, which leaves the freshly dropped state without anyone signed in.
 */
const signIn = (user: UserInfo | null) =>
  user ? userStateEntry.read().setCurrentUser(user) : Promise.resolve();

describe('log-out and deletion requests', () => {
  // In the last row the list `[null]` has length 1, so `ids` is still sent; a log-out passes no
  // list and its body has no `ids` key.
  it.each<[string, UserInfo | null, boolean, Record<string, unknown>]>([
    ['log-out sends the token and no ids', member, false, { token: 'member-token' }],
    ['deletion sends the one id', member, true, { token: 'member-token', ids: [8] }],
    ['log-out without a user sends a null token', null, false, { token: null }],
    ['deletion without a user sends a null id', null, true, { token: null, ids: [null] }],
  ])('%s', async (_label, user, deleteAccount, body) => {
    await signIn(user);
    await userStateEntry.read().logout({ deleteAccount });
    expect(sent).toEqual([{ path: QUIT_PATH, fields: body }]);
  });
});

describe('the answer of log-out', () => {
  it.each([false, true])(
    'deleteAccount %s: the new guest replaces the member, not ad-free any more',
    async (deleteAccount) => {
      await signIn(member);
      expect(await userStateEntry.read().logout({ deleteAccount })).toBe(true);
      const state = userStateEntry.read();
      expect([state.currentUserId, state.isVip, state.isGuest]).toEqual([9, false, true]);
      expect(appStateEntry.read().currentUser?.token).toBe('guest-token');
      // The match also compares the array length, so the member's row must be gone and not merely
      // joined by the guest's.
      expect(await db.userDao.findAllUsers()).toMatchObject([{ id: 9 }]);
      expect(shownToast()).toBeNull();
    },
  );

  // The last column is the toast the user state itself must add. An empty message counts as
  // nothing told, so the general deletion text appears; with a message the expected toast is null,
  // because the fake client shows none.
  it.each<[string, Answer, boolean, string | null]>([
    ['no connection, log-out', new NetworkException('offline'), false, LOGOUT_FAILED],
    ['no connection, deletion', new NetworkException('offline'), true, DELETE_FAILED],
    ['an answer without a user', { data: 'not a user' }, false, LOGOUT_FAILED],
    ['a refusal without a message', { status: '500', msg: '' }, true, DELETE_FAILED],
    // The API client has shown the server's message already.
    ['a refusal with a message', { status: '500', msg: '服务繁忙' }, false, null],
  ])('%s keeps the member and says so', async (_label, failure, deleteAccount, toast) => {
    await signIn(member);
    // Clears whatever the sign-in may have shown, so that only a toast from the log-out is
    // compared.
    toastStore.current = null;
    answer = failure;
    expect(await userStateEntry.read().logout({ deleteAccount })).toBe(false);
    const state = userStateEntry.read();
    expect([state.currentUser?.id, state.currentUserId, state.isVip]).toEqual([8, 8, true]);
    expect(await db.userDao.findAllUsers()).toMatchObject([{ id: 8, token: 'member-token' }]);
    expect(shownToast()).toBe(toast);
  });

  it('logs a failure with its message and never a token', async () => {
    await signIn(member);
    // This first log-out succeeds, so both the member's and the guest's tokens have passed through
    // the code before the failing one writes its line.
    await userStateEntry.read().logout();
    answer = new NetworkException('timeout');
    await userStateEntry.read().logout();
    expect(logged).toContain('登出/注销失败=====>timeout');
    expect(logged.filter((l) => l.includes('member-token') || l.includes('guest-token'))).toEqual(
      [],
    );
  });

  it('gives way to a sign-in begun while it was awaited', async () => {
    await signIn(member);
    let settle: () => void = () => undefined;
    // The executor runs at once, so `settle` is already the real resolver when the log-out starts;
    // the no-op above only gives the variable a first value.
    answer = new Promise((resolve) => (settle = () => resolve({ data: guest })));
    const quitting = userStateEntry.read().logout();
    await userStateEntry.read().setCurrentUser({ id: 4, userType: 3, token: 'qq' });
    settle();
    // The server did hand back a valid guest, yet the result is false: user 4 signed in meanwhile
    // and must not be replaced.
    expect(await quitting).toBe(false);
    expect(userStateEntry.read().currentUserId).toBe(4);
  });
});

describe('revokeConsent', () => {
  it('tells the config listeners, then asks the native side to clear the app data', async () => {
    scriptNativeHost({ channels: { AndroidBridgeChannel: { clearApplicationUserData: null } } });
    const order: string[] = [];
    appConfigStoreEntry.read().addListener(() => order.push('notified'));
    await revokeConsent();
    order.push(...nativeHost().calls.map((c) => `${c.channel}.${c.method}`));
    expect(order).toEqual(['notified', 'AndroidBridgeChannel.clearApplicationUserData']);
  });

  it('logs a refused call', async () => {
    // The channel exists but scripts no method, so the call is refused. `revokeConsent` catches
    // that, which is why awaiting it does not throw.
    scriptNativeHost({ channels: { AndroidBridgeChannel: {} } });
    await revokeConsent();
    expect(logged).toEqual([expect.stringMatching(new RegExp(`^${REVOKE_FAILED}=====>`))]);
  });
});
