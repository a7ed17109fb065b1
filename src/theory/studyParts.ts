// The parts the study holder is made of, for the steps that run across several of them:
// choosing a bank or a mode, and recording an answer.
import type { BankSession } from './bankSession';
import type { DailyTasks } from './dailyTasks';
import type { ExamRun } from './examRun';
import type { StudyBank } from './studyBank';
import type { StudyDeps } from './studyDeps';
import type { StudyFigures } from './studyFigures';

export interface StudyParts {
  readonly deps: StudyDeps;
  readonly bank: StudyBank;
  readonly session: BankSession;
  readonly daily: DailyTasks;
  readonly figures: StudyFigures;
  readonly exam: ExamRun;
  notify(): void;
}
