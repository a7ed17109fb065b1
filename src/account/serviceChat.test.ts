/*
 * Checks the chat address by parsing it back into decoded key and value pairs, and the dialog flow
 * by the addresses the scripted native host recorded as launched. Each test starts with new app
 * state, an empty config store and scripted package facts, then sets its own user and, where
 * needed, a config. The address tests pass `appState` and `store` explicitly; the contact test
 * relies on the defaults, so `appState` must be the very object its entry holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFromJson } from '../common/appConfig';
import { AppConfigStore } from '../common/appConfigStore';
import { appStateEntry, type AppState } from '../common/appState';
import type { DialogHandle } from '../common/dialogs/showAppDialog';
import type { Navigator } from '../common/navigation/navigator';
import { settings } from '../config/settings';
import { nativeHost, scriptNativeHost } from '../platform/nativeHost';
import type { UserInfo } from '../db/records';
import { buildServiceChatUrl, CHAT_PATH, onContactServiceNow } from './serviceChat';
import { dropHolder } from '../testing/holders';

let appState: AppState;
let store: AppConfigStore;

/**
 * Leaving `channel` out keeps the new state's own value, which the address then carries as an
 * empty text.
 */
function stateWith(user: UserInfo | null, channel?: string): void {
  appState.currentUser = user;
  appState.deviceId = 'dev-1';
  if (channel !== undefined) appState.installChannel = channel;
}

/**
 * Spreading the parameters into pairs keeps their order and any repeated key, both of which an
 * object would lose.
 */
async function params(): Promise<[string, string][]> {
  const url = await buildServiceChatUrl(appState, store);
  expect(url!.startsWith(`${settings.serviceChatBaseUrl}${CHAT_PATH}?`)).toBe(true);
  return [...new URL(url!).searchParams];
}

beforeEach(() => {
  // The drop has to come before the read, or a user or channel set by the previous test could
  // carry over.
  dropHolder(appStateEntry);
  appState = appStateEntry.read();
  store = new AppConfigStore();
  scriptNativeHost({
    packageInfo: { appName: '松岚', packageName: 'com.example.app', version: '2.1.0' },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('buildServiceChatUrl', () => {
  it('without configuration every default applies, in the page order of keys', async () => {
    stateWith({ id: 31, userType: -1 }, 'huawei');
    // Comparing arrays pins the order as well as the values. Id 31 is sent although the user is a
    // guest, and the name with its leading blank is built from the app name.
    expect(await params()).toEqual([
      ['user_id', '31'],
      ['device_id', 'dev-1'],
      ['avatar', settings.defaultUserIconUrl],
      ['nickname', '游客'],
      ['package_name', 'com.example.app'],
      ['custom_id', settings.serviceAccountId],
      ['custom_nickname', ' 松岚客服'],
      ['custom_avatar', settings.defaultServiceIconUrl],
      ['app_name', '松岚'],
      ['app_version', '2.1.0'],
      ['channel', 'huawei'],
      ['custom_img', '0'],
    ]);
  });

  it('takes the configured service account and never the user’s own avatar', async () => {
    stateWith({ id: 5, userType: 2, nickname: '小林', avatar: 'https://img.example/me.png' }, '');
    // `custom_id` and `custom_img` are numbers here, to show that they reach the address as the
    // texts '10001' and '1'.
    store.appConfig = appConfigFromJson({
      custom_id: 10001,
      custom_img: 1,
      custom_nickname: '松岚客服',
      custom_avatar: 'https://img.example/kefu.svg',
    });
    expect(Object.fromEntries(await params())).toMatchObject({
      nickname: '小林',
      avatar: settings.defaultUserIconUrl,
      custom_id: '10001',
      custom_img: '1',
      custom_nickname: ' 松岚客服',
      custom_avatar: 'https://img.example/kefu.svg',
      channel: '',
    });
  });

  // The two rows take different ways to the same result: a null user, and a user whose id is
  // absent and whose nickname is empty rather than missing.
  it.each<[string, UserInfo | null, string, string]>([
    ['no user', null, 'dev-1', '游客'],
    ['a user without id or nickname', { userType: -1, nickname: '' }, 'dev-1', '游客'],
  ])('%s is sent by the device id as a guest', async (_name, user, id, nickname) => {
    stateWith(user);
    expect(Object.fromEntries(await params())).toMatchObject({
      user_id: id,
      nickname,
      channel: '',
    });
  });

  it('keeps a value with query characters as one parameter', async () => {
    stateWith({ id: 9, userType: 3, nickname: 'A&B #1 =?' });
    const url = (await buildServiceChatUrl(appState, store))!;
    // Unencoded, the `&` would split the nickname in two and the `#` would cut off every parameter
    // after it. Counting 12 keys catches both.
    expect(url).not.toContain('A&B');
    const p = await params();
    expect(p.map(([k]) => k)).toHaveLength(12);
    expect(Object.fromEntries(p).nickname).toBe('A&B #1 =?');
  });

  it('gives nothing, with one log line, when the package facts fail', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    stateWith({ id: 1 });
    scriptNativeHost({});
    // The getter is put on the newly scripted host, so reading the package facts throws inside the
    // builder's `try`.
    Object.defineProperty(nativeHost(), 'packageInfo', {
      get: () => {
        throw new Error('no package manager');
      },
    });
    expect(await buildServiceChatUrl(appState, store)).toBeNull();
    expect(lines).toEqual(['获取在线客服失败=====>no package manager']);
  });
});

describe('onContactServiceNow', () => {
  it('closes the dialog before the chat opens, and opens it once', async () => {
    stateWith({ id: 3, userType: -1 });
    const order: string[] = [];
    const dialog = {
      dismiss: async () => {
        // Recording the launch count at the moment of closing is what proves the order: 0 means
        // the chat had not been opened yet.
        order.push(`dismissed, ${nativeHost().launchedUrls.length} launched`);
      },
    } as unknown as DialogHandle;
    // The navigator must not be null, since `dismiss` is skipped without one; an empty object will
    // do because only the stub receives it.
    await onContactServiceNow(dialog, {} as Navigator);
    expect(order).toEqual(['dismissed, 0 launched']);
    expect(nativeHost().launchedUrls).toEqual([
      expect.stringContaining(`${CHAT_PATH}?user_id=3&device_id=dev-1&`),
    ]);
  });
});
