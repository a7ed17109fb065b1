/*
 * Checks the state holders as start-up finds them: what they hold at first, which reads are
 * refused until a value is set, and which writes notify. `AppState` comes from its shared entry,
 * the other holders are built directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStateEntry } from './appState';
import { AppConfigStore } from './appConfigStore';
import { NotReadyError } from './notReady';
import { PackageInfoNotifier } from './packageInfoNotifier';
import { dropHolder } from '../testing/holders';

// Both `AppState` tests write to the shared instance; a kept one would carry its advertising id
// and install channel into later tests.
beforeEach(() => dropHolder(appStateEntry));

describe('AppState', () => {
  it('is one instance with one random device id until the advertising id is known', () => {
    const first = appStateEntry.read();
    const id = first.deviceId;
    // The initial id is `String(Math.random())`, so it parses to a number from 0 up to but
    // excluding 1.
    expect(Number(id)).toBeGreaterThanOrEqual(0);
    expect(Number(id)).toBeLessThan(1);
    expect(appStateEntry.read()).toBe(first);
    expect(appStateEntry.read().deviceId).toBe(id);
    first.setOaid('oaid-123');
    expect(appStateEntry.read().deviceId).toBe('oaid-123');
  });

  it('refuses to give start-up fields before start-up set them', () => {
    const s = appStateEntry.read();
    expect(() => s.database).toThrow(NotReadyError);
    expect(() => s.installChannel).toThrow(/installChannel/);
    // An empty channel counts as set, so the getter returns it rather than throwing.
    s.installChannel = '';
    expect(s.installChannel).toBe('');
  });
});

describe('AppConfigStore and the package-info notifier', () => {
  it('starts under review and without configuration', () => {
    const store = new AppConfigStore();
    expect(store.packageUnderReview).toBe(true);
    expect(store.currentCity).toBeNull();
  });

  it('ignores a missing package info and tells nobody', () => {
    const n = new PackageInfoNotifier();
    let calls = 0;
    n.addListener(() => calls++);
    const info = { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' };
    n.setPackageInfo(info);
    n.setPackageInfo(null);
    expect(n.packageInfo).toBe(info);
    expect(calls).toBe(1);
  });
});
