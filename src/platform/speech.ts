import { pickSide } from './platformSide';
import { nativeSpeech } from './speech.native';
import { webSpeech } from './speech.web';

/** How an utterance sounds; the voice guide uses zh-CN at half speed. */
export interface SpeechSettings {
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
}

/** Notices of one utterance: a start, then at most one of done and error. */
export interface UtteranceNotices {
  onStart(): void;
  onDone(): void;
  onError(error: unknown): void;
}

export interface SpeechSide {
  /** Rejects with `SpeechUnavailableError` when there is no engine to speak with. */
  configure(settings: SpeechSettings): Promise<void>;
  /**
   * Starts speaking `text` in place of anything still spoken; resolves once the engine took it.
   * An utterance cut short by `stop` or by the next `speak` may send no notice, or any notice:
   * callers tell their utterances apart.
   */
  speak(text: string, settings: SpeechSettings, notices: UtteranceNotices): Promise<void>;
  stop(): Promise<void>;
}

export class SpeechUnavailableError extends Error {
  constructor(detail: string) {
    super(`Speech is unavailable: ${detail}`);
    this.name = 'SpeechUnavailableError';
  }
}

/** A connection to the text-to-speech engine; settings last until changed. */
export interface SpeechClient {
  configure(settings: SpeechSettings): Promise<void>;
  speak(text: string, notices: UtteranceNotices): Promise<void>;
  /** Ends any utterance. The engine cannot pause: speaking again starts from the beginning. */
  stop(): Promise<void>;
}

export const VOICE_GUIDE_SPEECH: SpeechSettings = { lang: 'zh-CN', rate: 0.5, pitch: 1, volume: 1 };

export function createSpeechClient(): SpeechClient {
  let settings: SpeechSettings = VOICE_GUIDE_SPEECH;
  const side = () => pickSide(nativeSpeech, webSpeech);
  return {
    async configure(next) {
      await side().configure(next);
      settings = { ...next };
    },
    speak: (text, notices) => side().speak(text, settings, notices),
    stop: () => side().stop(),
  };
}

/** The simulated engine's script and record on `window.__nativeHost.speech`. */
export interface SimulatedSpeech {
  /**
   * 'simulated' (a stand-in that speaks nothing aloud), 'browser' (`speechSynthesis`) or 'none'
   * (no engine at all). Default: 'browser' where the browser has `speechSynthesis`, else 'none'.
   */
  engine?: 'simulated' | 'browser' | 'none';
  /** How each simulated utterance ends: 'done' (default), 'error', or 'never' (a test ends it). */
  outcome?: 'done' | 'error' | 'never';
  /**
   * What a simulated utterance cut short by a stop or by the next utterance reports: nothing
   * (the default), 'done' or 'error' — engines differ, and none of them is a completion.
   */
  stoppedReports?: 'nothing' | 'done' | 'error';
  /** How long a simulated utterance lasts before its outcome, in ms (default 1500). */
  durationMs?: number;
  /** How long after `speak` a simulated utterance's start notice comes, in ms (default 0). */
  startDelayMs?: number;
  /** Every text the app asked to speak, in order, on every engine. */
  spoken?: string[];
  /** How many times the app stopped the speech. */
  stops?: number;
  /** The simulated utterance being spoken, or null. */
  current?: string | null;
  /** Ends the current simulated utterance now, as done (default) or with an error. */
  finish?: (outcome?: 'done' | 'error') => void;
  /** The last settings the app gave. */
  settings?: SpeechSettings | null;
}
