// The answer sheet's layout as plain data: chapter sections, the rows of numbered cells with
// their offsets (so only the rows in view are built), the cell colours and the opening offset.
import type { Chapter } from '../db/records';
import { RESULT_RIGHT, RESULT_WRONG } from './answerRules';

const CELLS_PER_ROW = 6;

/** Where the sheet left its list on this answer page; lives as long as the page. */
export class AnswerSheetMemory {
  expansions: ReadonlyMap<Chapter, boolean> | null = null;
  scrollOffset: number | null = null;

  rememberOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  rememberExpansions(expansions: ReadonlyMap<Chapter, boolean>): void {
    this.expansions = new Map(expansions);
  }
}

export function newSheetMemory(): AnswerSheetMemory {
  return new AnswerSheetMemory();
}

export interface SheetSection {
  chapter: Chapter;
  /** The chapter's place in the chapter list. */
  order: number;
  /** 0-based index of the section's first question in the whole list. */
  start: number;
  count: number;
}

/**
 * The list shared out over the chapters in order, each taking its `totalCount` questions.
 * Counts that run past the list are cut at its end, an absent count takes none, and questions
 * left after the last chapter go to the last one, so every question has a cell.
 */
export function chapterSections(
  chapters: readonly Chapter[],
  questionCount: number,
): SheetSection[] {
  const sections: SheetSection[] = [];
  let start = 0;
  for (const [order, chapter] of chapters.entries()) {
    const wanted = Math.max(0, Math.trunc(chapter.totalCount ?? 0));
    const count = Math.min(wanted, questionCount - start);
    sections.push({ chapter, order, start, count });
    start += count;
  }
  const last = sections[sections.length - 1];
  if (last && start < questionCount) last.count += questionCount - start;
  return sections;
}

/** Lengths in screen pixels. */
export interface SheetMetrics {
  /** Height of one row of cells, the gap below it included. */
  rowStep: number;
  /** Space above the first row of a grid. */
  gridTop: number;
  /** Space above the chapter list. */
  listTop: number;
  /** Height of a chapter header with the gap below it. */
  headerStep: number;
  /** Space below an expanded chapter's cells. */
  sectionBottom: number;
}

export type SheetItem =
  | { kind: 'header'; top: number; height: number; section: SheetSection }
  | { kind: 'row'; top: number; height: number; first: number; last: number };

export interface SheetLayout {
  items: SheetItem[];
  height: number;
}

function pushRows(items: SheetItem[], top: number, start: number, count: number, m: SheetMetrics) {
  let y = top;
  for (let first = start; first < start + count; first += CELLS_PER_ROW) {
    const last = Math.min(first + CELLS_PER_ROW, start + count) - 1;
    items.push({ kind: 'row', top: y, height: m.rowStep, first, last });
    y += m.rowStep;
  }
  return y;
}

/** One grid of every question. */
export function gridLayout(questionCount: number, m: SheetMetrics): SheetLayout {
  const items: SheetItem[] = [];
  const end = pushRows(items, m.gridTop, 0, questionCount, m);
  return { items, height: questionCount > 0 ? end : 0 };
}

/** A header per chapter, with the cells of the expanded ones under it. */
export function chapterLayout(
  sections: readonly SheetSection[],
  isExpanded: (chapter: Chapter) => boolean,
  m: SheetMetrics,
): SheetLayout {
  const items: SheetItem[] = [];
  let y = m.listTop;
  for (const section of sections) {
    items.push({ kind: 'header', top: y, height: m.headerStep, section });
    y += m.headerStep;
    if (isExpanded(section.chapter) && section.count > 0) {
      y = pushRows(items, y, section.start, section.count, m) + m.sectionBottom;
    }
  }
  return { items, height: y };
}

/** The items that reach into [top, bottom], found by halving since items are in offset order. */
export function itemsInView(layout: SheetLayout, top: number, bottom: number): SheetItem[] {
  const { items } = layout;
  let lo = 0;
  let hi = items.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const item = items[mid]!;
    if (item.top + item.height <= top) lo = mid + 1;
    else hi = mid;
  }
  const shown: SheetItem[] = [];
  for (let i = lo; i < items.length && items[i]!.top < bottom; i++) shown.push(items[i]!);
  return shown;
}

/**
 * Where the list opens while nothing was saved on this page: one step of a sixth of the width
 * less 28 units, plus 15 units, for every seven questions before the current one.
 */
export function answerSheetStartOffset(fullWidth: number, position: number, unit: number): number {
  const step = (fullWidth - 28 * unit) / 6 + 15 * unit;
  return step * Math.trunc(position / 7);
}

export interface CellLook {
  background: string;
  border: string;
  /** The number's colour. */
  color: string;
  /** Design units. */
  borderWidth: number;
  weight: 400 | 600;
}

export function cellLook(result: number | null | undefined, current: boolean): CellLook {
  const width = current ? 2 : 1;
  const weight = current ? 600 : 400;
  if (result === RESULT_RIGHT) {
    return {
      background: '#F0FDF4',
      border: '#00A63E',
      color: '#00A63E',
      borderWidth: width,
      weight,
    };
  }
  if (result === RESULT_WRONG) {
    return {
      background: '#FEF2F2',
      border: '#E7000B',
      color: '#E7000B',
      borderWidth: width,
      weight,
    };
  }
  if (current) {
    return {
      background: '#EFF6FF',
      border: '#1E6FFF',
      color: '#1E6FFF',
      borderWidth: 2,
      weight: 600,
    };
  }
  return {
    background: '#FFFFFF',
    border: '#E5E7EB',
    color: '#6A7282',
    borderWidth: 1,
    weight: 400,
  };
}
