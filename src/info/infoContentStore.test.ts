/*
 * Drives the information store and a `PagedListSession` against a scripted API client, so paging,
 * failures and load order run through the real request and reader code. `answers` says what each
 * path returns and `sent` records each request; both start empty before each test, and the store's
 * holder is dropped so nothing loaded carries over. A typical case scripts an answer, opens a
 * session, drives load-more or refresh, then checks the outcome, the pages asked and the store's
 * state. The later groups cover a failed or ill-typed answer, answers that arrive out of order,
 * and the unpaged category list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiClient, type ApiClient } from '../net/apiClient';
import { NetworkException } from '../net/errors';
import {
  selectSignCategories,
  selectSignChangeCount,
  selectVideoChangeCount,
  infoContentStoreEntry,
} from './infoContentStore';
import { nextPageNumber } from './pagedLoad';
import { RecordTypeError } from './recordReader';
import { ListLoadFailed, PagedListSession } from './refreshListBridge';
import { SIGN_CATEGORIES_PATH, SIGN_LIST_PATH } from './signRequests';
import { installAppApiClient } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

/**
 * Scripts one path: takes the request's fields and returns the raw data. `post` awaits the result,
 * so a pending promise holds the answer back and a rejected one acts as a failed request.
 */
type Answer = (fields: Record<string, unknown>) => unknown;

/**
 * Requests in the order they were made; each is recorded before its answer is awaited, so a
 * request still pending already shows here.
 */
let sent: { path: string; fields: Record<string, unknown> }[];
let answers: Record<string, Answer>;

function signsOf(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `手势${from + i}`,
    icon: `http://x/${from + i}.svg`,
  }));
}

/** A server of `total` signs in pages of 100, with the envelope keys overridable. */
function pagedServer(total: number, extra: Record<string, unknown> = {}): Answer {
  // For a total of 250, page 3 has `from` 200 and holds the 50 signs 201 to 250. Page 4 would give
  // 250 - 300 = -50, clamped to 0, so a page past the end is empty rather than an error. `extra`
  // is spread last and can also blank a key with null or undefined.
  return (fields) => {
    const page = fields.pageNum as number;
    const from = (page - 1) * 100;
    return {
      per_page: 100,
      total,
      last_page: Math.ceil(total / 100),
      currentPage: page,
      data: signsOf(from + 1, Math.max(0, Math.min(100, total - from))),
      ...extra,
    };
  };
}

beforeEach(() => {
  dropHolder(infoContentStoreEntry);
  sent = [];
  answers = {};
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const client: ApiClient = {
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string, fields: Record<string, unknown> = {}) => {
      sent.push({ path, fields });
      const answer = answers[path];
      // A path without a script answers null, which the fetchers take as an answer without data.
      // The cast checks nothing, so ill-typed data reaches the record readers as it is.
      return (answer ? await answer(fields) : null) as T;
    },
  };
  installApiClient(client);
});
afterEach(() => {
  // The fake client was installed for the whole module, so the app's own client is put back for
  // whatever runs next.
  installAppApiClient();
  vi.restoreAllMocks();
});

/**
 * Reads the entry on each call; a store kept in a constant would outlive the holder dropped before
 * the next test.
 */
const store = () => infoContentStoreEntry.read();
const askedPages = () => sent.filter((c) => c.path === SIGN_LIST_PATH).map((c) => c.fields.pageNum);

/**
 * Wires a session to the store. `start()` passes no page, which the store takes as page 1, while
 * `nextPage` reads `signPage` when a load-more is asked, so it follows the last page stored.
 */
function session(s = store()) {
  return new PagedListSession({
    register: (controller) => (s.signRefreshController = controller),
    load: (page) => s.loadTrafficSigns(page),
    nextPage: () => nextPageNumber(s.signPage),
  });
}

/** The page's start and the list's first load-more, as a page opening does both. */
async function opened(list = session()) {
  // The first load-more sends no request but shares the open load's end. It rejects when that load
  // fails while `start()` resolves with 'failed', so the catch lets `end` report the failure.
  const [end] = await Promise.all([list.start(), list.loadMore().catch(() => false)]);
  return { list, end };
}

describe('loadTrafficSigns paging', () => {
  it('pages through 250 signs and ends with no more data on page 3', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    const { list, end } = await opened();
    expect(end).toBe('more');
    // Page 2 brings the list to 200 of 250, so more follows; page 3 makes it 250 and the total is
    // reached.
    expect(await list.loadMore()).toBe(true);
    expect(await list.loadMore()).toBe(false);
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(store().signs).toHaveLength(250);
    expect(store().signs[249]!.title).toBe('手势250');
    expect(sent[0]!.fields).toEqual({ pageSize: 100, pageNum: 1, signTypeId: 2 });
  });

  it('ends on the first page when it holds the whole list', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(37);
    expect((await opened()).end).toBe('noMore');
    expect(store().signs).toHaveLength(37);
  });

  it.each([
    ['total missing', { total: undefined }],
    ['total too large', { total: 9999 }],
    ['total and last page missing', { total: null, last_page: null }],
  ])('never loops when %s', async (_name, extra) => {
    // With `total` missing or too large, page 3 ends the list because it is the last page. With
    // `last_page` missing too, page 3 still says 'more' and the empty page 4 ends it, hence up to
    // four requests. The cap of 10 lets an endless loop fail instead of hang.
    answers[SIGN_LIST_PATH] = pagedServer(250, extra);
    const { list } = await opened();
    let more = true;
    for (let i = 0; more && i < 10; i++) more = await list.loadMore();
    expect(more).toBe(false);
    expect(store().signs).toHaveLength(250);
    expect(askedPages().length).toBeLessThanOrEqual(4);
  });

  it('ends when the server answers the same page whatever is asked', async () => {
    const firstPage = pagedServer(250, { total: null, last_page: null });
    // Page 2 is asked but page 1 comes back: the list is emptied and refilled with the same 100
    // signs, and 1 < 2 ends the load.
    answers[SIGN_LIST_PATH] = () => firstPage({ pageNum: 1 });
    const { list } = await opened();
    expect(await list.loadMore()).toBe(false);
    expect(store().signs).toHaveLength(100);
  });

  it('refresh after three pages gives the first page again, not doubled', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    const { list } = await opened();
    await list.loadMore();
    await list.loadMore();
    expect(await list.refresh()).toBe(true);
    expect(store().signs).toHaveLength(100);
    expect(store().signs[0]!.title).toBe('手势1');
  });

  it('counts a load with an empty page: the selector rises from nothing to 1', async () => {
    answers[SIGN_LIST_PATH] = () => ({ total: 0, currentPage: 1, last_page: 1, data: [] });
    expect(selectSignChangeCount(store())).toBeNull();
    const notified = vi.fn();
    store().addListener(notified);
    expect((await opened()).end).toBe('noMore');
    expect(selectSignChangeCount(store())).toBe(1);
    expect(selectVideoChangeCount(store())).toBeNull();
    // One load notifies twice: once from `bumpChangeCount` and once as the loader's last step.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('loadTrafficSigns failures', () => {
  it.each([
    ['a request error', () => Promise.reject(new NetworkException('timeout'))],
    ['no data', () => null],
    ['an ill-typed total', () => ({ total: '250', currentPage: 2, data: signsOf(101, 100) })],
    ['data that is no list', () => ({ total: 250, currentPage: 2, data: 'x' })],
    ['data that is no object', () => 'OK'],
    [
      'one ill-typed sign among good ones',
      () => ({ total: 250, currentPage: 2, data: [...signsOf(101, 99), { id: 200, title: 7 }] }),
    ],
  ])('%s ends the load as failed and keeps the list', async (_name, failing) => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    const { list } = await opened();
    // The failures take two routes. A failed request or missing data makes the store end the load
    // as 'failed'; ill-typed data makes the loader reject, and the session's bridge turns that
    // into 'failed'. Both reach the caller as `ListLoadFailed`.
    answers[SIGN_LIST_PATH] = failing;
    await expect(list.loadMore()).rejects.toBeInstanceOf(ListLoadFailed);
    await expect(list.refresh()).rejects.toBeInstanceOf(ListLoadFailed);
    expect(store().signs).toHaveLength(100);
    expect(store().signPage?.currentPage).toBe(1);
    expect(selectSignChangeCount(store())).toBe(1);
    // The retry asks the next page again and goes on.
    answers[SIGN_LIST_PATH] = pagedServer(250);
    // `signPage` still holds page 1 after both failures, so the retry asks page 2 and the list
    // grows from 100 to 200.
    expect(await list.loadMore()).toBe(true);
    expect(store().signs).toHaveLength(200);
  });

  it('a loader that throws something unexpected still ends the load', async () => {
    const list = new PagedListSession({
      register: () => undefined,
      load: () => Promise.reject(new TypeError('boom')),
      nextPage: () => 1,
    });
    // No controller is registered and nothing calls `endLoad`, so the end comes from the bridge's
    // own catch. `start()` resolves with 'failed'; the rejection seen here is the load-more's.
    await expect(Promise.all([list.start(), list.loadMore()])).rejects.toBeInstanceOf(
      ListLoadFailed,
    );
  });

  it('rejects a page with one ill-typed sign and ends neither the refresh nor the load', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    await store().loadTrafficSigns(1);
    const controller = { endRefresh: vi.fn(), endLoad: vi.fn() };
    // Set after the first load, so that load's ends do not count in the checks below.
    store().signRefreshController = controller;
    answers[SIGN_LIST_PATH] = () => ({
      total: 250,
      currentPage: 1,
      data: [...signsOf(1, 99), 'not a sign'],
    });
    const notified = vi.fn();
    store().addListener(notified);
    // The reader throws before the store assigns anything, so one bad item out of 100 leaves page,
    // list and counter alone. Ending the view is left to the caller, which is why neither
    // controller method runs.
    await expect(store().loadTrafficSigns(1)).rejects.toBeInstanceOf(RecordTypeError);
    expect(store().signs).toHaveLength(100);
    expect(store().signPage?.total).toBe(250);
    expect(selectSignChangeCount(store())).toBe(1);
    expect(controller.endRefresh).not.toHaveBeenCalled();
    expect(controller.endLoad).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  it('after a failed open load, the retry asks page 1 again', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    await session().start();
    await store().loadTrafficSigns(2);
    answers[SIGN_LIST_PATH] = () => Promise.reject(new NetworkException('down'));
    // The store still holds page 2 from the earlier visit, so its next page would be 3. A new
    // session ignores that until one of its own loads succeeds, and asks page 1, which replaces
    // the 200 signs held.
    const again = session();
    await expect(Promise.all([again.start(), again.loadMore()])).rejects.toBeInstanceOf(
      ListLoadFailed,
    );
    answers[SIGN_LIST_PATH] = pagedServer(250);
    expect(await again.loadMore()).toBe(true);
    expect(askedPages()).toEqual([1, 2, 1, 1]);
    expect(store().signs).toHaveLength(100);
  });
});

describe('loadTrafficSigns ordering', () => {
  it('drops a load-more answer that arrives after a newer refresh', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    const { list } = await opened();
    // Set once the page 2 request reaches the fake server; calling it lets that answer through.
    let releasePage2: () => void = () => undefined;
    const server = pagedServer(250);
    answers[SIGN_LIST_PATH] = (fields) =>
      fields.pageNum === 2
        ? new Promise((resolve) => (releasePage2 = () => resolve(server(fields))))
        : server(fields);
    // The load-more takes the token of generation 1, then the refresh starts generation 2. When
    // page 2 finally arrives its token is stale and its signs are not appended.
    const more = list.loadMore();
    const refreshed = list.refresh();
    await vi.waitFor(() => expect(askedPages()).toEqual([1, 2, 1]));
    expect(await refreshed).toBe(true);
    releasePage2();
    // The load-more was already answered by the refresh's `endLoad`, which releases every waiting
    // load; its own dropped answer ends nothing.
    expect(await more).toBe(true);
    await Promise.resolve();
    expect(store().signs).toHaveLength(100);
    expect(store().signPage?.currentPage).toBe(1);
  });

  it.each([
    ['start first', (l: PagedListSession) => [l.start(), l.loadMore()]],
    ['load-more first', (l: PagedListSession) => [l.loadMore(), l.start()]],
  ])('asks the first page once on open (%s)', async (_name, open) => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    // Called before `start()`, load-more just waits on the open load's promise, so either order
    // sends one request.
    await Promise.all(open(session()));
    expect(askedPages()).toEqual([1]);
  });

  it('a page opened again registers its own controller', async () => {
    answers[SIGN_LIST_PATH] = pagedServer(250);
    const first = session();
    await first.start();
    const second = session();
    await second.start();
    expect(store().signRefreshController).toBe(second.controller);
    expect(store().signs).toHaveLength(100);
  });
});

describe('loadSignCategories', () => {
  const categories = {
    total: 3,
    currentPage: 1,
    data: [
      { id: 1, title: '警告标志', iconList: signsOf(1, 7) },
      { id: 2, title: '空类', iconList: [] },
      { id: 3, title: '无列表' },
    ],
  };

  it('stores the list, notifies once and bumps no counter', async () => {
    answers[SIGN_CATEGORIES_PATH] = () => categories;
    expect(selectSignCategories(store())).toBeNull();
    const notified = vi.fn();
    store().addListener(notified);
    await store().loadSignCategories();
    const list = selectSignCategories(store())!;
    // An empty `iconList` is read as null, so the second and third categories look the same here.
    expect(list.map((c) => [c.title, c.iconList?.length ?? null])).toEqual([
      ['警告标志', 7],
      ['空类', null],
      ['无列表', null],
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store().changeCounts.size).toBe(0);
  });

  it('keeps the categories held after a request error', async () => {
    answers[SIGN_CATEGORIES_PATH] = () => categories;
    await store().loadSignCategories();
    answers[SIGN_CATEGORIES_PATH] = () => Promise.reject(new NetworkException('down'));
    // Resolves rather than rejects: the failed request comes back as null and the store returns
    // before assigning.
    await store().loadSignCategories();
    expect(selectSignCategories(store())).toHaveLength(3);
  });

  it.each([
    ['an ill-typed envelope', { data: [{ id: 1, title: '警告标志' }], total: 'x' }],
    ['an ill-typed category', { data: [{ id: 1, title: '警告标志' }, { id: '2' }] }],
    [
      'one ill-typed sign in a category',
      { data: [{ id: 1, title: '警告标志', iconList: [...signsOf(1, 3), { icon: 5 }] }] },
    ],
  ])('rejects %s and leaves the store as it was', async (_name, failing) => {
    answers[SIGN_CATEGORIES_PATH] = () => categories;
    await store().loadSignCategories();
    const held = store().signCategories;
    answers[SIGN_CATEGORIES_PATH] = () => failing;
    const notified = vi.fn();
    store().addListener(notified);
    await expect(store().loadSignCategories()).rejects.toBeInstanceOf(RecordTypeError);
    // Compares identity, so even an equal list stored anew would fail the test.
    expect(store().signCategories).toBe(held);
    expect(notified).not.toHaveBeenCalled();
  });
});
