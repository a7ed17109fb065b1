import { logFailure } from '../platform/log';
import type { LoadEnd, RefreshListController } from './pagedLoad';

/**
 * The refresh controller a list page registers in the store: it turns the loader's ends into
 * the outcome of the page's refresh or load-more. Every load waits for the next `endLoad`
 * (a loader ends the refresh and the load together), so a load the loader drops as stale is
 * answered by the newer one's end.
 */
class RefreshListBridge implements RefreshListController {
  private waiting: Array<(end: LoadEnd) => void> = [];

  endRefresh(): void {
    // The outcome travels with `endLoad`, which every loader calls alongside.
  }

  endLoad(end: LoadEnd): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(end);
  }

  /**
   * Starts a load and gives how it ended. A loader that throws ends it as failed, so the
   * page's header and footer never wait for an end that cannot come.
   */
  run(start: () => Promise<void>): Promise<LoadEnd> {
    return new Promise<LoadEnd>((resolve) => {
      this.waiting.push(resolve);
      start().catch((error: unknown) => {
        logFailure('加载列表失败', error);
        this.waiting = this.waiting.filter((r) => r !== resolve);
        resolve('failed');
      });
    });
  }
}

/** A load that ended as failed, for the refresh list's retry footer. */
export class ListLoadFailed extends Error {
  constructor() {
    super('list load failed');
    this.name = 'ListLoadFailed';
  }
}

/** The refresh list's answer for a load end: whether more pages follow; a failure rejects. */
function hasMoreAfter(end: LoadEnd): boolean {
  if (end === 'failed') throw new ListLoadFailed();
  return end === 'more';
}

export interface PagedListSource {
  /** Puts the page's controller where the loader ends refreshes and loads. */
  register(controller: RefreshListController): void;
  /** Loads one page; no number means page 1. */
  load(page?: number): Promise<void>;
  /** The page a load-more asks, from the envelope held. */
  nextPage(): number;
}

/**
 * One open list page against its loader: the open load (page 1, asked once, however the first
 * load-more and the page's start race), pull-to-refresh and load-more for `RefreshList`.
 */
export class PagedListSession {
  readonly controller = new RefreshListBridge();
  private started = false;
  private openHandedOut = false;
  /** Whether a page of this visit has come in; until then load-more asks page 1 again. */
  private loadedThisVisit = false;
  private openEnded: (end: LoadEnd) => void = () => undefined;
  private readonly opened = new Promise<LoadEnd>((resolve) => (this.openEnded = resolve));

  constructor(private readonly source: PagedListSource) {}

  /** Registers the controller and asks page 1, once per page visit; gives how that load ended. */
  start(): Promise<LoadEnd> {
    if (!this.started) {
      this.started = true;
      this.source.register(this.controller);
      this.track(this.controller.run(() => this.source.load())).then(this.openEnded, () =>
        this.openEnded('failed'),
      );
    }
    return this.opened;
  }

  refresh = (): Promise<boolean> =>
    this.track(this.controller.run(() => this.source.load(1))).then(hasMoreAfter);

  loadMore = (): Promise<boolean> => {
    if (!this.openHandedOut) {
      // The list's first load-more, however early, is answered by the page's open load.
      this.openHandedOut = true;
      return this.opened.then(hasMoreAfter);
    }
    const page = this.loadedThisVisit ? this.source.nextPage() : 1;
    return this.track(this.controller.run(() => this.source.load(page))).then(hasMoreAfter);
  };

  private track(ending: Promise<LoadEnd>): Promise<LoadEnd> {
    return ending.then((end) => {
      if (end !== 'failed') this.loadedThisVisit = true;
      return end;
    });
  }
}
