/*
 * Checks the content chosen for each licence group and the choices of the reminder editor by
 * calling the plain functions, with no page rendered. The licence group is passed in as an
 * argument, so no study state has to be set up. The editor cases share one fixed time, which makes
 * their expected dates exact.
 */
import { describe, expect, it } from 'vitest';
import { makeReminder } from './examReminder';
import {
  chooseDefaultSubject,
  confirmLabel,
  defaultExamDate,
  pickerBounds,
} from './reminderEditor';
import { durationText, medicalCheckFor, registrationFlowFor } from './serviceSheets';

describe('the sheets by licence group', () => {
  // The null row shows that a learner without a group gets the C1/C2/C3 content.
  it.each([
    ['classTypeA2B2', 'A2/B2驾照体检要求', 6, 6, 'A2/B2驾照报名全流程', 9],
    ['classTypeA1B3B1', 'A1/A3/B1驾照体检要求', 7, 6, 'A1/A3/B1驾照报名全流程', 9],
    ['classTypeDEF', 'D/E/F摩托车驾照体检要求', 5, 4, 'D/E/F摩托车驾照报名全流程', 9],
    ['classTypeC1C2C3', 'C1/C2/C3驾照体检要求', 5, 5, 'C1/C2/C3驾照报名全流程', 8],
    [null, 'C1/C2/C3驾照体检要求', 5, 5, 'C1/C2/C3驾照报名全流程', 8],
  ] as const)('%s', (group, medical, materials, standards, flow, steps) => {
    const check = medicalCheckFor(group);
    expect(check.subtitle).toBe(medical);
    // Compares the printed numbers, not just the length: six materials must read '1' to '6', so a
    // skipped or repeated number fails.
    expect(check.materials.map((m) => m.number)).toEqual(
      Array.from({ length: materials }, (_, i) => String(i + 1)),
    );
    expect(check.requirements).toHaveLength(standards);
    const way = registrationFlowFor(group);
    expect(way.subtitle).toBe(flow);
    expect(way.steps).toHaveLength(steps);
    expect(way.steps[0]!.title).toBe('选择驾校');
    expect(way.steps.at(-1)!.title).toBe('领取驾照');
  });

  it('keeps the group-specific rows', () => {
    const a1 = medicalCheckFor('classTypeA1B3B1');
    expect(a1.materials[5]!.title).toBe('无事故证明');
    expect(a1.requirements.at(-1)!.title).toBe('心理');
    expect(medicalCheckFor('classTypeDEF').requirements.map((r) => r.title)).not.toContain('身高');
    expect(registrationFlowFor('classTypeDEF').steps[1]!.title).toBe('车型选择');
    const pay = (g: 'classTypeC1C2C3' | 'classTypeA2B2') =>
      registrationFlowFor(g).steps.find((s) => s.title === '报名缴费')!.color;
    expect(pay('classTypeC1C2C3')).toBe('#7C3AED');
    expect(pay('classTypeA2B2')).toBe('#155DFC');
    expect(durationText(registrationFlowFor(null).duration)).toBe(
      '顺利情况下约2-3个月可完成全部考试。各地政策可能有所不同，具体以当地车管所规定为准。',
    );
  });
});

describe('the editor choices', () => {
  const now = new Date(2026, 0, 10, 14, 25);
  // Only the subject matters to the editor choices, so every reminder takes the same date.
  const with_ = (...subjects: string[]) => subjects.map((s) => makeReminder(s, now, now));

  // With all four subjects taken the choice falls back to the first, and the label changes because
  // that subject already has a reminder.
  it.each([
    [[], '科目一', '确认设置'],
    [['科目一', '科目二'], '科目三', '确认设置'],
    [['科目一', '科目二', '科目三', '科目四'], '科目一', '更新提醒'],
  ])('with %j opens on %s with %s', (taken, subject, label) => {
    const existing = with_(...taken);
    expect(chooseDefaultSubject(existing)).toBe(subject);
    expect(confirmLabel(subject, existing)).toBe(label);
  });

  it('defaults to a week from now and offers today to the day 365 days ahead', () => {
    expect(defaultExamDate(now)).toEqual(new Date(2026, 0, 17, 14, 25));
    // The bounds drop the 14:25 that the default date keeps; 2026 has 365 days, so the last day is
    // again 10 January.
    expect(pickerBounds(now)).toEqual({ min: new Date(2026, 0, 10), max: new Date(2027, 0, 10) });
  });
});
