/*
 * Tests the arithmetic and timing behind the video progress bar without rendering anything. The
 * pure helpers are checked by tables, the delayed thumb placing runs on fake timers, and the drag
 * rules act on a stub player whose calls are recorded. Widths and offsets go through a local `dp`
 * that halves its input, so expected values can be written in design units.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  VideoProgressBarState,
  VideoScrubberState,
  fractionOf,
  thumbOffset,
} from './videoProgressState';
import type { VideoPlayerLike } from './videoPlayerLike';

// A 360-pixel screen: one design unit is half a CSS pixel.
const dp = (n: number) => n / 2;

describe('thumbOffset', () => {
  it.each([
    [0, 200, 0],
    [1, 200, 190],
    [0.5, 200, 95],
    [0.01, 200, 0],
    [-0.3, 200, 0],
    [Number.NaN, 200, 0],
    [1.7, 200, 190],
    [Number.POSITIVE_INFINITY, 200, 190],
    [0.5, 0, 0],
    [1, 6, 0],
  ])('fraction %s of a %s-unit bar sits at %s units', (fraction, widthUnits, offsetUnits) => {
    // Half of a 200-unit bar is 100 units less the lead of 5, giving 95. At the full fraction, 195
    // is cut to 200 − 10 = 190. For the 6-unit bar the end limit is −4, which is raised to 0.
    expect(thumbOffset(fraction, dp(widthUnits), dp)).toBe(dp(offsetUnits));
  });
});

describe('fractionOf', () => {
  // A whole of zero or NaN fails the `whole > 0` check, so the division is skipped and the result
  // is 0.
  it.each([
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [-10, 1000, 0],
    [10, 0, 0],
    [10, Number.NaN, 0],
  ])('%s of %s is %s', (part, whole, f) => {
    expect(fractionOf(part, whole)).toBe(f);
  });
});

describe('VideoProgressBarState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('places the thumb 100 ms later, measuring the bar then', () => {
    // Zero at the time of the call and changed before the timer fires: a width read too early
    // would leave the thumb at 0.
    let width = 0;
    const bar = new VideoProgressBarState(() => width, dp);
    const seen: number[] = [];
    bar.addListener(() => seen.push(bar.thumbLeft));

    bar.placeThumb(0.5);
    width = dp(200);
    vi.advanceTimersByTime(99);
    expect(bar.thumbLeft).toBe(0);
    vi.advanceTimersByTime(1);
    expect(bar.thumbLeft).toBe(dp(95));
    expect(seen).toEqual([dp(95)]);
  });

  it('keeps following when placings come faster than the delay', () => {
    const bar = new VideoProgressBarState(() => dp(200), dp);
    // Placings are asked for at 0, 40, 80, 120 and 160 ms and land 100 ms later each. The loop
    // ends at 200 ms, when those of 100, 140 and 180 ms have run, so the thumb stands at fraction
    // 0.3.
    for (let i = 1; i <= 5; i++) {
      bar.placeThumb(i / 10);
      vi.advanceTimersByTime(40);
    }
    // The first placings have landed although later ones were asked for meanwhile.
    expect(bar.thumbLeft).toBeCloseTo(dp(200 * 0.3 - 5));
    vi.advanceTimersByTime(100);
    expect(bar.thumbLeft).toBeCloseTo(dp(200 * 0.5 - 5));
  });

  it('places nothing after dispose until started again', () => {
    const bar = new VideoProgressBarState(() => dp(200), dp);
    const listener = vi.fn();
    bar.addListener(listener);
    bar.placeThumb(1);
    bar.dispose();
    // The earlier placing is cancelled by `dispose`; this one is refused because the state is
    // inactive.
    bar.placeThumb(1);
    vi.advanceTimersByTime(1000);
    expect(bar.thumbLeft).toBe(0);
    expect(listener).not.toHaveBeenCalled();

    bar.start();
    bar.placeThumb(1);
    vi.advanceTimersByTime(100);
    expect(bar.thumbLeft).toBe(dp(190));
  });
});

/**
 * The stub's `isPlaying` does not change when `pause` is called, so the tests look at the calls
 * and not at a resulting state.
 */
function fakePlayer(over: Partial<VideoPlayerLike> = {}) {
  return {
    initialised: true,
    position: 0,
    duration: 60_000,
    bufferedEnd: 0,
    isPlaying: false,
    play: vi.fn(),
    pause: vi.fn(),
    seekTo: vi.fn(),
    addListener: vi.fn(),
    removeListener: vi.fn(),
    ...over,
  };
}

describe('VideoScrubberState', () => {
  it('pauses a playing video for the drag and plays it again at the end', () => {
    const player = fakePlayer({ isPlaying: true });
    const s = new VideoScrubberState();
    s.dragStart(player);
    // 30 of 120 pixels is a quarter of the 60,000 ms video, hence the seek to 15,000.
    s.dragUpdate(player, 30, 120);
    s.dragEnd(player);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(15_000);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('drags a paused video without starting it', () => {
    const player = fakePlayer({ isPlaying: false });
    const s = new VideoScrubberState();
    s.dragStart(player);
    s.dragEnd(player);
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('neither seeks nor pauses before the player is initialised', () => {
    const player = fakePlayer({ initialised: false, isPlaying: true });
    const s = new VideoScrubberState();
    s.tapDown(player, 10, 100);
    // Returns before `wasPlaying` is set, which is why `dragEnd` below does not start the video
    // although the player says it is playing.
    s.dragStart(player);
    s.dragUpdate(player, 10, 100);
    s.dragEnd(player);
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it.each([
    [-20, 0],
    [150, 60_000],
  ])('keeps a point outside the bar (x=%s) inside the video', (x, target) => {
    const player = fakePlayer();
    new VideoScrubberState().tapDown(player, x, 100);
    expect(player.seekTo).toHaveBeenCalledWith(target);
  });
});
