// One built-in article: a picture, or headings and paragraphs in a white card.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { assetImage } from '../../common/assetImage';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildArticleParagraph, buildSectionHeading } from '../../common/pageParts/ArticleBlocks';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import type { ArticleBlock } from '../../info/articleModel';
import { articleFor, isCardless } from '../../info/articles';
import type { SimpleInfoType } from '../../info/simpleInfoType';
import styles from './SimpleInfoPage.module.css';

/**
 * Passed straight to `map`, so `key` is the block's index. The switch covers each kind and has no
 * default, so a new kind of block needs its own case here.
 */
function buildBlock(block: ArticleBlock, key: number): ReactElement {
  switch (block.kind) {
    case 'heading':
      return <div key={key}>{buildSectionHeading(block.text, { showBar: false })}</div>;
    case 'paragraph':
      return <div key={key}>{buildArticleParagraph(block.text)}</div>;
    case 'image':
      return <img key={key} className={styles.picture} src={assetImage(block.asset)} alt="" />;
  }
}

export function SimpleInfoPage({ type }: { type: SimpleInfoType }): ReactElement {
  const navigator = useNavigator();
  // The initializer runs once, when the page mounts, so later renders reuse the same article
  // instead of looking it up again.
  const [article] = useState(() => articleFor(type));
  // Built once for either place: inside the white card, or straight in the scroll area for the
  // types that `isCardless` picks, while the band and the title bar stay the same for both.
  const content = <div className={styles.content}>{article.blocks.map(buildBlock)}</div>;
  return (
    <div className={styles.page}>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.topSpace} />
        {buildTitleBar(navigator, article.title, {
          titleColor: '#FFFFFF',
          iconColor: '#FFFFFF',
          background: 'transparent',
        })}
        <div className={styles.scroll}>
          {isCardless(type) ? content : <article className={styles.card}>{content}</article>}
        </div>
      </div>
    </div>
  );
}
