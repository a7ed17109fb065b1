// The city tree and the IP location against the stand-in servers.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, freshStandInApp } from '../testing/standInKit';
import { startServers, type StandInServers } from '../../devserver/servers';
import { overrideSettings, restoreSettings } from '../testing/settingsKit';
import { settings } from '../config/settings';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { aesDecrypt } from '../net/cipher';
import { scriptNativeHost } from '../platform/nativeHost';
import { loadCityTree } from './cityLocation';
import { IP_LOCATION_PATH } from './cityRequests';
import { installAppApiClient, wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

let servers: StandInServers;
let logged: string[];

beforeAll(async () => {
  // The server reads the test's clock, so both agree on the day the signature names.
  servers = await startServers({ ephemeral: true, now: () => Date.now() });
});
afterAll(() => servers.close());

beforeEach(async () => {
  // Only Date is faked. Timers keep running for real, so requests to the local servers can still
  // complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The time is local and one minute before midnight, and the
  // signature test expects that same local day.
  vi.setSystemTime(new Date(2026, 4, 20, 23, 59));
  servers.control.reset();
  await freshStandInApp(servers, {
    packageName: 'com.songlan.driving',
    buildNumber: '12',
    database: false,
  });
  // Drops the store so that no tree, city or listener from an earlier test is carried over.
  dropHolder(appConfigStoreEntry);
  // This build number is the second field of the signature checked below.
  scriptNativeHost({ packageInfo: { buildNumber: '12' } });
  overrideSettings({ configBaseUrl: servers.config.url });
  logged = captureConsole();
});
afterEach(() => {
  installAppApiClient();
  restoreSettings();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the holder afresh on each call, because beforeEach drops it; a store kept in a constant
 * would belong to an earlier test.
 */
const store = () => appConfigStoreEntry.read();
/**
 * Binds a fault to the IP lookup alone, so the tree request still gets its normal answer.
 */
const scriptIp = (fault: Record<string, unknown>) =>
  servers.control.addScript({ server: 'config', path: IP_LOCATION_PATH, ...fault });

describe('loadCityTree', () => {
  it('loads the tree and moves to the city the signed IP lookup names', async () => {
    await loadCityTree();
    expect(store().cityTree).toHaveLength(34);
    expect(store().currentCity?.label).toBe('杭州');
    const [call] = servers.control.requests({ server: 'config', path: IP_LOCATION_PATH });
    // The signature is decrypted with the key the app uses, which shows its plain text: package
    // name, build number and day, joined by commas.
    expect(aesDecrypt(String(call?.params.sig), settings.ipSignKey)).toBe(
      'com.songlan.driving,12,2026-05-20',
    );
  });

  // The last column counts the store's notifications beyond the first. An empty `city` list adds
  // none, so the listener is called once; each of the other three answers adds one, making two.
  it.each([
    ['cannot place the address', { body: { city: [] } }, 0],
    ['fails', { httpStatus: 500 }, 1],
    ['answers no JSON object', { body: ['杭州市'] }, 1],
    ['names a city the tree does not have', { body: { city: '伦敦' } }, 1],
  ])('keeps the first province when the lookup %s', async (_label, fault, extraNotices) => {
    scriptIp(fault);
    const notified = vi.fn();
    // Added before the load, so that every notification the load causes is counted.
    store().addListener(notified);
    await loadCityTree();
    expect(store().currentCity?.label).toBe('北京');
    expect(notified).toHaveBeenCalledTimes(1 + extraNotices);
  });

  it('keeps an earlier city when the tree request fails', async () => {
    servers.control.addScript({
      server: 'api',
      path: '/commonresource/car/getCity',
      httpStatus: 502,
    });
    scriptIp({ httpStatus: 500 });
    // Both requests are scripted to fail, so nothing replaces this city; the tree stays null and
    // each failure leaves its own log line.
    store().currentCity = { label: '杭州', children: null };
    await loadCityTree();
    expect(store().cityTree).toBeNull();
    expect(store().currentCity?.label).toBe('杭州');
    // Only the start of the line is compared, which leaves the error text after it free to vary.
    expect(logged.some((line) => line.startsWith('查询城市失败=====>'))).toBe(true);
    expect(logged.some((line) => line.startsWith('IP定位城市失败=====>'))).toBe(true);
  });
});
