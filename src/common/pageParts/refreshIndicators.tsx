import type { ReactElement } from 'react';
import styles from './refreshIndicators.module.css';

/** The states `PullToRefresh` hands to `renderText`. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

function refreshHeaderText(status: PullStatus): string {
  return status === 'pulling' ? '下拉刷新' : '加载中...';
}

/** The pull-to-refresh header: give it to `PullToRefresh`'s `renderText`. */
export function RefreshHeader({ status }: { status: PullStatus }): ReactElement {
  return <div className={styles.row}>{refreshHeaderText(status)}</div>;
}

export interface LoadMoreFooterProps {
  hasMore: boolean;
  /** The last load failed; `InfiniteScroll` then waits for `retry`. */
  failed?: boolean;
  retry?: () => void;
}

/** The load-more footer: render it from `InfiniteScroll`'s children function. */
export function LoadMoreFooter({
  hasMore,
  failed = false,
  retry,
}: LoadMoreFooterProps): ReactElement {
  if (hasMore && failed && retry) {
    // A failed load is not retried on its own; without this the footer would spin forever.
    return (
      <div className={styles.row}>
        <button type="button" className={styles.retry} onClick={retry}>
          加载失败，点击重试
        </button>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <span className={styles.footerText}>{hasMore ? '加载中...' : '已到底'}</span>
    </div>
  );
}
