/*
 * Draws one tappable tile: an icon on a tinted box, a title and, where given, a subtitle.
 */
import { withTap } from '../../../common/pageParts/layout';
import { TheoryIcon } from './theoryIcons';
import type { TheoryIconName } from './theoryIcons';
import styles from './FeatureTile.module.css';

export interface FeatureTileProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the subtitle line out.
   */
  subtitle?: string | null;
  icon: TheoryIconName;
  accent: string;
  /**
   * Background of the icon box; `accent` colours the icon drawn on it.
   */
  tint: string;
  onTap: () => void;
}

export function FeatureTile({ title, subtitle, icon, accent, tint, onTap }: FeatureTileProps) {
  return withTap(
    <section className={styles.tile} aria-label={title}>
      <span className={styles.iconBox} style={{ background: tint }}>
        <TheoryIcon name={icon} size={40} color={accent} />
      </span>
      <h3 className={styles.title}>{title}</h3>
      {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
    </section>,
    onTap,
  );
}
