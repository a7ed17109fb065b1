// The one app-wide holder of the theory study. It is made of parts of one concern each: the
// bank in use (`StudyBank`), the current list (`BankSession`), the daily tasks (`DailyTasks`),
// the study figures (`StudyFigures`) and the mock exam (`ExamRun`); the steps across parts are
// in `studyChoices` and `studyAnswers`, what each mode does in `practiceModes`. The holder
// shows the parts' fields as its own and notifies for all of them.
import { ChangeNotifier } from '../common/changeNotifier';
import type { StateEntry } from '../common/stateContainer';
import type { Chapter, LocalInfo, Question } from '../db/records';
import { BankSession } from './bankSession';
import { DailyTasks } from './dailyTasks';
import { ExamRun } from './examRun';
import { forwardFields } from './forwardFields';
import { isExamMode } from './practiceModes';
import { StudyBank } from './studyBank';
import { loadDailyStudy, setLicenceGroup, setStage, switchMode } from './studyChoices';
import { recordAnswer, recordChallengeAnswer, recordReviewAnswer } from './studyAnswers';
import type { StudyDeps } from './studyDeps';
import { defaultStudyDeps } from './studyDeps';
import { todayText, yesterdayText } from './studyDates';
import type { AnswerViewMode, ClassStatus, ClassType, PracticeMode } from './studyEnums';
import { StudyFigures } from './studyFigures';
import type { StudyParts } from './studyParts';

export type { StudyDeps } from './studyDeps';
export type { StudyEffects } from './studyEffects';

const BANK_FIELDS = [
  'localInfo',
  'subject',
  'stage',
  'licenceGroup',
  'examinationType',
  'positionOne',
  'positionFour',
  'totalOne',
  'totalFour',
  'averageOne',
  'averageFour',
  's',
  'g',
] as const satisfies readonly (keyof StudyBank)[];

const SESSION_FIELDS = [
  'selectedChapter',
  'questions',
  'mode',
  'position',
  'rightCount',
  'wrongCount',
  'totalCount',
  'pointsPerQuestion',
  'viewMode',
  'jumpRequested',
  'listVersions',
  'listVersion',
  'chapters',
  'autoNext',
  'wrongExamSourceCount',
] as const satisfies readonly (keyof BankSession)[];

const DAILY_FIELDS = [
  'challengeQuestions',
  'challengeDate',
  'challengeProgress',
  'challengeRight',
  'challengeWrong',
  'challengeIds',
  'reviewQuestions',
  'reviewDate',
  'reviewProgress',
  'reviewRight',
  'reviewDone',
  'reviewIds',
  'reviewedIds',
] as const satisfies readonly (keyof DailyTasks)[];

const FIGURE_FIELDS = [
  'todayDate',
  'todayRight',
  'todayWrong',
  'studyDates',
  'streak',
  'totalPractice',
  'totalCorrect',
  'totalStudySeconds',
] as const satisfies readonly (keyof StudyFigures)[];

const EXAM_FIELDS = [
  'examPaused',
  'remainingSeconds',
  'examStartMs',
  'examWrongQuestions',
  'scoreHistory',
  'countdownRunning',
] as const satisfies readonly (keyof ExamRun)[];

type Fields<P, K extends readonly (keyof P)[]> = Pick<P, K[number]>;

// The parts' fields, defined on the prototype by `forwardFields` in the static block below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface StudyState
  extends
    Fields<StudyBank, typeof BANK_FIELDS>,
    Fields<BankSession, typeof SESSION_FIELDS>,
    Fields<DailyTasks, typeof DAILY_FIELDS>,
    Fields<StudyFigures, typeof FIGURE_FIELDS>,
    Fields<ExamRun, typeof EXAM_FIELDS> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StudyState extends ChangeNotifier {
  private static single: StudyState | null = null;

  static get instance(): StudyState {
    return (StudyState.single ??= new StudyState());
  }

  /** Only for tests: a fresh instance from now on, with these dependencies. */
  static resetForTests(deps: Partial<StudyDeps> = {}): StudyState {
    StudyState.single?.exam.stopCountdown();
    StudyState.single = new StudyState(deps);
    return StudyState.single;
  }

  static {
    const proto = StudyState.prototype;
    forwardFields(proto, (h) => h.bank, BANK_FIELDS);
    forwardFields(proto, (h) => h.session, SESSION_FIELDS);
    forwardFields(proto, (h) => h.daily, DAILY_FIELDS);
    forwardFields(proto, (h) => h.figures, FIGURE_FIELDS);
    forwardFields(proto, (h) => h.exam, EXAM_FIELDS);
  }

  private readonly deps: StudyDeps;
  private readonly bank: StudyBank;
  private readonly session: BankSession;
  private readonly daily: DailyTasks;
  private readonly figures: StudyFigures;
  private readonly exam: ExamRun;
  private readonly parts: StudyParts;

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

  // ---- bank, stage and mode ----

  applyLocalInfo(info: LocalInfo): void {
    this.bank.applyLocalInfo(info);
    this.notify();
  }

  readonly setStage = (value: ClassStatus) => setStage(this.parts, value);
  readonly setLicenceGroup = (value: ClassType) => setLicenceGroup(this.parts, value);
  readonly switchMode = (mode: PracticeMode, options?: { force?: boolean }) =>
    switchMode(this.parts, mode, options);
  readonly loadDailyStudy = () => loadDailyStudy(this.parts);
  readonly todayText = () => todayText(this.deps.now());
  readonly yesterdayText = () => yesterdayText(this.deps.now());
  readonly dailyKeySuffix = () => this.bank.keySuffix();

  // ---- the current list ----

  readonly listVersionKey = () => this.session.listVersionKey();
  readonly bumpListVersion = (key: number) => this.session.bumpListVersion(key);
  readonly setValueAndNotify = (chapter: Chapter | null) => this.session.setValueAndNotify(chapter);
  readonly setViewMode = (mode: AnswerViewMode) => this.session.setViewMode(mode);
  readonly toggleAutoNext = () => this.session.toggleAutoNext();
  readonly takeJumpRequest = () => this.session.takeJumpRequest();
  readonly jumpTo = (position: number) => this.session.jumpTo(position);
  readonly loadQuestionBank = (c: number, t: string | null, options?: { refresh?: boolean }) =>
    this.session.loadQuestionBank(c, t, options);
  readonly goToQuestion = (target: number) => this.session.goToQuestion(target);
  readonly toggleFavourite = () => this.session.toggleFavourite();
  readonly recordAnswer = (question: Question, answer: string) =>
    recordAnswer(this.parts, question, answer);

  // ---- daily tasks ----

  readonly restoreDailyChallenge = () => this.daily.restoreDailyChallenge();
  readonly drawDailyChallenge = () => this.daily.drawDailyChallenge();
  readonly saveDailyChallenge = () => this.daily.saveDailyChallenge();
  readonly loadDailyChallengeQuestions = () => this.daily.loadDailyChallengeQuestions();
  readonly restoreDailyWrongReview = () => this.daily.restoreDailyWrongReview();
  readonly drawDailyWrongReview = () => this.daily.drawDailyWrongReview();
  readonly saveDailyWrongReview = () => this.daily.saveDailyWrongReview();
  readonly loadDailyWrongQuestions = () => this.daily.loadDailyWrongQuestions();
  readonly recordChallengeAnswer = (question: Question, answer: string) =>
    recordChallengeAnswer(this.parts, question, answer);
  readonly recordReviewAnswer = (question: Question, answer: string) =>
    recordReviewAnswer(this.parts, question, answer);
  readonly isChallengeDone = () => this.daily.isChallengeDone();
  readonly hasReview = () => this.daily.hasReview();
  readonly isReviewDone = () => this.daily.isReviewDone();

  // ---- study figures ----

  readonly restoreTodayPractice = () => this.figures.restoreTodayPractice();
  readonly saveTodayPractice = () => this.figures.saveTodayPractice();
  readonly countTodayPractice = (right: boolean) => this.figures.countTodayPractice(right);
  readonly todayAccuracy = () => this.figures.todayAccuracy();
  readonly recordPageStudyTime = (pageStartMs: number | null | undefined) =>
    this.figures.recordPageStudyTime(pageStartMs, { exam: isExamMode(this.session.mode) });
  readonly addStudyTime = (seconds: number) => this.figures.addStudyTime(seconds);
  readonly loadStudyTotals = () => this.figures.loadStudyTotals();
  readonly updateStudyTotals = (right: boolean) => this.figures.updateStudyTotals(right);
  readonly updateStudyStreak = () => this.figures.updateStudyStreak();
  readonly markStudyHoursFixed = () => this.figures.markStudyHoursFixed();
  readonly isStudyHoursFixed = () => this.figures.isStudyHoursFixed();
  readonly daysStudiedThisWeek = () => this.figures.daysStudiedThisWeek();
  readonly passProbability = () => this.figures.passProbability();
  readonly daysUntilReady = () => this.figures.daysUntilReady();

  // ---- mock exam ----

  readonly startExamTimer = (options?: { seconds?: number }) => this.exam.startExamTimer(options);
  readonly examTick = () => this.exam.examTick();
  readonly toggleExamPause = () => this.exam.toggleExamPause();
  readonly pauseForDialog = () => this.exam.pauseForDialog();
  readonly resumeAfterDialog = (pausedByDialog: boolean) =>
    this.exam.resumeAfterDialog(pausedByDialog);
  readonly finishExam = (options?: { record?: boolean }) => this.exam.finishExam(options);
  readonly reloadScoreHistory = () => this.exam.reloadScoreHistory();
}

/** The state-container entry: always `StudyState.instance`, also after a test reset. */
export const studyStateEntry: StateEntry<StudyState> = {
  name: 'studyState',
  read: () => StudyState.instance,
};
