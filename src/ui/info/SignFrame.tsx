/*
 * Draws the shared surroundings of the sign pages and places the page's content in the card. The
 * navigator comes from context and goes to the title bar, so callers need not pass it.
 */
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import styles from './SignPages.module.css';

/** The frame of both sign pages: the blue band, the white title bar and the rounded card. */
export function SignFrame({
  title,
  children,
  cardRef,
}: {
  title: string;
  children: ReactNode;
  /**
   * React calls it with the card's element on mount and with null on unmount.
   */
  cardRef?: (element: HTMLDivElement | null) => void;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.statusSpace} />
        {buildTitleBar(navigator, title, {
          titleColor: '#FFFFFF',
          iconColor: '#FFFFFF',
          background: 'transparent',
        })}
        <div className={styles.card} ref={cardRef}>
          {children}
        </div>
      </div>
    </div>
  );
}
