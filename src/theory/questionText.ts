// Completing a question that the bank holds by id only: its text comes from the server when it
// is first shown, and is stored with its row without touching the row's answers.
import type { Question } from '../db/records';
import { logFailure } from '../platform/log';
import { fetchQuestionsByIds } from './bankRequests';
import type { StudyDeps } from './studyDeps';
import { studyDatabase } from './studyDeps';

const SERVER_COLUMNS = [
  'id',
  'examinationSubject',
  'examinationType',
  'questionType',
  'question',
  'option1',
  'option2',
  'option3',
  'option4',
  'answer',
  'explain',
  'pic',
  'chapterCode',
  'chapterName',
  'crtTime',
] as const satisfies readonly (keyof Question)[];

function serverPart(q: Question): Question {
  const part: Question = {};
  for (const key of SERVER_COLUMNS)
    if (q[key] !== undefined) (part as Record<string, unknown>)[key] = q[key];
  return part;
}

function learnerPart(row: Question): Question {
  return {
    status: row.status,
    type: row.type,
    myanswer: row.myanswer,
    result: row.result,
    collect: row.collect,
    collectTime: row.collectTime,
  };
}

/**
 * Fetches the text of `q` and hands the completed record to `replace`; nothing happens when the
 * server gives none for it. The list's own answer columns stand (an exam or a daily task shows
 * its questions unanswered); a record that came from the dictionary takes the stored row's.
 * Storing the text starts here and is not awaited.
 */
export async function completeText(
  deps: StudyDeps,
  bank: { readonly s: number; readonly g: number },
  q: Question,
  replace: (next: Question) => void,
): Promise<void> {
  const fetched = (await fetchQuestionsByIds([String(q.id ?? 0)]))?.[0];
  if (!fetched || fetched.id == null || fetched.id !== q.id) return;
  const text = serverPart(fetched);
  const { s, g } = bank;
  const db = studyDatabase(deps);
  let next: Question;
  if (q.status == null || q.type == null) {
    const row = await db.questionDao.findQuestion(fetched.id, s, g);
    next = { ...q, ...text, ...(row ? learnerPart(row) : {}) };
  } else {
    next = { ...q, ...text };
  }
  replace(next);
  const key = { id: fetched.id, status: next.status ?? s, type: next.type ?? g };
  db.transaction(async (tx) => {
    const row = await tx.questionDao.findQuestion(key.id, key.status, key.type);
    if (row) await tx.questionDao.updateQuestion({ ...row, ...text });
  }).catch((error: unknown) => logFailure('保存考题详情失败', error));
}
