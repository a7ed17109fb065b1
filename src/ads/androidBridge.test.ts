/*
 * Plays the native side of the Android bridge: each test sends a method call over the channel to
 * the handler that listenAndroidBridge installs. Its effects are then looked for where they land,
 * in the app state, the preferences, the pending SDK callback or the ad map. The answer counts
 * too: null for a known method, a rejection when the handler throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../common/appState';
import { nativeHost, scriptNativeHost } from '../platform/nativeHost';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { forgetAdSdkCallback } from '../testing/adsKit';
import { setPendingAdSdkCallback } from './adSdkCallback';
import { adsByLocation, firstAdOf } from './adsByLocation';
import { listenAndroidBridge, OAID_KEY } from './androidBridge';
import { dropHolder } from '../testing/holders';

let stored: Map<string, string>;
let logged: string[];

beforeEach(async () => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  adsByLocation.clear();
  forgetAdSdkCallback();
  dropHolder(appStateEntry);
  // Preference values are held as JSON text, hence the quotes round the id here and in the write
  // checked below.
  stored = new Map([[OAID_KEY, JSON.stringify('stored-oaid')]]);
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  appStateEntry.read().preferences = await openPreferences(store);
  scriptNativeHost({});
  // Installed last, since getOaidResult writes to the preferences, which must be loaded by then.
  listenAndroidBridge();
});

const fromNative = (method: string, args?: unknown) =>
  nativeHost().callFromNative('AndroidBridgeChannel', method, args);

describe('calls from the native side', () => {
  it('takes a reported advertising id as the device id and keeps it', async () => {
    await expect(fromNative('getOaidResult', 'oaid-123')).resolves.toBeNull();
    const app = appStateEntry.read();
    expect(app.oaid).toBe('oaid-123');
    expect(app.deviceId).toBe('oaid-123');
    expect(app.preferences.getString(OAID_KEY)).toBe('oaid-123');
    // The handler does not await the store write, so the store is polled, while getString already
    // gives the new id.
    await vi.waitFor(() => expect(stored.get(OAID_KEY)).toBe('"oaid-123"'));
    expect(logged).toEqual(['AndroidBridgeChannel getOaidResult']);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('with %s clears the id only', async (_label, args) => {
    const app = appStateEntry.read();
    // This leaves the preference alone, so "stored-oaid" must still be there after the clearing
    // call.
    app.setOaid('earlier');
    const deviceId = app.deviceId;
    await fromNative('getOaidResult', args);
    expect(app.oaid).toBeNull();
    expect(app.deviceId).toBe(deviceId);
    expect(app.preferences.getString(OAID_KEY)).toBe('stored-oaid');
  });

  it('reports every ad SDK outcome to the one pending callback', async () => {
    // Sent before a callback is set, this outcome is dropped and not replayed: four calls, three
    // recorded outcomes.
    await fromNative('advertLibSuccess');
    const outcomes: boolean[] = [];
    setPendingAdSdkCallback((ok) => outcomes.push(ok));
    await fromNative('advertLibSuccess');
    await fromNative('getAdvertListError');
    await fromNative('advertLibError');
    expect(outcomes).toEqual([true, false, false]);
  });

  it('files the ad list', async () => {
    await fromNative(
      'getAdList',
      JSON.stringify([{ advert_location: 'neirong5', aid: 'b1', is_open: 1 }]),
    );
    expect(firstAdOf('neirong5')).toMatchObject({ aid: 'b1', is_open: 1 });
  });

  // '{}' is valid JSON but no array. The last row passes a real array, refused by its type before
  // any parsing.
  it.each([
    ['an ad list that is no list', 'getAdList', '{}', 'ad list is not a list'],
    [
      'an ad entry with a key of the wrong kind',
      'getAdList',
      JSON.stringify([{ advert_location: 'neirong5', aid: 7 }]),
      'ad entry: "aid" must be a text',
    ],
    [
      'an ad list that is no text',
      'getAdList',
      [{ advert_location: 'open' }],
      'getAdList takes the ad list as JSON text',
    ],
  ])('answers %s with an error', async (_label, method, args, message) => {
    await expect(fromNative(method, args)).rejects.toThrow(message);
  });

  it('accepts the density and answers an unknown method as not implemented', async () => {
    // The density argument is not checked, so even "abc" is answered with null.
    await expect(fromNative('getDensityResult', 'abc')).resolves.toBeNull();
    await expect(fromNative('getBatteryLevel')).rejects.toMatchObject({ code: 'notImplemented' });
  });
});
