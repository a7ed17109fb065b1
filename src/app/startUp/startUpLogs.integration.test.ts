// What the start-up's calls write to the log, against the stand-in servers: what failed or
// what was chosen, never the advertising id or a whole answer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, freshStandInApp } from '../../testing/standInKit';
import type { FaultScript } from '../../../devserver/control';
import { startServers, type StandInServers } from '../../../devserver/servers';
import { handleAndroidBridgeCall } from '../../ads/androidBridge';
import { adsByLocation } from '../../ads/adsByLocation';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { openPreferences } from '../../platform/preferences';
import { scriptNativeHost } from '../../platform/nativeHost';
import { loadServiceContact, SERVICE_CONTACT_PATH } from '../../account/serviceContact';
import { fetchIpLocation, IP_LOCATION_PATH } from '../../weather/cityRequests';
import { fetchWeatherForecast, WEATHER_FORECAST_PATH } from '../../weather/weatherRequests';
import { loadAppConfig, SIGNED_CONFIG_PATH } from '../config/loadAppConfig';
import { overrideSettings, restoreSettings } from '../../testing/settingsKit';
import { installAppApiClient } from '../../testing/wiredServices';
import { dropHolder } from '../../testing/holders';

/**
 * Each case looks for this value in the log besides its own answer parts. It is put on the app
 * state before the case runs, so a call that prints the device id is caught whatever else it logs.
 */
const OAID = 'oaid-5f1e-77c2';

let servers: StandInServers;
let logged: string[];

beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());

beforeEach(async () => {
  // The servers' scripts, the ad list and the configuration store outlive a single case, so they
  // are emptied before the app is built again.
  servers.control.reset();
  adsByLocation.clear();
  dropHolder(appConfigStoreEntry);
  const app = await freshStandInApp(servers, {
    packageName: 'com.songlan.driving',
    buildNumber: '12',
    installChannel: 'huawei',
  });
  // These preferences start empty and keep nothing that is written, so no case can read a value
  // left by another.
  app.preferences = await openPreferences({
    readAll: () => Promise.resolve(new Map()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  });
  app.setOaid(OAID);
  scriptNativeHost({ channels: { AndroidBridgeChannel: { getAndroidChannel: 'huawei' } } });
  overrideSettings({ configBaseUrl: servers.config.url });
  // The capture starts last, so lines printed by the set-up above do not count towards the check
  // that the case itself logged something.
  logged = captureConsole();
});
afterEach(() => {
  installAppApiClient();
  restoreSettings();
  vi.restoreAllMocks();
});

/**
 * Gives a function instead of adding the script at once: the table of cases is built while the
 * tests are collected, before `beforeAll` has assigned `servers`.
 */
const script = (fault: FaultScript) => () => servers.control.addScript(fault);
/**
 * The host is the same in both links and the numbers 9931 and 9932 are unique to one ad each, so a
 * logged id or link can be recognised.
 */
const AD_LIST = [
  { advert_location: 'open', aid: 'aid-open-9931', advert_param_0: 'http://ads.example/o-9931' },
  { advert_location: 'apptab', aid: 'aid-tab-9932', advert_param_1: 'http://ads.example/t-9932' },
];

describe('start-up logs', () => {
  it.each<[string, () => void, () => Promise<unknown>, string[]]>([
    [
      'a new advertising id',
      () => undefined,
      async () => handleAndroidBridgeCall('getOaidResult', 'oaid-new-4410'),
      ['oaid-new-4410'],
    ],
    [
      'the ad list',
      () => undefined,
      async () => handleAndroidBridgeCall('getAdList', JSON.stringify(AD_LIST)),
      ['aid-open-9931', 'aid-tab-9932', 'ads.example'],
    ],
    [
      'the app infos',
      script({
        server: 'config',
        path: SIGNED_CONFIG_PATH,
        body: { code: 200, msg: '成功', data: { F_BeianCode: '备-8812', custom_id: 'cs-8813' } },
      }),
      () => loadAppConfig(),
      ['备-8812', 'cs-8813'],
    ],
    [
      'the service contact',
      script({
        server: 'api',
        path: SERVICE_CONTACT_PATH,
        data: { id: 7, qq: '80007788', email: 'kefu-8814@x.example', mobile: '400-8815' },
      }),
      () => loadServiceContact(),
      ['80007788', 'kefu-8814', '400-8815'],
    ],
    [
      'the weather',
      script({
        server: 'api',
        path: WEATHER_FORECAST_PATH,
        data: { city: '杭州', weather: '阵雨-8816', temp: '8817', citycode: 'id-8818', aqi: {} },
      }),
      () => fetchWeatherForecast('杭州'),
      ['阵雨-8816', '8817', 'id-8818'],
    ],
    [
      'the IP location',
      script({
        server: 'config',
        path: IP_LOCATION_PATH,
        body: { ip: '203.0.113.88', province: '浙江省', city: '杭州市' },
      }),
      () => fetchIpLocation(),
      ['203.0.113.88'],
    ],
  ])('carry neither the device id nor %s', async (_what, arrange, run, answerParts) => {
    // Runs after `beforeEach`, whose reset would otherwise remove the script again.
    arrange();
    await run();
    // With an empty log the checks below would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    const all = logged.join('\n');
    // For the new advertising id, this forbids both the id set before the case and the one the
    // bridge call brings.
    for (const secret of [OAID, ...answerParts]) expect(all).not.toContain(secret);
  });
});
