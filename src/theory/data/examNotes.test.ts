/*
 * Pins the exact Chinese texts of the exam notes. Subject four has its own title, length and
 * points, while the other subject values tested read as subject one.
 */
import { describe, expect, it } from 'vitest';
import { examTimeLine, examTitle, licenceLabelFor, scoringRule } from './examNotes';

describe('exam notes texts', () => {
  it('subject four of lorries', () => {
    expect(examTitle('four')).toBe('科目四模拟考试');
    expect(licenceLabelFor('classTypeA2B2')).toBe('货车-A2/B2');
    expect(examTimeLine('four')).toBe('45分钟，50题');
    expect(scoringRule(2, 'four')).toBe(
      '计分规则：模拟考试下不能修改答案，每错1题扣2分，错题累计超过5道，考试不通过，系统自动提醒交卷。',
    );
  });

  // At 1 point each, 10 lost points allow 10 wrong answers.
  it.each([null, 'none', 'one', 'three'] as const)('subject %s reads as subject one', (s) => {
    expect(examTitle(s)).toBe('科目一模拟考试');
    expect(examTimeLine(s)).toBe('45分钟，100题');
    expect(scoringRule(1, s)).toContain('每错1题扣1分，错题累计超过10道');
  });

  // Zero points stand for an exam not drawn yet; subject four then uses 2 points, and 10 / 2 gives
  // the 5 in the text.
  it("falls back to the subject's own points while none are set", () => {
    expect(scoringRule(0, 'four')).toContain('扣2分，错题累计超过5道');
    expect(scoringRule(0, 'one')).toContain('扣1分，错题累计超过10道');
  });

  it('has no licence label for an unknown group', () => {
    expect(licenceLabelFor(null)).toBeNull();
    expect(licenceLabelFor('classTypeA1B3B1')).toBe('客车-A1/B3/B1');
  });
});
