/*
 * Tests the progress bar together with its scrubber against a fake player whose figures the tests
 * set by hand. Pointer events on the scrubber are checked through the player's mocked seekTo,
 * pause and play. Reports from the player are checked through the widths of the bars and the place
 * of the thumb. Since jsdom has no layout, renderBar supplies the box that positions are worked
 * out from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoProgressBar } from './VideoProgressBar';
import type { PlayerListener, VideoPlayerLike } from './videoPlayerLike';

class FakePlayer implements VideoPlayerLike {
  initialised = true;
  position = 0;
  duration = 200_000;
  bufferedEnd = 0;
  isPlaying = false;
  error: string | null = null;
  readonly listeners = new Set<PlayerListener>();
  /**
   * play and pause also flip isPlaying, so code that reads the flag after calling them sees what a
   * real player would show.
   */
  play = vi.fn(() => void (this.isPlaying = true));
  pause = vi.fn(() => void (this.isPlaying = false));
  seekTo = vi.fn();
  addListener(l: PlayerListener) {
    this.listeners.add(l);
  }
  removeListener(l: PlayerListener) {
    this.listeners.delete(l);
  }
  /**
   * The fields change before the listeners run, because the bar reads its figures from the player
   * when notified. Wrapping the calls in act applies the resulting render before the next
   * expectation.
   */
  report(change: Partial<FakePlayer>) {
    Object.assign(this, change);
    act(() => this.listeners.forEach((l) => l()));
  }
}

const BAR_LEFT = 40;
const BAR_WIDTH = 360;
const colors = {
  played: '#fff',
  buffered: 'rgba(255,255,255,0.3)',
  background: 'rgba(255,255,255,0.5)',
};

function renderBar(player: FakePlayer) {
  const view = render(
    <VideoProgressBar
      player={player}
      colors={colors}
      padding={5}
      thumb={<i data-testid="thumb" />}
    />,
  );
  const bar = screen.getByRole('progressbar');
  // jsdom lays nothing out: give the bar and its scrubber a box.
  for (const el of [bar, bar.parentElement!]) {
    // With the left edge at 40, a clientX of 130 lies 90 px into a bar 360 px wide.
    el.getBoundingClientRect = () => ({ left: BAR_LEFT, width: BAR_WIDTH }) as DOMRect;
  }
  return { ...view, scrubber: bar.parentElement! };
}

/**
 * Every event carries the same pointerId, as the scrubber ignores moves and releases of another
 * pointer.
 */
const pointer = (clientX: number, clientY = 0) => ({
  pointerId: 1,
  pointerType: 'touch',
  clientX,
  clientY,
});

beforeEach(() => {
  // 720 pixels wide: a design unit is a CSS pixel.
  vi.stubGlobal('innerWidth', 720);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('VideoScrubber', () => {
  it('seeks on a tap to duration × x ÷ width', () => {
    const player = new FakePlayer();
    const { scrubber } = renderBar(player);
    fireEvent.pointerDown(scrubber, pointer(BAR_LEFT + 90));
    // 90 ÷ 360 is a quarter of the width, and a quarter of 200,000 ms is 50,000.
    expect(player.seekTo).toHaveBeenCalledWith(50_000);
  });

  it('pauses a playing video while dragging and plays it again on release', () => {
    const player = new FakePlayer();
    player.isPlaying = true;
    const { scrubber } = renderBar(player);
    fireEvent.pointerDown(scrubber, pointer(BAR_LEFT + 90));
    // 90 px sideways with no vertical travel is well past the drag slop, so this one move both
    // starts the drag, which pauses, and seeks to 180 ÷ 360, half the duration.
    fireEvent.pointerMove(scrubber, pointer(BAR_LEFT + 180));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenLastCalledWith(100_000);
    fireEvent.pointerUp(scrubber, pointer(BAR_LEFT + 180));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('does not seek before the player is initialised', () => {
    const player = new FakePlayer();
    player.initialised = false;
    // Marked as playing so that a pause would be possible; the test then shows that the drag
    // causes none.
    player.isPlaying = true;
    const { scrubber } = renderBar(player);
    fireEvent.pointerDown(scrubber, pointer(BAR_LEFT + 90));
    fireEvent.pointerMove(scrubber, pointer(BAR_LEFT + 180));
    fireEvent.pointerUp(scrubber, pointer(BAR_LEFT + 180));
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
  });
});

describe('VideoProgressBar', () => {
  it('draws buffered and played bars and moves the thumb 100 ms after the player reports', () => {
    vi.useFakeTimers();
    const player = new FakePlayer();
    renderBar(player);
    player.report({ position: 100_000, bufferedEnd: 150_000 });
    const fills = Array.from(
      screen.getByRole('progressbar').querySelectorAll(':scope > div > div'),
    );
    // The buffered bar comes first in the DOM: 150,000 ÷ 200,000 is 75%, then 100,000 ÷ 200,000 is
    // 50%.
    expect(fills.map((f) => (f as HTMLElement).style.width)).toEqual(['75%', '50%']);

    const thumbBox = () => screen.getByTestId('thumb').parentElement!;
    expect(thumbBox().style.left).toBe('0px');
    act(() => void vi.advanceTimersByTime(100));
    // Half of 360 less 5 puts the thumb at 175px.
    expect(thumbBox().style.left).toBe(`${0.5 * BAR_WIDTH - 5}px`);
  });

  it('shows empty bars and the thumb at 0 for a zero duration', () => {
    vi.useFakeTimers();
    const player = new FakePlayer();
    renderBar(player);
    // A zero duration with a non-zero position would give an infinite fraction if simply divided;
    // both widths must come out as 0%.
    player.report({ duration: 0, position: 5_000, bufferedEnd: 5_000 });
    act(() => void vi.advanceTimersByTime(100));
    const fills = Array.from(
      screen.getByRole('progressbar').querySelectorAll(':scope > div > div'),
    );
    expect(fills.map((f) => (f as HTMLElement).style.width)).toEqual(['0%', '0%']);
    expect(screen.getByTestId('thumb').parentElement!.style.left).toBe('0px');
  });

  it('sweeps while the player loads and stops once it has failed', () => {
    const player = new FakePlayer();
    player.initialised = false;
    renderBar(player);
    // Before initialisation the only div nested in the track is the sweep, so this selector counts
    // sweeps here and fills in the tests above.
    const sweeps = () => screen.getByRole('progressbar').querySelectorAll(':scope > div > div');
    expect(sweeps()).toHaveLength(1);
    player.report({ error: '网络错误，视频无法加载' });
    expect(sweeps()).toHaveLength(0);
  });

  it('stops listening to the player when removed', () => {
    const player = new FakePlayer();
    const { unmount } = renderBar(player);
    expect(player.listeners.size).toBe(1);
    unmount();
    expect(player.listeners.size).toBe(0);
  });
});
