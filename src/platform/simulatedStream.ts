// How the simulated plug-ins answer on their streams: after the scripted delay, once or twice.
import { nativeHost } from './nativeHost';

export interface AnswerTiming {
  delayMs?: number;
  twice?: boolean;
}

/** Sends `answer` on the plug-in's stream as the script says: late, or twice. */
export function answerLater(
  channel: string,
  { delayMs, twice }: AnswerTiming,
  answer: Record<string, unknown>,
): void {
  const send = () =>
    void nativeHost()
      .callFromNative(channel, 'onResponse', answer)
      .catch(() => undefined);
  setTimeout(
    () => {
      send();
      if (twice) send();
    },
    Math.max(0, delayMs ?? 0),
  );
}
