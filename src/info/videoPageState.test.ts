/*
 * Drives a real VideoPageState and VideoPlaybackState with a scripted player, so each test decides
 * when initialising settles and what the player reports. The factory in pageState() adds each
 * player to `made`, where the test picks it up by index. A test starts the page, settles the
 * fake's promise, calls flush() so the page's reactions run, and then checks the page's fields or
 * the player's `asked` list. A table at the end covers the text form of playback times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayer, VideoPlayerListener } from '../platform/videoPlayer';
import { VideoPageState } from './videoPageState';
import { VideoPlaybackState, formatPlaybackTime } from './videoPlaybackState';

/** A player whose state the test sets; it records what the page asked of it. */
class FakePlayer implements VideoPlayer {
  readonly renderMode = 'texture' as const;
  initialised = false;
  error: string | null = null;
  position = 0;
  duration = 0;
  bufferedEnd = 0;
  isPlaying = false;
  aspectRatio = 16 / 9;
  hasPicture = false;
  asked: string[] = [];
  disposed = false;
  private listeners = new Set<VideoPlayerListener>();
  private settle!: { resolve: () => void; reject: (e: Error) => void };
  /**
   * The executor runs during construction, so `settle` is filled before a test can call succeed()
   * or failWith().
   */
  private readonly ready = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  constructor(readonly url: string) {}

  initialise = () => this.ready;
  /**
   * Sets the facts but calls no listener, so after a plain succeed() the page turns ready through
   * the initialise() promise and not through onPlayerChanged.
   */
  succeed(duration: number) {
    this.initialised = true;
    this.duration = duration;
    this.settle.resolve();
  }
  failWith(message: string) {
    this.error = message;
    this.settle.reject(new Error(message));
  }
  /**
   * Applies the change before the listeners run, because they read the player's fields. They are
   * called from a copy of the set, so one may remove itself meanwhile.
   */
  report(change: Partial<Pick<FakePlayer, 'position' | 'isPlaying' | 'error'>>) {
    Object.assign(this, change);
    for (const l of [...this.listeners]) l();
  }
  play = async () => void this.asked.push('play');
  pause = async () => void this.asked.push('pause');
  seekTo = async (ms: number) => void this.asked.push(`seek ${ms}`);
  currentPosition = async () => this.position;
  attach = () => () => undefined;
  addListener = (l: VideoPlayerListener) => void this.listeners.add(l);
  removeListener = (l: VideoPlayerListener) => void this.listeners.delete(l);
  /**
   * Listeners go, but the initialise() promise can still settle afterwards; the late-answer test
   * relies on that.
   */
  dispose = () => {
    this.disposed = true;
    this.listeners.clear();
  };
}

let made: FakePlayer[];
let playback: VideoPlaybackState;
/**
 * A timer callback runs after the pending promise reactions, so one flush covers the whole chain
 * behind initialise().
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function pageState() {
  return new VideoPageState(playback, (url) => {
    const player = new FakePlayer(url);
    made.push(player);
    return player;
  });
}

beforeEach(() => {
  made = [];
  playback = new VideoPlaybackState();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the player of a video page', () => {
  it('is ready once initialised, then runs the start the page asked for', async () => {
    const state = pageState();
    const onReady = vi.fn(async (p: VideoPlayer) => void (await p.seekTo(90_000)));
    state.start('http://x/v.webm', 'platformView', onReady);
    expect(state.status).toBe('loading');
    made[0]!.succeed(200_000);
    await flush();
    expect(state.status).toBe('ready');
    expect(onReady).toHaveBeenCalledOnce();
    expect(made[0]!.asked).toEqual(['seek 90000']);
  });

  it('reports position and duration to the shared playback state', async () => {
    const state = pageState();
    state.start('http://x/v.webm', 'texture');
    made[0]!.succeed(20_000);
    await flush();
    expect(state.hasPicture).toBe(false);
    made[0]!.hasPicture = true;
    // 7,400 is below the duration of 20,000, so this report does not count as the end.
    made[0]!.report({ position: 7_400, isPlaying: true });
    expect([playback.position, playback.duration]).toEqual([7_400, 20_000]);
    expect(state.playing).toBe(true);
    expect(state.hasPicture).toBe(true);
  });

  it('after the end, the next toggle starts again from 0', async () => {
    const state = pageState();
    state.start('http://x/v.webm', 'texture');
    const player = made[0]!;
    player.succeed(20_000);
    await flush();
    // Position equals duration, which is enough for the end: the page compares with >=.
    player.report({ position: 20_000, isPlaying: false });
    expect(state.finished).toBe(true);
    await state.togglePlay();
    // The order matters: the seek comes before play, or playback would resume at the end.
    expect(player.asked).toEqual(['seek 0', 'play']);
    expect(state.finished).toBe(false);
    player.report({ position: 1_000, isPlaying: true });
    await state.togglePlay();
    // The first two entries are the restart; with `finished` cleared, this toggle is a plain
    // pause.
    expect(player.asked.slice(2)).toEqual(['pause']);
  });

  it.each([
    ['fails to initialise', (p: FakePlayer) => p.failWith('网络错误，视频无法加载')],
    [
      'breaks while playing',
      (p: FakePlayer) => {
        // Gets to ready first, so the error arrives through a listener and not through a rejected
        // initialise() as in the case above.
        p.succeed(20_000);
        return flush().then(() => p.report({ error: '网络错误，视频无法加载' }));
      },
    ],
  ])('says why when the player %s', async (_label, breakIt) => {
    const state = pageState();
    state.start('http://x/v.webm', 'texture');
    await breakIt(made[0]!);
    await flush();
    expect(state.status).toBe('failed');
    expect(state.error).toBe('网络错误，视频无法加载');
  });

  it('does nothing on a toggle before the player is ready', async () => {
    const state = pageState();
    state.start('', 'texture');
    // The fake was never settled, so `initialised` is still false and the toggle returns early.
    await state.togglePlay();
    expect(made[0]!.asked).toEqual([]);
  });

  it('disposes the player with the page; a late answer changes nothing', async () => {
    const state = pageState();
    state.start('http://x/v.webm', 'texture');
    state.stop();
    expect(made[0]!.disposed).toBe(true);
    // The page has already let go of this player, so its handler sees a different `player` and
    // leaves the status alone.
    made[0]!.succeed(20_000);
    await flush();
    expect(state.status).toBe('idle');
    expect(state.player).toBeNull();
  });
});

describe('formatPlaybackTime', () => {
  // Minutes are not carried into hours: 7500 s is 125 full minutes. Fractions are cut, not
  // rounded, so 59.9 stays below one minute, and a missing value counts as 0.
  it.each([
    [7, '00:07'],
    [205, '03:25'],
    [7500, '125:00'],
    [59.9, '00:59'],
    [0, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});
