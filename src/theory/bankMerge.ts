// Turning the server's list of a bank into the rows to store, keeping the learner's answers.
import type { Chapter, Question } from '../db/records';
import { copyQuestion } from './questionCopy';

function compareChapterCodes(a: Chapter, b: Chapter): number {
  return (a.chapterCode ?? 0) - (b.chapterCode ?? 0);
}

function compareQuestionChapterCodes(a: Question, b: Question): number {
  return (a.chapterCode ?? 0) - (b.chapterCode ?? 0);
}

/**
 * The bank's new rows: the server's questions in chapter order, each under subject number `s`
 * and group `g`, with the stored answer and favourite of its id carried over. Texts are fetched
 * again when a question is first shown.
 */
export function mergeServerBank(
  server: readonly Question[],
  stored: readonly Question[],
  s: number,
  g: number,
): Question[] {
  const byId = new Map<number | null | undefined, Question>();
  for (const row of stored) byId.set(row.id, row);
  return [...server].sort(compareQuestionChapterCodes).map((entry) => {
    const row = copyQuestion(entry);
    row.status = s;
    row.type = g;
    row.myanswer = row.result = row.collect = row.collectTime = null;
    const old = byId.get(entry.id);
    if (old) {
      row.myanswer = old.myanswer;
      row.result = old.result;
      row.collect = old.collect;
      row.collectTime = old.collectTime;
    }
    return row;
  });
}

/** The bank's chapters in code order, each under `s` and `g`. */
export function bankChapters(chapters: readonly Chapter[], s: number, g: number): Chapter[] {
  return [...chapters].sort(compareChapterCodes).map((c) => ({ ...c, status: s, type: g }));
}

/**
 * Why the server's answer must not replace the stored bank, or null when it may. A dictionary
 * entry that could not be read as an id comes as id 0; a repeated id, or a repeated chapter id,
 * would break the table's key. A missing chapter list does not stop the rewrite: the bank is
 * then stored without chapters.
 */
export function serverBankFault(
  dict: readonly Question[],
  chapters: readonly Chapter[] | null,
): string | null {
  if (dict.length === 0) return 'the dictionary is empty';
  const seen = new Set<number>();
  for (const q of dict) {
    const id = q.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
      return 'the dictionary holds an entry that is not an id';
    }
    if (seen.has(id)) return 'the dictionary names an id twice';
    seen.add(id);
  }
  const chapterIds = new Set<number>();
  for (const c of chapters ?? []) {
    if (typeof c.id !== 'number') continue;
    if (chapterIds.has(c.id)) return 'a chapter id comes twice';
    chapterIds.add(c.id);
  }
  return null;
}
