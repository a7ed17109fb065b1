// The base of the study holder: it builds the parts the holder is made of, one concern each,
// and wires their change callbacks to its own notifications.
import { ChangeNotifier } from '../common/changeNotifier';
import { BankSession } from './bankSession';
import { DailyTasks } from './dailyTasks';
import { ExamRun } from './examRun';
import { StudyBank } from './studyBank';
import type { StudyDeps } from './studyDeps';
import { defaultStudyDeps } from './studyDeps';
import { StudyFigures } from './studyFigures';
import type { StudyParts } from './studyParts';

export abstract class StudyPartsHolder extends ChangeNotifier {
  protected readonly deps: StudyDeps;
  protected readonly bank: StudyBank;
  protected readonly session: BankSession;
  protected readonly daily: DailyTasks;
  protected readonly figures: StudyFigures;
  protected readonly exam: ExamRun;
  protected readonly parts: StudyParts;

  constructor(deps: Partial<StudyDeps> = {}) {
    super();
    this.deps = { ...defaultStudyDeps, ...deps };
    const notify = () => this.notify();
    this.bank = new StudyBank(this.deps);
    this.daily = new DailyTasks(this.deps, this.bank, notify);
    this.figures = new StudyFigures(this.deps, this.bank, notify);
    const otherLists = () => [
      this.daily.challengeQuestions,
      this.daily.reviewQuestions,
      this.exam.examWrongQuestions,
    ];
    this.session = new BankSession(this.deps, this.bank, notify, otherLists);
    this.exam = new ExamRun(this.deps, this.bank, this.session, this.figures, notify);
    const { bank, session, daily, figures, exam } = this;
    this.parts = { deps: this.deps, bank, session, daily, figures, exam, notify };
  }
}
