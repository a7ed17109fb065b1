/*
 * Checks which parameters an API call sends, in which order, and that `wrapRequestBody` encrypts
 * exactly that map. The services are wired once, then each test fills the app state through
 * `startedState` and reads it back through `requestParams`. That shared state is dropped before
 * each test, so a test that skips `startedState` sees what a call sends before start-up has set
 * anything.
 */
import { createDecipheriv } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { appStateEntry, type AppState } from '../common/appState';
import { requestParams } from './commonParams';
import { wrapRequestBody } from './requestBody';
import { wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

type PackageInfo = AppState['packageInfo'];
type DeviceInfo = NonNullable<AppState['deviceInfo']>;

/**
 * Fills in the build, channel and device id but no user or device information; tests add those on
 * the returned object, which is the state `requestParams` reads. The cast allows a partial record:
 * only `version` and `buildNumber` are used.
 */
function startedState(): AppState {
  const s = appStateEntry.read();
  s.packageInfo = { version: '2.3.1', buildNumber: '45' } as PackageInfo;
  s.installChannel = 'xiaomi';
  s.setOaid('oaid-1');
  return s;
}

// Without this, the package information and channel of an earlier test would still be there for
// the test that expects them absent.
beforeEach(() => dropHolder(appStateEntry));

describe('requestParams', () => {
  it('without a user sends "0" texts, and the build facts in order', () => {
    startedState();
    // Comparing entries instead of the object makes order count, since `toEqual` ignores the key
    // order of objects.
    expect(Object.entries(requestParams())).toEqual([
      ['userId', '0'],
      ['token', '0'],
      ['deviceType', 2],
      ['deviceId', 'oaid-1'],
      ['version', 'V2.3.1'],
      ['code', '45'],
      ['channel', 'xiaomi'],
      ['packageName', settings.packageName],
    ]);
  });

  it('with a user sends its id as a number and its token', () => {
    startedState().currentUser = { id: 77, token: 'tok' };
    const p = requestParams();
    expect(p.userId).toBe(77);
    expect(p.token).toBe('tok');
  });

  it.each<[string, DeviceInfo | null, string[]]>([
    ['no device information', null, []],
    [
      'full device information',
      { brand: 'Xiaomi', model: 'M2', osVersion: '13' } as DeviceInfo,
      ['brand', 'model', 'os_version'],
    ],
    [
      'empty brand drops only brand',
      { brand: '', model: 'M2', osVersion: '13' } as DeviceInfo,
      ['model', 'os_version'],
    ],
  ])('%s', (_name, device, keys) => {
    startedState().deviceInfo = device;
    // With build and channel set, the common keys up to `packageName` take indexes 0 to 7, so
    // device keys start at 8.
    expect(Object.keys(requestParams()).slice(8)).toEqual(keys);
  });

  it('treats package information and channel not yet set as absent', () => {
    // `deviceId` stays in the list because `commonParams` sets that key even when its value is
    // null, unlike the version, code and channel keys, which are left out.
    expect(Object.keys(requestParams())).toEqual([
      'userId',
      'token',
      'deviceType',
      'deviceId',
      'packageName',
    ]);
  });

  it('lets a call field replace a common one in its place, then appends its own fields', () => {
    startedState();
    // Assigning to an existing key keeps its position, so `token` stays at index 1, while the new
    // `subject` goes to the end.
    const keys = Object.keys(requestParams({ subject: 1, token: 'override', skipped: undefined }));
    expect(keys.indexOf('token')).toBe(1);
    expect(keys.at(-1)).toBe('subject');
    expect(requestParams({ token: 'override' }).token).toBe('override');
    expect(requestParams({ token: undefined }).token).toBe('0');
    expect(keys).not.toContain('skipped');
  });
});

describe('wrapRequestBody', () => {
  it('is exactly content then packageName, content decrypting to the parameter map', () => {
    startedState().currentUser = { id: 5, token: 'secret-token' };
    const body = wrapRequestBody({ chapterCode: '第1章' });
    expect(Object.keys(body)).toEqual(['content', 'packageName']);
    expect(body.packageName).toBe(settings.packageName);
    expect(body.content).not.toContain('secret-token');
    // Node decrypts here, so the check does not depend on `aesDecrypt`.
    const d = createDecipheriv('aes-128-ecb', Buffer.from(settings.apiAesKey, 'utf8'), null);
    const plain = Buffer.concat([
      d.update(Buffer.from(body.content, 'base64')),
      d.final(),
    ]).toString('utf8');
    // Comparing the JSON text, not the parsed map, also fixes the key order. The state does not
    // change between the two calls, so both build the same map.
    expect(plain).toBe(JSON.stringify(requestParams({ chapterCode: '第1章' })));
  });

  it('gives the same content for the same map', () => {
    startedState();
    // Holds because the key order is fixed and ECB uses no IV; a random or time-based parameter
    // would break it.
    expect(wrapRequestBody({ a: 1 }).content).toBe(wrapRequestBody({ a: 1 }).content);
  });
});
