/*
 * Carries method channels over the Capacitor plug-in in both directions. Calls from the app go out
 * through `invoke`, with rejections turned into PlatformMethodError. Calls from the native side
 * arrive as 'methodCall' events, run through the shared handlers and are answered by `reply` under
 * the same `callId`.
 */
import { logFailure } from './log';
import { dispatchMethodCall } from './methodCallHandlers';
import type { MethodChannelSide } from './methodChannel';
import { MethodChannels } from './methodChannelsPlugin';
import type { MethodCallEvent } from './methodChannelsPlugin';
import { PlatformMethodError, toErrorReply } from './platformMethodError';

/**
 * One listener serves every channel, so later `listen` calls must not add another, or each event
 * would be answered twice.
 */
let listening = false;

async function answer(event: MethodCallEvent): Promise<void> {
  const { callId, channel, method, args } = event;
  try {
    const result = await dispatchMethodCall(channel, method, args ?? null);
    await MethodChannels.reply({ callId, result });
  } catch (error) {
    await MethodChannels.reply({ callId, error: toErrorReply(error) });
  }
}

export const nativeMethodChannels: MethodChannelSide = {
  async invoke(channel, method, args) {
    try {
      const { result } = await MethodChannels.invoke({ channel, method, args });
      return result ?? null;
    } catch (error) {
      throw fromPluginError(error);
    }
  },
  listen() {
    if (listening) return;
    listening = true;
    MethodChannels.addListener('methodCall', (event) => {
      answer(event).catch((error: unknown) => logFailure('methodCall reply failed', error));
    }).catch((error: unknown) => logFailure('methodCall listener failed', error));
  },
};

// Capacitor rejects with { code, message }; "UNIMPLEMENTED" is its word for an unknown method.
function fromPluginError(error: unknown): PlatformMethodError {
  // A rejection with null or undefined becomes an empty object here, since destructuring it would
  // throw.
  const { code, message, data } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    data?: unknown;
  };
  // A text code such as 'busy' passes unchanged; a missing or numeric one becomes 'error'.
  const name =
    code === 'UNIMPLEMENTED' ? 'notImplemented' : typeof code === 'string' ? code : 'error';
  return new PlatformMethodError(name, typeof message === 'string' ? message : String(error), data);
}
