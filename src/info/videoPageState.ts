import { ChangeNotifier } from '../common/changeNotifier';
import { errorMessage, log, logFailure } from '../platform/log';
import { createVideoPlayer, type VideoPlayer, type VideoRenderMode } from '../platform/videoPlayer';
import { videoPlaybackEntry, type VideoPlaybackState } from './videoPlaybackState';

export type PlayerStatus = 'idle' | 'loading' | 'ready' | 'failed';

export const PLAYER_FAILED_TEXT = '视频无法播放';

/**
 * The player of one video page: made for the video's address, initialised at once, reporting
 * position and duration to the shared playback state, and disposed with the page. Pages watch
 * it for the status, the playing flag and a failure to show.
 */
export class VideoPageState extends ChangeNotifier {
  player: VideoPlayer | null = null;
  status: PlayerStatus = 'idle';
  error: string | null = null;
  playing = false;
  /** Set when the position reached the duration; the next toggle starts from 0. */
  finished = false;
  /** The first frame has come: what else the page builds can wait for it. */
  hasPicture = false;

  constructor(
    private readonly playback: VideoPlaybackState = videoPlaybackEntry.read(),
    private readonly create: typeof createVideoPlayer = createVideoPlayer,
  ) {
    super();
  }

  /** Makes and initialises the player; `onReady` runs once it is initialised. */
  start(
    url: string,
    renderMode: VideoRenderMode,
    onReady?: (player: VideoPlayer) => Promise<void>,
  ): void {
    this.stop();
    const player = this.create(url, renderMode);
    this.player = player;
    this.status = 'loading';
    this.error = null;
    this.finished = false;
    this.playing = false;
    this.hasPicture = false;
    player.addListener(() => this.onPlayerChanged(player));
    this.notify();
    player.initialise().then(
      async () => {
        if (this.player !== player) return;
        if (this.status === 'loading') {
          this.status = 'ready';
          this.notify();
        }
        await onReady?.(player);
      },
      (failure: unknown) => {
        logFailure('视频初始化失败', failure);
        if (this.player !== player) return;
        this.fail(player.error ?? errorMessage(failure));
      },
    );
  }

  private fail(reason: string): void {
    this.status = 'failed';
    this.error = reason || PLAYER_FAILED_TEXT;
    this.playing = false;
    this.notify();
  }

  private onPlayerChanged(player: VideoPlayer): void {
    const { position, duration } = player;
    let changed = false;
    // Ready in the same change that brings the stream's facts: one rebuild of the page, not two.
    if (player.initialised && this.status === 'loading') {
      this.status = 'ready';
      changed = true;
    }
    if (player.initialised && duration > 0 && position >= duration && !this.finished) {
      this.finished = true;
      changed = true;
    }
    if (player.hasPicture && !this.hasPicture) {
      this.hasPicture = true;
      changed = true;
    }
    if (player.isPlaying !== this.playing) {
      this.playing = player.isPlaying;
      changed = true;
    }
    if (player.error !== null && this.status !== 'failed') {
      this.fail(player.error);
    } else if (changed) {
      this.notify();
    }
    this.playback.setValueAndNotify(position);
    this.playback.setDuration(duration);
  }

  /** Plays or pauses; after the end, starts again from 0. */
  async togglePlay(): Promise<void> {
    const player = this.player;
    if (!player || !player.initialised) return;
    if (this.finished) {
      this.finished = false;
      this.notify();
      await player.seekTo(0);
    }
    if (player.isPlaying) await player.pause();
    else await player.play();
  }

  /** Disposes the player; the playback state keeps its last values. */
  stop(): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    this.status = 'idle';
    player.dispose();
    log('视频播放器已释放');
  }
}
