// The four enumerations of the theory study and the numbers derived from them. Rows store the
// subject number in `status` and the licence-group index in `type`.

export const ClassStatus = {
  none: 'none',
  one: 'one',
  two: 'two',
  three: 'three',
  four: 'four',
} as const;
export type ClassStatus = (typeof ClassStatus)[keyof typeof ClassStatus];

/** In index order: the index is what `LocalInfo.classStatus` stores. */
export const CLASS_STATUSES: readonly ClassStatus[] = ['none', 'one', 'two', 'three', 'four'];

export const ClassType = {
  classTypeC1C2C3: 'classTypeC1C2C3',
  classTypeA2B2: 'classTypeA2B2',
  classTypeA1B3B1: 'classTypeA1B3B1',
  classTypeDEF: 'classTypeDEF',
} as const;
export type ClassType = (typeof ClassType)[keyof typeof ClassType];

/** In index order: the index is what `LocalInfo.classType` and the rows' `type` store. */
export const CLASS_TYPES: readonly ClassType[] = [
  'classTypeC1C2C3',
  'classTypeA2B2',
  'classTypeA1B3B1',
  'classTypeDEF',
];

const EXAMINATION_TYPES: Readonly<Record<ClassType, string>> = {
  classTypeC1C2C3: 'C1',
  classTypeA2B2: 'A2',
  classTypeA1B3B1: 'A1',
  classTypeDEF: 'D',
};

export const PracticeMode = {
  normal: 'normal',
  random: 'random',
  chapter: 'chapter',
  chapterTest: 'chapterTest',
  collect: 'collect',
  todayCollect: 'todayCollect',
  wrong: 'wrong',
  wrongAll: 'wrongAll',
  test: 'test',
  testWrong: 'testWrong',
  dailyChallenge: 'dailyChallenge',
  dailyWrongReview: 'dailyWrongReview',
} as const;
export type PracticeMode = (typeof PracticeMode)[keyof typeof PracticeMode];

export const AnswerViewMode = {
  /** "答题模式": answer and explanation once answered. */
  test: 'test',
  /** "背题模式": shown at once. */
  study: 'study',
} as const;
export type AnswerViewMode = (typeof AnswerViewMode)[keyof typeof AnswerViewMode];

/** The index stored as `classStatus`. */
export function classStatusIndex(status: ClassStatus): number {
  return CLASS_STATUSES.indexOf(status);
}

/** The `status` of the bank's rows: a learner without a stage works on subject one. */
export function subjectNumber(status: ClassStatus | null | undefined): number {
  switch (status) {
    case 'two':
      return 2;
    case 'three':
      return 3;
    case 'four':
      return 4;
    default:
      return 1;
  }
}

/** The subject of the server calls: 4 for subject four, 1 for everything else. */
export function subjectCode(status: ClassStatus | null | undefined): 1 | 4 {
  return status === 'four' ? 4 : 1;
}

/** An absent group counts as index 0. */
export function groupIndex(group: ClassType | null | undefined): number {
  return group ? CLASS_TYPES.indexOf(group) : 0;
}

export function examinationTypeOf(group: ClassType): string {
  return EXAMINATION_TYPES[group];
}

const MODE_INDEX: Partial<Record<PracticeMode, number>> = {
  normal: 0,
  chapter: 1,
  random: 2,
  wrong: 3,
  collect: 4,
  test: 5,
};

/** Modes without an index of their own share that of `normal`. */
function modeIndex(mode: PracticeMode | null | undefined): number {
  return (mode && MODE_INDEX[mode]) ?? 0;
}

/** The digits of subject number, group index and mode index, read as one number. */
export function listVersionKey(
  subject: number,
  group: number,
  mode: PracticeMode | null | undefined,
): number {
  return Number(`${subject}${group}${modeIndex(mode)}`);
}
