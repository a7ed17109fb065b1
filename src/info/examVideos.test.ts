/*
 * Exercises the paged video lists from request to store, with a fake API client in place of the
 * network. Each test sets `answer` to decide what the server returns, calls `loadExamVideos`, and
 * then looks at the held list, the change counter and the calls recorded on the grid's controller.
 * The store keeps lists and counters between loads, so it is dropped before each test. The last
 * group checks the small helpers that turn a video or a list into what the pages show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiClient, type ApiClient } from '../net/apiClient';
import { NetworkException } from '../net/errors';
import type { ExamVideo } from './examVideo';
import {
  VIDEO_LIST_PATH,
  loadExamVideos,
  moreVideosSubject,
  othersThan,
  passRateText,
  videoPageOf,
  videosOf,
} from './examVideos';
import { selectVideoChangeCount, infoContentStoreEntry } from './infoContentStore';
import type { LoadEnd, RefreshListController } from './pagedLoad';
import { RecordTypeError } from './recordReader';
import { ClassStatus } from '../theory/studyEnums';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * May return a value or a promise, since the fake client awaits it; a rejected promise plays a
 * failed request.
 */
type Answer = (fields: Record<string, unknown>) => unknown;

let sent: Record<string, unknown>[];
let answer: Answer;
let logLines: string[];

/**
 * Ids count up from `from`, and the pass rate follows their parity: odd ids get 0.85, even ids 1.
 */
function videos(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    examinationSubject: 2,
    videoName: `视频${from + i}`,
    passRate: (from + i) % 2 === 0 ? 1 : 0.85,
    playCount: from + i,
  }));
}

/** `total` videos in pages of 100, with envelope keys overridable. */
function pagedServer(total: number, extra: Record<string, unknown> = {}): Answer {
  // `extra` is spread last, so it can replace an envelope key or blank it with undefined.
  return (fields) => {
    const page = fields.pageNum as number;
    // With 135 videos, page 2 starts after 100 and holds min(100, 35) = 35 entries, ids 101 to
    // 135. A page past the end is empty because the count is held at 0 or above.
    const from = (page - 1) * 100;
    return {
      per_page: 100,
      total,
      last_page: Math.ceil(total / 100),
      currentPage: page,
      data: videos(from + 1, Math.max(0, Math.min(100, total - from))),
      ...extra,
    };
  };
}

/** Records how the loader ended each refresh and load. */
function recorder(): RefreshListController & { ends: string[] } {
  // Both kinds of call go into one list, so tests can check their order as well as their number.
  const ends: string[] = [];
  return {
    ends,
    endRefresh: () => ends.push('refresh'),
    endLoad: (end: LoadEnd) => ends.push(end),
  };
}

beforeEach(() => {
  // Without this, the videos, change counter and controllers of one test would still be there in
  // the next.
  dropHolder(infoContentStoreEntry);
  sent = [];
  logLines = [];
  answer = pagedServer(135);
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logLines.push(String(line)));
  const client: ApiClient = {
    // The loader uses `post` only; a call to this method would be rejected.
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string, fields: Record<string, unknown> = {}) => {
      expect(path).toBe(VIDEO_LIST_PATH);
      sent.push(fields);
      return (await answer(fields)) as T;
    },
  };
  installApiClient(client);
});
afterEach(() => {
  // The fake client was installed globally, so the app's own is put back for whatever runs next.
  installAppApiClient();
  vi.restoreAllMocks();
});

const store = () => infoContentStoreEntry.read();
const names = (list: readonly { videoName: string | null }[]) => list.map((v) => v.videoName);

describe('loadExamVideos', () => {
  it('fills subject two page by page and ends on its total', async () => {
    const grid = recorder();
    store().subjectTwoRefreshController = grid;
    const notified = vi.fn();
    store().addListener(notified);

    await loadExamVideos(2);
    expect(sent).toEqual([{ examinationSubject: 2, pageSize: 100, pageNum: 1 }]);
    expect(videosOf(2)).toHaveLength(100);
    // 100 of 135 videos are held, so the footer may ask for more.
    expect(grid.ends).toEqual(['refresh', 'more']);
    expect(selectVideoChangeCount(store())).toBe(1);
    // The loader calls `bumpChangeCount` and then `notifyChanged`, and the listener is expected to
    // have run twice by the end.
    expect(notified).toHaveBeenCalledTimes(2);

    await loadExamVideos(2, 2);
    expect(sent[1]).toEqual({ examinationSubject: 2, pageSize: 100, pageNum: 2 });
    expect(videosOf(2)).toHaveLength(135);
    expect(videoPageOf(2)?.currentPage).toBe(2);
    // The first two entries belong to page 1. Now 100 + 35 reaches the total of 135, so the list
    // ends.
    expect(grid.ends.slice(2)).toEqual(['refresh', 'noMore']);
    expect(videosOf(3)).toEqual([]);
    expect(logLines).toContain('pageNum2');
  });

  // An answer for page 1 empties the list before adding its videos; without that the third load
  // would leave 100 + 35 + 100 = 235.
  it('starts again on page 1 instead of doubling the list', async () => {
    await loadExamVideos(2);
    await loadExamVideos(2, 2);
    await loadExamVideos(2);
    expect(names(videosOf(2))).toEqual(names(videos(1, 100)));
  });

  // Every subject other than 2 shares the subject-three slots, so 4 lands in the same list as 3.
  it.each([
    [3, 'subjectThreeVideos'],
    [4, 'subjectThreeVideos'],
  ] as const)('puts subject %i in %s with its own controller', async (subject, field) => {
    const two = recorder();
    const three = recorder();
    store().subjectTwoRefreshController = two;
    store().subjectThreeRefreshController = three;
    answer = pagedServer(48);
    await loadExamVideos(subject);
    expect(store()[field]).toHaveLength(48);
    expect(store().subjectTwoVideos).toEqual([]);
    expect(three.ends).toEqual(['refresh', 'noMore']);
    expect(two.ends).toEqual([]);
  });

  // The server claims 500 videos, and each row changes the envelope. An empty page ends the list
  // even though the total is not reached; without a total, `last_page` decides. In the last row,
  // page 1 was asked but the answer says 0, which ends the list despite `last_page` being 9.
  it.each([
    ['an empty page', { data: [] }, 'noMore', 0],
    ['the last page without a total', { total: undefined, last_page: 1 }, 'noMore', 100],
    ['more pages without a total', { total: undefined, last_page: 3 }, 'more', 100],
    [
      'a page that repeats an earlier one',
      { total: undefined, last_page: 9, currentPage: 0 },
      'noMore',
      100,
    ],
  ])('ends %s as %s', async (_label, extra, end, count) => {
    const grid = recorder();
    store().subjectTwoRefreshController = grid;
    answer = pagedServer(500, extra);
    await loadExamVideos(2, 1);
    expect(grid.ends).toEqual(['refresh', end]);
    expect(videosOf(2)).toHaveLength(count);
  });

  it.each([
    ['a request error', () => Promise.reject(new NetworkException('连接超时'))],
    ['an answer without data', () => null],
  ])('ends %s as failed and keeps the list and the counter', async (_label, failing) => {
    await loadExamVideos(2);
    const grid = recorder();
    store().subjectTwoRefreshController = grid;
    answer = failing;
    await loadExamVideos(2, 2);
    // A failure ends the load before the refresh, the reverse of the order after a success.
    expect(grid.ends).toEqual(['failed', 'refresh']);
    expect(videosOf(2)).toHaveLength(100);
    expect(selectVideoChangeCount(store())).toBe(1);
  });

  // The faulty entry comes after 34 good ones. The page is read completely before anything is
  // stored, so not even the good ones may reach the list.
  it.each([
    ['an envelope of the wrong kind', { currentPage: '1', data: [] }],
    [
      'one video of the wrong kind',
      { total: 135, currentPage: 2, data: [...videos(101, 34), { id: 135, playCount: '9' }] },
    ],
    ['an entry that is no video', { total: 135, currentPage: 2, data: [...videos(101, 34), null] }],
  ])(
    'ends its read of %s with a type error, the list and the grid as they were',
    async (_label, failing) => {
      await loadExamVideos(2);
      const grid = recorder();
      store().subjectTwoRefreshController = grid;
      answer = () => failing;
      await expect(loadExamVideos(2, 2)).rejects.toBeInstanceOf(RecordTypeError);
      // The rejection comes before the controller is touched, so neither the refresh nor the load
      // is ended here.
      expect(grid.ends).toEqual([]);
      expect(videosOf(2)).toHaveLength(100);
      expect(videoPageOf(2)?.currentPage).toBe(1);
      // Still 1 from the successful first load.
      expect(selectVideoChangeCount(store())).toBe(1);
    },
  );

  it('logs a failed request with its message', async () => {
    answer = () => Promise.reject(new NetworkException('连接超时'));
    await loadExamVideos(2);
    expect(logLines).toContain('获取视频列表失败=====>连接超时');
  });

  it('drops a load-more that answers after a newer pull, and ends the grid open now', async () => {
    await loadExamVideos(2);
    // The promise callback runs at once, so `release` is set before it is used, which the compiler
    // cannot tell.
    let release!: () => void;
    const late = new Promise<void>((r) => (release = r));
    const server = pagedServer(135);
    answer = async (fields) => {
      // Only page 2 is held back, so the pull of page 1 can overtake it.
      if (fields.pageNum === 2) await late;
      return server(fields);
    };
    // Takes its generation token before the pull begins, which is what makes it stale later.
    const more = loadExamVideos(2, 2);
    // The grid is opened again meanwhile: its own controller is ended, not the old one.
    const old = recorder();
    const reopened = recorder();
    store().subjectTwoRefreshController = old;
    // Runs only as far as its request, so the controller swapped in on the next line is the one it
    // finds when the answer arrives.
    const pull = loadExamVideos(2);
    store().subjectTwoRefreshController = reopened;
    await pull;
    // Let go only after the pull has finished. The late page is dropped: the list stays at 100
    // instead of 135, and no further end is recorded.
    release();
    await more;
    expect(videosOf(2)).toHaveLength(100);
    expect(reopened.ends).toEqual(['refresh', 'more']);
    expect(old.ends).toEqual([]);
  });

  it('keeps a whole-number and a real pass rate as numbers', async () => {
    await loadExamVideos(2);
    expect(
      videosOf(2)
        .slice(0, 2)
        .map((v) => v.passRate),
    ).toEqual([0.85, 1]);
  });
});

describe('what the pages show of a video', () => {
  // The fraction is multiplied by 100 and rounded to a whole figure: 0.555 becomes about 55.5 and
  // reads "56". A missing rate counts as 0.
  it.each([
    [0.85, '85'],
    [1, '100'],
    [0.555, '56'],
    [null, '0'],
  ])('a pass rate of %s reads %s', (passRate, text) => {
    expect(passRateText({ passRate })).toBe(text);
  });

  // The grid's subject wins whenever there is one: 3 stays 3 although theory subject two alone
  // would give 2. Without a grid, only `ClassStatus.two` leads to 2, and anything else, null
  // included, to 3.
  it.each([
    [3, ClassStatus.two, 3],
    [2, ClassStatus.one, 2],
    [null, ClassStatus.two, 2],
    [null, ClassStatus.four, 3],
    [null, null, 3],
  ] as const)(
    'a page from grid %s with the theory subject %s lists subject %i',
    (page, theory, listed) => {
      expect(moreVideosSubject(page, theory)).toBe(listed);
    },
  );

  // Records are matched by identity and not by content, and only the first match goes: from a,
  // twin, a the result is twin, a.
  it('leaves out the tapped record only, once', () => {
    const a = { videoName: 'a' } as ExamVideo;
    const twin = { videoName: 'a' } as ExamVideo;
    const list = [a, twin, a];
    expect(othersThan(list, a)).toEqual([twin, a]);
    // `toEqual` cannot tell `a` from `twin`, as their contents are equal; `toBe` shows which
    // object stayed.
    expect(othersThan(list, a)[0]).toBe(twin);
    expect(othersThan([a], a)).toEqual([]);
    // The removal works on a copy, so the caller's list keeps all three entries.
    expect(list).toHaveLength(3);
  });
});
