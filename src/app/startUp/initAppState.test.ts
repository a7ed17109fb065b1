// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../../common/appState';
import type { AppDatabase } from '../../db/appDatabase';
import { freshDatabase } from '../../testing/dbTestSupport';
import { NetworkException } from '../../net/errors';
import { installApiClient } from '../../net/apiClient';
import type { ApiClient } from '../../net/apiClient';
import { scriptNativeHost } from '../../platform/nativeHost';
import { openAppPreferences } from '../../platform/preferences';
import { userStateEntry } from '../../account/userState';
import { studyStateEntry } from '../../theory/studyState';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { paymentStateEntry } from '../../account/paymentState';
import { fetchCityTree, fetchIpLocation } from '../../weather/cityRequests';
import { INSTALL_CHANNEL_WAIT_MS } from './bridgeCalls';
import { APP_START_WAIT_MS, CITY_TREE_WAIT_MS, initAppState } from './initAppState';
import { weatherStoreEntry } from '../../weather/weatherStore';
import { installAppApiClient } from '../../testing/wiredServices';
import { dropHolder } from '../../testing/holders';
import { freshStudyState } from '../../testing/studyHolder';

// Vitest hoists this call above the imports, so modules that import the city requests get these
// mocks. They bypass the API client, which is why their calls do not show up in requested.
vi.mock('../../weather/cityRequests', () => ({
  fetchCityTree: vi.fn(),
  fetchIpLocation: vi.fn(),
}));

let db: AppDatabase;
/**
 * An Error is thrown, a promise is awaited and any other value is the answer itself, so a case can
 * make the app-start call fail, hang or succeed.
 */
let appStartAnswer: unknown;
const requested: string[] = [];

const client: ApiClient = {
  // Rejects, so that start-up code relying on it would get an error instead of invented data.
  postEnvelope: () => Promise.reject(new Error('not used')),
  post: async <T>(path: string) => {
    requested.push(path);
    if (path === '/commonconfig/common/appStart') {
      if (appStartAnswer instanceof Error) throw appStartAnswer;
      return (await appStartAnswer) as T;
    }
    return null as T;
  },
};

beforeEach(async () => {
  localStorage.clear();
  requested.length = 0;
  dropHolder(appConfigStoreEntry);
  dropHolder(paymentStateEntry);
  dropHolder(weatherStoreEntry);
  // Cases replace these implementations and the mocks record calls across cases, so both are set
  // up anew each time.
  vi.mocked(fetchCityTree)
    .mockClear()
    .mockResolvedValue([{ label: '浙江省', children: [] }]);
  vi.mocked(fetchIpLocation).mockClear().mockResolvedValue(null);
  dropHolder(appStateEntry);
  dropHolder(userStateEntry);
  freshStudyState();
  db = (await freshDatabase()).db;
  // By default the server names user 21, who is not in the fresh database; cases that want a known
  // user or a failure overwrite this.
  appStartAnswer = { id: 21, userType: -1, token: 'fresh' };
  installApiClient(client);
  // The preference key is spelled as the app reads it; the first case expects its value back as
  // agreementTime.
  scriptNativeHost({
    channels: { AndroidBridgeChannel: { getAndroidChannel: 'huawei' } },
    preferences: { LAST_AGGREMENT_TIME: 1_700_000_000_000 },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The scripted client was installed globally, so it must be replaced before other tests use it.
  installAppApiClient();
  vi.restoreAllMocks();
});

// Each case reads the host's preferences afresh, as a new process would.
const init = () =>
  initAppState({ openDatabase: async () => db, loadPreferences: openAppPreferences });

describe('initAppState', () => {
  it('fills the app state on a first run and stores a study record for the new user', async () => {
    const app = await init();
    expect(app.installChannel).toBe('huawei');
    expect(app.agreementTime).toBe(1_700_000_000_000);
    expect(app.packageInfo.appName).toBe('松岚行车宝典');
    expect(userStateEntry.read().currentUserId).toBe(21);
    // The row may be written after initAppState has returned, so the table is polled.
    await vi.waitFor(async () =>
      expect(await db.userDao.findAllLocalInfo()).toEqual([expect.objectContaining({ uid: 21 })]),
    );
    expect(studyStateEntry.read().localInfo?.uid).toBe(21);
  });

  it('re-keys the first stored study record to the signed-in user', async () => {
    // No user is stored, so the first row counts: the one under -1 goes to user 21 with its class
    // status and consent, and the row for user 8 is passed over.
    await db.userDao.insertLocalInfo({ uid: -1, classStatus: 4, readAggrement: true });
    await db.userDao.insertLocalInfo({ uid: 8 });
    const app = await init();
    expect(app.localInfo).toMatchObject({ uid: 21, classStatus: 4, readAggrement: true });
  });

  it('keeps the stored user for requests when the app-start call fails', async () => {
    await db.userDao.insertUser({ id: 5, token: 'kept', userType: 2 });
    appStartAnswer = new NetworkException('offline');
    const app = await init();
    // A failed call signs nobody in, but the stored user stays in the app state, where requests
    // can find the token. No study record is stored here, so the app's record has uid -1.
    expect(userStateEntry.read().currentUser).toBeNull();
    expect(app.currentUser).toMatchObject({ id: 5, token: 'kept' });
    expect(app.localInfo?.uid).toBe(-1);
  });

  describe('the study record of the user the device runs as', () => {
    beforeEach(async () => {
      await db.userDao.insertUser({ id: 5, token: 'kept', userType: 2 });
      // A stale copy under −1 sorts first in the table.
      await db.userDao.insertLocalInfo({ uid: -1, classOneProgress: 2 });
      await db.userDao.insertLocalInfo({ uid: 5, classOneProgress: 40 });
    });
    const progressByUid = async () =>
      (await db.userDao.findAllLocalInfo()).map((r) => [r.uid, r.classOneProgress]);

    it.each<[string, unknown, number]>([
      ['the server still knows the user', { id: 5, userType: 2, token: 'kept' }, 5],
      ['the app start fails', new NetworkException('offline'), 5],
    ])('%s: the stored user’s record, not the stale copy', async (_label, answer, uid) => {
      appStartAnswer = answer;
      const app = await init();
      expect(app.localInfo).toMatchObject({ uid, classOneProgress: 40 });
      await vi.waitFor(async () =>
        expect(await progressByUid()).toEqual([
          [-1, 2],
          [5, 40],
        ]),
      );
    });

    it('moves the record to a new user, leaving no copy under the old key', async () => {
      const app = await init();
      // The server answers 21 while the device's stored user is 5, so the row [5, 40] becomes [21,
      // 40]. The stale row under -1 is neither used nor removed.
      expect(app.localInfo).toMatchObject({ uid: 21, classOneProgress: 40 });
      await vi.waitFor(async () =>
        expect(await progressByUid()).toEqual([
          [-1, 2],
          [21, 40],
        ]),
      );
    });
  });

  it('takes an empty install channel when the native side gives none', async () => {
    // Replaces the host script from beforeEach with one that gives no channel; getInstallChannel
    // then yields null, which the app state holds as an empty string.
    scriptNativeHost({ channels: { AndroidBridgeChannel: {} } });
    expect((await init()).installChannel).toBe('');
  });

  // The third row stores no study record at all, which counts as no consent.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('starts the device-data SDKs only with consent (stored %s)', async (stored, asked) => {
    if (stored !== undefined) await db.userDao.insertLocalInfo({ uid: -1, readAggrement: stored });
    await init();
    const methods = () => globalThis.__nativeHost!.calls.map((c) => c.method);
    if (asked) {
      await vi.waitFor(() =>
        expect(methods()).toEqual(expect.arrayContaining(['getOaid', 'initUmeng'])),
      );
    } else {
      // Without consent nothing is started at all, now or later.
      expect(methods()).not.toContain('getOaid');
      expect(methods()).not.toContain('initUmeng');
    }
  });

  it('listens for the advertising id from the native side', async () => {
    const app = await init();
    expect(app.oaid).toBeNull();
    // The getOaid request only asks for the id; the value comes back through this separate native
    // call, and deviceId then gives the same value.
    await globalThis.__nativeHost!.callFromNative(
      'AndroidBridgeChannel',
      'getOaidResult',
      'new-id',
    );
    expect(app.oaid).toBe('new-id');
    expect(app.deviceId).toBe('new-id');
  });

  it('asks the server in the start-up order and returns once the city is located', async () => {
    // Collects the two mocked city requests, which do not pass through the client, so their order
    // is checked apart from the posted paths.
    const order: string[] = [];
    vi.mocked(fetchCityTree).mockImplementation(async () => {
      order.push('getCity');
      return [{ label: '浙江省', children: [] }];
    });
    vi.mocked(fetchIpLocation).mockImplementation(async () => {
      order.push('ip');
      return { city: '浙江省杭州市' };
    });
    const app = await init();
    // The weather city's forecast leaves once its list is saved, so it is left out here.
    const posted = requested.filter((path) => !path.includes('/weather/'));
    expect(posted).toEqual([
      '/commonconfig/common/appStart',
      '/commonconfig/common/packageStatus',
      '/commonconfig/common/getCsdInfog',
      '/commonpay/goods/getVipGoods',
    ]);
    expect(order).toEqual(['getCity', 'ip']);
    // The address 浙江省杭州市 is matched to 浙江省, the only entry in the tree, which lists no cities
    // under it.
    expect(appConfigStoreEntry.read().currentCity?.label).toBe('浙江省');
    // The weather cities start from the located city.
    expect(weatherStoreEntry.read().cities).toEqual(['浙江省']);
    expect(app.installChannel).toBe('huawei');
  });
});

describe('a city tree request that never answers', () => {
  it('holds the start for the bound only; the weather waits for the late tree', async () => {
    let answer: (tree: { label: string; children: never[] }[]) => void = () => undefined;
    // The promise executor runs at once, so answer already resolves this request when the test
    // calls it later.
    vi.mocked(fetchCityTree).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Only setTimeout is faked, so the other timer functions and the clock stay real while the
    // bounds are stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let done = false;
      const app = init().finally(() => (done = true));
      // One millisecond short of the bound the start is still waiting and the goods request has
      // not been sent; the next millisecond frees both.
      await vi.advanceTimersByTimeAsync(CITY_TREE_WAIT_MS - 1);
      expect(done).toBe(false);
      expect(requested).not.toContain('/commonpay/goods/getVipGoods');
      await vi.advanceTimersByTimeAsync(1);
      await app;
      expect(requested).toEqual(expect.arrayContaining(['/commonpay/goods/getVipGoods']));
      // The start is over but the city list is still unset; it is filled from the late tree once
      // that arrives.
      expect(weatherStoreEntry.read().cities).toBeNull();
      answer([{ label: '江苏省', children: [] }]);
      await vi.waitFor(() => expect(weatherStoreEntry.read().cities).toEqual(['江苏省']));
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

describe('a native side that never answers', () => {
  it('takes an empty install channel once the wait is over', async () => {
    scriptNativeHost({
      channels: { AndroidBridgeChannel: { getAndroidChannel: () => new Promise(() => undefined) } },
    });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const app = init();
      // The native promise never settles, so only the 3000 ms limit in getInstallChannel can end
      // the wait. The channel is then empty, as when none is given.
      await vi.advanceTimersByTimeAsync(INSTALL_CHANNEL_WAIT_MS);
      expect((await app).installChannel).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('an API server that holds the app-start call', () => {
  it('goes on after the wait with the stored record, and the late answer still signs in', async () => {
    await db.userDao.insertUser({ id: 5, token: 'kept', userType: -1 });
    await db.userDao.insertLocalInfo({ uid: 5, classStatus: 4, readAggrement: true });
    let answer: (user: unknown) => void = () => undefined;
    // The client awaits this promise, so the app-start request stays open until answer is called.
    appStartAnswer = new Promise((resolve) => (answer = resolve));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let done = false;
      const app = init().finally(() => (done = true));
      await vi.advanceTimersByTimeAsync(APP_START_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await app).localInfo).toMatchObject({ uid: 5, classStatus: 4 });
      // Nobody is signed in yet, although the app state already holds the stored user and token
      // for requests.
      expect(userStateEntry.read().currentUser).toBeNull();
      expect(appStateEntry.read().currentUser?.token).toBe('kept');
      // No second study record under another key.
      await vi.waitFor(async () =>
        expect(await db.userDao.findAllLocalInfo()).toEqual([
          expect.objectContaining({ uid: 5, readAggrement: true }),
        ]),
      );

      // The same user id comes with a new token and vip set: the stored row must be overwritten,
      // not joined by a second one.
      answer({ id: 5, userType: -1, vip: 1, token: 'late' });
      await vi.waitFor(() => expect(userStateEntry.read().currentUserId).toBe(5));
      expect(userStateEntry.read().isVip).toBe(true);
      await vi.waitFor(async () =>
        expect(await db.userDao.findAllUsers()).toEqual([
          expect.objectContaining({ id: 5, token: 'late' }),
        ]),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
