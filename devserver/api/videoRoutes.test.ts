/*
 * Checks the paged video list, the media files its records point at, and the range parser behind
 * them. List and media requests go to one API server shared by the tests and closed at the end,
 * while the parser is called directly. The list tests cover the page borders, the type of each
 * field and the refused parameters; the media tests compare a partial answer with the whole file.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServers } from '../servers';
import { callApi } from '../testClient';
import { byteRange } from './videoMedia';
import { VIDEO_LIST_PATH } from './videoRoutes';

const { apps } = buildServers();
const api = apps.api;
afterAll(() => api.close());

interface Page {
  per_page: number;
  total: number;
  last_page: number;
  currentPage: number;
  data: Record<string, unknown>[];
}

/**
 * Hands out the data without looking at the status, so it suits only calls that should succeed;
 * the refusal tests use `callApi` themselves.
 */
const pageOf = async (fields: Record<string, unknown>) =>
  (await callApi(api, VIDEO_LIST_PATH, fields)).data as Page;

describe('the video list', () => {
  // 135 videos at 100 a page leave 35 for the second page, and asking for a third is no error.
  it('pages subject two by 100: 135 videos over two pages, then an empty page', async () => {
    const first = await pageOf({ examinationSubject: 2, pageSize: 100, pageNum: 1 });
    expect(first).toMatchObject({ per_page: 100, total: 135, last_page: 2, currentPage: 1 });
    expect(first.data).toHaveLength(100);
    const second = await pageOf({ examinationSubject: 2, pageSize: 100, pageNum: 2 });
    expect(second.data).toHaveLength(35);
    // Counting different ids over both pages shows that none is repeated or lost where the first
    // page ends.
    const ids = new Set([...first.data, ...second.data].map((v) => v.id));
    expect(ids.size).toBe(135);
    expect((await pageOf({ examinationSubject: 2, pageSize: 100, pageNum: 3 })).data).toEqual([]);
  });

  it('answers subject three on its own, with every field of the record typed', async () => {
    // The subject is sent as a text here and as a number elsewhere; both must be accepted, while
    // the records carry the number 3.
    const page = await pageOf({ examinationSubject: '3', pageSize: 100, pageNum: 1 });
    expect(page).toMatchObject({ total: 48, last_page: 1 });
    for (const video of page.data) {
      expect(video).toMatchObject({
        examinationSubject: 3,
        videoName: expect.any(String),
        videoDesc: expect.any(String),
        videoUrl: expect.stringMatching(/^http:\/\/.+\/media\/videos\/clip-\d\.webm$/),
        videoPic: expect.stringMatching(/^http:\/\/.+\/media\/covers\/cover-\d\.jpg$/),
        playCount: expect.any(Number),
        passRate: expect.any(Number),
        sort: expect.any(Number),
      });
    }
    // Some rates come as a whole number, as the app must take both.
    const all = (await pageOf({ examinationSubject: 2, pageNum: 1 })).data;
    // JSON writes the number one without a decimal point, so a rate of 1 arrives looking like an
    // integer. The data must keep at least one such case.
    expect(all.some((v) => v.passRate === 1)).toBe(true);
  });

  it.each([
    ['no subject', { pageNum: 1 }],
    ['subject one', { examinationSubject: 1 }],
    ['a page size over 100', { examinationSubject: 2, pageSize: 101 }],
    ['page 0', { examinationSubject: 2, pageNum: 0 }],
  ])('refuses %s', async (_label, fields) => {
    const answer = await callApi(api, VIDEO_LIST_PATH, fields);
    // Any status but success will do, as the test does not tie itself to a particular code; the
    // refusal must also come without data.
    expect(answer.status).not.toBe('200');
    expect(answer.data).toBeUndefined();
  });
});

describe('the clips and covers', () => {
  it('serves a clip whole and in byte ranges, and a cover', async () => {
    const whole = await api.inject({ method: 'GET', url: '/media/videos/clip-1.webm' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // The size is taken from the full answer, so the checks below still hold when the clip is
    // replaced by one of another length.
    const size = whole.rawPayload.length;
    expect(size).toBeLessThan(150_000);

    const part = await api.inject({
      method: 'GET',
      url: '/media/videos/clip-1.webm',
      headers: { range: 'bytes=100-199' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // The header's range includes byte 199, while `subarray` stops before 200, so both describe
    // the same 100 bytes.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));

    // The last byte is at size - 1, so a range that starts at size is the first one that cannot be
    // served.
    const beyond = await api.inject({
      method: 'GET',
      url: '/media/videos/clip-1.webm',
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.statusCode).toBe(416);

    const cover = await api.inject({ method: 'GET', url: '/media/covers/cover-1.jpg' });
    expect(cover.headers['content-type']).toBe('image/jpeg');
  });

  // An unlisted number, a name with encoded slashes and an unlisted cover: none of them is among
  // the loaded names, so each is a 404.
  it.each(['/media/videos/clip-9.webm', '/media/videos/..%2F..%2Fenv.ts', '/media/covers/x.jpg'])(
    'knows no %s',
    async (url) => {
      expect((await api.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );

  // In order: a plain range, an open end, the last ten bytes, an end cut back to the file, a start
  // just past the end, no numbers at all and a unit other than bytes. Null stands for what the
  // server answers with 416.
  it.each([
    ['bytes=0-9', 100, [0, 9]],
    ['bytes=90-', 100, [90, 99]],
    ['bytes=-10', 100, [90, 99]],
    ['bytes=50-500', 100, [50, 99]],
    ['bytes=100-', 100, null],
    ['bytes=-', 100, null],
    ['items=0-1', 100, null],
  ] as const)('reads the range %s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
