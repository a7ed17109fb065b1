// The parts both video pages share: the picture with its tap area, and the control row.
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { assetImage } from '../../../common/assetImage';
import { VideoProgressBar } from '../../../common/pageParts/VideoProgressBar';
import { useEntry } from '../../../common/stateContainer';
import { useWatch } from '../../../common/useWatch';
import {
  formatPlaybackTime,
  selectDurationSeconds,
  selectPositionSeconds,
  videoPlaybackEntry,
} from '../../../info/videoPlaybackState';
import { PLAYER_FAILED_TEXT } from '../../../info/videoPageState';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import type { ExamPlayer } from './useExamPlayer';
import styles from './PlayerParts.module.css';
import { BackButton } from '../../../common/pageParts/BackButton';

/**
 * Supplies the icon as a mask, so the image gives only the shape and the element's own background
 * gives the colour. The prefixed property serves engines that know only that form.
 */
const mask = (name: string) => {
  const url = `url("${assetImage(name)}")`;
  return { maskImage: url, WebkitMaskImage: url };
};

const BAR_COLORS = {
  played: '#FFFFFF',
  buffered: 'rgba(255, 255, 255, 0.3)',
  background: 'rgba(255, 255, 255, 0.5)',
};
/**
 * Like the colours above, kept outside the component so that each render hands the progress bar
 * the same object.
 */
const BAR_PADDING = { left: 5, top: 5, right: 5, bottom: 5 };

/**
 * The picture, centred at the video's aspect ratio, with a tap area over all but its bottom 50
 * units. A failed player says why instead of leaving an empty box.
 */
export function PlayerPicture({ exam }: { exam: ExamPlayer }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const { state } = exam;
  const player = useWatch(state, (s) => s.player);
  const status = useWatch(state, (s) => s.status);
  // Read without a watch of its own: the text is shown only while the status is 'failed', and the
  // change of status is what renders this component again.
  const error = state.error;

  // Follows the holder directly, so the picture is placed in the same commit that made it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let attached: { player: VideoPlayer; detach: () => void } | null = null;
    // Runs on every notification of the holder, so it returns early while the player is unchanged
    // and does not attach twice. On a change the old player is detached before the new one takes
    // the box; a null player leaves the box empty.
    const follow = () => {
      const current = state.player;
      if (attached?.player === current) return;
      attached?.detach();
      attached = current ? { player: current, detach: current.attach(element) } : null;
    };
    // Covers a player that already exists when this effect runs. On the first mount there is
    // normally none yet: React runs a child's layout effects before its parent's, so the
    // subscription below is in place before `useExamPlayer` in the page calls `start`.
    follow();
    const stop = state.subscribe(follow);
    // The subscription ends first, so that no later notification can attach a player to a box that
    // is going away.
    return () => {
      stop();
      attached?.detach();
    };
  }, [state]);

  // 0 stands for "no ratio yet" and leaves the inline style out, so the style sheet alone sizes
  // the box. A ready player of 1.5 sets `aspect-ratio: 1.5`; a failed one falls back to 0 even if
  // it had a ratio before.
  const ratio = status === 'ready' && player ? player.aspectRatio : 0;
  return (
    <>
      <div
        ref={box}
        className={styles.picture}
        data-status={status}
        style={ratio > 0 ? { aspectRatio: String(ratio) } : undefined}
      />
      {status === 'failed' ? (
        <p className={styles.failed} role="alert">
          视频加载失败：{error ?? PLAYER_FAILED_TEXT}
        </p>
      ) : (
        <div className={styles.tapArea} aria-hidden="true" onClick={exam.togglePlay} />
      )}
    </>
  );
}

/**
 * A component of its own, so that a change of position renders this text again and not the whole
 * control row.
 */
function PositionText(): ReactElement {
  const seconds = useEntry(videoPlaybackEntry, selectPositionSeconds);
  return <span className={styles.time}>{formatPlaybackTime(seconds)}</span>;
}

function DurationText(): ReactElement {
  const seconds = useEntry(videoPlaybackEntry, selectDurationSeconds);
  return <span className={styles.time}>{formatPlaybackTime(seconds)}</span>;
}

export interface PlayerControlsProps {
  exam: ExamPlayer;
  /** The full-screen icon's tap; no icon without it. */
  onFullScreen?: () => void;
  className?: string;
}

/**
 * Watches the holder itself, so the page that passes `exam` need not render again when playback
 * starts or stops. The label and the icon name the action a tap would take, not the present state:
 * while playing they offer the pause.
 */
export function PlayerControls({ exam, onFullScreen, className }: PlayerControlsProps) {
  const { state, togglePlay } = exam;
  const player = useWatch(state, (s) => s.player);
  const playing = useWatch(state, (s) => s.playing);
  return (
    <div className={className ? `${styles.controls} ${className}` : styles.controls}>
      <button
        type="button"
        className={styles.playButton}
        aria-label={playing ? '暂停' : '播放'}
        onClick={togglePlay}
      >
        <span
          className={styles.icon}
          style={mask(playing ? 'video_icon_stop.png' : 'video_icon_play.png')}
        />
      </button>
      <PositionText />
      <VideoProgressBar
        player={player}
        colors={BAR_COLORS}
        padding={BAR_PADDING}
        className={styles.bar}
        thumb={<span className={styles.thumb} />}
      />
      <DurationText />
      {onFullScreen && (
        <button
          type="button"
          className={styles.fullButton}
          aria-label="全屏"
          onClick={onFullScreen}
        >
          <span className={styles.icon} style={mask('video_icon_fullscreen.png')} />
        </button>
      )}
    </div>
  );
}

/** The floating back button, a white arrow with 30 units of tap area around it. */
export function VideoBackButton({
  onTap,
  className,
}: {
  onTap: () => void;
  className?: string;
}): ReactElement {
  return (
    <BackButton className={className ? `${styles.back} ${className}` : styles.back} onTap={onTap}>
      <span className={styles.backIcon} style={mask('video_btn_back.png')} />
    </BackButton>
  );
}
