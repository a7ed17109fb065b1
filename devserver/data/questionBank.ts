// The generated question banks: for subject one and subject four of each licence group, the
// chapters and their questions, built from the fact tables with a seeded generator.
import { createRng } from './prng';
import { PROFILES, type Draft, type GroupCode, type Maker } from './questionDraft';
import type { SignPictureDesign } from './signPictureDesign';
import { caseMaker } from './facts/cases';
import { lawMakers } from './facts/law';
import { lawMoreMakers } from './facts/lawMore';
import { operationMoreMakers } from './facts/operationMore';
import {
  aidMoreMakers,
  civilMoreMakers,
  emergencyMoreMakers,
  weatherMoreMakers,
} from './facts/subjectFourMore';
import { operationMakers } from './facts/operation';
import { safetyMakers } from './facts/safety';
import { signalMakers, signMaker } from './facts/signals';
import {
  aidMakers,
  civilMakers,
  emergencyMakers,
  offenceMakers,
  safeDrivingMakers,
  weatherMakers,
} from './facts/subjectFour';

export type SubjectCode = 1 | 4;
/**
 * A group's position goes into its question and chapter ids, so reordering or inserting a group
 * changes existing ids. Append new ones.
 */
export const GROUP_CODES: readonly GroupCode[] = ['C1', 'A2', 'A1', 'D'];
export const SUBJECT_CODES: readonly SubjectCode[] = [1, 4];

/** A question as the server sends it; `pic` is a path on the API server or "". */
export interface QuestionJson {
  id: number;
  examinationSubject: number;
  examinationType: string;
  questionType: number;
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  /**
   * One of the two judgement characters for a true-or-false question, otherwise the letters of the
   * right options in ascending order.
   */
  answer: string;
  explain: string;
  pic: string;
  chapterCode: number;
  chapterName: string;
  crtTime: number;
}

interface ChapterJson {
  id: number;
  chapterCode: number;
  chapterName: string;
  chapterSubject: number;
  totalCount: number;
}

interface Bank {
  subject: SubjectCode;
  group: GroupCode;
  chapters: ChapterJson[];
  questions: QuestionJson[];
}

/**
 * The lookups return undefined for an unknown id, subject or group, and picture does so for a
 * question without one.
 */
export interface QuestionBanks {
  bank(subject: number, group: string): Bank | undefined;
  question(id: number): QuestionJson | undefined;
  picture(id: number): SignPictureDesign | undefined;
  all(): Bank[];
}

export const QUESTION_TYPE = { single: 1, judge: 2, multi: 3 } as const;

interface ChapterPlan {
  name: string;
  /** Share of the bank. */
  weight: number;
  makers: Maker[];
  /** Take the pictured drafts before the others (the sign chapters). */
  picturesFirst?: boolean;
}

/**
 * The weights add up to 1, so the chapters together aim at the bank's full size. Raising one means
 * lowering another.
 */
function subjectOnePlan(group: GroupCode): ChapterPlan[] {
  return [
    {
      name: '道路交通安全法律、法规和规章',
      weight: 0.37,
      makers: [...lawMakers, ...lawMoreMakers],
    },
    {
      name: '交通信号',
      weight: 0.27,
      makers: [signMaker(0.8), ...signalMakers],
      picturesFirst: true,
    },
    { name: '安全行车、文明驾驶基础知识', weight: 0.24, makers: safetyMakers },
    {
      name: group === 'D' ? '摩托车驾驶操作相关基础知识' : '机动车驾驶操作相关基础知识',
      weight: 0.12,
      makers: [...operationMakers, ...operationMoreMakers],
    },
  ];
}

/**
 * These seven weights add up to 1 as well. The first chapter borrows one law maker by its
 * position, so reordering lawMakers changes what this chapter asks.
 */
function subjectFourPlan(): ChapterPlan[] {
  return [
    {
      name: '违法行为综合判断与案例分析',
      weight: 0.2,
      makers: [caseMaker(300), ...offenceMakers, lawMakers[1]!],
    },
    { name: '安全行车常识', weight: 0.25, makers: [...safeDrivingMakers, ...safetyMakers] },
    {
      name: '常见交通标志、标线和交警手势辨识',
      weight: 0.2,
      makers: [signMaker(0.7), ...signalMakers],
      picturesFirst: true,
    },
    {
      name: '驾驶职业道德和文明驾驶常识',
      weight: 0.08,
      makers: [...civilMakers, ...civilMoreMakers],
    },
    {
      name: '恶劣气候和复杂道路条件下驾驶常识',
      weight: 0.11,
      makers: [...weatherMakers, ...weatherMoreMakers],
    },
    {
      name: '紧急情况下避险常识',
      weight: 0.09,
      makers: [...emergencyMakers, ...emergencyMoreMakers],
    },
    {
      name: '交通事故救护及常见危化品处置常识',
      weight: 0.07,
      makers: [...aidMakers, ...aidMoreMakers],
    },
  ];
}

/** Target sizes of the banks; a chapter whose facts run out stays smaller. */
export const BANK_SIZES: Record<GroupCode, Record<SubjectCode, number>> = {
  C1: { 1: 1600, 4: 1300 },
  A2: { 1: 1200, 4: 1050 },
  A1: { 1: 1150, 4: 1000 },
  D: { 1: 950, 4: 900 },
};

/**
 * Base for crtTime, which adds one minute for each unit of the id's last five digits: question
 * 100001 is dated one minute after this moment.
 */
const CREATED_AT = Date.UTC(2024, 0, 1);

/**
 * Two drafts count as the same if question, options in their order, answer and picture agree. The
 * explanation is ignored, and the same options in another order make a different draft.
 */
function draftKey(d: Draft): string {
  return `${d.question}|${d.options.join('|')}|${d.answer}|${d.picture ? JSON.stringify(d.picture) : ''}`;
}

function questionType(d: Draft): number {
  return QUESTION_TYPE[d.kind];
}

function buildBank(
  subject: SubjectCode,
  group: GroupCode,
  pictures: Map<number, SignPictureDesign>,
): Bank {
  const groupIndex = GROUP_CODES.indexOf(group);
  const profile = PROFILES[group];
  const plan = subject === 1 ? subjectOnePlan(group) : subjectFourPlan();
  const target = BANK_SIZES[group][subject];
  // Gives each bank its own range of 50,000 ids: C1 starts from 100,000 for subject one and
  // 150,000 for subject four, D from 400,000 and 450,000. A bank must stay within that size or its
  // ids would run into the next range.
  const idBase = (groupIndex + 1) * 100_000 + (subject === 4 ? 50_000 : 0);
  const chapters: ChapterJson[] = [];
  const questions: QuestionJson[] = [];

  plan.forEach((chapter, index) => {
    const chapterCode = index + 1;
    // A seed of its own for each chapter keeps the draws of one chapter independent of the facts
    // in another. The ids still run through the bank, so a chapter that changes in size shifts
    // those after it.
    const rng = createRng(`${group}-${subject}-${chapterCode}`);
    // Removes duplicates by key. A Map keeps insertion order, and a repeated draft replaces the
    // earlier one in its old place, so the order stays repeatable.
    const pool = new Map<string, Draft>();
    for (const maker of chapter.makers) {
      for (const draft of maker(profile, rng)) {
        // Some makers serve both subjects, and subject one has no multiple-choice questions.
        if (subject === 1 && draft.kind === 'multi') continue;
        pool.set(draftKey(draft), draft);
      }
    }
    // For C1 subject one and a weight of 0.37 this is 1600 × 0.37 = 592.
    const wanted = Math.round(target * chapter.weight);
    const drafts = [...pool.values()];
    // Sign chapters take pictured drafts in pool order up to the wanted number, then fill up with
    // random text drafts: 432 wanted with 300 pictured leaves 132. The shuffle mixes both kinds.
    // Math.max matters when pictures exceed the number wanted, because a negative count would make
    // slice return nearly the whole list instead of none.
    const drawn = chapter.picturesFirst
      ? rng.shuffle([
          ...drafts.filter((d) => d.picture).slice(0, wanted),
          ...rng.sample(
            drafts.filter((d) => !d.picture),
            Math.max(0, wanted - drafts.filter((d) => d.picture).length),
          ),
        ])
      : rng.sample(drafts, wanted);
    for (const draft of drawn) {
      // Counts over the whole bank, not the chapter, and must be read before the push below.
      const id = idBase + questions.length + 1;
      if (draft.picture) pictures.set(id, draft.picture);
      // Judgement questions have no options, so the defaults turn the missing ones into empty
      // strings.
      const [o1 = '', o2 = '', o3 = '', o4 = ''] = draft.options.map(
        (text, i) => `${'ABCD'[i]}、${text}`,
      );
      questions.push({
        id,
        examinationSubject: subject,
        examinationType: group,
        questionType: questionType(draft),
        question: draft.question,
        option1: o1,
        option2: o2,
        option3: o3,
        option4: o4,
        answer: draft.answer,
        explain: draft.explain,
        pic: draft.picture ? `/images/q/${id}.svg` : '',
        chapterCode,
        chapterName: chapter.name,
        crtTime: CREATED_AT + (id % 100_000) * 60_000,
      });
    }
    // For C1, subject four, chapter three the id is 1000 + 40 + 3 = 1043. The total is what was
    // really drawn, which can be less than wanted.
    chapters.push({
      id: (groupIndex + 1) * 1000 + subject * 10 + chapterCode,
      chapterCode,
      chapterName: chapter.name,
      chapterSubject: subject,
      totalCount: drawn.length,
    });
  });
  return { subject, group, chapters, questions };
}

export function buildQuestionBanks(): QuestionBanks {
  // One map for all banks, filled by buildBank as it hands out ids; this works because the id
  // ranges do not overlap.
  const pictures = new Map<number, SignPictureDesign>();
  const banks = new Map<string, Bank>();
  const byId = new Map<number, QuestionJson>();
  for (const group of GROUP_CODES) {
    for (const subject of SUBJECT_CODES) {
      const bank = buildBank(subject, group, pictures);
      banks.set(`${subject}-${group}`, bank);
      for (const q of bank.questions) byId.set(q.id, q);
    }
  }
  return {
    bank: (subject, group) => banks.get(`${subject}-${group}`),
    question: (id) => byId.get(id),
    picture: (id) => pictures.get(id),
    // The array is new on each call, but the banks in it are the shared objects.
    all: () => [...banks.values()],
  };
}

let cached: QuestionBanks | undefined;

/** The banks of this process, built once. */
export function questionBanks(): QuestionBanks {
  // Later calls get the same object, so a caller that changes a question changes it for everyone.
  cached ??= buildQuestionBanks();
  return cached;
}
