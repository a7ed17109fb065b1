/*
 * Checks both directions of an SDK channel against the scripted host: method calls going out to
 * the plug-in, and answers coming back from it to the subscribers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { createSdkChannel } from './sdkChannel';

beforeEach(() => scriptNativeHost({ channels: { Sdk: { isInstalled: true } } }));

describe('SDK channels', () => {
  it('answers null for a missing plug-in method instead of failing', async () => {
    const sdk = createSdkChannel('Sdk');
    await expect(sdk.call('isInstalled')).resolves.toBe(true);
    // The script gives Sdk no registerApp, so the notImplemented error becomes null; the call is
    // still recorded by the host.
    await expect(sdk.call('registerApp', { appId: 'x' })).resolves.toBeNull();
    expect(nativeHost().calls.map((c) => c.method)).toEqual(['isInstalled', 'registerApp']);
  });

  it('hands the plug-in answers to every subscriber until it leaves', async () => {
    const sdk = createSdkChannel('Sdk');
    const a = vi.fn();
    const b = vi.fn();
    const stopA = sdk.onResponse(a);
    sdk.onResponse(b);
    await nativeHost().callFromNative('Sdk', 'onResponse', { kind: 'auth', code: 'c1' });
    stopA();
    // By now only b is subscribed, so a stays at the one auth event.
    await nativeHost().callFromNative('Sdk', 'onResponse', { kind: 'pay', errorCode: 0 });
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenLastCalledWith({ kind: 'pay', errorCode: 0 });
  });
});
