/*
 * Checks the mock-exam rules as plain functions: points and pass mark, the wrong-answer limit, the
 * countdown text and the learner's running figures. The figures tests feed each result into the
 * next call, as the mean depends on the count and mean before it.
 */
import { describe, expect, it } from 'vitest';
import {
  examPointsPerQuestion,
  examScore,
  examSize,
  examTimeText,
  isPass,
  overWrongLimit,
  withExamResult,
  wrongLimitText,
} from './examRules';

describe('scoring rules', () => {
  // The rows sit on both sides of the limit: 10 lost points are still allowed, so subject four
  // passes with 5 wrong (10 points) and fails with 6 (12 points).
  it.each([
    // subject, right, wrong, score, pass, over the wrong-answer limit
    [1, 100, 0, 100, true, false],
    [1, 90, 10, 90, true, false],
    [1, 89, 11, 89, false, true],
    [1, 93, 7, 93, true, false],
    [4, 50, 0, 100, true, false],
    [4, 45, 5, 90, true, false],
    [4, 44, 6, 88, false, true],
  ])('subject %i, %i right %i wrong: %i points', (s, right, wrong, score, pass, over) => {
    const points = examPointsPerQuestion(s);
    // 100 questions at 1 point and 50 at 2 both make a full score of 100.
    expect(examSize(s) * points).toBe(100);
    expect(examScore(right, points)).toBe(score);
    expect(isPass(score)).toBe(pass);
    expect(overWrongLimit(wrong, points)).toBe(over);
  });

  it('names the allowed number of wrong answers', () => {
    expect(wrongLimitText(1)).toBe('本次错题已大于10道，考试不合格');
    expect(wrongLimitText(2)).toBe('本次错题已大于5道，考试不合格');
  });

  it.each([
    [2700, '45:00'],
    [605, '10:05'],
    [1, '00:01'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => expect(examTimeText(seconds)).toBe(text));
});

describe('exam figures', () => {
  it('counts exams and passes, keeps the best score and the mean of all scores', () => {
    // No count is stored yet, so this is the first exam and its score becomes the mean.
    let figures = withExamResult({ uid: 1 }, 1, 80, 0);
    expect(figures.info).toMatchObject({
      classOneTestNum: 1,
      classOneTestNumPass: 0,
      classOneHighScore: 80,
      classOneAverageScore: 80,
    });
    // The mean is weighted by the count: (80 * 1 + 90) / 2 = 85.
    figures = withExamResult(figures.info, 1, 90, figures.average);
    expect(figures.info).toMatchObject({
      classOneTestNum: 2,
      classOneTestNumPass: 1,
      classOneHighScore: 90,
      classOneAverageScore: 85,
    });
    // (85 * 2 + 70) / 3 = 80, while the lower score leaves the best at 90.
    figures = withExamResult(figures.info, 1, 70, figures.average);
    expect(figures.info).toMatchObject({ classOneHighScore: 90, classOneAverageScore: 80 });
  });

  it('keeps subject four apart and leaves subjects without a theory exam alone', () => {
    const four = withExamResult({ uid: 1, classOneTestNum: 3 }, 4, 88, 0).info;
    expect(four).toMatchObject({
      classOneTestNum: 3,
      classFourTestNum: 1,
      classFourTestNumPass: 0,
    });
    const info = { uid: 1 };
    // Subject 2 has no figures, so the very same object comes back, not a copy.
    expect(withExamResult(info, 2, 95, 0).info).toBe(info);
  });
});
