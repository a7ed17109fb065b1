// The configuration request against the stand-in configuration server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServers, type StandInServers } from '../../../devserver/servers';
import type { FaultScript } from '../../../devserver/control';
import { appStateEntry } from '../../common/appState';
import { freshDatabase } from '../../testing/dbTestSupport';
import { aesDecrypt } from '../../net/cipher';
import { scriptNativeHost } from '../../platform/nativeHost';
import { settings } from '../../config/settings';
import { overrideSettings, restoreSettings } from '../../testing/settingsKit';
import { loadAppConfig, SIGNED_CONFIG_PATH, UNSIGNED_CONFIG_PATH } from './loadAppConfig';
import { dropHolder } from '../../testing/holders';

/**
 * Months count from 0, so this is 20 May 2026, 09:41:07.250 local time.
 */
const T = new Date(2026, 4, 20, 9, 41, 7, 250).getTime();
/**
 * The server reads this variable through the `now` callback, so a test can move the server's clock
 * away from the device's after the server has started.
 */
let serverNow = T;
let servers: StandInServers;
let logged: string[];

beforeAll(async () => {
  servers = await startServers({ ephemeral: true, now: () => serverNow });
});
afterAll(() => servers.close());

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  serverNow = T;
  servers.control.reset();
  // The server takes an ephemeral port, so its address is known only after startServers and has to
  // be put into the settings here.
  overrideSettings({ configBaseUrl: servers.config.url });
  scriptNativeHost({ channels: { AndroidBridgeChannel: { getAndroidChannel: 'huawei' } } });
  // Dropped before the next read() so that an advertising id set by one test does not linger: the
  // unsigned cases need it to be null.
  dropHolder(appStateEntry);
  const app = appStateEntry.read();
  app.database = (await freshDatabase()).db;
  // Consent is given through the stored row and `localInfo` is left alone, so loadAppConfig takes
  // its path through findAllLocalInfo.
  await app.database.userDao.insertLocalInfo({ uid: 9, readAggrement: true });
  // The comma in the brand is deliberate test data: the signature text is itself joined by commas,
  // while the unsigned form sends the brand as a JSON field.
  app.deviceInfo = { brand: 'Xiaomi,Redmi', model: 'K60', osVersion: '14' };
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => {
  restoreSettings();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const recorded = (path: string) => servers.control.requests({ server: 'config', path });

describe('loadAppConfig', () => {
  it('signs the request once the advertising id is known, and the server accepts it', async () => {
    // A non-null id is what makes requestAppConfig choose the signed GET.
    appStateEntry.read().setOaid('oaid-77');
    const config = await loadAppConfig();
    expect(config).toMatchObject({
      filingCode: '浙ICP备20240001号-1A',
      vipNoAdOther: 1,
      payChannel: '1,2',
    });
    const [call] = recorded(SIGNED_CONFIG_PATH);
    expect(call?.params).toMatchObject({
      F_Package: 'com.songlan.driving',
      F_Channel: 'huawei',
      F_VersionCode: '1',
    });
    // Decrypting the signature shows the exact text that was signed. "Xiaomi,Redmi" has become
    // "Xiaomi-Redmi", so splitting at commas still gives six fields, and the last is the frozen
    // Date.now().
    expect(aesDecrypt(String(call?.params.sig), settings.signKey)).toBe(
      `com.songlan.driving,Xiaomi-Redmi,K60,14,oaid-77,${T}`,
    );
    // The two forms exclude each other; a signed success must not also send the unsigned request.
    expect(recorded(UNSIGNED_CONFIG_PATH)).toEqual([]);
  });

  it.each([
    ['with consent', true, 'xiaomi,redmi'],
    ['without consent', false, null],
  ])('sends the unsigned form without an id, %s', async (_label, agreed, brand) => {
    // Overwrites the row from beforeEach under the same uid, so the lookup finds a record without
    // consent and the brand goes out as null.
    if (!agreed)
      await appStateEntry.read().database.userDao.updateLocalInfo({ uid: 9, readAggrement: false });
    expect(await loadAppConfig()).toMatchObject({ customNickname: '松岚客服' });
    const [call] = recorded(UNSIGNED_CONFIG_PATH);
    // The query is built with the number 0, but a query parameter arrives as text.
    expect(call?.params.code).toBe('0');
    expect(JSON.parse(String(call?.params.stringEntity))).toEqual({
      F_Package: 'com.songlan.driving',
      F_Channel: 'huawei',
      F_VersionCode: '1',
      IsAgree: -100,
      Brand: brand,
    });
    expect(recorded(SIGNED_CONFIG_PATH)).toEqual([]);
  });

  it('gives no configuration when the server refuses a stale signature', async () => {
    appStateEntry.read().setOaid('oaid-77');
    // The device still signs with T while the server's clock stands ten minutes (600,000 ms)
    // later, so the signature looks expired on arrival.
    serverNow = T + 10 * 60 * 1000;
    expect(await loadAppConfig()).toBeNull();
    expect(logged).toContain('获取备案号、广告、H5客服失败=====>签名校验失败：sig 已过期');
  });

  // The first two faults make the request itself throw; the other three give an answer that
  // configFromBody turns down, each with its own log line.
  it.each<[string, Omit<FaultScript, 'server' | 'path'>, string]>([
    ['an HTTP error', { httpStatus: 500 }, '获取备案号、广告、H5客服失败=====>'],
    ['a dropped connection', { drop: true }, '获取备案号、广告、H5客服失败=====>'],
    [
      'a body that is no JSON',
      { envelope: 'malformed' },
      '获取备案号、广告、H5客服失败=====>answer is not JSON',
    ],
    ['an empty map', { body: {} }, '获取备案号、广告、H5客服失败=====>answer is empty'],
    [
      'no data map',
      { body: { code: 200, data: 'F_VipNoAdOther=1' } },
      '获取备案号、广告、H5客服失败=====>answer has no data map',
    ],
  ])('gives no configuration for %s, and logs no key', async (_label, fault, line) => {
    appStateEntry.read().setOaid('oaid-77');
    servers.control.addScript({ server: 'config', path: SIGNED_CONFIG_PATH, ...fault });
    expect(await loadAppConfig()).toBeNull();
    // Compared by prefix, because the HTTP error and the dropped connection add error text that
    // the table leaves open.
    expect(logged.some((l) => l.startsWith(line))).toBe(true);
    // A logged request error could carry the URL with its query, so the whole output is searched
    // for both the key and the signature parameter.
    const all = logged.join('\n');
    expect(all).not.toContain(settings.signKey);
    expect(all).not.toContain('sig=');
  });

  it('reads what it can of a configuration with odd keys', async () => {
    // No advertising id is set here, so the script has to sit on the unsigned path. The text '1'
    // is not the number 1 and reads as 0, and the number 2 is not text and reads as null; the
    // valid filing code survives beside them.
    servers.control.addScript({
      server: 'config',
      path: UNSIGNED_CONFIG_PATH,
      body: { code: 200, data: { F_VipNoAdOther: '1', F_PayChannel: 2, F_BeianCode: 'X' } },
    });
    expect(await loadAppConfig()).toMatchObject({
      filingCode: 'X',
      vipNoAdOther: 0,
      payChannel: null,
    });
  });
});
