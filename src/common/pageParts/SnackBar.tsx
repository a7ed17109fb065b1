import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './SnackBar.module.css';

export interface SnackBarOptions {
  /** CSS colour of the bar. */
  background?: string;
  durationMs?: number;
}

interface Shown {
  id: number;
  text: string;
  background: string;
}

const SNACK_BAR_MS = 4000;

/**
 * A floating bar near the bottom of the calling page. `bar` goes in the page's own box (its
 * position is absolute); `show` replaces any bar on screen.
 */
export function useSnackBar() {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(1);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((text: string, options: SnackBarOptions = {}) => {
    if (timer.current) clearTimeout(timer.current);
    const id = nextId.current++;
    setShown({ id, text, background: options.background ?? '#323232' });
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown((current) => (current?.id === id ? null : current));
    }, options.durationMs ?? SNACK_BAR_MS);
  }, []);

  const bar = shown ? (
    <div className={styles.layer} aria-live="polite">
      <div
        key={shown.id}
        role="status"
        className={styles.bar}
        style={{ background: shown.background }}
      >
        {shown.text}
      </div>
    </div>
  ) : null;

  return { bar, show };
}
