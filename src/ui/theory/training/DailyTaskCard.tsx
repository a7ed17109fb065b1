/*
 * Draws one daily task as a tappable card with its title, badge and progress bar. It holds no
 * state: the caller supplies the figures, and `look` and `badge` pick the style classes.
 */
import { withTap } from '../../../common/pageParts/layout';
import { progressShare } from './trainingLabels';
import styles from './DailyTaskCard.module.css';

type DailyTaskLook = 'challenge' | 'review';
type DailyTaskBadge = 'today' | 'tricky' | 'done';

/**
 * The same badge key picks this text and the `badge_` class, so a new badge needs both.
 */
const BADGE_TEXT: Record<DailyTaskBadge, string> = {
  today: '今日',
  tricky: '易错',
  done: '已完成',
};

export interface DailyTaskCardProps {
  look: DailyTaskLook;
  title: string;
  subtitle: string;
  badge: DailyTaskBadge;
  progress: number;
  total: number;
  onTap: () => void;
}

export function DailyTaskCard({
  look,
  title,
  subtitle,
  badge,
  progress,
  total,
  onTap,
}: DailyTaskCardProps) {
  // Only the bar is clamped: 150 of 100 gives share 1 and a full bar, yet the count still reads
  // 150/100. A total of 0 gives an empty bar.
  const share = progressShare(progress, total);
  return withTap(
    <section className={`${styles.card} ${styles[look]}`} aria-label={title}>
      <div className={styles.top}>
        <div className={styles.texts}>
          <h3 className={styles.title}>{title}</h3>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
        <span className={`${styles.badge} ${styles[`badge_${badge}`]}`}>{BADGE_TEXT[badge]}</span>
      </div>
      <div className={styles.progressRow}>
        <div
          className={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={progress}
        >
          <div className={styles.fill} style={{ width: `${share * 100}%` }} />
        </div>
        <span className={styles.count}>{`${progress}/${total}`}</span>
      </div>
    </section>,
    onTap,
  );
}
