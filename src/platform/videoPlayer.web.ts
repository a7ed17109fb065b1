import { errorMessage, log } from './log';
import { VideoPlayerCore } from './videoPlayerCore';
import { createNativeView, nextViewId } from './nativeView';
import { NATIVE_VIDEO_VIEW_TYPE } from './videoPlayer.native';
import type { VideoPlayer, VideoPlayerSide, VideoRenderMode } from './videoPlayer';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'seeked',
  'ended',
  'waiting',
] as const;

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: '视频加载被中止',
  2: '网络错误，视频无法加载',
  3: '视频无法解码',
  4: '视频地址无效或格式不支持',
};

/** Only http and https streams reach the video element. */
function playableAddress(url: string): string | null {
  if (url === '') return '视频地址为空';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? null : '视频地址无效';
  } catch {
    return '视频地址无效';
  }
}

function newVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  video.controls = false;
  video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;';
  return video;
}

// At most one stream started ahead of its player: the next player made takes it when the
// address matches, and drops it otherwise.
let preloaded: { url: string; video: HTMLVideoElement } | null = null;

function takePreloaded(url: string): HTMLVideoElement | null {
  const taken = preloaded;
  preloaded = null;
  if (taken?.url === url) return taken.video;
  if (taken) {
    taken.video.removeAttribute('src');
    taken.video.load();
  }
  return null;
}

/**
 * Starts loading a stream before its page builds a player for it (at the tap that opens the
 * page), so the network works while the page is built. Resolves once the element has begun
 * to load: its load task waits behind every timer and render task, so work started before
 * that holds the download back.
 */
export function preloadHtmlVideo(url: string): Promise<void> {
  if (playableAddress(url) !== null || preloaded?.url === url) return Promise.resolve();
  takePreloaded('');
  const video = newVideoElement();
  const begun = new Promise<void>((resolve) => {
    video.addEventListener('loadstart', () => resolve(), { once: true });
    video.addEventListener('error', () => resolve(), { once: true });
  });
  video.src = url;
  preloaded = { url, video };
  return begun;
}

/** A player on an HTML video element; `wrap` decides how the element is placed in a box. */
class HtmlVideoPlayer extends VideoPlayerCore implements VideoPlayer {
  readonly video: HTMLVideoElement;
  private ready = false;
  private initialising: Promise<void> | null = null;
  /** The element came preloaded: its source is set and may have loaded already. */
  private readonly sourceSet: boolean;
  private readonly onMediaEvent = () => this.notify();
  // A stream that breaks while playing fails the player too.
  private readonly onMediaError = () => {
    if (this.ready) this.fail(MEDIA_ERRORS[this.video.error?.code ?? 0] ?? '视频无法播放');
  };

  constructor(
    readonly url: string,
    readonly renderMode: VideoRenderMode = 'texture',
    private readonly wrap: (element: HTMLElement, video: HTMLVideoElement) => () => void = (
      element,
      video,
    ) => {
      element.appendChild(video);
      return () => video.remove();
    },
  ) {
    super();
    const warm = takePreloaded(url);
    const video = warm ?? newVideoElement();
    this.sourceSet = warm !== null;
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMediaEvent);
    video.addEventListener('error', this.onMediaError);
    this.video = video;
  }

  get initialised(): boolean {
    return this.ready;
  }

  get position(): number {
    return this.ready ? Math.round(this.video.currentTime * 1000) : 0;
  }

  get duration(): number {
    const seconds = this.video.duration;
    return this.ready && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
  }

  get bufferedEnd(): number {
    const ranges = this.video.buffered;
    let end = 0;
    for (let i = 0; i < ranges.length; i++) end = Math.max(end, ranges.end(i));
    return Math.round(end * 1000);
  }

  get isPlaying(): boolean {
    return this.ready && !this.video.paused && !this.video.ended;
  }

  get hasPicture(): boolean {
    return this.ready && this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 0;
  }

  initialise(): Promise<void> {
    this.initialising ??= this.load();
    return this.initialising;
  }

  private load(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('视频播放器已释放'));
    const refusal = playableAddress(this.url);
    if (refusal) return Promise.reject(this.fail(refusal));
    const video = this.video;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        this.ready = true;
        this.notify();
        resolve();
      };
      const onError = () => {
        done();
        reject(this.fail(MEDIA_ERRORS[video.error?.code ?? 0] ?? '视频无法播放'));
      };
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      if (!this.sourceSet) video.src = this.url;
      else if (video.error) onError();
      else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onLoaded();
    });
  }

  async play(): Promise<void> {
    if (!this.ready || this.disposed) return;
    try {
      await this.video.play();
    } catch (error) {
      // A pause that overtakes the start rejects it; that is not a failure of the video.
      log(`视频播放失败=====>${errorMessage(error)}`);
    }
  }

  pause(): Promise<void> {
    if (this.ready && !this.disposed) this.video.pause();
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    if (!this.ready || this.disposed) return Promise.resolve();
    const seconds = Math.min(Math.max(0, positionMs), this.duration) / 1000;
    const video = this.video;
    return new Promise<void>((resolve) => {
      const settle = () => {
        video.removeEventListener('seeked', settle);
        video.removeEventListener('emptied', settle);
        resolve();
      };
      video.addEventListener('seeked', settle);
      video.addEventListener('emptied', settle);
      video.currentTime = Number.isFinite(seconds) ? seconds : 0;
      // Already there: some engines fire no seek at all.
      if (!video.seeking) settle();
    });
  }

  currentPosition(): Promise<number | null> {
    return Promise.resolve(this.disposed || !this.ready ? null : this.position);
  }

  attach(element: HTMLElement): () => void {
    if (this.disposed) return () => undefined;
    return this.wrap(element, this.video);
  }

  protected release(): void {
    const video = this.video;
    for (const type of MEDIA_EVENTS) video.removeEventListener(type, this.onMediaEvent);
    video.removeEventListener('error', this.onMediaError);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

/** The texture mode: the picture is drawn by the web view itself. */
export const htmlVideoPlayers: VideoPlayerSide = {
  create: (url) => new HtmlVideoPlayer(url),
};

/**
 * The phone's native player, simulated: a native view is recorded (`createdViews`, params
 * `{ url }`) and an HTML video plays inside its box.
 */
export const simulatedViewPlayers: VideoPlayerSide = {
  create: (url) =>
    new HtmlVideoPlayer(url, 'platformView', (element, video) => {
      const view = createNativeView({
        viewType: NATIVE_VIDEO_VIEW_TYPE,
        viewId: nextViewId(),
        params: { url },
        element,
        onCreated: () => undefined,
      });
      element.replaceChildren(video);
      return () => view.dispose();
    }),
};
