/*
 * Checks what the three question-bank calls send and how they read replies, using the test kit's
 * server. Each test gets a kit of its own; `kit.server.sent` shows the requests made, and an entry
 * in `kit.server.overrides`, set before the call, decides the reply for one path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkException } from '../net/errors';
import {
  CHAPTER_LIST_PATH,
  fetchChapterList,
  fetchQuestionDict,
  fetchQuestionsByIds,
  QUESTION_DICT_PATH,
  QUESTIONS_BY_IDS_PATH,
} from './bankRequests';
import type { Kit } from '../testing/studyTestKit';
import { setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
// `void` makes the hook resolve to undefined instead of the kit; the assignment is still awaited.
beforeEach(async () => void (kit = await setUpStudy()));
afterEach(tearDownStudy);

describe('request fields', () => {
  // A null chapter and an empty or undefined sort must leave their fields out, not send them
  // empty.
  it.each([
    ['no chapter, no sort', null, undefined, { examinationType: 'C1', examinationSubject: 1 }],
    ['an empty sort', null, '', { examinationType: 'C1', examinationSubject: 1 }],
    [
      'chapter 3 in order',
      3,
      'normal',
      { examinationType: 'C1', examinationSubject: 1, chapterCode: 3, sort: 'normal' },
    ],
  ])('dictionary with %s', async (_label, chapter, sort, fields) => {
    await fetchQuestionDict(1, chapter, 'C1', { sort });
    expect(kit.server.sent).toEqual([{ path: QUESTION_DICT_PATH, fields }]);
  });

  // The subject goes out as `chapterSubject` here but as `examinationSubject` in the dictionary
  // call.
  it('chapters and questions by id', async () => {
    await fetchChapterList(4, 'D');
    await fetchQuestionsByIds(['12', '13']);
    expect(kit.server.sent).toEqual([
      { path: CHAPTER_LIST_PATH, fields: { chapterSubject: 4, examinationType: 'D' } },
      { path: QUESTIONS_BY_IDS_PATH, fields: { ids: ['12', '13'] } },
    ]);
  });
});

describe('answers', () => {
  // Unreadable entries stay in the list as id 0 instead of being dropped, so `serverBankFault` can
  // refuse the whole dictionary.
  it('reads dictionary entries as ids, unreadable ones as 0', async () => {
    kit.server.overrides.set(QUESTION_DICT_PATH, ['123', 'abc', null, 45]);
    expect(await fetchQuestionDict(1, null, 'C1')).toEqual([
      { id: 123 },
      { id: 0 },
      { id: 0 },
      { id: 45 },
    ]);
  });

  it('reads chapters, an absent total staying absent', async () => {
    kit.server.overrides.set(CHAPTER_LIST_PATH, [{ id: 1, chapterCode: 2, chapterName: '章' }]);
    expect(await fetchChapterList(1, 'C1')).toEqual([{ id: 1, chapterCode: 2, chapterName: '章' }]);
  });

  // One misshapen item voids the whole list. A chapter code sent as text '3' is dropped by the
  // record reader, and `readStrict` takes that loss as a fault.
  it.each<[string, string, unknown]>([
    ['an empty dictionary', QUESTION_DICT_PATH, []],
    ['a dictionary that is not a list', QUESTION_DICT_PATH, { ids: ['1'] }],
    [
      'a question whose chapter code is a text',
      QUESTIONS_BY_IDS_PATH,
      [{ id: 1, chapterCode: '3' }],
    ],
    ['a question that is not an object', QUESTIONS_BY_IDS_PATH, ['1']],
    ['a chapter whose code is a text', CHAPTER_LIST_PATH, [{ id: 1, chapterCode: '1' }]],
    ['an error status', CHAPTER_LIST_PATH, null],
  ])('gives null for %s', async (_label, path, answer) => {
    kit.server.overrides.set(path, answer);
    const call =
      path === QUESTION_DICT_PATH
        ? fetchQuestionDict(1, null, 'C1')
        : path === CHAPTER_LIST_PATH
          ? fetchChapterList(1, 'C1')
          : fetchQuestionsByIds(['1']);
    expect(await call).toBeNull();
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has run; the
  // request must wait until the override is set. The expected lines repeat the log texts of
  // `bankRequests` word for word, so a change there must be made here too.
  it.each([
    [CHAPTER_LIST_PATH, () => fetchChapterList(1, 'C1'), '获取章节列表失败=====>offline'],
    [QUESTION_DICT_PATH, () => fetchQuestionDict(1, null, 'C1'), '获取考题字典失败=====>offline'],
    [QUESTIONS_BY_IDS_PATH, () => fetchQuestionsByIds(['1']), '获取考题详情失败=====>offline'],
  ])('logs a failed %s with its prefix and gives null', async (path, call, line) => {
    kit.server.overrides.set(path, new NetworkException('offline'));
    expect(await call()).toBeNull();
    expect(kit.logs).toContain(line);
  });
});
