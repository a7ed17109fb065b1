import { useCallback, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { dp } from '../designUnits';
import { logFailure } from '../../platform/log';
import { LoadMoreFooter, RefreshHeader } from './refreshIndicators';
import styles from './RefreshList.module.css';

export interface RefreshListProps {
  /** Reloads the list from its first page; may resolve with whether more pages follow. */
  onRefresh: () => Promise<void | boolean>;
  /** Loads the next page and resolves with whether more pages follow. */
  onLoadMore: () => Promise<boolean>;
  /**
   * Whether there is something to load before the first load-more. When true (the default)
   * the footer asks for the next page as soon as it comes into view, so an empty list loads
   * its first page through `onLoadMore`.
   */
  initialHasMore?: boolean;
  children: ReactNode;
}

const REFRESH_TRIGGER = 60;
const HEADER_HEIGHT = 66;
const FINISHED_SHOWN_MS = 1000;

/** A pull-to-refresh, load-more list with the app's header and footer. */
export function RefreshList({
  onRefresh,
  onLoadMore,
  initialHasMore = true,
  children,
}: RefreshListProps): ReactElement {
  const [hasMore, setHasMore] = useState(initialHasMore);
  // Refreshes and loads run one after the other, so a page never sees them overlap.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const serial = useCallback(<T,>(task: () => Promise<T>): Promise<T> => {
    const next = queue.current.then(task, task);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  const refresh = async () => {
    try {
      const more = await serial(onRefresh);
      setHasMore(more ?? true);
    } catch (error) {
      // The pull gesture has no caller to report to; the header just closes.
      logFailure('刷新失败', error);
    }
  };

  const loadMore = async () => {
    setHasMore(await serial(onLoadMore));
  };

  return (
    <PullToRefresh
      onRefresh={refresh}
      renderText={(status) => <RefreshHeader status={status} />}
      threshold={dp(REFRESH_TRIGGER)}
      headHeight={dp(HEADER_HEIGHT)}
      completeDelay={FINISHED_SHOWN_MS}
    >
      {children}
      <InfiniteScroll className={styles.footer} loadMore={loadMore} hasMore={hasMore} threshold={0}>
        {(more, failed, retry) => <LoadMoreFooter hasMore={more} failed={failed} retry={retry} />}
      </InfiniteScroll>
    </PullToRefresh>
  );
}
