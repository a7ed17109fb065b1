/*
 * Drives the user state holder through account changes and checks three places a change can reach:
 * the holder itself, the app state that requests are made as, and the stored rows. A fake API
 * client answers from a table keyed by path and records what was sent, while the database behind
 * it is a real test one. Several cases hold an answer back on purpose, so that a second account
 * change begins while the first still waits and the order of tickets decides which one stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../common/appState';
import { freshDatabase } from '../testing/dbTestSupport';
import type { AppDatabase } from '../db/appDatabase';
import type { UserInfo } from '../db/records';
import { HttpRequestException, NetworkException } from '../net/errors';
import { installApiClient } from '../net/apiClient';
import type { ApiClient } from '../net/apiClient';
import { startSessionExpiredHandler } from '../net/sessionExpiry';
import { APP_START_PATH, LOGIN_PATH } from './accountRequests';
import { installSessionExpiry, userStateEntry } from './userState';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * A union with `unknown` is just `unknown` to the compiler, so the second member only tells the
 * reader that an exception may be put in the table; `post` tells the two apart at run time.
 */
type Answer = unknown | HttpRequestException;
let answers: Record<string, Answer>;
let sent: { path: string; fields: unknown }[];
let db: AppDatabase;
let logged: string[];

/**
 * The path is recorded before the answer is awaited, so a test can see that a request went out
 * while its answer is still pending. A table entry may be a plain value, a promise to settle
 * later, or an exception to throw; a path without an entry answers null.
 */
const fakeClient: ApiClient = {
  postEnvelope: () => Promise.reject(new Error('not used')),
  post: async <T>(path: string, fields?: unknown) => {
    sent.push({ path, fields });
    const answer = await answers[path];
    if (answer instanceof HttpRequestException) throw answer;
    return (answer ?? null) as T;
  },
};

// The holders are dropped before the new database is attached, since `applyUser` saves through the
// app state: one left from an earlier test would bring its user and study record along.
beforeEach(async () => {
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  ({ db } = await freshDatabase());
  appStateEntry.read().database = db;
  answers = {};
  sent = [];
  logged = [];
  installApiClient(fakeClient);
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

// The client and the `console.log` spy are global to the module, so both are put back for whatever
// runs next.
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

const storedUsers = () => db.userDao.findAllUsers();

describe('app-start request body', () => {
  // The third case carries a token that must not turn up in the body. `toEqual` treats a key
  // holding undefined like a missing one, whereas the null `userType` of the first case has to be
  // there.
  it.each<[string, UserInfo | null, Record<string, unknown>]>([
    ['a fresh install sends only a null userType', null, { userType: null }],
    [
      'empty and missing texts are left out',
      { userType: 2, openid: 'o1', nickname: '', avatar: 'http://a/b.png' },
      { userType: 2, openid: 'o1', avatar: 'http://a/b.png' },
    ],
    [
      'every text in its place',
      { userType: 3, openid: 'q', mobile: '138', avatar: 'a', nickname: '小林', token: 'secret' },
      { userType: 3, openid: 'q', mobile: '138', avatar: 'a', nickname: '小林' },
    ],
  ])('%s', async (_label, user, body) => {
    await userStateEntry.read().setCurrentUser(user, { viaAppStart: true });
    expect(sent).toEqual([{ path: APP_START_PATH, fields: body }]);
  });
});

describe('setCurrentUser', () => {
  it('takes and stores the server user and its VIP flag', async () => {
    answers[APP_START_PATH] = { id: 7, userType: -1, vip: 1, token: 't7', nickname: '' };
    const state = userStateEntry.read();
    const notified = vi.fn();
    state.addListener(notified);
    await state.setCurrentUser(null, { viaAppStart: true });
    expect(state.currentUserId).toBe(7);
    expect(state.isVip).toBe(true);
    expect(state.currentUser?.nickname).toBeUndefined();
    expect(appStateEntry.read().currentUser?.token).toBe('t7');
    expect(await storedUsers()).toMatchObject([{ id: 7, token: 't7' }]);
    // One notification each for the id and the VIP flag, then a last one from `applyUser` after
    // the writes have finished.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it.each([
    [2, false],
    [1, true],
    [undefined, false],
  ])('vip %s gives isVip %s', async (vip, isVip) => {
    await userStateEntry.read().setCurrentUser({ id: 1, vip });
    expect(userStateEntry.read().isVip).toBe(isVip);
  });

  // With a user given, `setCurrentUser` reaches no `await` before `applyUser` has set the fields,
  // so the call is deliberately not awaited here.
  it('sets a given user at once, before any wait', () => {
    const state = userStateEntry.read();
    void state.setCurrentUser({ id: 5, vip: 1 });
    expect([state.currentUserId, state.isVip, state.currentUser?.id]).toEqual([5, true, 5]);
  });

  // Both answers end as a null user. `applyUser(null)` clears the holder, but the app state and
  // the row keep token "old", so later requests still go out under it.
  it.each([
    ['a request failure', new NetworkException('connection refused')],
    ['an answer without a user map', 'not a map'],
  ])('%s leaves no user but keeps the stored one', async (_label, answer) => {
    await userStateEntry.read().setCurrentUser({ id: 3, token: 'old' });
    answers[APP_START_PATH] = answer;
    await userStateEntry.read().setCurrentUser({ id: 3, token: 'old' }, { viaAppStart: true });
    expect(userStateEntry.read().currentUser).toBeNull();
    expect(userStateEntry.read().currentUserId).toBeNull();
    expect(appStateEntry.read().currentUser?.token).toBe('old');
    expect(await storedUsers()).toMatchObject([{ id: 3, token: 'old' }]);
  });

  it('logs a failed call without the token', async () => {
    answers[LOGIN_PATH] = new NetworkException('timeout');
    await userStateEntry.read().setCurrentUser(null);
    // On an array `toContain` wants a whole element to match, so the logged line must end right
    // after the error's message.
    expect(logged).toContain('获取登录信息失败=====>timeout');
  });
});

describe('expired session', () => {
  it('signs in again as a guest', async () => {
    installSessionExpiry();
    answers[LOGIN_PATH] = { id: 99, userType: -1, token: 'guest' };
    await userStateEntry.read().setCurrentUser({ id: 4, userType: 2, token: 'wx' });
    // Without a token there is nothing to compare, so the guest login goes ahead. The call hands
    // back nothing to await here, hence the polling that follows.
    startSessionExpiredHandler();
    await vi.waitFor(() => expect(userStateEntry.read().currentUserId).toBe(99));
    expect(sent.at(-1)).toEqual({ path: LOGIN_PATH, fields: { userType: -1 } });
    expect(userStateEntry.read().isGuest).toBe(true);
    expect(await storedUsers()).toMatchObject([{ id: 99 }]);
  });
});

describe('a late app-start answer', () => {
  // The app start takes its ticket first and the guest login the next one. When user 7 finally
  // arrives, its ticket is no longer the latest, so neither the holder nor the row may change from
  // 99.
  it('gives way to a sign-in begun while it was awaited', async () => {
    let answer: (user: unknown) => void = () => undefined;
    answers[APP_START_PATH] = new Promise((resolve) => (answer = resolve));
    answers[LOGIN_PATH] = { id: 99, userType: -1, token: 'guest' };
    const start = userStateEntry.read().setCurrentUser(null, { viaAppStart: true });
    await userStateEntry.read().setCurrentUser(null);
    answer({ id: 7, userType: -1, vip: 1, token: 'stale' });
    await start;
    expect([userStateEntry.read().currentUserId, userStateEntry.read().isVip]).toEqual([99, false]);
    expect(await storedUsers()).toMatchObject([{ id: 99, token: 'guest' }]);
  });
});

describe('account changes in turn', () => {
  // The promise executor runs synchronously, so `settle` is already the real resolver when the
  // object is returned.
  const deferred = () => {
    let settle: (user: unknown) => void = () => undefined;
    const promise = new Promise((resolve) => (settle = resolve));
    return { promise, settle };
  };

  it('a guest login begun by "40001" gives way to a user who signed in meanwhile', async () => {
    installSessionExpiry();
    await userStateEntry.read().setCurrentUser({ id: 3, userType: -1, token: 'old-guest' });
    const guestAnswer = deferred();
    answers[LOGIN_PATH] = guestAnswer.promise;
    startSessionExpiredHandler('old-guest');
    // The guest login must have taken its ticket before the sign-in starts. Otherwise the token
    // comparison in `expireSession` could stop it, and the ticket rule would go untested.
    await vi.waitFor(() => expect(sent.at(-1)?.path).toBe(LOGIN_PATH));
    await userStateEntry.read().setCurrentUser({ id: 4, userType: 2, token: 'wx' });
    guestAnswer.settle({ id: 99, userType: -1, token: 'guest' });
    await vi.waitFor(async () => expect(await storedUsers()).toMatchObject([{ id: 4 }]));
    expect(userStateEntry.read().currentUser).toMatchObject({ id: 4, userType: 2 });
    expect(appStateEntry.read().currentUser?.token).toBe('wx');
  });

  // A user passed in directly sends no request, so `sent` shows the guest login alone. "old-guest"
  // differs from the current "wx", which means the refused request belonged to an earlier account
  // and user 4 stays.
  it.each<[string, string | undefined, boolean]>([
    ['the token in use', 'wx', true],
    ['an unknown token', undefined, true],
    ['the token of an account replaced since', 'old-guest', false],
  ])('"40001" for %s: a guest login only for the account in use', async (_l, token, relogin) => {
    answers[LOGIN_PATH] = { id: 99, userType: -1, token: 'guest' };
    await userStateEntry.read().setCurrentUser({ id: 4, userType: 2, token: 'wx' });
    await userStateEntry.read().expireSession(token);
    expect(sent.map((s) => s.path)).toEqual(relogin ? [LOGIN_PATH] : []);
    expect(userStateEntry.read().currentUserId).toBe(relogin ? 99 : 4);
  });

  // The record is changed in place: `toBe` checks that the app state still holds the same object,
  // now with uid 4. The exact one-element list proves that the row under uid 3 is gone.
  it('moves the study record to the user who signs in, leaving no copy behind', async () => {
    const record = { uid: 3, classOneProgress: 40, readAggrement: true };
    await db.userDao.insertLocalInfo(record);
    appStateEntry.read().localInfo = record;
    await userStateEntry.read().setCurrentUser({ id: 4, userType: 2, token: 'wx' });
    expect(appStateEntry.read().localInfo).toBe(record);
    expect(record.uid).toBe(4);
    expect(await db.userDao.findAllLocalInfo()).toEqual([
      expect.objectContaining({ uid: 4, classOneProgress: 40, readAggrement: true }),
    ]);
  });
});
