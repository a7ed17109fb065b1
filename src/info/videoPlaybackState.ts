import { ChangeNotifier } from '../common/changeNotifier';
import { createEntry } from '../common/stateContainer';
import type { ExamVideo } from './examVideo';

/**
 * Position and duration (milliseconds) of the video playing on either video page, shared so
 * that the time texts of both pages watch one holder. It keeps no video of its own.
 */
export class VideoPlaybackState extends ChangeNotifier {
  position = 0;
  duration = 0;

  setValueAndNotify(position: number): void {
    this.position = position;
    this.notify();
  }

  setDuration(duration: number): void {
    this.duration = duration;
    this.notify();
  }

  /** A page opened this video; the holder only tells its watchers. */
  notifyChanged(_video?: ExamVideo): void {
    this.notify();
  }
}

export const videoPlaybackEntry = createEntry('videoPlayback', () => new VideoPlaybackState());

/** Whole seconds of the position, the part the time texts show. */
export const selectPositionSeconds = (state: VideoPlaybackState): number =>
  Math.floor(state.position / 1000);

export const selectDurationSeconds = (state: VideoPlaybackState): number =>
  Math.floor(state.duration / 1000);

/** "mm:ss" with at least two digits each: 7 s is "00:07", 7500 s "125:00". */
export function formatPlaybackTime(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.trunc(seconds ?? 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
