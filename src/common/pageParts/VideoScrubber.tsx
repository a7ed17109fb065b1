/*
 * Turns pointer events on its box into seeks. A press seeks at once; sideways travel past the slop
 * then begins a drag, which seeks on each further move and finishes when the pointer is released
 * or cancelled. The current touch lives in a ref, since its changes need no render, and the
 * playing or paused side of a drag is left to VideoScrubberState.
 */
import { useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactElement, ReactNode } from 'react';
import { VideoScrubberState } from './videoProgressState';
import type { VideoPlayerLike } from './videoPlayerLike';
import styles from './VideoProgressBar.module.css';

/** CSS pixels a finger travels sideways before a touch counts as a drag. */
const DRAG_SLOP_PX = 8;

interface Touch {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
}

export interface VideoScrubberProps {
  player: VideoPlayerLike | null;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Seeks the player on a tap and while dragging across the bar; takes every tap on its box. */
export function VideoScrubber({
  player,
  children,
  className,
  style,
}: VideoScrubberProps): ReactElement {
  // The lazy initialiser creates one state object per mount, so what dragStart records is still
  // there for dragEnd.
  const [scrubber] = useState(() => new VideoScrubberState());
  const touch = useRef<Touch | null>(null);

  const pointIn = (e: PointerEvent<HTMLDivElement>): [x: number, width: number] => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, box.width];
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.stopPropagation();
    // Keep the moves coming while the finger leaves the bar.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // A second finger going down replaces the first; moves of the first then fail the pointerId
    // check and are ignored.
    touch.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      dragging: false,
    };
    if (player) scrubber.tapDown(player, ...pointIn(e));
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.pointerId !== e.pointerId || !player) return;
    if (!t.dragging) {
      const dx = Math.abs(e.clientX - t.startX);
      // Sideways travel must reach the slop and at least match the vertical: 10 px across and 6
      // down starts a drag, 10 across and 12 down does not yet. The test repeats on later moves,
      // always from the starting point.
      if (dx < DRAG_SLOP_PX || dx < Math.abs(e.clientY - t.startY)) return;
      t.dragging = true;
      scrubber.dragStart(player);
    }
    scrubber.dragUpdate(player, ...pointIn(e));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.pointerId !== e.pointerId) return;
    // Cleared before dragEnd, so a further end event for this pointer finds no touch and can't end
    // the drag twice.
    touch.current = null;
    // A plain tap never called dragStart, so it must not call dragEnd either.
    if (t.dragging && player) scrubber.dragEnd(player);
  };

  return (
    <div
      className={className ? `${styles.scrubber} ${className}` : styles.scrubber}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(e) => e.stopPropagation()}
    >
      {children}
    </div>
  );
}
