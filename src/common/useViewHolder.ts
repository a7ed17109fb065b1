import { useLayoutEffect, useRef, useState } from 'react';

export interface ViewHolderLife<H> {
  /** Runs once for the holder, at the view's first mount, before the first paint. */
  start?: (holder: H) => void;
  /** Runs at every mount; what it gives back runs at the unmount and must not end the holder. */
  attach?: (holder: H) => () => void;
}

/**
 * A holder that belongs to one view: made once, started once, and never ended by an unmount.
 * React's development mode mounts a view, unmounts it and mounts it again with the same holder
 * (and calls the state initialiser twice, keeping one result), so `create` must do nothing but
 * build, the loading belongs in `start`, and whatever `attach` undoes the next mount does again.
 * The functions are read at the first build.
 */
export function useViewHolder<H>(create: () => H, life: ViewHolderLife<H> = {}): H {
  const [holder] = useState(create);
  const [{ start, attach }] = useState(() => life);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (!started.current) {
      started.current = true;
      start?.(holder);
    }
    return attach?.(holder);
  }, [holder, start, attach]);
  return holder;
}
