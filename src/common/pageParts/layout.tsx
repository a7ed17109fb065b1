import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import styles from './layout.module.css';

/** The view inside a box that takes taps over its whole area, transparent parts included. */
export function withTap(view: ReactNode, onTap: () => void): ReactElement {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div className={styles.tap} role="button" tabIndex={0} onClick={onTap} onKeyDown={onKeyDown}>
      {view}
    </div>
  );
}
