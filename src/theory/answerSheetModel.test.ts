/*
 * Checks the answer sheet's layout as plain numbers, with no page rendered. Chapter counts become
 * sections, sections or a bare question count become rows with offsets, and a scroll range then
 * picks the rows to build.
 */
import { describe, expect, it } from 'vitest';
import type { Chapter } from '../db/records';
import {
  answerSheetStartOffset,
  chapterLayout,
  chapterSections,
  gridLayout,
  itemsInView,
} from './answerSheetModel';

const chapters = (...counts: (number | null)[]): Chapter[] =>
  counts.map((totalCount, i) => ({ chapterCode: i + 1, chapterName: `第${i + 1}章`, totalCount }));
const metrics = { rowStep: 10, gridTop: 5, listTop: 2, headerStep: 8, sectionBottom: 1 };

describe('answer sheet', () => {
  it.each([
    [
      'counts that add up',
      [120, 80, 100],
      300,
      [
        [0, 120],
        [120, 80],
        [200, 100],
      ],
    ],
    [
      'counts past the end, cut',
      [120, 80, 100],
      150,
      [
        [0, 120],
        [120, 30],
        [150, 0],
      ],
    ],
    [
      'a chapter without a count, leftovers to the last',
      [100, null, 50],
      170,
      [
        [0, 100],
        [100, 0],
        [100, 70],
      ],
    ],
  ])('shares the list over chapters: %s', (_, counts, n, expected) => {
    // With 170 questions the null chapter takes none and the third takes its 50, then the 20 left
    // over, giving 70.
    expect(chapterSections(chapters(...counts), n).map((s) => [s.start, s.count])).toEqual(
      expected,
    );
  });

  it('opens at one step per seven questions before the current one', () => {
    const unit = 0.5;
    // The step is 65.17 pixels at this unit; position 40 truncates to 5 steps, 13 to 1 and 5 to
    // none.
    const step = ((720 - 28) / 6 + 15) * unit;
    expect(answerSheetStartOffset(360, 5, unit)).toBe(0);
    expect(answerSheetStartOffset(360, 40, unit)).toBeCloseTo(5 * step);
    expect(answerSheetStartOffset(360, 13, unit)).toBeCloseTo(step);
  });

  it('builds only the rows in view of a 1,700-question grid', () => {
    const layout = gridLayout(1700, metrics);
    // 283 full rows hold 1,698 questions, so the last row has two cells.
    expect(layout.items).toHaveLength(284);
    expect(layout.items.at(-1)).toMatchObject({ first: 1698, last: 1699 });
    const shown = itemsInView(layout, 1000, 1100);
    // Row k spans 5 + 10k to 15 + 10k, so row 99 (995 to 1005) is the first to reach past 1000 and
    // row 109 (top 1095) the last.
    expect(shown.map((i) => (i.kind === 'row' ? i.first : -1))).toEqual([
      594, 600, 606, 612, 618, 624, 630, 636, 642, 648, 654,
    ]);
  });

  it('lists cells under expanded chapters only, numbered through the whole list', () => {
    const sections = chapterSections(chapters(120, 80, 100), 300);
    const second = sections[1]!.chapter;
    const layout = chapterLayout(sections, (c) => c === second, metrics);
    const rows = layout.items.filter((i) => i.kind === 'row');
    expect(layout.items.filter((i) => i.kind === 'header')).toHaveLength(3);
    // Indexes run through the whole list: the second chapter starts at 120 because the collapsed
    // first one still counts.
    expect(rows[0]).toMatchObject({ first: 120, last: 125 });
    expect(rows.at(-1)).toMatchObject({ first: 198, last: 199 });
  });
});
