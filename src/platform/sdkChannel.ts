import { createMethodChannel } from './methodChannel';
import type { MethodArgs } from './methodChannel';
import { PlatformMethodError } from './platformMethodError';
import { isJsonMap } from './json';

export type SdkListener = (event: Record<string, unknown>) => void;

/**
 * A native SDK plug-in reached over one method channel: the app invokes its methods, and the
 * plug-in reports answers back as "onResponse" calls on the same channel.
 */
export function createSdkChannel(name: string) {
  const channel = createMethodChannel(name);
  const listeners = new Set<SdkListener>();
  let listening = false;

  return {
    name,
    /** The plug-in's answer; null when it has none or the plug-in is missing. */
    async call<T>(method: string, args?: MethodArgs): Promise<T | null> {
      try {
        return await channel.invoke<T>(method, args);
      } catch (error) {
        if (error instanceof PlatformMethodError && error.code === 'notImplemented') return null;
        throw error;
      }
    },
    /** Subscribes to the plug-in's answers; gives the function that ends the subscription. */
    onResponse(listener: SdkListener): () => void {
      if (!listening) {
        listening = true;
        channel.setMethodCallHandler((method, args) => {
          if (method !== 'onResponse') return null;
          const event = isJsonMap(args) ? args : {};
          for (const l of [...listeners]) l(event);
          return null;
        });
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
