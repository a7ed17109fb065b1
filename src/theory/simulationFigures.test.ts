/*
 * Checks the texts and numbers of the mock-exam home against fixed study figures, including the
 * fallbacks for a missing record, name or count.
 */
import { describe, expect, it } from 'vitest';
import { chapterTiles, examCardTitle, examRecord, wrongExamToast } from './simulationFigures';

describe('mock-exam home figures', () => {
  const info = {
    classOneTestNum: 3,
    classOneTestNumPass: 1,
    classOneHighScore: 89.5,
    classFourTestNum: 7,
    classFourTestNumPass: 5,
    classFourHighScore: 96,
  };

  it('shows the figures of the subject in use, the high score cut to a whole number', () => {
    expect(examRecord('one', info)).toEqual({ tests: 3, passes: 1, high: 89 });
    // Every subject other than four reads the class-one figures, so 'none' gives the same record
    // as 'one'.
    expect(examRecord('none', info)).toEqual({ tests: 3, passes: 1, high: 89 });
    expect(examRecord('four', info)).toEqual({ tests: 7, passes: 5, high: 96 });
    expect(examRecord('four', null)).toEqual({ tests: 0, passes: 0, high: 0 });
  });

  it('names the subject in the card title', () => {
    expect(examCardTitle('four')).toBe('科目四 模拟考试');
    expect(examCardTitle('two')).toBe('科目一 模拟考试');
  });

  // The two numbers in the top-up text add up to 100: 30 wrong questions leave 70 to draw. From
  // 100 on nothing is drawn, so there is no toast.
  it.each([
    [0, '暂无错题，已从题库随机抽取100道'],
    [30, '错题30道，已从题库补充70道'],
    [99, '错题99道，已从题库补充1道'],
    [100, null],
    [150, null],
  ])('describes a wrong-question exam from %i wrong questions', (n, toast) => {
    expect(wrongExamToast(n)).toBe(toast);
  });

  it('shows at most six chapters, naming the unnamed by their place', () => {
    // Nine chapters go in, more than the six shown. The third has no name and the second no total;
    // the others hold 10 times their index, so the sixth shows 50.
    const chapters = Array.from({ length: 9 }, (_, i) => ({
      id: i + 1,
      chapterName: i === 2 ? null : `第${i + 1}章`,
      totalCount: i === 1 ? null : 10 * i,
    }));
    const tiles = chapterTiles(chapters);
    expect(tiles.map((t) => t.name)).toEqual([
      '第1章',
      '第2章',
      '章节 3',
      '第4章',
      '第5章',
      '第6章',
    ]);
    expect(tiles[1]!.countText).toBe('0 题');
    expect(tiles[5]!.countText).toBe('50 题');
  });
});
