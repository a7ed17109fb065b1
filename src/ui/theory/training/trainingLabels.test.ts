/*
 * Checks the texts and figures the training tab shows, mostly as tables of input and expected
 * output. The functions are pure, so no study state or rendering is set up and the cases are
 * independent of order.
 */
import { describe, expect, it } from 'vitest';
import {
  openTaskCount,
  openTasksText,
  progressShare,
  subjectItems,
  subjectLabel,
  timeEstimate,
} from './trainingLabels';
import { count, percentFigure } from '../../../theory/storedCounts';

describe('training tab figures', () => {
  // Minutes round up at three questions a minute: 100 / 3 is 33.3 and reads 34.
  it.each([
    [100, '100 题 · 约 34 分钟'],
    [10, '10 题 · 约 4 分钟'],
    [1, '1 题 · 约 1 分钟'],
    [0, '0 题 · 约 0 分钟'],
  ])('estimates %i questions as "%s"', (n, text) => {
    expect(timeEstimate(n)).toBe(text);
  });

  // A total of 0 must give 0, not NaN, and progress past the total stops at 1.
  it.each([
    [37, 100, 0.37],
    [10, 10, 1],
    [0, 0, 0],
    [3, 0, 0],
    [150, 100, 1],
  ])('fills the bar of %i of %i to %f', (progress, total, share) => {
    expect(progressShare(progress, total)).toBe(share);
  });

  // Without a review, `reviewDone: false` must not count as an open task.
  it.each([
    [{ challengeDone: false, hasReview: true, reviewDone: false }, 2, '还有 2 项未完成'],
    [{ challengeDone: true, hasReview: true, reviewDone: false }, 1, '还有 1 项未完成'],
    [{ challengeDone: false, hasReview: false, reviewDone: false }, 1, '还有 1 项未完成'],
    [{ challengeDone: true, hasReview: false, reviewDone: false }, 0, '已全部完成'],
    [{ challengeDone: true, hasReview: true, reviewDone: true }, 0, '已全部完成'],
  ])('counts open tasks of %o as %i', (flags, open, text) => {
    expect(openTaskCount(flags)).toBe(open);
    expect(openTasksText(openTaskCount(flags))).toBe(text);
  });

  // Subject two and null read as subject one but mark no item.
  it.each([
    ['none', '科目一', [true, false]],
    ['one', '科目一', [true, false]],
    ['two', '科目一', [false, false]],
    ['four', '科目四', [false, true]],
    [null, '科目一', [false, false]],
  ] as const)('subject %s reads %s and marks %o', (subject, label, marks) => {
    expect(subjectLabel(subject)).toBe(label);
    expect(subjectItems(subject).map((i) => i.selected)).toEqual(marks);
  });

  it('picking subject one with no stage yet still gives the value one', () => {
    expect(subjectItems('none')[0]!.value).toBe('one');
  });

  // Bad stored values fall to 0; fractions are cut, not rounded.
  it.each([
    [5, 5],
    [-3, 0],
    [NaN, 0],
    [null, 0],
    [2.7, 2],
  ])('shows the stored count %s as %i', (value, shown) => {
    expect(count(value)).toBe(shown);
  });

  it('keeps a per-cent figure within 0 and 100', () => {
    expect([percentFigure(66), percentFigure(-100), percentFigure(250)]).toEqual([66, 0, 100]);
  });
});
