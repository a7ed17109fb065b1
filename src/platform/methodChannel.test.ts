/*
 * Tests method channels on both sides of the platform split. The first group scripts answers on
 * the simulated host and lets that host call the app. The second makes Capacitor report a phone
 * and replaces the plug-in with mocks, capturing the listener the app registers so that native
 * calls can be played in. Both go through `createMethodChannel`, so the choice of side is
 * exercised as well.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MethodCallEvent, MethodCallReply } from './methodChannelsPlugin';
import { createMethodChannel, PlatformMethodError } from './methodChannel';
import { nativeHost, scriptNativeHost } from './nativeHost';

/**
 * Hoisted because the `vi.mock` factory below runs before ordinary top-level constants exist.
 * `listener` holds the callback the code under test registers.
 */
const plugin = vi.hoisted(() => ({
  invoke: vi.fn(),
  reply: vi.fn(),
  listener: null as ((event: MethodCallEvent) => void) | null,
  addListener: vi.fn(),
}));
vi.mock('./methodChannelsPlugin', () => ({ MethodChannels: plugin }));

describe('method channels on the simulated host', () => {
  beforeEach(() => {
    scriptNativeHost({
      channels: {
        Bridge: {
          getAndroidChannel: 'huawei',
          getNothing: null,
          // A function entry is called with the arguments and its promise awaited, while plain
          // entries are the answer themselves.
          echo: (args: unknown) => Promise.resolve({ got: args }),
        },
      },
    });
  });

  it('answers with a value, a function result or null, and records every call in order', async () => {
    const channel = createMethodChannel('Bridge');
    const args = { umengValue: 'k' };
    expect(await channel.invoke('getAndroidChannel')).toBe('huawei');
    expect(await channel.invoke('echo', args)).toEqual({ got: { umengValue: 'k' } });
    expect(await channel.invoke('getNothing')).toBeNull();
    // The record was cloned at call time, so this change must not show in the expected calls
    // below.
    args.umengValue = 'changed later';
    expect(nativeHost().calls).toEqual([
      { channel: 'Bridge', method: 'getAndroidChannel', args: undefined },
      { channel: 'Bridge', method: 'echo', args: { umengValue: 'k' } },
      { channel: 'Bridge', method: 'getNothing', args: undefined },
    ]);
  });

  it.each([
    ['an unknown method', 'Bridge', 'nope'],
    ['an unknown channel', 'Other', 'getAndroidChannel'],
    ['an inherited name', 'Bridge', 'toString'],
  ])('rejects %s as not implemented', async (_, name, method) => {
    // Turns the rejection into a value to inspect; had the call resolved, its answer would fail
    // the instance check.
    const error = await createMethodChannel(name)
      .invoke(method)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformMethodError);
    expect(error).toMatchObject({ code: 'notImplemented' });
  });

  it('lets the host call the app and get its answer or its error', async () => {
    const channel = createMethodChannel('FromNative.web');
    channel.setMethodCallHandler((method, args) => {
      if (method === 'double') return (args as number) * 2;
      // The dispatcher turns an undefined answer into null, which the 'quiet' call below expects.
      if (method === 'quiet') return undefined;
      throw new PlatformMethodError('notImplemented', method);
    });
    const host = nativeHost();
    expect(await host.callFromNative('FromNative.web', 'double', 21)).toBe(42);
    expect(await host.callFromNative('FromNative.web', 'quiet')).toBeNull();
    await expect(host.callFromNative('FromNative.web', 'other')).rejects.toMatchObject({
      code: 'notImplemented',
    });
    // The same 'double' call that gave 42 is refused once its handler is removed.
    channel.setMethodCallHandler(null);
    await expect(host.callFromNative('FromNative.web', 'double', 1)).rejects.toMatchObject({
      code: 'notImplemented',
    });
  });
});

describe('method channels on a phone', () => {
  beforeEach(() => {
    // The side is picked on each call, so the spy takes effect without importing the modules
    // again.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.invoke.mockReset();
    // Keeps the registered callback for `replyTo` and resolves with a handle, as the real plug-in
    // does.
    plugin.addListener.mockImplementation((_: string, listener: typeof plugin.listener) => {
      plugin.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Plays one native call and resolves with the reply it provokes. A channel must have set a
  // handler first, since that is what registers the listener. Await each call before the next,
  // because every call queues its own one-time reply mock.
  function replyTo(event: MethodCallEvent): Promise<MethodCallReply> {
    return new Promise((resolve) => {
      plugin.reply.mockImplementationOnce((reply: MethodCallReply) => {
        resolve(reply);
        return Promise.resolve();
      });
      plugin.listener!(event);
    });
  }

  it('invokes the plug-in with channel, method and args, and unwraps the result', async () => {
    // The second answer has no `result` member, which must come out as null.
    plugin.invoke.mockResolvedValueOnce({ result: 'huawei' }).mockResolvedValueOnce({});
    const channel = createMethodChannel('Bridge');
    expect(await channel.invoke('getAndroidChannel', ['a'])).toBe('huawei');
    expect(await channel.invoke('getOaid')).toBeNull();
    expect(plugin.invoke).toHaveBeenNthCalledWith(1, {
      channel: 'Bridge',
      method: 'getAndroidChannel',
      args: ['a'],
    });
  });

  it("turns the plug-in's rejection into a PlatformMethodError", async () => {
    plugin.invoke.mockRejectedValueOnce({ code: 'UNIMPLEMENTED', message: 'no such method' });
    await expect(createMethodChannel('Bridge').invoke('x')).rejects.toMatchObject({
      name: 'PlatformMethodError',
      code: 'notImplemented',
      message: 'no such method',
    });
  });

  it('answers native calls with the result, a thrown error, or not implemented', async () => {
    createMethodChannel('FromNative.phone').setMethodCallHandler((method) => {
      if (method === 'getAdList') return Promise.resolve('ok');
      // A plain Error carries no code, so the reply is expected to use 'error' and keep the
      // message.
      throw new Error('bad list');
    });
    const call = { channel: 'FromNative.phone', args: null };
    expect(await replyTo({ ...call, callId: 1, method: 'getAdList' })).toEqual({
      callId: 1,
      result: 'ok',
    });
    expect(await replyTo({ ...call, callId: 2, method: 'fails' })).toEqual({
      callId: 2,
      error: { code: 'error', message: 'bad list' },
    });
    // No handler was set for 'Unheard', yet its event arrives through the shared listener and
    // still gets a reply, so the native caller is not left waiting.
    expect(await replyTo({ ...call, callId: 3, channel: 'Unheard', method: 'm' })).toMatchObject({
      callId: 3,
      error: { code: 'notImplemented' },
    });
    // One registration covered both channel names.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});
