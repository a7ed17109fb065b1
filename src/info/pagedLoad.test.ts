/*
 * Checks the paging rules and the record readers as plain functions, without a store or a server.
 * The first group feeds hand-built envelopes to `loadEndAfter` and `nextPageNumber`, which decide
 * whether and where a list goes on. The second passes raw server data to the sign and video
 * readers, covering what they keep, what they turn into null and what they refuse.
 */
import { describe, expect, it } from 'vitest';
import { readExamVideo, readExamVideoPageData } from './examVideo';
import { loadEndAfter, nextPageNumber, type PageEnvelope } from './pagedLoad';
import { RecordTypeError } from './recordReader';
import { readTrafficSignCategory, readTrafficSignPageData } from './trafficSign';

/**
 * Defaults to page 1 of 3 with 250 items in total, so a case names just the keys that matter to
 * it.
 */
const page = (over: Partial<PageEnvelope<number>>): PageEnvelope<number> => ({
  total: 250,
  lastPage: 3,
  currentPage: 1,
  data: [1],
  ...over,
});

describe('loadEndAfter', () => {
  // Columns are the page received, the items held after it, the page asked and the expected end.
  // Cases blank `total` or `lastPage` where these could decide first: the page behind the asked
  // one has both null, so 1 < 2 alone ends the list.
  it.each([
    ['more pages follow', page({}), 100, 1, 'more'],
    ['the list holds total', page({ currentPage: 3 }), 250, 3, 'noMore'],
    ['an empty page', page({ currentPage: 2, data: [] }), 100, 2, 'noMore'],
    ['an absent page', page({ currentPage: 2, data: null }), 100, 2, 'noMore'],
    ['the last page, total missing', page({ total: null, currentPage: 3 }), 250, 3, 'noMore'],
    ['the last page, total too large', page({ total: 999, currentPage: 3 }), 250, 3, 'noMore'],
    ['a page behind the asked one', page({ total: null, lastPage: null }), 200, 2, 'noMore'],
    ['no page number', page({ total: null, currentPage: null }), 100, 2, 'noMore'],
    ['only total missing, mid-list', page({ total: null, currentPage: 2 }), 200, 2, 'more'],
  ] as const)('%s', (_name, received, held, asked, end) => {
    expect(loadEndAfter(received, held, asked)).toBe(end);
  });

  // Pages count from 1, so a held page 0 is treated like none and the list starts over at 1.
  it.each([
    [null, 1],
    [{ currentPage: null }, 1],
    [{ currentPage: 0 }, 1],
    [{ currentPage: 2 }, 3],
  ])('next page after %o is %i', (held, next) => {
    expect(nextPageNumber(held)).toBe(next);
  });
});

describe('record readers', () => {
  it('reads a sign page, leaving an empty list absent', () => {
    const read = readTrafficSignPageData({
      per_page: 100,
      total: 2,
      last_page: 1,
      currentPage: 1,
      data: [{ id: 1, title: '停止', icon: 'a.svg', count: '3' }],
    });
    // `per_page`, `id` and `count` are absent from the result; the readers keep just the keys
    // listed here.
    expect(read).toEqual({
      total: 2,
      lastPage: 1,
      currentPage: 1,
      data: [{ title: '停止', icon: 'a.svg' }],
    });
    expect(readTrafficSignPageData({ data: [] }).data).toBeNull();
    expect(readTrafficSignCategory({ title: '空', iconList: [] })).toEqual({
      title: '空',
      iconList: null,
    });
  });

  it.each([
    ['an item of another kind', { id: 'x' }],
    ['an item that is no object', 7],
  ])('refuses a whole page with %s among good ones', (_name, odd) => {
    // The good first item must not survive alone: the reader throws instead of skipping the odd
    // one.
    const data = [{ id: 1, title: '停止' }, odd];
    expect(() => readTrafficSignPageData({ data })).toThrow(RecordTypeError);
    expect(() => readTrafficSignCategory({ iconList: data })).toThrow(RecordTypeError);
    expect(() => readExamVideoPageData({ data: [{ id: 1 }, odd] })).toThrow(RecordTypeError);
  });

  // `per_page` is checked although the envelope read does not carry it, and 1.5 is refused because
  // page numbers must be whole.
  it.each([
    ['total as text', { total: '2' }],
    ['currentPage as real', { currentPage: 1.5 }],
    ['per_page as text', { per_page: '100' }],
    ['data as map', { data: {} }],
  ])('refuses an envelope with %s', (_name, raw) => {
    expect(() => readTrafficSignPageData(raw)).toThrow(RecordTypeError);
    expect(() => readExamVideoPageData(raw)).toThrow(RecordTypeError);
  });

  it('reads a video with an integer or a real pass rate and keeps what it shows', () => {
    const video = { id: 1, videoName: '倒车入库', passRate: 1, playCount: 9, archiveUrl: 'z' };
    expect(readExamVideo(video)).toEqual({
      videoName: '倒车入库',
      videoDesc: null,
      videoUrl: null,
      videoPic: null,
      playCount: 9,
      passRate: 1,
    });
    expect(readExamVideo({ passRate: 0.87 }).passRate).toBe(0.87);
    // A null record gives a video of nulls instead of throwing, while a field of the wrong kind
    // still throws.
    expect(readExamVideo(null).videoName).toBeNull();
    expect(() => readExamVideo({ playCount: '9' })).toThrow(RecordTypeError);
  });
});
