import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';

type Equal<T> = (a: T, b: T) => boolean;

/**
 * Rebuilds the calling component when `holder` notifies and the selected part changed.
 * Without a selector every notification rebuilds. The selector may build a new object
 * each time as long as `equal` says when two results are the same.
 */
export function useWatch<H extends ChangeNotifier>(holder: H): H;
export function useWatch<H extends ChangeNotifier, T>(
  holder: H,
  select: (holder: H) => T,
  equal?: Equal<T>,
): T;
export function useWatch<H extends ChangeNotifier, T>(
  holder: H,
  select?: (holder: H) => T,
  equal: Equal<T> = Object.is,
): H | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const last = useRef<{ holder: H; value: T } | null>(null);
  const getSnapshot = (): unknown => {
    if (!select) return holder.version;
    const next = select(holder);
    const prev = last.current;
    if (prev && prev.holder === holder && equal(prev.value, next)) return prev.value;
    last.current = { holder, value: next };
    return next;
  };
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return select ? (value as T) : holder;
}
