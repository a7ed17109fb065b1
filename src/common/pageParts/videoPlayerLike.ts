export type PlayerListener = () => void;

/** What the progress bar needs of a video player. Times are milliseconds. */
export interface VideoPlayerLike {
  readonly initialised: boolean;
  readonly position: number;
  readonly duration: number;
  /** The furthest end of the buffered ranges, 0 when nothing is buffered. */
  readonly bufferedEnd: number;
  readonly isPlaying: boolean;
  /** Why the player failed; a failed player loads nothing more. */
  readonly error?: string | null;
  play(): Promise<void> | void;
  pause(): Promise<void> | void;
  seekTo(positionMs: number): Promise<void> | void;
  /** Called on every change of position, buffer, playing or initialised state. */
  addListener(listener: PlayerListener): void;
  removeListener(listener: PlayerListener): void;
}
