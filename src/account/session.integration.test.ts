// The account session against the stand-in servers through the real encrypted client.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStandInApp } from '../testing/standInKit';
import { startServers } from '../../devserver/servers';
import type { StandInServers } from '../../devserver/servers';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import { postApi } from '../net/apiClient';
import { installSessionExpiry, userStateEntry } from './userState';
import { installAppApiClient, wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

let servers: StandInServers;

beforeAll(async () => {
  // One set of servers is shared by all tests here, which is why their state is reset before each
  // one.
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());

beforeEach(async () => {
  servers.control.reset();
  // Dropped so that the next read does not return the previous test's signed-in user.
  dropHolder(userStateEntry);
  await freshStandInApp(servers);
  installSessionExpiry();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

describe('account session', () => {
  it('starts as the guest the server hands a fresh install, and keeps it', async () => {
    await userStateEntry.read().setCurrentUser(null, { viaAppStart: true });
    const user = userStateEntry.read().currentUser;
    expect(user).toMatchObject({ userType: -1 });
    expect(user?.token).toBeTruthy();
    const stored = await appStateEntry.read().database.userDao.findAllUsers();
    // The one-element array pins that exactly one user is stored, with the same id and token as
    // the one in memory.
    expect(stored).toEqual([expect.objectContaining({ id: user?.id, token: user?.token })]);
  });

  it('signs in again as a new guest on "40001", without a toast', async () => {
    await userStateEntry.read().setCurrentUser(null, { viaAppStart: true });
    // Kept for comparison: the second sign-in also yields a guest, so only a changed id shows that
    // it took place.
    const first = userStateEntry.read().currentUserId;
    const toast = vi.spyOn(toastStore, 'show');
    // With `times: 1` the expired status is scripted for a single answer on this path.
    servers.control.addScript({
      server: 'api',
      path: '/commonconfig/common/getCsdInfog',
      status: '40001',
      msg: '登录已过期',
      times: 1,
    });
    await expect(postApi('/commonconfig/common/getCsdInfog')).resolves.toBeNull();
    // The call above may resolve before the new sign-in is done, so the test polls until the id
    // changes.
    await vi.waitFor(() => expect(userStateEntry.read().currentUserId).not.toBe(first));
    expect(userStateEntry.read().currentUser?.userType).toBe(-1);
    // The user is held in two places, and both must have moved to the new guest.
    expect(appStateEntry.read().currentUser?.id).toBe(userStateEntry.read().currentUserId);
    // Checked last, so that it covers the new sign-in as well as the expired call.
    expect(toast).not.toHaveBeenCalled();
  });
});
