import type { MethodChannelSide } from './methodChannel';
import { nativeHost } from './nativeHost';
import { notImplemented } from './platformMethodError';
import { simulatedSocialPlugins } from './socialSdks.web';

export const webMethodChannels: MethodChannelSide = {
  async invoke(channel, method, args) {
    const host = nativeHost();
    // A copy, as the real bridge would encode it: later changes by the caller do not show.
    const sent = args === undefined ? undefined : structuredClone(args);
    host.calls.push({ channel, method, args: sent });
    const scripted = host.channels[channel];
    // A scripted answer first; otherwise the simulated plug-in of that channel, if there is one.
    const methods =
      scripted && Object.hasOwn(scripted, method) ? scripted : simulatedSocialPlugins[channel];
    if (!methods || !Object.hasOwn(methods, method)) throw notImplemented(channel, method);
    const answer = methods[method];
    const result: unknown = typeof answer === 'function' ? await answer(sent) : answer;
    return result ?? null;
  },
  listen() {
    // The host's callFromNative reaches the handlers directly.
    nativeHost();
  },
};
