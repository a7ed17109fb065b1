/*
 * Renders the toast store's current toast, or nothing without one. Keying by toast id makes React
 * mount a fresh element for each new toast.
 */
import { toastStore } from './toast';
import { useWatch } from './useWatch';
import styles from './ToastHost.module.css';

export function ToastHost() {
  const toast = useWatch(toastStore, (s) => s.current);
  if (!toast) return null;
  return (
    <div className={styles.layer} aria-live="polite">
      <div
        key={toast.id}
        role="status"
        className={`${styles.toast} ${toast.phase === 'leaving' ? styles.leaving : ''}`}
      >
        {toast.text}
      </div>
    </div>
  );
}
