/*
 * Exercises the browser side of speech, mostly with its simulated engine, under fake timers. Each
 * case scripts the host, speaks, moves time forward and compares the notices received with the
 * state the engine leaves on the script object. The last case covers a host with no engine at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import type { SimulatedSpeech, UtteranceNotices } from './speech';
import { SpeechUnavailableError, VOICE_GUIDE_SPEECH } from './speech';
import { webSpeech } from './speech.web';

/**
 * Records notices as words in order of arrival, so a case checks both which ones came and their
 * sequence.
 */
function notices() {
  const seen: string[] = [];
  const n: UtteranceNotices = {
    onStart: () => seen.push('start'),
    onDone: () => seen.push('done'),
    onError: () => seen.push('error'),
  };
  return { n, seen };
}

/**
 * Gives back the host's own speech object, which the engine updates in place, so a case can read
 * current, spoken and stops from it later.
 */
function script(speech: SimulatedSpeech) {
  scriptNativeHost({ speech });
  return nativeHost().speech;
}

beforeEach(() => vi.useFakeTimers());
// Ends the case's utterance, so the next case starts with none running.
afterEach(async () => {
  await webSpeech.stop();
  vi.useRealTimers();
});

describe('the simulated speech engine', () => {
  it.each([
    ['done', ['start', 'done']],
    ['error', ['start', 'error']],
    ['never', ['start']],
  ] as const)('starts, then ends as scripted (%s) after the duration', async (outcome, seen) => {
    const s = script({ engine: 'simulated', outcome, durationMs: 200 });
    await webSpeech.configure(VOICE_GUIDE_SPEECH);
    const one = notices();
    await webSpeech.speak('第1步', VOICE_GUIDE_SPEECH, one.n);
    expect(s.current).toBe('第1步');
    // The start timer fires at 0 ms and the end timer at 200, so 199 shows the start alone. The
    // end notice then takes a further timer turn, which the next 10 ms leave room for.
    await vi.advanceTimersByTimeAsync(199);
    expect(one.seen).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(10);
    expect(one.seen).toEqual(seen);
    expect(s.spoken).toEqual(['第1步']);
    expect(s.settings).toEqual(VOICE_GUIDE_SPEECH);
  });

  it.each([
    ['nothing', ['start']],
    ['done', ['start', 'done']],
    ['error', ['start', 'error']],
  ] as const)(
    'reports a stopped or replaced utterance as scripted (%s), and counts stops',
    async (stoppedReports, seen) => {
      // With the outcome 'never' no utterance ends by itself: the first is cut short by the second
      // speak, the second by stop.
      const s = script({ engine: 'simulated', outcome: 'never', stoppedReports });
      const one = notices();
      const two = notices();
      await webSpeech.speak('一', VOICE_GUIDE_SPEECH, one.n);
      await vi.advanceTimersByTimeAsync(0);
      await webSpeech.speak('二', VOICE_GUIDE_SPEECH, two.n);
      await vi.advanceTimersByTimeAsync(0);
      await webSpeech.stop();
      await vi.advanceTimersByTimeAsync(0);
      expect(one.seen).toEqual(seen);
      expect(two.seen).toEqual(seen);
      // Replacing an utterance does not count as a stop, so two interruptions give a count of 1.
      expect(s).toMatchObject({ spoken: ['一', '二'], stops: 1, current: null });
    },
  );

  it('sends the start notice as late as scripted; an utterance stopped before it sends none', async () => {
    const s = script({ engine: 'simulated', outcome: 'error', durationMs: 50, startDelayMs: 100 });
    const one = notices();
    await webSpeech.speak('一', VOICE_GUIDE_SPEECH, one.n);
    await vi.advanceTimersByTimeAsync(99);
    expect(one.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(one.seen).toEqual(['start']);
    // The 50 ms duration runs from the start notice at 100, so the utterance ends at 150; the
    // extra millisecond lets the separate error notice through.
    await vi.advanceTimersByTimeAsync(51);
    expect(one.seen).toEqual(['start', 'error']);
    const two = notices();
    await webSpeech.speak('二', VOICE_GUIDE_SPEECH, two.n);
    await webSpeech.stop();
    // Stopping cleared the pending start timer, so passing the 100 ms delay brings no start, and
    // the default for a stopped utterance is to report nothing.
    await vi.advanceTimersByTimeAsync(200);
    expect(two.seen).toEqual([]);
    expect(s.current).toBeNull();
  });

  it('lets a test end the utterance by hand', async () => {
    const s = script({ engine: 'simulated', outcome: 'never' });
    const one = notices();
    await webSpeech.speak('一', VOICE_GUIDE_SPEECH, one.n);
    await vi.advanceTimersByTimeAsync(0);
    // The engine filled in finish when it completed the script during speak; with no end timer
    // set, this call is what ends the utterance.
    s.finish!('done');
    await vi.advanceTimersByTimeAsync(0);
    expect(one.seen).toEqual(['start', 'done']);
  });

  it('has no engine when scripted so, or by default without speechSynthesis', async () => {
    // The empty script falls back to the default, which is 'none' where the browser has no
    // speechSynthesis.
    for (const speech of [{ engine: 'none' as const }, {}]) {
      script(speech);
      await expect(webSpeech.configure(VOICE_GUIDE_SPEECH)).rejects.toBeInstanceOf(
        SpeechUnavailableError,
      );
      await expect(webSpeech.speak('一', VOICE_GUIDE_SPEECH, notices().n)).rejects.toBeInstanceOf(
        SpeechUnavailableError,
      );
      // Stopping resolves even without an engine, so callers can stop without checking first.
      await expect(webSpeech.stop()).resolves.toBeUndefined();
    }
  });
});
