/*
 * Checks that the study holder is one shared instance which a test reset swaps for a new one, and
 * that the replaced holder leaves no interval running. The reset after each test gives the
 * following test a holder of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { studyStateEntry } from './studyState';
import { freshStudyState } from '../testing/studyHolder';

afterEach(() => {
  vi.useRealTimers();
  freshStudyState();
});

describe('one way to the study holder', () => {
  it('the state-container entry hands out one holder, and the new one after a test reset', () => {
    const first = studyStateEntry.read();
    expect(studyStateEntry.read()).toBe(first);

    const fresh = freshStudyState();
    expect(fresh).not.toBe(first);
    expect(studyStateEntry.read()).toBe(fresh);
  });

  it('a test reset stops the countdown of the holder it replaces', () => {
    // Faking the interval pair alone lets the timer count show the countdown.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const old = freshStudyState({ now: () => 0 });
    old.startExamTimer();
    expect(vi.getTimerCount()).toBe(1);
    freshStudyState();
    expect(vi.getTimerCount()).toBe(0);
    expect(old.countdownRunning).toBe(false);
  });
});
