import { ChangeNotifier } from '../common/changeNotifier';
import { createEntry } from '../common/stateContainer';
import { log } from '../platform/log';
import type { ExamVideo, ExamVideoPageData } from './examVideo';
import {
  LoadGenerations,
  loadEndAfter,
  type LoadEnd,
  type RefreshListController,
} from './pagedLoad';
import { fetchSignCategories, fetchTrafficSignPage } from './signRequests';
import type {
  TrafficSign,
  TrafficSignCategory,
  TrafficSignCategoryList,
  TrafficSignPageData,
} from './trafficSign';

/** The kinds of loaded content whose changes pages watch. */
export const InfoChangeType = { signs: 'signs', video: 'video' } as const;
export type InfoChangeType = (typeof InfoChangeType)[keyof typeof InfoChangeType];

/**
 * The content the information pages load from the server: sign categories, the paged gesture
 * list and the two practical video lists. The lists are filled in place and never replaced;
 * pages watch the change counter of their kind.
 */
export class InfoContentStore extends ChangeNotifier {
  /** Successful loads per kind; a missing entry means none yet. */
  readonly changeCounts = new Map<InfoChangeType, number>();
  signPage: TrafficSignPageData | null = null;
  signCategories: TrafficSignCategoryList | null = null;
  subjectTwoRefreshController: RefreshListController | null = null;
  subjectThreeRefreshController: RefreshListController | null = null;
  signRefreshController: RefreshListController | null = null;
  subjectTwoPage: ExamVideoPageData | null = null;
  subjectThreePage: ExamVideoPageData | null = null;
  readonly subjectTwoVideos: ExamVideo[] = [];
  readonly subjectThreeVideos: ExamVideo[] = [];
  readonly signs: TrafficSign[] = [];

  /** Orders the answers of the gesture list; the video loader keeps its own per subject. */
  readonly signGenerations = new LoadGenerations();
  readonly subjectTwoGenerations = new LoadGenerations();
  readonly subjectThreeGenerations = new LoadGenerations();

  bumpChangeCount(kind: InfoChangeType): void {
    this.changeCounts.set(kind, (this.changeCounts.get(kind) ?? 0) + 1);
    this.notify();
  }

  /** Notifies without changing anything (a loader's last step). */
  notifyChanged(): void {
    this.notify();
  }

  /**
   * Loads one page of the gesture list (page 1 when none is given) and ends the sign page's
   * refresh and load. A failed request changes nothing and ends the load as failed; an answer to
   * a load-more asked before a newer refresh is dropped. An ill-typed page rejects with
   * `RecordTypeError`, the store as it was and the controller untouched: the caller ends its view.
   */
  async loadTrafficSigns(page?: number): Promise<void> {
    const asked = page ?? 1;
    const token = this.signGenerations.begin(asked);
    const received = await fetchTrafficSignPage(asked);
    if (this.signGenerations.isStale(token)) {
      log(`trafficSign/list: page ${asked} came after a newer refresh, dropped`);
      return;
    }
    const controller = this.signRefreshController;
    if (received === null) {
      controller?.endLoad('failed');
      controller?.endRefresh();
      return;
    }
    this.signPage = received;
    if (received.currentPage === 1) this.signs.length = 0;
    if (received.data) this.signs.push(...received.data);
    const end: LoadEnd = loadEndAfter(received, this.signs.length, asked);
    controller?.endRefresh();
    controller?.endLoad(end);
    this.bumpChangeCount(InfoChangeType.signs);
    this.notify();
  }

  /**
   * Loads the sign categories; a failed request keeps the categories held, and so does an
   * ill-typed list, which rejects with `RecordTypeError`.
   */
  async loadSignCategories(): Promise<void> {
    const list = await fetchSignCategories();
    if (list === null) return;
    this.signCategories = list;
    this.notify();
  }
}

export const infoContentStoreEntry = createEntry('infoContentStore', () => new InfoContentStore());

export const selectSignChangeCount = (store: InfoContentStore): number | null =>
  store.changeCounts.get(InfoChangeType.signs) ?? null;

export const selectVideoChangeCount = (store: InfoContentStore): number | null =>
  store.changeCounts.get(InfoChangeType.video) ?? null;

export const selectSignCategories = (
  store: InfoContentStore,
): readonly TrafficSignCategory[] | null => store.signCategories?.data ?? null;
