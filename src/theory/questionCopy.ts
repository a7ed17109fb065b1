// Copies of question records with every field written out, so that all copies share one
// object shape: spreading thousands of records is many times slower.
import type { Question } from '../db/records';

export function copyQuestion(q: Question): Question {
  return {
    id: q.id,
    examinationSubject: q.examinationSubject,
    examinationType: q.examinationType,
    questionType: q.questionType,
    question: q.question,
    option1: q.option1,
    option2: q.option2,
    option3: q.option3,
    option4: q.option4,
    answer: q.answer,
    explain: q.explain,
    pic: q.pic,
    chapterCode: q.chapterCode,
    chapterName: q.chapterName,
    crtTime: q.crtTime,
    status: q.status,
    type: q.type,
    myanswer: q.myanswer,
    result: q.result,
    collect: q.collect,
    collectTime: q.collectTime,
  };
}

/** A copy without the learner's answer; the favourite stays. */
export function unansweredCopy(q: Question): Question {
  const copy = copyQuestion(q);
  copy.myanswer = null;
  copy.result = null;
  return copy;
}
