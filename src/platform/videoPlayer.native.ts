/*
 * Plays a video in the phone's native player and mirrors that player's state here. attach creates
 * the native view, initialise waits for that view before it invokes the channel, and from then on
 * commands go out through call while state comes back in onValue reports. The getters read the
 * merged reports, and each report wakes the listeners held by VideoPlayerCore. View and channel
 * are built from one viewId, which ties the reports to this player.
 */
import { errorMessage, logFailure } from './log';
import { VideoPlayerCore } from './videoPlayerCore';
import { createMethodChannel } from './methodChannel';
import type { MethodChannel } from './methodChannel';
import { createNativeView, nextViewId } from './nativeView';
import type { NativeViewHandle } from './nativeView';
import type { VideoPlayer, VideoPlayerSide } from './videoPlayer';

/** The native view type of the phone's own player (the "huawei" install channel). */
export const NATIVE_VIDEO_VIEW_TYPE = 'app/VideoPlayer';

/** What the native player reports with "onValue" on its channel. */
interface NativeValue {
  initialised?: unknown;
  position?: unknown;
  duration?: unknown;
  bufferedEnd?: unknown;
  playing?: unknown;
  width?: unknown;
  height?: unknown;
  error?: unknown;
}

/**
 * Turns a reported field of unknown type into a whole number: 1499.6 gives 1500, while a missing,
 * negative, NaN or non-number value gives 0.
 */
const ms = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/**
 * The phone's own player as a native view over the element, with the channel
 * "app/VideoPlayer_<viewId>": the app calls "initialise", "play", "pause", "seekTo"
 * {position} and "position"; the view calls "onValue" with its state on every change.
 */
class NativeViewPlayer extends VideoPlayerCore implements VideoPlayer {
  readonly renderMode = 'platformView' as const;
  private readonly viewId = nextViewId();
  private readonly channel: MethodChannel;
  private value: NativeValue = {};
  private view: NativeViewHandle | null = null;
  /**
   * Set by the viewReady executor, which runs while the fields are initialised. Keep it declared
   * above viewReady: with standard class fields, a later declaration would reset it to undefined.
   */
  private created!: () => void;
  private readonly viewReady = new Promise<void>((resolve) => (this.created = resolve));
  private initialising: Promise<void> | null = null;

  constructor(readonly url: string) {
    super();
    this.channel = createMethodChannel(`${NATIVE_VIDEO_VIEW_TYPE}_${this.viewId}`);
    this.channel.setMethodCallHandler((method, args) => {
      if (method !== 'onValue' || typeof args !== 'object' || args === null) return null;
      // Merging lets a report carry only what changed: {playing: true} followed by {position:
      // 1500} leaves playing true.
      this.value = { ...this.value, ...(args as NativeValue) };
      const error = this.value.error;
      if (typeof error === 'string' && error !== '') this.failure = error;
      this.notify();
      return null;
    });
  }

  get initialised(): boolean {
    return this.value.initialised === true;
  }
  get position(): number {
    return ms(this.value.position);
  }
  get duration(): number {
    return ms(this.value.duration);
  }
  get bufferedEnd(): number {
    return ms(this.value.bufferedEnd);
  }
  get isPlaying(): boolean {
    return this.value.playing === true;
  }
  get hasPicture(): boolean {
    return this.initialised;
  }
  get aspectRatio(): number {
    const width = ms(this.value.width);
    const height = ms(this.value.height);
    return width > 0 && height > 0 ? width / height : 0;
  }

  initialise(): Promise<void> {
    // The first call's promise is kept, so repeated calls share one outcome, a rejection included,
    // and "initialise" is invoked at most once.
    this.initialising ??= (async () => {
      // Checked before the wait, so an empty address rejects even when no view was ever attached.
      if (this.url === '') throw this.fail('视频地址为空');
      await this.viewReady;
      try {
        await this.channel.invoke('initialise');
      } catch (error) {
        throw this.fail(errorMessage(error));
      }
      this.value = { ...this.value, initialised: true };
      this.notify();
    })();
    return this.initialising;
  }

  private async call(method: string, args?: Record<string, unknown>): Promise<void> {
    // Before initialisation and after dispose a command resolves without reaching the channel; a
    // failed one is logged and leaves error unchanged.
    if (!this.initialised || this.disposed) return;
    try {
      await this.channel.invoke(method, args);
    } catch (error) {
      logFailure(`视频${method}失败`, error);
    }
  }

  play(): Promise<void> {
    return this.call('play');
  }
  pause(): Promise<void> {
    return this.call('pause');
  }
  seekTo(positionMs: number): Promise<void> {
    // With a duration of 60000, 75000 is sent as 60000 and -5 as 0.
    const position = Math.round(Math.min(Math.max(0, positionMs), this.duration));
    return this.call('seekTo', { position });
  }

  async currentPosition(): Promise<number | null> {
    if (this.disposed || !this.initialised) return null;
    try {
      return ms(await this.channel.invoke<number>('position'));
    } catch (error) {
      logFailure('读取视频进度失败', error);
      return null;
    }
  }

  attach(element: HTMLElement): () => void {
    if (this.disposed) return () => undefined;
    this.view?.dispose();
    const view = createNativeView({
      viewType: NATIVE_VIDEO_VIEW_TYPE,
      viewId: this.viewId,
      params: { url: this.url },
      element,
      // A second attach calls this again without effect, since a promise settles once.
      onCreated: () => this.created(),
    });
    this.view = view;
    return () => {
      view.dispose();
      // A detach function kept from an earlier attach must not clear the view that has since
      // replaced it.
      if (this.view === view) this.view = null;
    };
  }

  protected release(): void {
    this.channel.setMethodCallHandler(null);
    this.view?.dispose();
    this.view = null;
  }
}

export const nativeViewPlayers: VideoPlayerSide = {
  create: (url) => new NativeViewPlayer(url),
};
