/*
 * Tests the about page's facts: the filing line and its address, opening that address outside the
 * app, and loading the version. Configurations are built from the server's JSON keys, so the
 * parsing in appConfigFromJson is exercised along with the functions. Opening is judged by the
 * `launchedUrls` that the scripted native host records, and each such test scripts the host with
 * an empty list before it acts. The page state gets its package facts from an injected reader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../common/appConfig';
import { appConfigFromJson } from '../common/appConfig';
import { AppConfigStore } from '../common/appConfigStore';
import { settings } from '../config/settings';
import { scriptNativeHost, nativeHost } from '../platform/nativeHost';
import type { PackageInfo } from '../platform/packageInfo';
import { AboutPageState, filingLineText, filingSiteUrl, openFilingSite } from './aboutInfo';

const config = (json: Record<string, unknown>): AppConfig => appConfigFromJson(json);

// Undoes the console.log spy of the failed-read test, so later tests log normally.
afterEach(() => vi.restoreAllMocks());

describe('the filing line', () => {
  // Each row gives a configuration, the expected filing number (null for no line) and the expected
  // address. The two are independent: a page without a number still gives its address, and an
  // empty string counts as absent for both.
  it.each<[string, AppConfig | null, string | null, string]>([
    ['no configuration', null, null, settings.filingSiteUrl],
    ['no number', config({ F_BeianUrl: 'https://f.example/' }), null, 'https://f.example/'],
    ['an empty number', config({ F_BeianCode: '' }), null, settings.filingSiteUrl],
    [
      'a number without a page',
      config({ F_BeianCode: '浙ICP备1号' }),
      '浙ICP备1号',
      settings.filingSiteUrl,
    ],
    [
      'a number with a page',
      config({ F_BeianCode: '浙ICP备1号', F_BeianUrl: 'https://f.example/q' }),
      '浙ICP备1号',
      'https://f.example/q',
    ],
    ['an empty page', config({ F_BeianCode: 'X', F_BeianUrl: '' }), 'X', settings.filingSiteUrl],
  ])('%s', (_label, appConfig, code, url) => {
    expect(filingLineText(appConfig)).toBe(code === null ? null : `ICP备案号：${code} >`);
    expect(filingSiteUrl(appConfig)).toBe(url);
  });

  it('opens the address in the browser, and drops one nothing opens', async () => {
    // The fallback address passes through the same web-scheme filter as a configured one, so a
    // setting of another kind would never open.
    expect(settings.filingSiteUrl).toMatch(/^https?:\/\//);
    scriptNativeHost({ launchedUrls: [] });
    const store = new AppConfigStore();
    store.appConfig = config({ F_BeianCode: 'X' });
    await openFilingSite(store);
    // The second opening must resolve quietly and add nothing, leaving only the first address in
    // the record.
    store.appConfig = config({ F_BeianCode: 'X', F_BeianUrl: 'unknown-app://filing' });
    await openFilingSite(store);
    expect(nativeHost().launchedUrls).toEqual([settings.filingSiteUrl]);
  });
});

describe('the filing site address of the configuration', () => {
  // An app for every scheme is on the phone: only web pages may go to the browser.
  const schemes = ['intent', 'content', 'market', 'sms', 'tel', 'ftp', 'vbscript', 'weixin'];

  it.each([
    ['https://beian.example/q', true],
    ['http://beian.example/q', true],
    ['intent://beian#Intent;scheme=https;end', false],
    ['content://com.android.browser/bookmarks', false],
    ['market://details?id=x', false],
    ['sms:10086', false],
    ['tel:10086', false],
    ['ftp://beian.example/', false],
    ['vbscript:msgbox(1)', false],
    ['javascript:alert(1)', false],
    ['weixin://dl/business', false],
  ])('%s opened: %s', async (url, opened) => {
    // Most of the refused schemes are declared as installed, so for them a refusal must come from
    // the web-only rule and not from a lack of an app to open them.
    scriptNativeHost({ installedSchemes: schemes, launchedUrls: [] });
    const store = new AppConfigStore();
    store.appConfig = config({ F_BeianCode: 'X', F_BeianUrl: url });
    await openFilingSite(store);
    expect(nativeHost().launchedUrls).toEqual(opened ? [url] : []);
  });
});

describe('AboutPageState.loadAppVersion', () => {
  const info: PackageInfo = {
    appName: '松岚行车宝典',
    packageName: 'p',
    version: '2.3.1',
    buildNumber: '9',
  };

  it('stores the package facts and tells the page', async () => {
    const state = new AboutPageState();
    const told = vi.fn();
    state.addListener(told);
    await state.loadAppVersion(() => Promise.resolve(info));
    // The exact call count below guards against a second notification for one load.
    expect(state.packageInfo).toEqual(info);
    expect(told).toHaveBeenCalledOnce();
  });

  it('keeps the facts when nothing watches any more, and survives a failed read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const late = new AboutPageState();
    const told = vi.fn();
    const unwatch = late.subscribe(told);
    // Not awaited yet: the reader's answer is handled in a later microtask, so `unwatch` runs
    // before the facts are stored. That stands for a page closed while the read is on its way.
    const reading = late.loadAppVersion(() => Promise.resolve(info));
    unwatch();
    await reading;
    expect(late.packageInfo).toEqual(info);
    expect(told).not.toHaveBeenCalled();
    const failed = new AboutPageState();
    // Resolves although the reader rejects, because loadAppVersion logs the error and returns; the
    // facts stay null.
    await failed.loadAppVersion(() => Promise.reject(new Error('no facts')));
    expect(failed.packageInfo).toBeNull();
  });
});
