// The account session against the stand-in servers through the real encrypted client.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStandInApp } from '../testing/standInKit';
import { startServers } from '../../devserver/servers';
import type { StandInServers } from '../../devserver/servers';
import { AppState } from '../common/appState';
import { toastStore } from '../common/toast';
import { postApi } from '../net/apiClient';
import { UserState, installSessionExpiry } from './userState';
import { installAppApiClient, wireServices } from '../testing/wiredServices';

beforeAll(wireServices);

let servers: StandInServers;

beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());

beforeEach(async () => {
  servers.control.reset();
  UserState.resetForTests();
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
    await UserState.instance.setCurrentUser(null, { viaAppStart: true });
    const user = UserState.instance.currentUser;
    expect(user).toMatchObject({ userType: -1 });
    expect(user?.token).toBeTruthy();
    const stored = await AppState.instance.database.userDao.findAllUsers();
    expect(stored).toEqual([expect.objectContaining({ id: user?.id, token: user?.token })]);
  });

  it('signs in again as a new guest on "40001", without a toast', async () => {
    await UserState.instance.setCurrentUser(null, { viaAppStart: true });
    const first = UserState.instance.currentUserId;
    const toast = vi.spyOn(toastStore, 'show');
    servers.control.addScript({
      server: 'api',
      path: '/commonconfig/common/getCsdInfog',
      status: '40001',
      msg: '登录已过期',
      times: 1,
    });
    await expect(postApi('/commonconfig/common/getCsdInfog')).resolves.toBeNull();
    await vi.waitFor(() => expect(UserState.instance.currentUserId).not.toBe(first));
    expect(UserState.instance.currentUser?.userType).toBe(-1);
    expect(AppState.instance.currentUser?.id).toBe(UserState.instance.currentUserId);
    expect(toast).not.toHaveBeenCalled();
  });
});
