// The bank in use (subject and licence group), the learner's stage, and the figures of the
// learner's study row that go with the bank: order positions, bank sizes, exam averages.
import { saveLocalInfo } from '../common/session';
import type { LocalInfo } from '../db/records';
import { logFailure } from '../platform/log';
import { dailyKeySuffix } from './dailyStore';
import { withExamResult } from './examRules';
import type { StudyDeps } from './studyDeps';
import type { ClassType } from './studyEnums';
import {
  CLASS_STATUSES,
  CLASS_TYPES,
  ClassStatus,
  classStatusIndex,
  examinationTypeOf,
  groupIndex,
  subjectCode,
  subjectNumber,
} from './studyEnums';

const logStoreFailure = (error: unknown) => logFailure('保存学习记录失败', error);

export class StudyBank {
  localInfo: LocalInfo | null = null;
  subject: ClassStatus | null = null;
  stage: ClassStatus | null = null;
  licenceGroup: ClassType | null = null;
  examinationType: string | null = null;
  positionOne = 1;
  positionFour = 1;
  totalOne: number | null = 0;
  totalFour: number | null = 0;
  averageOne: number | null = null;
  averageFour: number | null = null;

  constructor(private readonly deps: StudyDeps) {}

  /** Subject number of the bank in use. */
  get s(): number {
    return subjectNumber(this.subject);
  }

  /** Group index of the bank in use. */
  get g(): number {
    return groupIndex(this.licenceGroup);
  }

  /** The server's subject code of the bank in use. */
  get code(): 1 | 4 {
    return subjectCode(this.subject);
  }

  /** The end of the preference keys of this bank's daily figures. */
  keySuffix(): string {
    return dailyKeySuffix(this.s, this.g);
  }

  /** Stores the study row. Never rejects: a failure is logged here. */
  store(): Promise<void> {
    return saveLocalInfo(this.deps.appState(), this.localInfo).catch(logStoreFailure);
  }

  /** Starts storing the study row, for callers that go on at once. */
  storeInBackground(): void {
    saveLocalInfo(this.deps.appState(), this.localInfo).catch(logStoreFailure);
  }

  applyLocalInfo(info: LocalInfo): void {
    this.localInfo = info;
    const stage = CLASS_STATUSES[info.classStatus ?? 0];
    if (stage) this.stage = stage;
    this.subject = this.stage;
    const group = CLASS_TYPES[info.classType ?? 0];
    if (group) {
      this.licenceGroup = group;
      this.examinationType = examinationTypeOf(group);
    }
    this.positionOne = info.classOneProgress ?? 1;
    this.positionFour = info.classFourProgress ?? 1;
    this.totalOne = info.classOneTotal ?? 1;
    this.totalFour = info.classFourTotal ?? 1;
    this.averageOne = info.classOneAverageScore ?? 0;
    this.averageFour = info.classFourAverageScore ?? 0;
  }

  /** The stage as chosen, kept in the row (stored by the caller). */
  keepStage(value: ClassStatus): void {
    this.stage = value;
    if (this.localInfo) this.localInfo.classStatus = classStatusIndex(value);
  }

  /** A new licence group: both order positions start again. */
  chooseGroup(value: ClassType): void {
    this.licenceGroup = value;
    this.examinationType = examinationTypeOf(value);
    this.positionOne = this.positionFour = 1;
    if (this.localInfo) {
      this.localInfo.classType = groupIndex(value);
      this.localInfo.classOneProgress = 1;
      this.localInfo.classFourProgress = 1;
    }
  }

  /** Where order practice of the subject in use resumes. */
  savedPosition(): number {
    return this.subject === ClassStatus.four ? this.positionFour : this.positionOne;
  }

  /** Order practice moved: its subject's position, in memory and in the row. */
  keepOrderPosition(position: number): void {
    const s = this.s;
    if (s === 1) {
      this.positionOne = position;
      if (this.localInfo) this.localInfo.classOneProgress = position;
    } else if (s === 4) {
      this.positionFour = position;
      if (this.localInfo) this.localInfo.classFourProgress = position;
    }
  }

  /** The size of the bank of server subject code `c`, as the practice tiles show it. */
  keepBankSize(c: number, size: number): void {
    if (c === 4) this.totalFour = size;
    else this.totalOne = size;
  }

  /** The server's bank size, kept in the row; gives whether the row changed. */
  keepServerCount(c: number, count: number): boolean {
    if (!this.localInfo) return false;
    if (c === 4) this.localInfo.classFourTotal = count;
    else this.localInfo.classOneTotal = count;
    return true;
  }

  /** The first answer ever to a question: one fewer left to do in its subject. */
  countFirstAnswer(s: number): void {
    const info = this.localInfo;
    if (!info) return;
    if (s === 1)
      info.classOneLeft = Math.max(0, (info.classOneLeft ?? info.classOneTotal ?? 0) - 1);
    else if (s === 4) {
      info.classFourLeft = Math.max(0, (info.classFourLeft ?? info.classFourTotal ?? 0) - 1);
    } else return;
    this.storeInBackground();
  }

  /** One recorded exam of subject number `s`: count, passes, best score and average. */
  keepExamResult(s: number, score: number): void {
    const average = (s === 4 ? this.averageFour : this.averageOne) ?? 0;
    const figures = withExamResult(this.localInfo, s, score, average);
    if (s === 1) this.averageOne = figures.average;
    if (s === 4) this.averageFour = figures.average;
    if (this.localInfo && figures.info) Object.assign(this.localInfo, figures.info);
  }
}
