// The mock exam in progress: its countdown, its start, the questions answered wrongly, and its
// end, which scores and records it once and opens the result page; with the bank's history.
import type { Question, Score } from '../db/records';
import { logFailure } from '../platform/log';
import type { BankSession } from './bankSession';
import { EXAM_SECONDS, examScore } from './examRules';
import type { StudyBank } from './studyBank';
import type { StudyDeps } from './studyDeps';
import { studyDatabase } from './studyDeps';
import type { StudyFigures } from './studyFigures';
import { keepFigures } from './studyFigures';
import { wholeSecondsBetween } from './studyStats';

export class ExamRun {
  examPaused = false;
  remainingSeconds = 0;
  examStartMs: number | null = null;
  /** Questions answered wrongly in the current exam of mode `test`, each once. */
  examWrongQuestions: Question[] = [];
  /** Newest end first. */
  scoreHistory: Score[] | null = null;

  private timer: ReturnType<typeof setInterval> | null = null;
  /** Set while an exam may still be recorded, so that it is recorded once. */
  private recordable = false;

  constructor(
    private readonly deps: StudyDeps,
    private readonly bank: StudyBank,
    private readonly session: BankSession,
    private readonly figures: StudyFigures,
    private readonly notify: () => void,
  ) {}

  /** The countdown ticks and is not paused. */
  get countdownRunning(): boolean {
    return this.timer !== null && !this.examPaused;
  }

  /** An exam's list is asked for: its result may be recorded from now on. */
  open(): void {
    this.recordable = true;
  }

  /** Starts the exam's countdown; a full 2,700 s is a new exam with fresh counts. */
  startExamTimer({ seconds = EXAM_SECONDS }: { seconds?: number } = {}): void {
    this.recordable = true;
    if (seconds === EXAM_SECONDS) {
      this.examStartMs = this.deps.now();
      this.session.rightCount = this.session.wrongCount = 0;
      this.examWrongQuestions = [];
    }
    this.runCountdown(seconds);
  }

  private runCountdown(seconds: number): void {
    this.stopCountdown();
    this.examPaused = false;
    this.remainingSeconds = seconds;
    this.timer = setInterval(() => this.examTick(), 1000);
  }

  stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  examTick(): void {
    if (this.remainingSeconds > 0) {
      this.remainingSeconds--;
      this.notify();
    } else {
      this.finishInBackground();
    }
  }

  /** Pauses a running countdown, or resumes a paused one from the seconds left. */
  toggleExamPause(): void {
    this.examPaused = !this.examPaused;
    if (this.examPaused) this.stopCountdown();
    else this.runCountdown(this.remainingSeconds);
    this.notify();
  }

  /** For the exam dialogs: freezes a running countdown; gives whether it did. */
  pauseForDialog(): boolean {
    if (!this.countdownRunning) return false;
    this.toggleExamPause();
    return true;
  }

  resumeAfterDialog(pausedByDialog: boolean): void {
    if (pausedByDialog && this.examPaused) this.toggleExamPause();
  }

  /** A wrong answer of mode `test`: in the wrong list once, with its latest answer. */
  keepWrong(next: Question): void {
    const i = this.examWrongQuestions.findIndex(
      (w) => w === next || (w.id != null && w.id === next.id),
    );
    if (i >= 0) this.examWrongQuestions[i] = next;
    else this.examWrongQuestions.push(next);
  }

  /** Ends and records the exam without waiting: the time is up or too many answers were wrong. */
  finishInBackground(): void {
    this.finishExam({ record: true }).catch((error: unknown) => logFailure('结束考试失败', error));
  }

  /**
   * Ends the exam. Without `record` it only stops the countdown (the learner gives up); with
   * it the result is stored once, the figures updated and the result page shown.
   */
  async finishExam({ record = false }: { record?: boolean } = {}): Promise<void> {
    this.stopCountdown();
    this.remainingSeconds = 0;
    const open = this.recordable;
    this.recordable = false;
    if (!record || !open) return;

    const end = this.deps.now();
    const { s, g } = this.bank;
    const { rightCount, wrongCount, pointsPerQuestion } = this.session;
    const score = examScore(rightCount, pointsPerQuestion);
    await studyDatabase(this.deps).scoreDao.insertScore({
      wrong: wrongCount,
      right: rightCount,
      startTime: this.examStartMs,
      endTime: end,
      score,
      status: s,
      type: g,
    });
    await this.reloadScoreHistory();
    const started = this.examStartMs;
    if (started != null)
      await keepFigures(() => this.figures.addStudyTime(wholeSecondsBetween(started, end)));
    this.bank.keepExamResult(s, score);
    // The figures are kept before the result page opens, so a failing push cannot lose them.
    await this.bank.store();
    this.notify();
    this.deps.effects.openResultPage();
  }

  async reloadScoreHistory(): Promise<void> {
    const scores = await studyDatabase(this.deps).scoreDao.queryScores(this.bank.s, this.bank.g);
    this.scoreHistory = scores.sort((a, b) => (b.endTime ?? 0) - (a.endTime ?? 0));
    this.notify();
  }
}
