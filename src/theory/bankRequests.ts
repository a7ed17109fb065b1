// The three question-bank calls. Each gives null when the request fails, when the server has
// nothing, or when its answer is not of the expected shape, which callers read as no data.
import { isJsonMap } from '../platform/json';
import { log, logFailure } from '../platform/log';
import type { Chapter, Question } from '../db/records';
import {
  chapterFromJson,
  chapterToJson,
  questionFromId,
  questionFromJson,
  questionToJson,
} from '../db/records';
import { postApi } from '../net/apiClient';
import type { ParamMap } from '../net/commonParams';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';

export const CHAPTER_LIST_PATH = '/examination/driver/chapter/list';
export const QUESTION_DICT_PATH = '/examination/driver/questions/dict/list';
export const QUESTIONS_BY_IDS_PATH = '/examination/driver/questions/getByIds';

const CHAPTER_LIST_FAILED = '获取章节列表失败';
const QUESTION_DICT_FAILED = '获取考题字典失败';
const QUESTIONS_BY_IDS_FAILED = '获取考题详情失败';

const CHAPTER_KEYS = Object.keys(chapterToJson({}));
const QUESTION_KEYS = Object.keys(questionToJson({}));

/**
 * Reads every element with `read`, or gives null when one is not an object or holds a known key
 * of another kind than the record's (the reader would drop it silently).
 */
function readStrict<T extends object>(
  items: unknown[],
  keys: readonly string[],
  read: (json: unknown) => T,
): T[] | null {
  const out: T[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) return null;
    const record = read(item) as Record<string, unknown>;
    for (const key of keys) {
      const sent = item[key];
      if (sent !== undefined && sent !== null && record[key] === undefined) return null;
    }
    out.push(record as T);
  }
  return out;
}

async function requestList<T>(
  what: string,
  path: string,
  fields: ParamMap,
  readAll: (items: unknown[]) => T[] | null,
): Promise<T[] | null> {
  const data = await nullOnRequestFailure(what, () => postApi<unknown>(path, fields));
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) {
    logFailure(what, 'answer is not a list');
    return null;
  }
  log(`${path}: ${data.length} items`);
  if (data.length === 0) return null;
  const list = readAll(data);
  if (!list) logFailure(what, 'answer holds an item of another shape');
  return list;
}

export function fetchChapterList(
  subjectCode: number,
  examinationType: string,
): Promise<Chapter[] | null> {
  return requestList(
    CHAPTER_LIST_FAILED,
    CHAPTER_LIST_PATH,
    { chapterSubject: subjectCode, examinationType },
    (items) => readStrict(items, CHAPTER_KEYS, chapterFromJson),
  );
}

/** The ids of a bank (or of one chapter), each as a record holding only its id. */
export function fetchQuestionDict(
  subjectCode: number,
  chapterCode: number | null | undefined,
  examinationType: string,
  { sort }: { sort?: string | null } = {},
): Promise<Question[] | null> {
  const fields: ParamMap = { examinationType, examinationSubject: subjectCode };
  if (chapterCode !== null && chapterCode !== undefined) fields.chapterCode = chapterCode;
  if (sort) fields.sort = sort;
  return requestList(QUESTION_DICT_FAILED, QUESTION_DICT_PATH, fields, (items) =>
    items.map(questionFromId),
  );
}

export function fetchQuestionsByIds(ids: readonly string[]): Promise<Question[] | null> {
  return requestList(QUESTIONS_BY_IDS_FAILED, QUESTIONS_BY_IDS_PATH, { ids: [...ids] }, (items) =>
    readStrict(items, QUESTION_KEYS, questionFromJson),
  );
}
