/*
 * Drives a VoiceGuide with a fake engine and fake timers, so that each delay and each engine
 * notice happens exactly when a test asks for it. The usual path is set-up, the wait before the
 * first step, then utterances that the test starts and ends by hand. The late notices of stopped
 * utterances are replayed too, because the guide must tell them from those of the current one.
 * Closing and engine failures are checked at the points where work is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UtteranceNotices } from '../platform/speech';
import { initPracticeItems } from './practiceItems';
import { ADVANCE_DELAY_MS, FIRST_STEP_DELAY_MS, VoiceGuide } from './voiceGuide';
import type { SpeechEngine } from './voiceGuide';

const item = initPracticeItems().subjectTwoItems[0]!;
/**
 * Builds the sentence by hand instead of calling spokenStepText, so a change of its wording shows
 * up here as well.
 */
const said = (i: number) => `第${i + 1}步，${item.steps[i]!.title}。${item.steps[i]!.text}`;

/** An engine whose utterances end only when the test says so. */
function fakeEngine(options: { configure?: 'fail'; speak?: 'fail' } = {}) {
  const utterances: { text: string; notices: UtteranceNotices }[] = [];
  let stops = 0;
  const engine: SpeechEngine = {
    configure: vi.fn(() =>
      options.configure === 'fail' ? Promise.reject(new Error('no engine')) : Promise.resolve(),
    ),
    speak: vi.fn((text: string, notices: UtteranceNotices) => {
      // A refused text is not recorded, so spoken() lists only what the engine accepted.
      if (options.speak === 'fail') return Promise.reject(new Error('engine refused'));
      utterances.push({ text, notices });
      return Promise.resolve();
    }),
    stop: vi.fn(() => {
      // Counts the stop that precedes each utterance as well as those from pausing and closing.
      stops++;
      return Promise.resolve();
    }),
  };
  const last = () => utterances[utterances.length - 1]!;
  return {
    engine,
    spoken: () => utterances.map((u) => u.text),
    stops: () => stops,
    /** The latest utterance starts and, unless told otherwise, runs to its end. */
    async play(end: 'done' | 'error' | 'open' = 'done') {
      // The start notice comes first, as it sets speaking and clears speechUnavailable; 'open'
      // leaves the utterance sounding.
      last().notices.onStart();
      if (end === 'done') last().notices.onDone();
      if (end === 'error') last().notices.onError(new Error('engine failed'));
      await flush();
    },
    /** Notices of an older utterance, as an engine sends them for a stopped one. */
    stale: (i: number) => utterances[i]!.notices,
  };
}

/**
 * Advancing by zero leaves the clock where it is but lets waiting promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

async function started(fake: ReturnType<typeof fakeEngine>) {
  const guide = new VoiceGuide(item, fake.engine);
  await guide.initSpeech();
  // The timer is set only once configure has succeeded, so initSpeech must be awaited before the
  // clock moves. After a failed configure there is no timer and this wait has no effect.
  await vi.advanceTimersByTimeAsync(FIRST_STEP_DELAY_MS);
  return guide;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VoiceGuide sequencing', () => {
  it('sets the engine up, speaks step 1 after 500 ms and each next one 800 ms after a completion, and stops at the last', async () => {
    const fake = fakeEngine();
    const guide = new VoiceGuide(item, fake.engine);
    await guide.initSpeech();
    expect(fake.engine.configure).toHaveBeenCalledWith({
      lang: 'zh-CN',
      rate: 0.5,
      pitch: 1,
      volume: 1,
    });
    expect(guide.speechReady).toBe(true);
    // Stopping 1 ms short and then adding that millisecond pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(FIRST_STEP_DELAY_MS - 1);
    expect(fake.spoken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.spoken()).toEqual([said(0)]);
    // With i = 1, step 1 completes, 799 ms later there is still one utterance, and at 800 ms the
    // index becomes 1.
    for (let i = 1; i < 6; i++) {
      await fake.play('done');
      await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS - 1);
      expect(fake.spoken()).toHaveLength(i);
      await vi.advanceTimersByTimeAsync(1);
      expect(guide.stepIndex).toBe(i);
    }
    // At index 5 of 6 steps the completion sets no timer, so 8000 ms more bring no further
    // utterance.
    await fake.play('done');
    await vi.advanceTimersByTimeAsync(10 * ADVANCE_DELAY_MS);
    expect(fake.spoken()).toEqual([0, 1, 2, 3, 4, 5].map(said));
    expect(guide.stepIndex).toBe(5);
    expect(guide.speaking).toBe(false);
  });

  it.each([
    ['done', 'onDone'],
    ['error', 'onError'],
  ] as const)(
    'ignores a stopped utterance that reports %s afterwards: no step is skipped or repeated',
    async (_kind, notice) => {
      const fake = fakeEngine();
      const guide = await started(fake);
      await fake.play('open');
      // Moving on gives the new utterance number 2, so notices tagged 1 no longer match and are
      // dropped.
      await guide.nextStep();
      // The engine reports the end of step 1, which the next button cut short.
      if (notice === 'onDone') fake.stale(0).onDone();
      else fake.stale(0).onError(new Error('interrupted'));
      // 4000 ms is well past the 800 ms delay, so an advance wrongly set by the old notice would
      // appear as step 3.
      await vi.advanceTimersByTimeAsync(5 * ADVANCE_DELAY_MS);
      expect(guide.stepIndex).toBe(1);
      expect(guide.speechUnavailable).toBe(false);
      expect(fake.spoken()).toEqual([said(0), said(1)]);
    },
  );

  it('pauses without advancing, even when the stopped utterance then reports done, and speaks the step again from its start', async () => {
    const fake = fakeEngine();
    const guide = await started(fake);
    await fake.play('open');
    expect(guide.speaking).toBe(true);
    await guide.togglePlayback();
    expect(guide).toMatchObject({ speaking: false, paused: true, stepIndex: 0 });
    // Pausing raised the utterance number although no new text was spoken, which makes this late
    // completion stale.
    fake.stale(0).onDone();
    await vi.advanceTimersByTimeAsync(5 * ADVANCE_DELAY_MS);
    expect(guide.stepIndex).toBe(0);
    await guide.togglePlayback();
    expect(guide.paused).toBe(false);
    // No position within the text is kept, so resuming speaks the whole step again.
    expect(fake.spoken()).toEqual([said(0), said(0)]);
  });

  // Each row gives the tap, the final index and the steps spoken. All start at index 1 with its
  // utterance completed, and the tap comes 400 ms into the wait. For 'previous', a surviving timer
  // would move the index from 0 back to 1. For 'play', speaking is already false, so the tap
  // repeats the step instead of pausing.
  it.each([
    ['next', (g: VoiceGuide) => g.nextStep(), 2, [0, 1, 2]],
    ['previous', (g: VoiceGuide) => g.previousStep(), 0, [0, 1, 0]],
    ['play', (g: VoiceGuide) => g.togglePlayback(), 1, [0, 1, 1]],
  ] as const)(
    'a %s tap during the 800 ms after a completion cancels the pending advance',
    async (_name, tap, index, steps) => {
      const fake = fakeEngine();
      const guide = await started(fake);
      await guide.nextStep();
      await fake.play('done');
      await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS / 2);
      await tap(guide);
      await vi.advanceTimersByTimeAsync(5 * ADVANCE_DELAY_MS);
      expect(guide.stepIndex).toBe(index);
      expect(fake.spoken()).toEqual(steps.map(said));
    },
  );

  it('moves within range only: previous on the first step and next on the last do nothing', async () => {
    const fake = fakeEngine();
    const guide = await started(fake);
    await guide.previousStep();
    expect(guide.stepIndex).toBe(0);
    // Five of the eight presses move from 0 to 5; the other three return early and do not repeat
    // the last step.
    for (let i = 0; i < 8; i++) await guide.nextStep();
    expect(guide.stepIndex).toBe(5);
    expect(fake.spoken()).toEqual([0, 1, 2, 3, 4, 5].map(said));
  });
});

describe('VoiceGuide after the page closed', () => {
  // The first row closes 100 ms into the 500 ms wait; the second closes right after step 1
  // completes, with the advance timer set.
  it.each([
    ['before the first step was spoken', 100, false],
    ['during the 800 ms after a completion', FIRST_STEP_DELAY_MS, true],
  ])('speaks nothing more when closed %s', async (_when, wait, playFirst) => {
    const fake = fakeEngine();
    const guide = new VoiceGuide(item, fake.engine);
    await guide.initSpeech();
    await vi.advanceTimersByTimeAsync(wait);
    if (playFirst) await fake.play('done');
    const before = fake.spoken().length;
    await guide.close();
    await vi.advanceTimersByTimeAsync(10 * ADVANCE_DELAY_MS);
    expect(fake.spoken()).toHaveLength(before);
    expect(fake.stops()).toBeGreaterThan(0);
    expect(guide.isOpen).toBe(false);
  });

  it('does not speak when it closes while a step is being started', async () => {
    const fake = fakeEngine();
    let releaseStop!: () => void;
    const guide = await started(fake);
    // Only the next stop is held back. nextStep reaches it before its first wait, so the stop made
    // by close uses the normal mock and resolves at once.
    vi.mocked(fake.engine.stop).mockImplementationOnce(
      () => new Promise<void>((r) => (releaseStop = r)),
    );
    const next = guide.nextStep();
    await guide.close();
    // When the held stop resolves, close has already raised the utterance number, so the waiting
    // call returns without speaking.
    releaseStop();
    await next;
    expect(fake.spoken()).toEqual([said(0)]);
  });

  it('does not mark set-up done when it finishes after the close', async () => {
    const fake = fakeEngine();
    const guide = new VoiceGuide(item, fake.engine);
    const setUp = guide.initSpeech();
    // Closes while configure is still being awaited; initSpeech must then notice that its session
    // is over and set neither speechReady nor a timer.
    void guide.close();
    await setUp;
    await vi.advanceTimersByTimeAsync(FIRST_STEP_DELAY_MS * 2);
    expect(guide.speechReady).toBe(false);
    expect(fake.spoken()).toEqual([]);
  });
});

describe('VoiceGuide without a working engine', () => {
  it('keeps the steps moving and says speech is unavailable when there is no engine', async () => {
    const fake = fakeEngine({ configure: 'fail' });
    const guide = await started(fake);
    expect(guide).toMatchObject({ speechReady: false, speechUnavailable: true });
    // The index goes 0, 1, 2, stays at 2 for the play button and returns to 1. Speaking is skipped
    // each time because speechReady is false.
    await guide.nextStep();
    await guide.nextStep();
    await guide.togglePlayback();
    await guide.previousStep();
    expect(guide.stepIndex).toBe(1);
    expect(fake.spoken()).toEqual([]);
  });

  it.each([
    ['refuses to speak', 'refuse'],
    ['reports an error', 'notice'],
  ] as const)(
    'ends speaking without advancing when the engine %s, and the play button tries again',
    async (_how, how) => {
      const fake = fakeEngine(how === 'refuse' ? { speak: 'fail' } : {});
      // A rejected speak call ends in the same error handling as an onError notice, so both rows
      // expect the same state.
      const guide = await started(fake);
      if (how === 'notice') await fake.play('error');
      await vi.advanceTimersByTimeAsync(5 * ADVANCE_DELAY_MS);
      expect(guide).toMatchObject({ stepIndex: 0, speaking: false, speechUnavailable: true });
      await guide.nextStep();
      expect(guide.stepIndex).toBe(1);
      // Only this row has a recorded utterance to start, and its start notice is what clears
      // speechUnavailable.
      if (how === 'notice') {
        await fake.play('open');
        expect(guide.speechUnavailable).toBe(false);
      }
    },
  );

  it('changes the step without speaking when a button is pressed before set-up ends', async () => {
    const fake = fakeEngine();
    let finishSetUp!: () => void;
    vi.mocked(fake.engine.configure).mockImplementationOnce(
      () => new Promise<void>((r) => (finishSetUp = r)),
    );
    const guide = new VoiceGuide(item, fake.engine);
    const setUp = guide.initSpeech();
    await guide.nextStep();
    expect(guide.stepIndex).toBe(1);
    expect(fake.spoken()).toEqual([]);
    finishSetUp();
    await setUp;
    await vi.advanceTimersByTimeAsync(FIRST_STEP_DELAY_MS);
    // The timer reads stepIndex when it fires, so the first text spoken is the step chosen during
    // set-up.
    expect(fake.spoken()).toEqual([said(1)]);
  });
});
