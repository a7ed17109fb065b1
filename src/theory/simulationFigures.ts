// Figures and texts of the mock-exam home, from the study state's values.
import type { Chapter, LocalInfo } from '../db/records';
import { ClassStatus } from './studyEnums';
import { count } from './storedCounts';

/** The wrong-question exam is filled up to this many questions. */
const WRONG_EXAM_SIZE = 100;
const CHAPTER_TILES = 6;

export interface ExamRecord {
  tests: number;
  passes: number;
  /** Cut to a whole number. */
  high: number;
}

export function examRecord(subject: ClassStatus | null, info: LocalInfo | null): ExamRecord {
  const four = subject === ClassStatus.four;
  return {
    tests: count(four ? info?.classFourTestNum : info?.classOneTestNum),
    passes: count(four ? info?.classFourTestNumPass : info?.classOneTestNumPass),
    high: count(four ? info?.classFourHighScore : info?.classOneHighScore),
  };
}

export function examCardTitle(subject: ClassStatus | null): string {
  return `${subject === ClassStatus.four ? '科目四' : '科目一'} 模拟考试`;
}

/** What the wrong-question exam is made of, or null when it is all wrong questions. */
export function wrongExamToast(wrongQuestions: number): string | null {
  const n = count(wrongQuestions);
  if (n === 0) return `暂无错题，已从题库随机抽取${WRONG_EXAM_SIZE}道`;
  if (n < WRONG_EXAM_SIZE) return `错题${n}道，已从题库补充${WRONG_EXAM_SIZE - n}道`;
  return null;
}

export interface ChapterTile {
  chapter: Chapter;
  name: string;
  countText: string;
}

export function chapterTiles(chapters: readonly Chapter[]): ChapterTile[] {
  return chapters.slice(0, CHAPTER_TILES).map((chapter, i) => ({
    chapter,
    name: chapter.chapterName || `章节 ${i + 1}`,
    countText: `${count(chapter.totalCount)} 题`,
  }));
}
