import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudyState, studyStateEntry } from './studyState';

afterEach(() => {
  vi.useRealTimers();
  StudyState.resetForTests();
});

describe('one way to the study holder', () => {
  it('the state-container entry hands out the static instance, also after a test reset', () => {
    const first = StudyState.instance;
    expect(studyStateEntry.read()).toBe(first);

    const fresh = StudyState.resetForTests();
    expect(fresh).not.toBe(first);
    expect(StudyState.instance).toBe(fresh);
    expect(studyStateEntry.read()).toBe(fresh);
  });

  it('a test reset stops the countdown of the holder it replaces', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const old = StudyState.resetForTests({ now: () => 0 });
    old.startExamTimer();
    expect(vi.getTimerCount()).toBe(1);
    StudyState.resetForTests();
    expect(vi.getTimerCount()).toBe(0);
    expect(old.countdownRunning).toBe(false);
  });
});
