// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../common/appState';
import type { AppDatabase } from '../../db/appDatabase';
import { freshDatabase } from '../../db/testSupport';
import { NetworkException } from '../../net/errors';
import { setApiClientForTests } from '../../net/apiClient';
import type { ApiClient } from '../../net/apiClient';
import { scriptNativeHost } from '../../platform/nativeHost';
import { UserState } from '../../ui/mine/account/userState';
import { StudyState } from '../../ui/test/study/studyState';
import { initAppState } from './initAppState';

let db: AppDatabase;
let appStartAnswer: unknown;

const client: ApiClient = {
  postEnvelope: () => Promise.reject(new Error('not used')),
  post: async <T>(path: string) => {
    if (path === '/commonconfig/common/appStart') {
      if (appStartAnswer instanceof Error) throw appStartAnswer;
      return appStartAnswer as T;
    }
    return null as T;
  },
};

beforeEach(async () => {
  localStorage.clear();
  AppState.resetForTests();
  UserState.resetForTests();
  StudyState.resetForTests();
  db = (await freshDatabase()).db;
  appStartAnswer = { id: 21, userType: -1, token: 'fresh' };
  setApiClientForTests(client);
  scriptNativeHost({
    channels: { AndroidBridgeChannel: { getAndroidChannel: 'huawei' } },
    preferences: { LAST_AGGREMENT_TIME: 1_700_000_000_000 },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setApiClientForTests(null);
  vi.restoreAllMocks();
});

const init = () => initAppState({ openDatabase: async () => db });

describe('initAppState', () => {
  it('fills the app state on a first run and stores a study record for the new user', async () => {
    const app = await init();
    expect(app.installChannel).toBe('huawei');
    expect(app.agreementTime).toBe(1_700_000_000_000);
    expect(app.packageInfo.appName).toBe('松岚行车宝典');
    expect(UserState.instance.currentUserId).toBe(21);
    await vi.waitFor(async () =>
      expect(await db.userDao.findAllLocalInfo()).toEqual([expect.objectContaining({ uid: 21 })]),
    );
    expect(StudyState.instance.localInfo?.uid).toBe(21);
  });

  it('re-keys the first stored study record to the signed-in user', async () => {
    await db.userDao.insertLocalInfo({ uid: -1, classStatus: 4, readAggrement: true });
    await db.userDao.insertLocalInfo({ uid: 8 });
    const app = await init();
    expect(app.localInfo).toMatchObject({ uid: 21, classStatus: 4, readAggrement: true });
  });

  it('keeps the stored user for requests when the app-start call fails', async () => {
    await db.userDao.insertUser({ id: 5, token: 'kept', userType: 2 });
    appStartAnswer = new NetworkException('offline');
    const app = await init();
    expect(UserState.instance.currentUser).toBeNull();
    expect(app.currentUser).toMatchObject({ id: 5, token: 'kept' });
    expect(app.localInfo?.uid).toBe(-1);
  });

  it('takes an empty install channel when the native side gives none', async () => {
    scriptNativeHost({ channels: { AndroidBridgeChannel: {} } });
    expect((await init()).installChannel).toBe('');
  });
});
