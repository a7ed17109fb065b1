// The one app-wide holder of the theory study. It is made of parts of one concern each: the
// bank in use (`StudyBank`), the current list (`BankSession`), the daily tasks (`DailyTasks`),
// the study figures (`StudyFigures`) and the mock exam (`ExamRun`); the steps across parts are
// in `studyChoices` and `studyAnswers`, what each mode does in `practiceModes`. The holder
// shows the parts' fields as its own (`studyStateBankFields`, `studyStateTaskFields`, over the
// parts built in `studyStateParts`) and notifies for all of them.
import { createEntry } from '../common/stateContainer';
import type { Chapter, LocalInfo, Question } from '../db/records';
import { isExamMode } from './practiceModes';
import { loadDailyStudy, setLicenceGroup, setStage, switchMode } from './studyChoices';
import { recordAnswer, recordChallengeAnswer, recordReviewAnswer } from './studyAnswers';
import { todayText, yesterdayText } from './studyDates';
import type { AnswerViewMode, ClassStatus, ClassType, PracticeMode } from './studyEnums';
import { StudyTaskFields } from './studyStateTaskFields';

export type { StudyDeps } from './studyDeps';
/**
 * A facade: each member hands its arguments to one part, or to a function that gets all the parts,
 * and returns what comes back. Most members are arrow functions in fields, so `this` stays bound
 * when a page passes one on as a callback. As fields they are also created per instance, so a
 * subclass cannot reach them through `super`.
 */
export class StudyState extends StudyTaskFields {
  // ---- bank, stage and mode ----

  applyLocalInfo(info: LocalInfo): void {
    this.bank.applyLocalInfo(info);
    // Notifies after the bank has taken the values, so a listener reading the holder sees the new
    // stage and group.
    this.notify();
  }

  /**
   * Inside the arrow the bare name is the imported function, not this field, so the call does not
   * recurse. The same holds for the other fields that share a name with an import. The promise is
   * returned, and callers can await the load.
   */
  readonly setStage = (value: ClassStatus) => setStage(this.parts, value);
  readonly setLicenceGroup = (value: ClassType) => setLicenceGroup(this.parts, value);
  /**
   * Resolves to "loaded" or "unavailable", which the page has to act on, since a load without any
   * source shows no toast. An exam already drawn is kept unless `force` is set.
   */
  readonly switchMode = (mode: PracticeMode, options?: { force?: boolean }) =>
    switchMode(this.parts, mode, options);
  readonly loadDailyStudy = () => loadDailyStudy(this.parts);
  /**
   * The day comes from the injected clock, read anew on each call, so the text changes at midnight
   * without a new holder.
   */
  readonly todayText = () => todayText(this.deps.now());
  readonly yesterdayText = () => yesterdayText(this.deps.now());
  readonly dailyKeySuffix = () => this.bank.keySuffix();

  // ---- the current list ----

  readonly listVersionKey = () => this.session.listVersionKey();
  /**
   * Takes the key from the caller, as a list may have been replaced by another while the caller
   * was waiting.
   */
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
  /**
   * Goes to a function over all the parts and not to the session alone, unlike its neighbours. The
   * two recorders of the daily tasks do the same.
   */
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
  /**
   * The figures part is told whether this is an exam, as the mode belongs to the session. The mode
   * is read at the time of the call, so a visit has to be recorded before switching to another
   * mode. In "random" 65,000 ms add 65 s, in "test" 0.
   */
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
  /**
   * The flag comes from the caller, so an exam the learner had paused before the dialog opened can
   * be told apart from one the dialog paused.
   */
  readonly resumeAfterDialog = (pausedByDialog: boolean) =>
    this.exam.resumeAfterDialog(pausedByDialog);
  readonly finishExam = (options?: { record?: boolean }) => this.exam.finishExam(options);
  readonly reloadScoreHistory = () => this.exam.reloadScoreHistory();
}

/**
 * Given a factory, not an instance. Repeated reads return the same holder until it is replaced, so
 * code that keeps its own reference across a test reset would go on using the old one.
 */
export const studyStateEntry = createEntry('studyState', () => new StudyState());
