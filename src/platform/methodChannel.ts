import { setHandler } from './methodCallHandlers';
import type { MethodCallHandler } from './methodCallHandlers';
import { nativeMethodChannels } from './methodChannel.native';
import { pickSide } from './platformSide';
import { webMethodChannels } from './methodChannel.web';

export type { MethodCallHandler } from './methodCallHandlers';
export { PlatformMethodError, notImplemented } from './platformMethodError';

/** Arguments of a call: a map or a list of plain JSON values. */
export type MethodArgs = Record<string, unknown> | unknown[];

export interface MethodChannel {
  readonly name: string;
  /** The native side's answer, null when it answers with none; rejects with PlatformMethodError. */
  invoke<T = unknown>(method: string, args?: MethodArgs): Promise<T | null>;
  /** Answers the native side's calls on this channel; null stops answering them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** One side's transport for method channels. */
export interface MethodChannelSide {
  invoke(channel: string, method: string, args: MethodArgs | undefined): Promise<unknown>;
  /** Starts delivering the native side's calls to the handlers. */
  listen(): void;
}

export function createMethodChannel(name: string): MethodChannel {
  return {
    name,
    async invoke<T>(method: string, args?: MethodArgs): Promise<T | null> {
      const side = pickSide(nativeMethodChannels, webMethodChannels);
      const result = await side.invoke(name, method, args);
      return (result ?? null) as T | null;
    },
    setMethodCallHandler(handler) {
      pickSide(nativeMethodChannels, webMethodChannels).listen();
      setHandler(name, handler);
    },
  };
}
