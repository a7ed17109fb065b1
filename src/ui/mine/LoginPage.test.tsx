/*
 * Drives the login page through a real navigator with fake timers and judges it mainly by the page
 * stack: it is opened over a home page, so having left shows as `[HOME]`. The setup replaces the
 * sign-in methods of the user state with mocks whose promises stay pending until a test settles
 * them through `answers`. The installed apps are set before the page opens, except where a test is
 * about answers that come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../common/navigation/navigator';
import type { RouteDef } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { ROUTES } from '../../common/navigation/routeNames';
import { toastStore } from '../../common/toast';
import { settings } from '../../config/settings';
import { AGREEMENT_REMINDER, SIGN_IN_PATIENCE_MS } from '../../account/loginFlow';
import { socialApps } from '../../account/socialRegistration';
import { userStateEntry } from '../../account/userState';
import { LoginPage } from './LoginPage';
import { dropHolder } from '../../testing/holders';

const HOME = '/home';
const OTHER = '/other';
const opened: unknown[] = [];
const routes: Record<string, RouteDef> = {
  [HOME]: { component: () => <p>home</p>, readArgs: () => ({}), transitionMs: 0 },
  [OTHER]: { component: () => <p>other</p>, readArgs: () => ({}), transitionMs: 0 },
  [ROUTES.login]: {
    component: LoginPage as RouteDef['component'],
    // Opening without arguments counts as `canBack: true`, so only an explicit false blocks the
    // way back.
    readArgs: (raw) => ({ canBack: (raw as { canBack?: boolean } | undefined)?.canBack ?? true }),
    transitionMs: 0,
  },
  [ROUTES.webView]: {
    component: () => <p>web</p>,
    // The comma expression records the raw argument first and then returns the empty object as the
    // page's arguments.
    readArgs: (raw) => (opened.push(raw), {}),
    transitionMs: 0,
  },
};

let nav: Navigator;
/**
 * The resolvers of the sign-ins now pending; calling one plays the part of the app's answer.
 */
let answers: { weChat: (ok: boolean) => void; qq: (ok: boolean) => void };
const signIns = { weChat: vi.fn(), qq: vi.fn() };

/**
 * Both pushes come before the render, so the login page already has a page beneath it to return
 * to.
 */
function openLogin(args?: { canBack: boolean }) {
  nav = new Navigator((name) => routes[name] ?? null);
  void nav.push(HOME);
  void nav.push(ROUTES.login, args);
  render(<NavigatorView navigator={nav} />);
}

const stack = () => nav.stack.map((e) => e.name);
const button = (name: string) => screen.queryByRole('button', { name });
const tick = () =>
  screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》和《隐私政策》' });

beforeEach(() => {
  // Installed before the page opens, so that a timer it starts is one the tests can advance.
  vi.useFakeTimers();
  opened.length = 0;
  Object.assign(socialApps, { weChatInstalled: true, qqInstalled: true });
  // Dropped before the read below, so that the mocks are put on a holder made for this test and
  // not on one an earlier test has used.
  dropHolder(userStateEntry);
  signIns.weChat.mockReset();
  signIns.qq.mockReset();
  answers = { weChat: () => undefined, qq: () => undefined };
  for (const kind of ['weChat', 'qq'] as const) {
    // Each call makes a new promise and stores its resolver, replacing the one from a call before.
    signIns[kind].mockImplementation(
      () => new Promise<boolean>((resolve) => (answers[kind] = resolve)),
    );
  }
  Object.assign(userStateEntry.read(), {
    signInWithWeChat: signIns.weChat,
    signInWithQq: signIns.qq,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `socialApps` is one object shared by the tests, so its flags are put back by hand.
  Object.assign(socialApps, { weChatInstalled: false, qqInstalled: false });
});

describe('LoginPage sign-in', () => {
  it.each([
    ['微信登录', 'weChat'],
    ['QQ登录', 'qq'],
  ] as const)('%s without the tick reminds of the agreement and starts nothing', (name, kind) => {
    openLogin();
    fireEvent.click(button(name)!);
    expect(toastStore.current?.text).toBe(AGREEMENT_REMINDER);
    expect(signIns[kind]).not.toHaveBeenCalled();
  });

  // The answer false closes the page as well: a declined sign-in does not keep the learner there.
  it.each([
    ['微信登录', 'weChat', true],
    ['QQ登录', 'qq', false],
  ] as const)('%s with the tick closes the page on the answer (%s)', async (name, kind, ok) => {
    openLogin();
    fireEvent.click(tick());
    expect(tick()).toHaveProperty('checked', true);
    fireEvent.click(button(name)!);
    expect(signIns[kind]).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([HOME, ROUTES.login]);
    // The async form of `act` waits for the page's own continuation after the promise, which is
    // what removes it from the stack.
    await act(async () => answers[kind](ok));
    expect(stack()).toEqual([HOME]);
  });

  it('closes on a sign-in that fails outright, with one log line', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them, so that the test can demand exactly one.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Overrides the pending promise from the setup for this test: the sign-in fails without an
    // answer from the test.
    signIns.qq.mockRejectedValue(new Error('plug-in gone'));
    openLogin();
    fireEvent.click(tick());
    await act(async () => fireEvent.click(button('QQ登录')!));
    expect(stack()).toEqual([HOME]);
    expect(lines).toEqual(['QQ登录失败=====>plug-in gone']);
  });

  // The stack is home, login, other when the answer comes. A plain pop would take away the other
  // page; the login page has to remove its own entry from the middle.
  it('closes itself, not the page opened over it while the sign-in ran', async () => {
    openLogin();
    fireEvent.click(tick());
    fireEvent.click(button('微信登录')!);
    act(() => void nav.push(OTHER));
    await act(async () => answers.weChat(true));
    expect(stack()).toEqual([HOME, OTHER]);
  });

  // Reading a document must not count as consent, so the box is still unticked after both links
  // have been opened and closed.
  it('opens the agreement without changing the tick', () => {
    openLogin();
    fireEvent.click(button('《用户协议》')!);
    expect(stack()).toEqual([HOME, ROUTES.login, ROUTES.webView]);
    act(() => void nav.pop());
    fireEvent.click(button('《隐私政策》')!);
    expect(opened).toEqual([
      { title: '', url: settings.agreementUrl },
      { title: '', url: settings.privacyUrl },
    ]);
    act(() => void nav.pop());
    expect(tick()).toHaveProperty('checked', false);
  });
});

describe('LoginPage ways out', () => {
  it('opened without arguments: a back icon, and system back leaves', async () => {
    openLogin();
    expect(button('返回')).not.toBeNull();
    await act(() => nav.back());
    expect(stack()).toEqual([HOME]);
  });

  it('without canBack: no back icon and system back stays, until a sign-in has not answered in time', async () => {
    openLogin({ canBack: false });
    expect(button('返回')).toBeNull();
    await act(() => nav.back());
    expect(stack()).toEqual([HOME, ROUTES.login]);

    fireEvent.click(tick());
    fireEvent.click(button('微信登录')!);
    // One millisecond short of the limit the page still blocks; the next one brings the back icon.
    // The sign-in is never answered here, so only the elapsed time can open the way out.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_PATIENCE_MS - 1));
    expect(button('返回')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(button('返回')!);
    expect(stack()).toEqual([HOME]);
  });

  // With no app to sign in with, nothing on the page could end it, so the way back is open in
  // spite of `canBack: false`.
  it('without canBack and with neither app: no sign-in button, and a way back', async () => {
    Object.assign(socialApps, { weChatInstalled: false, qqInstalled: false });
    openLogin({ canBack: false });
    expect(button('微信登录')).toBeNull();
    expect(button('QQ登录')).toBeNull();
    expect(button('返回')).not.toBeNull();
    await act(() => nav.back());
    expect(stack()).toEqual([HOME]);
  });

  it('opened before the SDKs answered: the sign-ins and the blocked back come with their answers', async () => {
    Object.assign(socialApps, { weChatInstalled: false, qqInstalled: false });
    openLogin({ canBack: false });
    expect(button('微信登录')).toBeNull();
    // Arrives after the page is on screen. One installed app is enough to offer its sign-in, and
    // with that `canBack: false` takes effect again: the icon goes and system back stays.
    act(() => socialApps.learn({ weChatInstalled: true }));
    expect(button('微信登录')).not.toBeNull();
    expect(button('返回')).toBeNull();
    await act(() => nav.back());
    expect(stack()).toEqual([HOME, ROUTES.login]);
  });

  it.each([
    [true, false, ['微信登录']],
    [false, true, ['QQ登录']],
  ])('WeChat %s, QQ %s: offers only the installed one', (weChat, qq, shown) => {
    Object.assign(socialApps, { weChatInstalled: weChat, qqInstalled: qq });
    openLogin();
    expect(['微信登录', 'QQ登录'].filter((n) => button(n))).toEqual(shown);
  });
});
