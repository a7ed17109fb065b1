import { useState } from 'react';
import type { ReactElement } from 'react';
import styles from './NetworkImage.module.css';

type State = 'loading' | 'loaded' | 'failed';

/** A server picture scaled to fit its box, fading in once loaded; a grey box when it fails. */
export function NetworkImage({
  src,
  className,
  alt = '',
}: {
  src: string;
  className?: string;
  alt?: string;
}): ReactElement {
  const [state, setState] = useState<State>(src === '' ? 'failed' : 'loading');
  return (
    <span className={`${styles.box} ${className ?? ''}`} data-state={state}>
      {state === 'failed' ? null : (
        <img
          className={styles.image}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
