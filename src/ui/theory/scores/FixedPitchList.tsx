// A scrolling list that builds only the items on screen; every item is `pitch` design units
// high (its margins included), so a history of any length scrolls lightly.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { dp, du } from '../../../common/designUnits';
import { visibleRange } from './visibleRange';
import styles from './FixedPitchList.module.css';

export interface FixedPitchListProps<T> {
  items: readonly T[];
  /** Design units per item. */
  pitch: number;
  /** Space above the first item, design units. */
  leading?: number;
  /**
   * Must be unique and stay with its item, since React uses it to keep rows as the window moves.
   */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  label?: string;
}

export function FixedPitchList<T>({
  items,
  pitch,
  leading = 0,
  itemKey,
  renderItem,
  className,
  label,
}: FixedPitchListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // Nothing can be measured before the first render, so up to 12 items are built as a start and
  // the effect corrects the range.
  const [range, setRange] = useState({ start: 0, end: Math.min(items.length, 12) });

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    // Scroll positions are in pixels, so the design units go through dp first. Taking off the
    // leading makes 0 the top of the first item; visibleRange clamps the negative values above it.
    const next = visibleRange(el.scrollTop - dp(leading), el.clientHeight, dp(pitch), items.length);
    // Returning the old object lets React skip the render while the same items stay in view.
    setRange((r) => (r.start === next.start && r.end === next.end ? r : next));
  }, [items.length, pitch, leading]);

  // A new item count, pitch or leading gives a new measure, so this runs again and corrects the
  // range without a scroll.
  useEffect(() => {
    measure();
    const el = ref.current;
    if (!el) return;
    el.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      el.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [measure]);

  const shown: ReactNode[] = [];
  // The second bound matters when the list shrinks: the old range may still end at 17 when just 5
  // items are left.
  for (let i = range.start; i < range.end && i < items.length; i++) {
    const item = items[i]!;
    shown.push(
      <div
        key={itemKey(item, i)}
        className={styles.item}
        style={{ top: du(leading + i * pitch), height: du(pitch) }}
        role="listitem"
      >
        {renderItem(item, i)}
      </div>,
    );
  }

  return (
    <div
      ref={ref}
      className={`${styles.viewport} ${className ?? ''}`}
      role="list"
      aria-label={label}
    >
      <div className={styles.content} style={{ height: du(leading + items.length * pitch) }}>
        {shown}
      </div>
    </div>
  );
}
