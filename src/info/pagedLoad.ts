// The paging rule shared by the traffic-sign and the video lists.
import { isJsonMap, type JsonMap } from '../platform/json';
import { checkKinds, pick, readItems, RecordTypeError } from './recordReader';

/** One page of a paged server list, generic over its item. */
export interface PageEnvelope<T> {
  /** Items over all pages, as the server counts them. */
  total: number | null;
  /** Number of the last page. */
  lastPage: number | null;
  /** Number of this page, counting from 1. */
  currentPage: number | null;
  /** This page's items in server order; null when the page sent none. */
  data: readonly T[] | null;
}

/** Reads a page envelope; throws `RecordTypeError` when it is not one. */
export function readPageEnvelope<T>(
  record: string,
  raw: unknown,
  readItem: (json: JsonMap) => T,
): PageEnvelope<T> {
  if (!isJsonMap(raw)) throw new RecordTypeError(record, 'data', 'an object');
  checkKinds(record, raw, {
    per_page: 'int',
    total: 'int',
    last_page: 'int',
    currentPage: 'int',
    data: 'list',
  });
  return {
    total: pick<number>(raw, 'total'),
    lastPage: pick<number>(raw, 'last_page'),
    currentPage: pick<number>(raw, 'currentPage'),
    data: readItems(record, raw.data, readItem),
  };
}

/** The page a load-more asks: the one after the held envelope's, 1 when none is held. */
export function nextPageNumber(held: Pick<PageEnvelope<unknown>, 'currentPage'> | null): number {
  const current = held?.currentPage;
  return current === null || current === undefined || current < 1 ? 1 : current + 1;
}

/** How one load ended, as the list's footer shows it. */
export type LoadEnd = 'more' | 'noMore' | 'failed';

/**
 * Whether pages follow the received one, given how many items the list now holds. The list ends
 * when it holds `total` items, and also on an empty page, on the last page, or on a page that
 * does not move past the one asked, so a missing or wrong `total` never makes load-more loop.
 */
export function loadEndAfter(
  received: PageEnvelope<unknown>,
  heldCount: number,
  askedPage: number,
): LoadEnd {
  const { total, lastPage, currentPage, data } = received;
  if (total !== null && heldCount >= total) return 'noMore';
  if (data === null || data.length === 0) return 'noMore';
  if (currentPage === null || currentPage < askedPage) return 'noMore';
  if (lastPage !== null && currentPage >= lastPage) return 'noMore';
  return 'more';
}

/**
 * Orders the answers of one list: a refresh (page 1) starts a new generation, and an answer to
 * a load-more asked before the latest refresh is stale.
 */
export class LoadGenerations {
  private current = 0;

  /** Call when a load is asked; gives the token to check when its answer comes. */
  begin(page: number): number {
    if (page <= 1) this.current += 1;
    return this.current;
  }

  isStale(token: number): boolean {
    return token !== this.current;
  }
}

/**
 * What a page's refresh view is told by a loader. Ending through a controller whose view is gone
 * does nothing.
 */
export interface RefreshListController {
  endRefresh(): void;
  endLoad(end: LoadEnd): void;
}
