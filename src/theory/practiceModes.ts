// What each practice mode does, in one row a mode: where its list comes from, what an answer
// in it does, whether it follows the saved order position and what a question is worth.
import { examPointsPerQuestion } from './examRules';
import type { PracticeMode } from './studyEnums';

/** The daily task whose list a daily mode shows. */
export type DailyTask = 'challenge' | 'review';

/**
 * Where a mode's list comes from: one of the bank loader's lists (the loader keeps one loader
 * for each of these), or the restored list of a daily task.
 */
export type ListSource =
  | 'inOrder'
  | 'shuffled'
  | 'examDraw'
  | 'wrongExamDraw'
  | 'chapterFromServer'
  | 'storedWrong'
  | 'storedWrongAllSubjects'
  | 'favourites'
  | 'todayFavourites'
  | DailyTask;

/**
 * What an answer does: `practice` counts in today's figures and moves on after a right answer;
 * `exam` counts towards the score only, applies the wrong-answer limit and the hand-in at the
 * last question, and always moves on; the daily kinds move their task's counts too.
 */
export type AnswerKind = 'practice' | 'exam' | DailyTask;

export interface ModeBehaviour {
  list: ListSource;
  answer: AnswerKind;
  /** The list opens at the subject's saved order position, and moving saves it. */
  keepsPosition: boolean;
  /** Wrong answers are kept for the exam's wrong list. */
  keepsWrong: boolean;
  /** Points a question is worth once the list is in place, by subject number. */
  points(subjectNumber: number): number;
}

const noPoints = () => 0;

const practice = (list: ListSource, keepsPosition = false): ModeBehaviour => ({
  list,
  answer: 'practice',
  keepsPosition,
  keepsWrong: false,
  points: noPoints,
});

const daily = (task: DailyTask): ModeBehaviour => ({
  list: task,
  answer: task,
  keepsPosition: false,
  keepsWrong: false,
  points: noPoints,
});

export const PRACTICE_MODE_BEHAVIOURS: Readonly<Record<PracticeMode, ModeBehaviour>> = {
  normal: practice('inOrder', true),
  chapter: practice('inOrder'),
  random: practice('shuffled'),
  chapterTest: practice('chapterFromServer'),
  collect: practice('favourites'),
  todayCollect: practice('todayFavourites'),
  wrong: practice('storedWrong'),
  wrongAll: practice('storedWrongAllSubjects'),
  test: {
    list: 'examDraw',
    answer: 'exam',
    keepsPosition: false,
    keepsWrong: true,
    points: examPointsPerQuestion,
  },
  testWrong: {
    list: 'wrongExamDraw',
    answer: 'exam',
    keepsPosition: false,
    keepsWrong: false,
    // Worth what the subject's exam gives, though the list holds up to 100 questions in both
    // subjects: a subject-four score may pass 100.
    points: examPointsPerQuestion,
  },
  dailyChallenge: daily('challenge'),
  dailyWrongReview: daily('review'),
};

/** Before the first switch there is no mode: answers count as practice, nothing is kept. */
const NO_MODE: ModeBehaviour = practice('inOrder');

export function modeBehaviour(mode: PracticeMode | null | undefined): ModeBehaviour {
  return mode ? PRACTICE_MODE_BEHAVIOURS[mode] : NO_MODE;
}

export function isExamMode(mode: PracticeMode | null | undefined): boolean {
  return modeBehaviour(mode).answer === 'exam';
}

export function dailyTaskOf(mode: PracticeMode | null | undefined): DailyTask | null {
  const { list } = modeBehaviour(mode);
  return list === 'challenge' || list === 'review' ? list : null;
}
