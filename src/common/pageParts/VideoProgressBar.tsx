/*
 * Draws a video's progress as buffered and played bars with a thumb on top, or a loading sweep
 * until the player is initialised. The player is an outside, mutable object: the component
 * subscribes to it, rebuilds when one of the displayed figures changes, and reads the current
 * values straight from it while rendering. After a render the played fraction goes to a
 * VideoProgressBarState, whose thumbLeft the thumb layer watches. With scrubbing allowed, the
 * content is wrapped in VideoScrubber, which turns touches into seeks.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { useViewHolder } from '../useViewHolder';
import { useWatch } from '../useWatch';
import { insetsCss } from './insets';
import type { Insets } from './insets';
import { VideoProgressBarState, fractionOf } from './videoProgressState';
import type { VideoPlayerLike } from './videoPlayerLike';
import { VideoScrubber } from './VideoScrubber';
import styles from './VideoProgressBar.module.css';

interface VideoBarColors {
  played: string;
  buffered: string;
  background: string;
}

export interface VideoProgressBarProps {
  player: VideoPlayerLike | null;
  colors: VideoBarColors;
  allowScrubbing?: boolean;
  /** Insets of the bars inside the box, design units; the thumb ignores them. */
  padding?: Insets;
  thumb: ReactNode;
  /** Sizes and places the whole bar. */
  className?: string;
  style?: CSSProperties;
}

/**
 * Pairs start with dispose, so whatever the bar state begins when attached ends with it.
 */
const attachBar = (bar: VideoProgressBarState) => {
  bar.start();
  return () => bar.dispose();
};

function useBarState(box: RefObject<HTMLDivElement | null>): VideoProgressBarState {
  // The width is measured through the ref whenever the state asks for it, so a resized box gives
  // its current width. It is 0 while no box is mounted.
  return useViewHolder(
    () => new VideoProgressBarState(() => box.current?.getBoundingClientRect().width ?? 0),
    { attach: attachBar },
  );
}

const NO_FIGURES = '';
/**
 * The figures are joined into one string because useSyncExternalStore compares snapshots with
 * Object.is. Equal figures make equal strings and no render, while a fresh object on each call
 * would look changed every time. A new figure drawn by the bar has to be added here, or its
 * changes won't show.
 */
const figuresOf = (p: VideoPlayerLike | null) =>
  p ? `${p.initialised} ${p.duration} ${p.position} ${p.bufferedEnd} ${p.error ?? ''}` : NO_FIGURES;

/** Rebuilds when a figure the bar shows changes, not at every event of the player. */
function usePlayerFigures(player: VideoPlayerLike | null): void {
  // Kept stable per player: a new function on each render would make React unsubscribe and
  // subscribe again every time. A different player does cause that, moving the listener over.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!player) return () => undefined;
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  const figures = () => figuresOf(player);
  useSyncExternalStore(subscribe, figures, figures);
}

function ThumbLayer({ bar, thumb }: { bar: VideoProgressBarState; thumb: ReactNode }) {
  // Watched in this small component so that a moving thumb need not rebuild the bars.
  const left = useWatch(bar, (b) => b.thumbLeft);
  return (
    <div className={styles.thumb} style={{ left }}>
      {thumb}
    </div>
  );
}

/** The video pages' progress bar: buffered and played bars with a thumb that follows. */
export function VideoProgressBar({
  player,
  colors,
  allowScrubbing = true,
  padding,
  thumb,
  className,
  style,
}: VideoProgressBarProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const bar = useBarState(box);
  usePlayerFigures(player);

  const initialised = player?.initialised ?? false;
  // Without a player every figure falls back to 0 and the uninitialised branch is drawn.
  const duration = player?.duration ?? 0;
  const position = player?.position ?? 0;
  const played = fractionOf(position, duration);
  const buffered = fractionOf(player?.bufferedEnd ?? 0, duration);

  // Every rebuild of a playing bar moves the thumb a little later.
  useEffect(() => {
    // Without a dependency list the effect runs after each render, once the box ref is set and can
    // be measured. Before initialisation there is no thumb layer to place.
    if (initialised) bar.placeThumb(played);
  });

  const inset = insetsCss(padding);
  const content = (
    <div
      ref={box}
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(position / 1000)}
    >
      {initialised ? (
        <>
          <div className={styles.track} style={{ inset, background: colors.background }}>
            <div
              className={styles.fill}
              style={{ width: `${buffered * 100}%`, background: colors.buffered }}
            />
          </div>
          <div className={styles.track} style={{ inset }}>
            <div
              className={styles.fill}
              style={{ width: `${played * 100}%`, background: colors.played }}
            />
          </div>
          <ThumbLayer bar={bar} thumb={thumb} />
        </>
      ) : (
        <div className={styles.track} style={{ inset, background: colors.background }}>
          {/* Loading sweeps the bar; a failed player loads nothing. */}
          {player?.error == null && <div className={styles.indeterminate} />}
        </div>
      )}
    </div>
  );

  if (!allowScrubbing) {
    // A plain box takes the same className and style as the scrubber would, so the caller's
    // placement holds either way.
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  }
  return (
    <VideoScrubber player={player} className={className} style={style}>
      {content}
    </VideoScrubber>
  );
}
