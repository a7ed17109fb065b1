// The voice-guided practice of one item: which step is shown, whether it is being spoken, and
// the sequencing around the engine. Each utterance carries a number; a notice of any older one
// (cut short by a control or by leaving) is ignored, so a stop never counts as a completion.
import { ChangeNotifier } from '../common/changeNotifier';
import type { SpeechClient, SpeechSettings } from '../platform/speech';
import { VOICE_GUIDE_SPEECH } from '../platform/speech';
import { logFailure } from '../platform/log';
import type { PracticeItem } from './practiceItem';
import { spokenStepText } from './practiceItem';

/** After set-up, the first step is spoken this much later. */
export const FIRST_STEP_DELAY_MS = 500;
/** After a step was spoken to its end, the next one follows this much later. */
export const ADVANCE_DELAY_MS = 800;

const lost = (error: unknown) => logFailure('语音跟练失败', error);

export type SpeechEngine = Pick<SpeechClient, 'configure' | 'speak' | 'stop'>;

export class VoiceGuide extends ChangeNotifier {
  stepIndex = 0;
  /** The engine reported the start of the current utterance and not yet its end. */
  speaking = false;
  paused = false;
  speechReady = false;
  /** The engine is missing or failed: the steps still move, but nothing is heard. */
  speechUnavailable = false;

  private open = true;
  private sessions = 0;
  /** Number of the latest utterance asked for; notices of other numbers are stale. */
  private utterance = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly item: PracticeItem,
    private readonly engine: SpeechEngine,
    private readonly settings: SpeechSettings = VOICE_GUIDE_SPEECH,
  ) {
    super();
  }

  get stepCount(): number {
    return this.item.steps.length;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * The page starts (again, after a close, when a view is mounted a second time): sets the
   * engine up, then speaks the current step half a second later.
   */
  async initSpeech(): Promise<void> {
    this.open = true;
    const session = ++this.sessions;
    const current = () => this.open && session === this.sessions;
    try {
      await this.engine.configure(this.settings);
    } catch (error) {
      logFailure('语音初始化失败', error);
      if (!current()) return;
      this.speechUnavailable = true;
      this.notify();
      return;
    }
    if (!current()) return;
    this.speechReady = true;
    this.notify();
    this.schedule(FIRST_STEP_DELAY_MS, () => this.speakCurrentStep().catch(lost));
  }

  /** Speaks the current step from its beginning, in place of whatever was spoken. */
  async speakCurrentStep(): Promise<void> {
    if (!this.speechReady || !this.open) return;
    const tag = ++this.utterance;
    const index = this.stepIndex;
    await this.stopEngine();
    // A later control or the page's end took over while the engine stopped.
    if (tag !== this.utterance || !this.open) return;
    this.speaking = false;
    this.paused = false;
    this.notify();
    const text = spokenStepText(this.item.steps[index]!, index);
    try {
      await this.engine.speak(text, {
        onStart: () => this.onSpeechStart(tag),
        onDone: () => this.onSpeechDone(tag),
        onError: (error) => this.onSpeechError(tag, error),
      });
    } catch (error) {
      this.onSpeechError(tag, error);
    }
  }

  /** The large round button: pause while speaking, else speak the step again. */
  async togglePlayback(): Promise<void> {
    this.cancelPending();
    if (this.speaking) {
      // Whatever the stopped utterance reports later is not a completion.
      this.utterance++;
      await this.stopEngine();
      if (!this.open) return;
      this.speaking = false;
      this.paused = true;
      this.notify();
      return;
    }
    await this.speakCurrentStep();
  }

  async nextStep(): Promise<void> {
    this.cancelPending();
    if (this.stepIndex >= this.stepCount - 1) return;
    this.stepIndex++;
    this.notify();
    await this.speakCurrentStep();
  }

  async previousStep(): Promise<void> {
    this.cancelPending();
    if (this.stepIndex <= 0) return;
    this.stepIndex--;
    this.notify();
    await this.speakCurrentStep();
  }

  /** The page ends: nothing pending runs, nothing more is spoken, the engine stops. */
  async close(): Promise<void> {
    if (this.open) {
      this.open = false;
      this.utterance++;
      this.cancelPending();
    }
    await this.stopEngine();
  }

  private onSpeechStart(tag: number): void {
    if (tag !== this.utterance || !this.open) return;
    this.speaking = true;
    this.speechUnavailable = false;
    this.notify();
  }

  private onSpeechDone(tag: number): void {
    if (tag !== this.utterance || !this.open) return;
    this.speaking = false;
    this.paused = false;
    this.notify();
    if (this.stepIndex >= this.stepCount - 1) return;
    this.schedule(ADVANCE_DELAY_MS, () => {
      if (!this.paused) this.nextStep().catch(lost);
    });
  }

  private onSpeechError(tag: number, error: unknown): void {
    if (tag !== this.utterance || !this.open) return;
    logFailure('语音播报失败', error);
    this.speaking = false;
    this.paused = false;
    this.speechUnavailable = true;
    this.notify();
  }

  private schedule(ms: number, task: () => void): void {
    this.cancelPending();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.open) task();
    }, ms);
  }

  private cancelPending(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async stopEngine(): Promise<void> {
    try {
      await this.engine.stop();
    } catch (error) {
      logFailure('停止语音失败', error);
    }
  }
}
