// The practical-test video lists, loaded page by page into the information store.
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { log } from '../platform/log';
import { readExamVideoPageData, type ExamVideo, type ExamVideoPageData } from './examVideo';
import { InfoChangeType, infoContentStoreEntry, type InfoContentStore } from './infoContentStore';
import { loadEndAfter, type LoadGenerations, type RefreshListController } from './pagedLoad';
import { ClassStatus } from '../theory/studyEnums';

export const VIDEO_LIST_PATH = '/examination/driver/video/list';
const VIDEO_PAGE_SIZE = 100;

/** The two practical subjects that have videos. */
export type VideoSubject = 2 | 3;

/**
 * One page of a subject's videos; null after a request failure or an answer without data.
 * Throws `RecordTypeError` when the answer is not a video page.
 */
async function fetchExamVideoPage(
  subject: number,
  page: number,
): Promise<ExamVideoPageData | null> {
  const fields = { examinationSubject: subject, pageSize: VIDEO_PAGE_SIZE, pageNum: page };
  const data = await nullOnRequestFailure('获取视频列表失败', () =>
    postApi<unknown>(VIDEO_LIST_PATH, fields),
  );
  if (data === null || data === undefined) return null;
  const received = readExamVideoPageData(data);
  log(
    `video/list subject ${subject}: page ${received.currentPage ?? '-'} of ` +
      `${received.lastPage ?? '-'}, ${received.data?.length ?? 0} videos, total ${received.total ?? '-'}`,
  );
  return received;
}

interface SubjectSlots {
  videos: ExamVideo[];
  generations: LoadGenerations;
  controller: RefreshListController | null;
  setPage(page: ExamVideoPageData): void;
}

/** Subject 2 is subject two; any other number subject three. */
function slotsOf(store: InfoContentStore, subject: number): SubjectSlots {
  if (subject === 2) {
    return {
      videos: store.subjectTwoVideos,
      generations: store.subjectTwoGenerations,
      controller: store.subjectTwoRefreshController,
      setPage: (page) => (store.subjectTwoPage = page),
    };
  }
  return {
    videos: store.subjectThreeVideos,
    generations: store.subjectThreeGenerations,
    controller: store.subjectThreeRefreshController,
    setPage: (page) => (store.subjectThreePage = page),
  };
}

/** The held list of a subject's videos (subject 2, else subject three). */
export function videosOf(
  subject: number,
  store = infoContentStoreEntry.read(),
): readonly ExamVideo[] {
  return subject === 2 ? store.subjectTwoVideos : store.subjectThreeVideos;
}

/** The envelope of the subject's last page received, or null. */
export function videoPageOf(
  subject: number,
  store = infoContentStoreEntry.read(),
): ExamVideoPageData | null {
  return subject === 2 ? store.subjectTwoPage : store.subjectThreePage;
}

/**
 * Loads one page of a subject's videos (page 1 when none is given) and ends the refresh and
 * load of that subject's grid. Page 1 starts the list again. A failed request keeps the list
 * and ends the load as failed, so the footer offers a retry; an answer to a load-more asked
 * before a newer refresh is dropped. The list ends on its total, an empty page or the last page.
 * An ill-typed page rejects with `RecordTypeError`, the list and the grid's controller left as
 * they were: the grid's list session ends its view.
 */
export async function loadExamVideos(
  subject: number,
  page?: number,
  store: InfoContentStore = infoContentStoreEntry.read(),
): Promise<void> {
  const asked = page ?? 1;
  log(`pageNum${asked}`);
  const token = slotsOf(store, subject).generations.begin(asked);
  const received = await fetchExamVideoPage(subject, asked);
  // Read again: a grid opened while the request ran has registered its own controller.
  const slots = slotsOf(store, subject);
  if (slots.generations.isStale(token)) {
    log(`video/list: page ${asked} came after a newer refresh, dropped`);
    return;
  }
  const controller = slots.controller;
  if (received === null) {
    controller?.endLoad('failed');
    controller?.endRefresh();
    return;
  }
  slots.setPage(received);
  if (received.currentPage === 1) slots.videos.length = 0;
  if (received.data) slots.videos.push(...received.data);
  controller?.endRefresh();
  controller?.endLoad(loadEndAfter(received, slots.videos.length, asked));
  store.bumpChangeCount(InfoChangeType.video);
  store.notifyChanged();
}

/** The pass rate as a whole percentage figure: 0.85 gives "85", none gives "0". */
export function passRateText(video: Pick<ExamVideo, 'passRate'>): string {
  return ((video.passRate ?? 0) * 100).toFixed(0);
}

/** A copy of the list without the first entry that is this very record. */
export function othersThan(list: readonly ExamVideo[], video: ExamVideo): ExamVideo[] {
  const copy = [...list];
  const index = copy.indexOf(video);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/**
 * The subject whose list a video page's more-videos rows open with: the grid the page came
 * from. Only a page opened without one falls back to the theory subject (two, else three).
 */
export function moreVideosSubject(
  pageSubject: VideoSubject | null,
  theorySubject: ClassStatus | null | undefined,
): VideoSubject {
  if (pageSubject !== null) return pageSubject;
  return theorySubject === ClassStatus.two ? 2 : 3;
}
