import type { ReactElement } from 'react';
import styles from './ArticleBlocks.module.css';

export interface SectionHeadingOptions {
  /** The accent bar under the heading; shown unless false. */
  showBar?: boolean;
}

/** A bold section heading, optionally over a gradient accent bar along its bottom. */
export function buildSectionHeading(
  text: string,
  { showBar = true }: SectionHeadingOptions = {},
): ReactElement {
  return (
    <div className={styles.heading}>
      {showBar && <span className={styles.bar} aria-hidden="true" />}
      <h2 className={styles.headingText}>{text}</h2>
    </div>
  );
}

/** A paragraph of article text; its line breaks start new lines. */
export function buildArticleParagraph(text: string): ReactElement {
  return <p className={styles.paragraph}>{text}</p>;
}
