/*
 * Drives the consent gate through the real dialogs, on a fresh database, in-memory preferences and
 * a scripted native host. setUp prepares the app state and shows a start page; each test then
 * calls checkAgreementConsent, clicks a button and looks at what was stored, what the native side
 * was asked and whether onConsent ran. The calls are wrapped in act so that React has rendered the
 * dialog before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../../common/appState';
import { Navigator } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { freshDatabase } from '../../testing/dbTestSupport';
import { nativeHost, scriptNativeHost } from '../../platform/nativeHost';
import { openPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';
import { checkAgreementConsent } from './consentGate';
import { dropHolder } from '../../testing/holders';

/**
 * A preferences store held in a Map and created anew for each setUp, so accepted versions do not
 * pass between tests.
 */
const memoryStore = (): PreferencesStore => {
  const data = new Map<string, string>();
  return {
    // Hands out a copy, so changes to the result do not write to the store.
    readAll: async () => new Map(data),
    write: async (key, text) => void data.set(key, text),
    remove: async (key) => void data.delete(key),
  };
};

let nav: Navigator;

/**
 * The defaults describe a first run: no special channel, no consent and no accepted agreement
 * version.
 */
async function setUp({ channel = '', consent = false, accepted = 0 } = {}) {
  // The holder is dropped first; otherwise read() could return the state that the previous test
  // filled.
  dropHolder(appStateEntry);
  const app = appStateEntry.read();
  app.database = (await freshDatabase()).db;
  app.preferences = await openPreferences(memoryStore());
  app.installChannel = channel;
  app.agreementTime = accepted;
  app.localInfo = { uid: -1, readAggrement: consent };
  scriptNativeHost({ channels: { AndroidBridgeChannel: { initUmeng: null, getOaid: null } } });
  nav = new Navigator((n) =>
    n === '/' ? { component: () => <p>start</p>, readArgs: () => ({}), transitionMs: 0 } : null,
  );
  // The push is not awaited; findByText below is what waits for the page to appear.
  void nav.push('/');
  render(<NavigatorView navigator={nav} />);
  await screen.findByText('start');
}

/**
 * Matches on the method name alone, whichever channel the call went through.
 */
const called = (method: string) => nativeHost().calls.some((c) => c.method === method);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The first-run test leaves fake timers on, and findByText in the next setUp needs real ones to
  // poll.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('consent gate', () => {
  it('goes on at once when consent was given', async () => {
    await setUp({ consent: true });
    const onConsent = vi.fn();
    await expect(checkAgreementConsent(nav, onConsent)).resolves.toBeNull();
    expect(onConsent).toHaveBeenCalledOnce();
  });

  it('asks on a first run; agreeing stores consent, goes on, and starts the SDKs a second later', async () => {
    await setUp();
    const onConsent = vi.fn();
    await act(() => checkAgreementConsent(nav, onConsent));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Faked only now, because setUp polls on real timers. From here the SDK delay passes only when
    // the test advances it.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByText('同意')));
    expect(onConsent).toHaveBeenCalledOnce();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(appStateEntry.read().localInfo?.readAggrement).toBe(true);
    // Consent is already stored and the dialog gone, yet no SDK has started: the delay of 1000 ms
    // has not run.
    expect(called('initUmeng')).toBe(false);
    // The async variant also lets promises settle, which the code after the awaited delay needs in
    // order to run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(called('initUmeng')).toBe(true);
    expect(called('getOaid')).toBe(true);
  });

  it('keeps consent when the study state stores its copy of the record afterwards', async () => {
    await setUp();
    // Holds a reference to the record, not a copy, just as the study state does.
    const studyRecord = appStateEntry.read().localInfo!;
    await act(() => checkAgreementConsent(nav, () => undefined));
    await act(async () => fireEvent.click(screen.getByText('同意')));
    // The study state holds the record it was handed at start-up and saves it as it goes.
    const { saveLocalInfo } = await import('../../common/session');
    // The spread carries readAggrement only because agreeing set the flag on this very object; had
    // it been set on a copy, this save would write false back.
    await saveLocalInfo(appStateEntry.read(), { ...studyRecord, classStatus: 4 });
    const rows = await appStateEntry.read().database.userDao.findAllLocalInfo();
    // Comparing the whole list also proves that the two saves ended in a single row.
    expect(rows).toEqual([expect.objectContaining({ uid: -1, readAggrement: true })]);
  });

  it('does not close on the barrier or back', async () => {
    await setUp();
    await act(() => checkAgreementConsent(nav, vi.fn()));
    // Both ways out are tried in turn, the tap outside and the back action, and the dialog must
    // survive the two of them.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(() => nav.back());
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  it('keeps asking on a refusal and offers to leave the app', async () => {
    await setUp();
    const onConsent = vi.fn();
    await act(() => checkAgreementConsent(nav, onConsent));
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    expect(screen.getByText(/您需要同意《用户协议》和《隐私政策》才能继续使用此APP/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('退出应用')));
    // Leaving is the secondary button of the confirmation that a refusal opens; onConsent must
    // stay uncalled on this path.
    expect(nativeHost().exited).toBe(true);
    expect(onConsent).not.toHaveBeenCalled();
  });

  it('goes on without consent on channel "samsung", storing nothing', async () => {
    await setUp({ channel: 'samsung' });
    const onConsent = vi.fn();
    await act(() => checkAgreementConsent(nav, onConsent));
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    expect(onConsent).toHaveBeenCalledOnce();
    // The app goes on, but the refusal is not turned into consent, so the question returns at the
    // next check.
    expect(appStateEntry.read().localInfo?.readAggrement).toBe(false);
    expect(called('getOaid')).toBe(false);
  });

  // Only a strictly newer server time asks again; an equal one counts as already accepted.
  it.each([
    [2000, 1000, true],
    [1000, 1000, false],
  ])(
    'server time %s against accepted %s shows the update dialog: %s',
    async (server, accepted, shows) => {
      await setUp({ consent: true, accepted });
      await act(() => checkAgreementConsent(nav, vi.fn(), { serverAgreementTime: server }));
      expect(screen.queryByText('协议更新提醒') !== null).toBe(shows);
    },
  );

  it('stores the accepted version of an updated agreement', async () => {
    await setUp({ consent: true, accepted: 1 });
    const onConsent = vi.fn();
    await act(() => checkAgreementConsent(nav, onConsent, { serverAgreementTime: 1735660800000 }));
    await act(async () => fireEvent.click(screen.getByText('同意')));
    // The key is spelled out here, so renaming the constant's value, which would lose the versions
    // already accepted on devices, fails this test.
    expect(appStateEntry.read().preferences.getInt('LAST_AGGREMENT_TIME')).toBe(1735660800000);
    // Accepting an update only records the version; onConsent belongs to the first-run path.
    expect(onConsent).not.toHaveBeenCalled();
    expect(screen.queryByText('协议更新提醒')).toBeNull();
  });
});
