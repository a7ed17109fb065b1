// In a browser: `speechSynthesis` where the browser has it, or a simulated engine that a test
// scripts through `window.__nativeHost.speech` (see README.md). Every text asked for is recorded.
import { nativeHost } from './nativeHost';
import type { SimulatedSpeech, SpeechSettings, SpeechSide, UtteranceNotices } from './speech';
import { SpeechUnavailableError } from './speech';

/**
 * The script once script() has filled its gaps, so the code below needs no further defaults.
 */
type Script = Required<SimulatedSpeech>;

/**
 * One simulated utterance. Its timer is first the wait for the start notice, then the wait for the
 * end; null means that neither is pending.
 */
interface Running {
  text: string;
  notices: UtteranceNotices;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The simulated utterance in progress, at most one; browser utterances are not kept here. Timers
 * compare their own object with it to learn whether their utterance is still the current one.
 */
let running: Running | null = null;

function browserEngine(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

/**
 * Ends the simulated utterance, if there is one. It is forgotten before anything is reported, so a
 * second call cannot report it again. A 'stopped' outcome is replaced by what the script wants
 * reported: with stoppedReports 'done' the listener gets onDone, with 'nothing' it gets no notice.
 */
function endRunning(outcome: 'done' | 'error' | 'stopped'): void {
  const r = running;
  if (!r) return;
  running = null;
  if (r.timer !== null) clearTimeout(r.timer);
  const s = script();
  s.current = null;
  const report = outcome === 'stopped' ? s.stoppedReports : outcome;
  // Like an engine, the notice comes on its own turn, not inside the app's call.
  if (report === 'done') setTimeout(() => r.notices.onDone(), 0);
  if (report === 'error')
    setTimeout(() => r.notices.onError(new Error('simulated speech error')), 0);
}

/** The host's speech script, completed with defaults; a test may change it at any time. */
function script(): Script {
  const host = nativeHost();
  // Defaults are written into the host's own object, not a copy, so a test holding it sees the
  // engine's changes and its own values are kept.
  const s = (host.speech ??= {});
  s.engine ??= browserEngine() ? 'browser' : 'none';
  s.outcome ??= 'done';
  s.stoppedReports ??= 'nothing';
  s.durationMs ??= 1500;
  s.startDelayMs ??= 0;
  s.spoken ??= [];
  s.stops ??= 0;
  s.current ??= null;
  s.settings ??= null;
  s.finish ??= (outcome = 'done') => endRunning(outcome);
  return s as Script;
}

function speakSimulated(s: Script, text: string, notices: UtteranceNotices): void {
  const r: Running = { text, notices, timer: null };
  running = r;
  s.current = text;
  // The start notice comes from the engine, after the call has returned.
  r.timer = setTimeout(() => {
    r.timer = null;
    if (running !== r) return;
    notices.onStart();
    // The outcome and duration are read once the start notice has been sent, so a test can still
    // change them until then.
    const outcome = s.outcome;
    if (outcome === 'never') return;
    r.timer = setTimeout(() => {
      // The onStart listener may itself have stopped or replaced this utterance before this timer
      // was set, leaving it uncleared; without the check it would end the newer one.
      if (running === r) endRunning(outcome);
    }, s.durationMs);
  }, s.startDelayMs);
}

function speakInBrowser(
  engine: SpeechSynthesis,
  text: string,
  settings: SpeechSettings,
  notices: UtteranceNotices,
): void {
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = settings.lang;
  utterance.rate = settings.rate;
  utterance.pitch = settings.pitch;
  utterance.volume = settings.volume;
  utterance.onstart = () => notices.onStart();
  utterance.onend = () => notices.onDone();
  // The browser passes a short error code here, not an Error object.
  utterance.onerror = (event) => notices.onError(event.error);
  engine.speak(utterance);
}

export const webSpeech: SpeechSide = {
  configure(settings) {
    const s = script();
    if (s.engine === 'none' || (s.engine === 'browser' && !browserEngine())) {
      return Promise.reject(new SpeechUnavailableError('no speech engine in this browser'));
    }
    s.settings = { ...settings };
    return Promise.resolve();
  },
  speak(text, settings, notices) {
    const s = script();
    // Recorded before the engine is checked, so a text that is then refused still appears in the
    // list.
    s.spoken.push(text);
    const engine = browserEngine();
    if (s.engine === 'none' || (s.engine === 'browser' && !engine)) {
      return Promise.reject(new SpeechUnavailableError('no speech engine in this browser'));
    }
    // Must come before speakSimulated overwrites the running utterance, or the old one would lose
    // its 'stopped' report and keep its timer.
    endRunning('stopped');
    if (s.engine === 'browser') {
      // speechSynthesis queues utterances, so without the cancel the new text would wait for the
      // old one to finish.
      engine!.cancel();
      speakInBrowser(engine!, text, settings, notices);
    } else {
      speakSimulated(s, text, notices);
    }
    return Promise.resolve();
  },
  stop() {
    const s = script();
    // Counts every request to stop, even when nothing is being spoken.
    s.stops += 1;
    endRunning('stopped');
    if (s.engine === 'browser') browserEngine()?.cancel();
    return Promise.resolve();
  },
};
