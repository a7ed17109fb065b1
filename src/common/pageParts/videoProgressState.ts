import { ChangeNotifier } from '../changeNotifier';
import { dp as designDp } from '../designUnits';
import { logFailure } from '../../platform/log';
import type { VideoPlayerLike } from './videoPlayerLike';

export type Dp = (n: number) => number;

/** Design units the thumb sits left of the played end, and its furthest gap from the bar's end. */
const THUMB_LEAD = 5;
const THUMB_END_GAP = 10;
const THUMB_DELAY_MS = 100;

/** `part ÷ whole` within [0, 1]; 0 when the whole is unknown or zero. */
export function fractionOf(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(whole)) return 0;
  return clampFraction(part / whole);
}

function clampFraction(f: number): number {
  if (Number.isNaN(f)) return 0;
  return Math.min(1, Math.max(0, f));
}

/** The thumb's left offset in CSS pixels for a played fraction of a bar `barWidthPx` wide. */
export function thumbOffset(fraction: number, barWidthPx: number, dp: Dp = designDp): number {
  const width = barWidthPx > 0 && Number.isFinite(barWidthPx) ? barWidthPx : 0;
  const left = clampFraction(fraction) * width - dp(THUMB_LEAD);
  // Also never negative when the bar is narrower than the end gap.
  return Math.max(0, Math.min(left, width - dp(THUMB_END_GAP)));
}

/** The progress bar's thumb offset, placed a little after each rebuild of the bar. */
export class VideoProgressBarState extends ChangeNotifier {
  private left = 0;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private active = true;

  /** `measureWidth` gives the bar's laid-out width in CSS pixels, 0 before layout. */
  constructor(
    private readonly measureWidth: () => number,
    private readonly dp: Dp = designDp,
  ) {
    super();
  }

  get thumbLeft(): number {
    return this.left;
  }

  /** Moves the thumb for `fraction` after 100 ms, measuring the bar then. */
  placeThumb(fraction: number): void {
    if (!this.active) return;
    // Every call gets its own timer: cancelling earlier ones would freeze the thumb
    // while the player reports faster than the delay.
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      const next = thumbOffset(fraction, this.measureWidth(), this.dp);
      if (next === this.left) return;
      this.left = next;
      this.notify();
    }, THUMB_DELAY_MS);
    this.pending.add(timer);
  }

  /** Takes placing up again after `dispose` (a view mounted a second time). */
  start(): void {
    this.active = true;
  }

  /** Cancels pending placings; none happen until `start`. */
  dispose(): void {
    this.active = false;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

function settle(result: Promise<void> | void, what: string): void {
  if (result) result.catch((error: unknown) => logFailure(what, error));
}

/** Seeks to the point `x` pixels into a scrubber `width` pixels wide. */
function seekToPoint(player: VideoPlayerLike, x: number, width: number): void {
  if (!player.initialised) return;
  const target = player.duration * (width > 0 ? clampFraction(x / width) : 0);
  settle(player.seekTo(Math.round(target * 1000) / 1000), '视频跳转失败');
}

/** The scrubber's gesture rules; `wasPlaying` remembers the player at the start of a drag. */
export class VideoScrubberState {
  wasPlaying = false;

  tapDown(player: VideoPlayerLike, x: number, width: number): void {
    seekToPoint(player, x, width);
  }

  dragStart(player: VideoPlayerLike): void {
    if (!player.initialised) return;
    this.wasPlaying = player.isPlaying;
    if (this.wasPlaying) settle(player.pause(), '视频暂停失败');
  }

  dragUpdate(player: VideoPlayerLike, x: number, width: number): void {
    seekToPoint(player, x, width);
  }

  dragEnd(player: VideoPlayerLike): void {
    if (this.wasPlaying) settle(player.play(), '视频播放失败');
  }
}
