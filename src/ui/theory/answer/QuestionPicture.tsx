import { useState } from 'react';
import type { ReactElement } from 'react';
import { Icon } from './icons';
import styles from './QuestionPicture.module.css';

type PictureState = 'loading' | 'loaded' | 'failed';

/** A question's picture: a spinner while it loads, a grey mark when it cannot, then a fade-in. */
export function QuestionPicture({ src }: { src: string }): ReactElement {
  const [state, setState] = useState<PictureState>('loading');
  return (
    <div className={styles.picture} data-state={state}>
      {state === 'failed' ? (
        <div className={styles.placeholder} role="img" aria-label="图片加载失败">
          <Icon name="brokenImage" className={styles.failedIcon} />
        </div>
      ) : (
        <img
          className={styles.image}
          src={src}
          alt="题目图片"
          decoding="async"
          ref={(img) => {
            // A picture already in the cache may have loaded before the handler was attached.
            if (img?.complete && img.naturalWidth > 0 && state === 'loading') setState('loaded');
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <div className={styles.placeholder}>
          <span className={styles.spinner} role="progressbar" aria-label="图片加载中" />
        </div>
      ) : null}
    </div>
  );
}
