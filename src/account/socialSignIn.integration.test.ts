// WeChat and QQ sign-in on the simulated phone against the stand-in servers.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, freshStandInApp } from '../testing/standInKit';
import { startServers, type StandInServers } from '../../devserver/servers';
import { openidOfCode } from '../../devserver/weChatServer';
import { appStateEntry } from '../common/appState';
import { toastStore } from '../common/toast';
import { settings } from '../config/settings';
import { overrideSettings, restoreSettings } from '../testing/settingsKit';
import { nativeHost, scriptNativeHost, type SimulatedSocialApps } from '../platform/nativeHost';
import { SIMULATED_QQ_OPENID, SIMULATED_WECHAT_CODE } from '../platform/socialSdks.web';
import { LOGIN_PATH } from './accountRequests';
import { weChatPaySlot } from './socialAnswers';
import { userStateEntry } from './userState';
import { installAppApiClient, wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

/**
 * The servers are started once and shared by all tests here, so their scripted faults and recorded
 * requests have to be reset before each test.
 */
let servers: StandInServers;
let toasts: string[];
let logged: string[];

beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());

beforeEach(async () => {
  servers.control.reset();
  dropHolder(userStateEntry);
  await freshStandInApp(servers);
  overrideSettings({ weChatApiBaseUrl: servers.wechat.url, qqApiBaseUrl: servers.qq.url });
  scriptNativeHost({ installedSchemes: ['weixin', 'mqqapi'] });
  toasts = [];
  // The replacement collects the texts in order and keeps the real `show` from running, so a test
  // can compare the whole sequence and not just the latest toast.
  vi.spyOn(toastStore, 'show').mockImplementation((text) => void toasts.push(text));
  logged = captureConsole(['log', 'info', 'warn', 'error']);
  await userStateEntry.read().setCurrentUser(null);
});
afterEach(() => {
  installAppApiClient();
  restoreSettings();
  vi.restoreAllMocks();
});

/**
 * Reads the holder anew on every use, because it is dropped before each test and a reference kept
 * from an earlier one would be stale.
 */
const state = () => userStateEntry.read();
const social = (apps: SimulatedSocialApps) => (nativeHost().social = apps);
const webCalls = (server: 'wechat' | 'qq') => servers.control.requests({ server });
const loginCalls = () => servers.control.requests({ server: 'api', path: LOGIN_PATH });
/**
 * A fault is registered with `times: 1` unless it brings its own value, since the spread comes
 * after the default.
 */
const script = (fault: Record<string, unknown>) =>
  servers.control.addScript({ times: 1, ...fault } as Parameters<
    StandInServers['control']['addScript']
  >[0]);
/** The state of the last authorisation the app asked WeChat for. */
const lastAuthState = () => {
  const auths = nativeHost().calls.filter((c) => c.method === 'sendAuth');
  return (auths.at(-1)?.args as { state: string }).state;
};
/**
 * Plays the native plug-in's part by delivering an answer on its channel, so a test decides when
 * an answer comes and which `state` it carries.
 */
const weChatAnswer = (answer: Record<string, unknown>) =>
  nativeHost().callFromNative('WeChatSdk', 'onResponse', answer);

describe('WeChat sign-in', () => {
  it('signs in as the account of the granted code', async () => {
    const guest = state().currentUser;
    await expect(state().signInWithWeChat()).resolves.toBe(true);
    const user = state().currentUser;
    // The expected open id is computed from the simulated code, so a match shows that this very
    // code was exchanged and its result carried through to the account.
    expect(user).toMatchObject({ userType: 2, openid: openidOfCode(SIMULATED_WECHAT_CODE) });
    expect(user?.nickname).toBeTruthy();
    expect(user?.avatar).toMatch(/\/avatar\//);
    expect(user?.id).not.toBe(guest?.id);
    expect(toasts).toEqual(['绑定成功']);
    expect(appStateEntry.read().currentUser?.token).toBe(user?.token);
    expect(await appStateEntry.read().database.userDao.findAllUsers()).toMatchObject([
      { id: user?.id },
    ]);
    expect(nativeHost().calls.find((c) => c.method === 'sendAuth')?.args).toMatchObject({
      scope: 'snsapi_userinfo',
    });
    // The order is fixed by the data: the exchange yields the access token and open id that the
    // profile request has to send.
    expect(webCalls('wechat').map((c) => c.path)).toEqual([
      '/sns/oauth2/access_token',
      '/sns/userinfo',
    ]);
    expect(webCalls('wechat')[0]?.params).toEqual({
      appid: settings.weChatAppId,
      secret: settings.weChatAppSecret,
      grant_type: 'authorization_code',
      code: SIMULATED_WECHAT_CODE,
    });
  });

  // The columns are the simulated apps (null for WeChat not installed), the server fault, and how
  // many WeChat web requests go out before the sign-in gives up. Failures on the phone cost 0, a
  // bad exchange 1 and a bad profile 2. The failed login call also shows 2, as it goes to the API
  // server, which `webCalls('wechat')` does not count.
  it.each<[string, SimulatedSocialApps | null, Record<string, unknown> | null, number]>([
    ['a cancelled authorisation', { weChat: { auth: 'cancel' } }, null, 0],
    ['a refused authorisation', { weChat: { auth: 'fail' } }, null, 0],
    ['an empty code', { weChat: { code: '' } }, null, 0],
    ['WeChat not installed', null, null, 0],
    [
      'a failed exchange',
      {},
      { server: 'wechat', path: '/sns/oauth2/access_token', httpStatus: 500 },
      1,
    ],
    [
      'a refused code',
      {},
      { server: 'wechat', path: '/sns/oauth2/access_token', body: { errcode: 40029 } },
      1,
    ],
    [
      'a token without open id',
      {},
      { server: 'wechat', path: '/sns/oauth2/access_token', body: { access_token: 'x' } },
      1,
    ],
    [
      'a profile without open id',
      {},
      { server: 'wechat', path: '/sns/userinfo', body: { nickname: '晨风' } },
      2,
    ],
    ['a dropped profile request', {}, { server: 'wechat', path: '/sns/userinfo', drop: true }, 2],
    ['a failed login call', {}, { server: 'api', path: LOGIN_PATH, httpStatus: 502 }, 2],
  ])('%s: "绑定失败", false, the guest stays', async (_label, apps, fault, webRequests) => {
    if (apps) social(apps);
    else nativeHost().installedSchemes = [];
    if (fault) script(fault);
    const guest = state().currentUser;
    await expect(state().signInWithWeChat()).resolves.toBe(false);
    // Only the last toast is compared, so an earlier one would be accepted here; the QQ table
    // below demands exactly one.
    expect(toasts.at(-1)).toBe('绑定失败');
    // Compares by identity: the very same user object must still be in place, not an equal copy.
    expect(state().currentUser).toBe(guest);
    expect(await appStateEntry.read().database.userDao.findAllUsers()).toMatchObject([
      { id: guest?.id },
    ]);
    expect(webCalls('wechat')).toHaveLength(webRequests);
  });

  it('takes a doubled answer once', async () => {
    social({ weChat: { twice: true } });
    await expect(state().signInWithWeChat()).resolves.toBe(true);
    // One exchange and one profile request. Handling the second answer as well would double both
    // this count and the login calls.
    expect(webCalls('wechat')).toHaveLength(2);
    expect(loginCalls().filter((c) => c.params.userType === 2)).toHaveLength(1);
    expect(toasts).toEqual(['绑定成功']);
  });

  it('never lets a late authorisation complete a later sign-in or a payment', async () => {
    // With this setting the simulated WeChat stays silent, so the test delivers every answer by
    // hand and in the order it chooses.
    social({ weChat: { auth: 'none' } });
    const first = state().signInWithWeChat();
    // The sign-in has not been awaited, so its request may not be out yet; the state can only be
    // read once `sendAuth` is on record.
    await vi.waitFor(() =>
      expect(nativeHost().calls.some((c) => c.method === 'sendAuth')).toBe(true),
    );
    const firstState = lastAuthState();
    const second = state().signInWithWeChat();
    // Starting the second sign-in cancels the slot the first one waits on, so the first ends with
    // false without any answer from WeChat.
    await expect(first).resolves.toBe(false);
    // Waits for the second request. Reading the state too early would return the first one and the
    // answer meant for the second sign-in would carry the wrong value.
    await vi.waitFor(() => expect(lastAuthState()).not.toBe(firstState));
    // A payment now waits beside the second sign-in. Each has its own slot, so the late
    // authorisation must leave both still waiting.
    const paid = weChatPaySlot.wait();

    // Each answer reaches only the flow it belongs to: the late one reaches nobody.
    await weChatAnswer({ kind: 'auth', errorCode: 0, code: 'late-code', state: firstState });
    await weChatAnswer({ kind: 'pay', errorCode: 0 });
    await expect(paid).resolves.toMatchObject({ kind: 'pay', errorCode: 0 });
    await weChatAnswer({ kind: 'auth', errorCode: 0, code: 'own-code', state: lastAuthState() });
    await expect(second).resolves.toBe(true);
    expect(state().currentUser?.openid).toBe(openidOfCode('own-code'));
    // The exchange has a `code` parameter and the profile request only an `openid`, so the
    // fallback gives one value for each. The absence of `late-code` shows that the late answer
    // caused no request.
    expect(webCalls('wechat').map((c) => c.params.code ?? c.params.openid)).toEqual([
      'own-code',
      openidOfCode('own-code'),
    ]);
    // The overtaken sign-in adds no failure toast of its own; just the payment and the second
    // sign-in report to the user.
    expect(toasts).toEqual(['支付成功', '绑定成功']);
  });
});

describe('QQ sign-in', () => {
  it('signs in with the QQ profile, and a second sign-in in the run answers like the first', async () => {
    await expect(state().signInWithQq()).resolves.toBe(true);
    const user = state().currentUser;
    expect(user).toMatchObject({ userType: 3, openid: SIMULATED_QQ_OPENID });
    expect(user?.avatar).toMatch(/\/40\.svg$/);
    expect(user?.nickname).toBeTruthy();
    const [profileCall] = webCalls('qq');
    // Compares the names in the order they were sent, and an extra parameter would fail too. The
    // values are left open.
    expect(Object.keys(profileCall?.params ?? {})).toEqual([
      'access_token',
      'oauth_consumer_key',
      'openid',
    ]);
    // The list is exact, so the permission call has to come before the login and no other QQ SDK
    // call may appear.
    expect(
      nativeHost()
        .calls.filter((c) => c.channel === 'QqSdk')
        .map((c) => c.method),
    ).toEqual(['setIsPermissionGranted', 'login']);

    await userStateEntry.read().setCurrentUser(null);
    await expect(state().signInWithQq()).resolves.toBe(true);
    // The second login answers with the same open id and has to lead back to the same account, not
    // to a new one.
    expect(state().currentUser?.id).toBe(user?.id);
    expect(toasts).toEqual(['绑定成功', '绑定成功']);
  });

  it('takes a profile without ret as a success', async () => {
    // The scripted body leaves `ret` out altogether, which the profile reader counts as 0. That
    // differs from a `ret` of null, which fails in the table below.
    script({
      server: 'qq',
      path: '/user/get_user_info',
      body: { nickname: '小林', figureurl_qq_1: 'https://q.example/40.png' },
    });
    await expect(state().signInWithQq()).resolves.toBe(true);
    expect(state().currentUser).toMatchObject({ userType: 3, nickname: '小林' });
    expect(toasts).toEqual(['绑定成功']);
  });

  // The first four rows fail on the login answer itself, so no web request is made; the others
  // fail on the profile and cost one. The text '100030' and null both read as a null `ret`, which
  // is no success, and a body that is not JSON gives no profile at all.
  it.each<[string, SimulatedSocialApps, Record<string, unknown> | null, number]>([
    ['a cancelled login', { qq: { auth: 'cancel' } }, null, 0],
    ['a failed login', { qq: { auth: 'fail' } }, null, 0],
    ['an expired token', { qq: { expired: true } }, null, 0],
    ['a login without open id', { qq: { openid: '' } }, null, 0],
    [
      'a profile with ret ≠ 0',
      {},
      { server: 'qq', path: '/user/get_user_info', body: { ret: 100016, msg: 'x' } },
      1,
    ],
    [
      'a profile whose ret is a text',
      {},
      { server: 'qq', path: '/user/get_user_info', body: { ret: '100030', msg: 'x' } },
      1,
    ],
    [
      'a profile whose ret is null',
      {},
      { server: 'qq', path: '/user/get_user_info', body: { ret: null, nickname: '小林' } },
      1,
    ],
    [
      'a failed profile request',
      {},
      { server: 'qq', path: '/user/get_user_info', httpStatus: 503 },
      1,
    ],
    [
      'a profile that is not JSON',
      {},
      { server: 'qq', path: '/user/get_user_info', envelope: 'malformed' },
      1,
    ],
  ])('%s: "绑定失败", false, the guest stays', async (_label, apps, fault, webRequests) => {
    social(apps);
    if (fault) script(fault);
    const guest = state().currentUser;
    await expect(state().signInWithQq()).resolves.toBe(false);
    expect(toasts).toEqual(['绑定失败']);
    expect(state().currentUser).toBe(guest);
    expect(webCalls('qq')).toHaveLength(webRequests);
    // The failure has to come before the account server is asked, so no login request with the QQ
    // user type may exist.
    expect(loginCalls().filter((c) => c.params.userType === 3)).toHaveLength(0);
  });
});

describe('the log of a whole sign-in', () => {
  it('holds no code, token, open id, secret or answer', async () => {
    await expect(state().signInWithWeChat()).resolves.toBe(true);
    await expect(state().signInWithQq()).resolves.toBe(true);
    // Holds all parameters of the profile request; the access token is picked out of them below.
    const weChatToken = webCalls('wechat').find((c) => c.path === '/sns/userinfo')?.params;
    // The values are gathered after both sign-ins from what was really sent and stored. The
    // account token is that of the QQ user, who signed in last.
    const secrets = [
      SIMULATED_WECHAT_CODE,
      settings.weChatAppSecret,
      openidOfCode(SIMULATED_WECHAT_CODE),
      String(weChatToken?.access_token),
      SIMULATED_QQ_OPENID,
      String(webCalls('qq')[0]?.params.access_token),
      String(state().currentUser?.token),
    ];
    // Without this check an empty log would pass the search below without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      // A very short value could turn up in a log line by chance, so each one must have more than
      // three characters for the search to mean something.
      expect(secret.length).toBeGreaterThan(3);
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The outcome may be logged, but as a plain true or false and not as the answer behind it.
    expect(logged).toContain('微信登录结果=====>true');
  });
});
