// Texts and figures of the training tab, from the study state's values.
import type { TheoryIconName } from './theoryIcons';
import { ClassStatus, ClassType } from '../../../theory/studyEnums';

/** The fixed size the daily challenge is counted against, whatever was drawn. */
export const CHALLENGE_SIZE = 100;
const QUESTIONS_PER_MINUTE = 3;

export function subjectLabel(subject: ClassStatus | null): string {
  return subject === ClassStatus.four ? '科目四' : '科目一';
}

export interface GroupLabels {
  group: ClassType;
  chip: string;
  menu: string;
  icon: TheoryIconName;
}

export const GROUP_LABELS: readonly GroupLabels[] = [
  { group: ClassType.classTypeC1C2C3, chip: '小车', menu: '小车 C1/C2/C3', icon: 'car' },
  { group: ClassType.classTypeA2B2, chip: '货车', menu: '货车 A2/B2', icon: 'truck' },
  { group: ClassType.classTypeA1B3B1, chip: '客车', menu: '客车 A1/B1/B3', icon: 'bus' },
  { group: ClassType.classTypeDEF, chip: '摩托车', menu: '摩托车 D/E/F', icon: 'motorcycle' },
];

export function groupLabels(group: ClassType | null): GroupLabels | null {
  return GROUP_LABELS.find((g) => g.group === group) ?? null;
}

export interface SubjectItem {
  value: ClassStatus;
  label: string;
  selected: boolean;
}

/** The subject menu: with no stage yet the learner works on subject one. */
export function subjectItems(subject: ClassStatus | null): SubjectItem[] {
  const one = subject === ClassStatus.one || subject === ClassStatus.none;
  return [
    { value: ClassStatus.one, label: '科目一', selected: one },
    { value: ClassStatus.four, label: '科目四', selected: subject === ClassStatus.four },
  ];
}

export function timeEstimate(questions: number): string {
  return `${questions} 题 · 约 ${Math.ceil(questions / QUESTIONS_PER_MINUTE)} 分钟`;
}

/** The filled share of a task's bar, 0 to 1. */
export function progressShare(progress: number, total: number): number {
  if (!(total >= 1)) return 0;
  return Math.min(1, Math.max(0, progress / total));
}

export function openTasksText(open: number): string {
  return open === 0 ? '已全部完成' : `还有 ${open} 项未完成`;
}

export interface DailyTaskFlags {
  challengeDone: boolean;
  hasReview: boolean;
  reviewDone: boolean;
}

export function openTaskCount({ challengeDone, hasReview, reviewDone }: DailyTaskFlags): number {
  return (challengeDone ? 0 : 1) + (hasReview && !reviewDone ? 1 : 0);
}
