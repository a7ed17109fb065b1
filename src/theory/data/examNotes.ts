// Texts of the exam notes page, from the subject, licence group and points per question.
import { ClassStatus, ClassType, subjectNumber } from '../studyEnums';
import { MAX_LOST_POINTS, examPointsPerQuestion, examSize } from '../examRules';

const LICENCE_LABELS: Readonly<Record<ClassType, string>> = {
  [ClassType.classTypeC1C2C3]: '小车-C1/C2/C3',
  [ClassType.classTypeA2B2]: '货车-A2/B2',
  [ClassType.classTypeA1B3B1]: '客车-A1/B3/B1',
  [ClassType.classTypeDEF]: '摩托车-D/E/F',
};

export function licenceLabelFor(group: ClassType | null): string | null {
  return group ? (LICENCE_LABELS[group] ?? null) : null;
}

export function examTitle(subject: ClassStatus | null): string {
  return `科目${subject === ClassStatus.four ? '四' : '一'}模拟考试`;
}

export function examTimeLine(subject: ClassStatus | null): string {
  return `45分钟，${examSize(subject === ClassStatus.four ? 4 : 1)}题`;
}

/**
 * The scoring rule for `points` per question. Before a draw has set the points (0), the
 * subject's own exam points stand in, so the rule never divides by zero.
 */
export function scoringRule(points: number, subject: ClassStatus | null): string {
  const p =
    Number.isInteger(points) && points > 0 ? points : examPointsPerQuestion(subjectNumber(subject));
  return `计分规则：模拟考试下不能修改答案，每错1题扣${p}分，错题累计超过${Math.trunc(MAX_LOST_POINTS / p)}道，考试不通过，系统自动提醒交卷。`;
}
