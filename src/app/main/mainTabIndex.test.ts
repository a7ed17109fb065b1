/*
 * Checks the delayed tab switch on fake timers: when a tap lands, which of several taps wins, and
 * when listeners hear of it. The holder lives as long as the process, so it is dropped before each
 * test to start again at index 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAB_SWITCH_DELAY_MS, mainTabIndexEntry } from './mainTabIndex';
import { dropHolder } from '../../testing/holders';

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(mainTabIndexEntry);
});
afterEach(() => vi.useRealTimers());

describe('MainTabIndex.goToTab', () => {
  it('switches 100 ms after the tap and notifies once', () => {
    const tabs = mainTabIndexEntry.read();
    const listener = vi.fn();
    tabs.addListener(listener);
    tabs.goToTab(2);
    vi.advanceTimersByTime(TAB_SWITCH_DELAY_MS - 1);
    expect(tabs.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(tabs.index).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ends on the last of quick taps, however they interleave', () => {
    const tabs = mainTabIndexEntry.read();
    const seen: number[] = [];
    tabs.addListener(() => seen.push(tabs.index));
    // The taps come at 0, 50 and 100 ms. Each cancels the one before it, so only the third lands,
    // at 200 ms.
    tabs.goToTab(2);
    vi.advanceTimersByTime(50);
    tabs.goToTab(5);
    vi.advanceTimersByTime(50);
    tabs.goToTab(1);
    vi.advanceTimersByTime(500);
    expect(tabs.index).toBe(1);
    expect(seen).toEqual([1]);
  });

  it('stays on the same page without notifying', () => {
    const tabs = mainTabIndexEntry.read();
    const listener = vi.fn();
    tabs.addListener(listener);
    tabs.goToTab(0);
    vi.advanceTimersByTime(TAB_SWITCH_DELAY_MS);
    expect(listener).not.toHaveBeenCalled();
  });
});
