import { pickSide } from './platformSide';
import { nativeViewPlayers } from './videoPlayer.native';
import { htmlVideoPlayers, preloadHtmlVideo, simulatedViewPlayers } from './videoPlayer.web';

/** How the phone draws the picture: inside the web view, or as a native view laid over it. */
export type VideoRenderMode = 'texture' | 'platformView';

export type VideoPlayerListener = () => void;

/**
 * A network video player. Times are milliseconds. The listeners hear every change of position,
 * duration, buffer, playing, initialised or failed state.
 */
export interface VideoPlayer {
  readonly url: string;
  readonly renderMode: VideoRenderMode;
  readonly initialised: boolean;
  /** Why the video cannot play, once it has failed; null otherwise. */
  readonly error: string | null;
  readonly position: number;
  readonly duration: number;
  /** The furthest end of the buffered ranges, 0 when nothing is buffered. */
  readonly bufferedEnd: number;
  readonly isPlaying: boolean;
  /** Width over height of the picture, 0 until known. */
  readonly aspectRatio: number;
  /** Whether a picture of the stream can be shown (its first frame has come). */
  readonly hasPicture: boolean;
  /** Loads the stream's facts; rejects when it cannot be played (and `error` says why). */
  initialise(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within [0, duration]; a time outside it is taken as the nearer end. */
  seekTo(positionMs: number): Promise<void>;
  /** The position as the player has it now; null once disposed. */
  currentPosition(): Promise<number | null>;
  /** Draws the picture inside `element` (filling it); gives the function that takes it away. */
  attach(element: HTMLElement): () => void;
  addListener(listener: VideoPlayerListener): void;
  removeListener(listener: VideoPlayerListener): void;
  /** Stops and frees the player; every later call does nothing. */
  dispose(): void;
}

export interface VideoPlayerSide {
  create(url: string): VideoPlayer;
}

/** The render mode of the install channel: the native view only on "huawei", exactly. */
export function renderModeOf(installChannel: string | null | undefined): VideoRenderMode {
  return installChannel === 'huawei' ? 'platformView' : 'texture';
}

/**
 * A player for a network address, not yet initialised. A texture player is an HTML video in
 * the web view on every side; the native view is the phone's own player (in a browser an HTML
 * video in a recorded view, see README.md).
 */
export function createVideoPlayer(url: string, renderMode: VideoRenderMode): VideoPlayer {
  if (renderMode === 'texture') return htmlVideoPlayers.create(url);
  return pickSide(nativeViewPlayers, simulatedViewPlayers).create(url);
}

/**
 * Starts loading the stream that a player about to be made will play, so that the network
 * works while the page is built; resolves once it has begun. The phone's native view loads by
 * itself: nothing to do there.
 */
export function preloadVideo(url: string, renderMode: VideoRenderMode): Promise<void> {
  if (renderMode === 'texture') return preloadHtmlVideo(url);
  return pickSide(() => Promise.resolve(), preloadHtmlVideo)(url);
}
