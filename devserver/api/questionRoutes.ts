// The three question-bank calls: chapters of a bank, the id dictionary, questions by id.
import { fail, integerParam, ok, type Handler } from './handler';
import type { QuestionJson } from '../data/questionBank';

/**
 * The bank groups served here. Another text is answered with an empty list, not refused.
 */
const GROUPS = new Set(['C1', 'A2', 'A1', 'D']);
/** Most ids one by-ids call may ask for. */
const MAX_IDS_PER_CALL = 500;

/**
 * Empty, missing and null all mean C1. Undefined is returned only for a value that is not a text,
 * and the callers turn it into a refusal.
 */
function examinationType(value: unknown): string | undefined {
  if (value === '' || value === undefined || value === null) return 'C1';
  return typeof value === 'string' ? value : undefined;
}

const chapterList: Handler = (params, ctx) => {
  const subject = integerParam(params, 'chapterSubject');
  const type = examinationType(params.examinationType);
  if (subject === undefined) return fail('缺少参数：chapterSubject');
  if (type === undefined) return fail('参数格式错误：examinationType');
  if (!GROUPS.has(type)) return ok([]);
  // A subject without a bank also gives an empty list, so the app sees no chapters instead of an
  // error.
  return ok(ctx.banks.bank(subject, type)?.chapters ?? []);
};

const questionDict: Handler = (params, ctx) => {
  const subject = integerParam(params, 'examinationSubject');
  const type = examinationType(params.examinationType);
  if (subject === undefined) return fail('缺少参数：examinationSubject');
  if (type === undefined) return fail('参数格式错误：examinationType');
  let chapterCode: number | undefined;
  // Missing and null both mean the whole bank. A code that is present but unreadable is refused,
  // since ignoring it would silently widen the answer to every chapter.
  if (params.chapterCode !== undefined && params.chapterCode !== null) {
    chapterCode = integerParam(params, 'chapterCode');
    if (chapterCode === undefined) return fail('参数格式错误：chapterCode');
  }
  const bank = GROUPS.has(type) ? ctx.banks.bank(subject, type) : undefined;
  const questions = (bank?.questions ?? []).filter(
    (q) => chapterCode === undefined || q.chapterCode === chapterCode,
  );
  // The bank is already in chapter order; ids are texts on the wire.
  return ok(questions.map((q) => String(q.id)));
};

/**
 * Returns a copy, because the question belongs to the bank and is served again: writing the
 * address into it would put the base in front twice on the next call.
 */
function withAbsolutePicture(q: QuestionJson, base: string): QuestionJson {
  return q.pic ? { ...q, pic: `${base}${q.pic}` } : q;
}

/**
 * Questions come back in the order asked, and an id asked twice is answered twice. Unknown ids are
 * skipped, so the answer can be shorter than the request, but one malformed id refuses the whole
 * call.
 */
const questionsByIds: Handler = (params, ctx) => {
  const ids = params.ids;
  if (!Array.isArray(ids)) return fail('缺少参数：ids');
  if (ids.length > MAX_IDS_PER_CALL) return fail(`一次最多查询${MAX_IDS_PER_CALL}道题`);
  const found: QuestionJson[] = [];
  for (const raw of ids) {
    // Numbers are turned into text so both forms pass the same digit test, which rules out -1 and
    // 1.5.
    const text = typeof raw === 'number' ? String(raw) : raw;
    if (typeof text !== 'string' || !/^\d+$/.test(text)) return fail('参数格式错误：ids');
    const question = ctx.banks.question(Number(text));
    if (question) found.push(withAbsolutePicture(question, ctx.publicBase));
  }
  return ok(found);
};

export const questionRoutes: Record<string, Handler> = {
  '/examination/driver/chapter/list': chapterList,
  '/examination/driver/questions/dict/list': questionDict,
  '/examination/driver/questions/getByIds': questionsByIds,
};
