// The one app-wide holder of the theory study: the bank in use, the current list and position,
// the daily tasks, the statistics and the mock exam. Rules live in the pure modules beside it;
// this class applies them, reads and writes through the access objects and the preferences,
// and notifies.
import { AppState } from '../common/appState';
import { ChangeNotifier } from '../common/changeNotifier';
import { errorMessage, log, logFailure } from '../platform/log';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { createEntry } from '../common/stateContainer';
import { showToast } from '../common/toast';
import type { Chapter, LocalInfo, Question, Score } from '../db/records';
import { saveLocalInfo } from '../common/session';
import type { Preferences } from '../platform/preferences';
import {
  challengeDoneText,
  isRightAnswer,
  RESULT_RIGHT,
  RESULT_WRONG,
  reviewDoneText,
  RIGHT_TOAST,
  tallyAnswer,
  tallyReviewAnswer,
  WRONG_TOAST,
} from './answerRules';
import { fetchChapterList, fetchQuestionDict, fetchQuestionsByIds } from './bankRequests';
import { loadModeList, SYNC_FAILED_TOAST } from './bankLoader';
import type { ListOutcome } from './bankLoader';
import {
  dailyKeySuffix,
  readChallenge,
  readReview,
  readTodayPractice,
  writeChallenge,
  writeReview,
  writeTodayPractice,
} from './dailyStore';
import { drawChallenge, drawReview, idsOf } from './draws';
import {
  EXAM_SECONDS,
  examPointsPerQuestion,
  examScore,
  overWrongLimit,
  withExamResult,
  wrongLimitText,
} from './examRules';
import { requestHandInDialog } from './handInPrompt';
import { unansweredCopy } from './questionCopy';
import type { RandomSource } from '../common/random';
import { seededRandom } from '../common/random';
import {
  readTotals,
  writePracticeTotals,
  writeStudyHoursFixed,
  writeStudySeconds,
  STUDY_HOURS_FIXED,
} from './statsStore';
import { mondayText, todayText, yesterdayText } from './studyDates';
import type { ClassType } from './studyEnums';
import {
  AnswerViewMode,
  CLASS_STATUSES,
  CLASS_TYPES,
  ClassStatus,
  PracticeMode,
  classStatusIndex,
  examinationTypeOf,
  groupIndex,
  isExamMode,
  listVersionKey,
  subjectCode,
  subjectNumber,
} from './studyEnums';
import {
  daysStudiedThisWeek,
  daysUntilReady,
  newestFirst,
  pageStudySeconds,
  passProbability,
  readStudyHours,
  streakOf,
  wholeSecondsBetween,
  withStudyDate,
} from './studyStats';
import { delay } from '../common/delay';

export const RESULT_PAGE_ROUTE = '/ui/test/TestResultPage';
export const MAIN_PAGE_ROUTE = '/ui/MainPage';
export const AUTO_NEXT_MS = 1000;
export const DAILY_AUTO_NEXT_MS = 800;
export const STAGE_NOTIFY_DELAY_MS = 100;
/** An absent list size counts as this in the position checks. */
const NO_TOTAL = 99999;

/** What the holder reads the time and chance from; tests hand in their own. */
export interface StudyDeps {
  now(): number;
  /** The unseeded source of the exam draw and random practice. */
  random: RandomSource;
  /** A generator for one shuffle of the wrong-question exam and the daily tasks. */
  seeded(seed: number): RandomSource;
  appState(): AppState;
}

const defaultDeps: StudyDeps = {
  now: () => Date.now(),
  random: Math.random,
  seeded: seededRandom,
  appState: () => AppState.instance,
};

const SERVER_COLUMNS = [
  'id',
  'examinationSubject',
  'examinationType',
  'questionType',
  'question',
  'option1',
  'option2',
  'option3',
  'option4',
  'answer',
  'explain',
  'pic',
  'chapterCode',
  'chapterName',
  'crtTime',
] as const satisfies readonly (keyof Question)[];

function serverPart(q: Question): Question {
  const part: Question = {};
  for (const key of SERVER_COLUMNS)
    if (q[key] !== undefined) (part as Record<string, unknown>)[key] = q[key];
  return part;
}

function learnerPart(row: Question): Question {
  return {
    status: row.status,
    type: row.type,
    myanswer: row.myanswer,
    result: row.result,
    collect: row.collect,
    collectTime: row.collectTime,
  };
}

export class StudyState extends ChangeNotifier {
  private static single: StudyState | null = null;

  static get instance(): StudyState {
    return (StudyState.single ??= new StudyState());
  }

  /** Only for tests: a fresh instance on the next read, with these dependencies. */
  static resetForTests(deps: Partial<StudyDeps> = {}): StudyState {
    StudyState.single?.stopCountdown();
    StudyState.single = new StudyState(deps);
    return StudyState.single;
  }

  private readonly deps: StudyDeps;

  constructor(deps: Partial<StudyDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  selectedChapter: Chapter | null = null;
  localInfo: LocalInfo | null = null;
  /** Newest end first. */
  scoreHistory: Score[] | null = null;
  examPaused = false;
  private examTimer: ReturnType<typeof setInterval> | null = null;
  remainingSeconds = 0;
  readonly listVersions = new Map<number, number>();
  subject: ClassStatus | null = null;
  stage: ClassStatus | null = null;
  licenceGroup: ClassType | null = null;
  questions: Question[] = [];
  /** Questions answered wrongly in the current exam of mode `test`, each once. */
  examWrongQuestions: Question[] = [];
  mode: PracticeMode | null = null;
  examinationType: string | null = null;
  /** Counted from 1. */
  position = 1;
  rightCount = 0;
  wrongCount = 0;
  examStartMs: number | null = null;
  positionOne = 1;
  positionFour = 1;
  totalCount: number | null = 0;
  totalOne: number | null = 0;
  totalFour: number | null = 0;
  averageOne: number | null = null;
  averageFour: number | null = null;
  pointsPerQuestion = 1;
  viewMode: AnswerViewMode = AnswerViewMode.test;
  /** The answer page's pager must jump to `position`; the page clears it with `takeJumpRequest`. */
  jumpRequested: boolean | null = null;
  chapters: Chapter[] = [];
  autoNext = true;
  todayDate: string | null = null;
  todayRight = 0;
  todayWrong = 0;
  studyDates: string[] = [];
  streak = 0;
  totalPractice = 0;
  totalCorrect = 0;
  totalStudySeconds = 0;
  challengeQuestions: Question[] = [];
  challengeDate: string | null = null;
  challengeProgress = 0;
  challengeRight = 0;
  challengeWrong = 0;
  challengeIds: number[] = [];
  reviewQuestions: Question[] = [];
  reviewDate: string | null = null;
  reviewProgress = 0;
  reviewRight = 0;
  reviewDone = 0;
  reviewIds: number[] = [];
  readonly reviewedIds = new Set<number>();
  /** Stored wrong questions the last wrong-question exam was drawn from. */
  wrongExamSourceCount = 0;

  /** Set while an exam may still be recorded, so that it is recorded once. */
  private examOpen = false;
  /** Grows whenever `questions` is replaced by another list. */
  private listSerial = 0;
  /** Grows with every bank load; only the latest load fills the list. */
  private loadSerial = 0;

  // ---- derived numbers ----

  /** Subject number of the bank in use. */
  get s(): number {
    return subjectNumber(this.subject);
  }

  /** Group index of the bank in use. */
  get g(): number {
    return groupIndex(this.licenceGroup);
  }

  private get code(): 1 | 4 {
    return subjectCode(this.subject);
  }

  private get prefs(): Preferences {
    return this.deps.appState().preferences;
  }

  private get db() {
    return this.deps.appState().database;
  }

  todayText(): string {
    return todayText(this.deps.now());
  }

  yesterdayText(): string {
    return yesterdayText(this.deps.now());
  }

  dailyKeySuffix(): string {
    return dailyKeySuffix(this.s, this.g);
  }

  listVersionKey(): number {
    return listVersionKey(this.s, this.g, this.mode);
  }

  /** The current list's version counter, which the pager and the answer sheet watch. */
  get listVersion(): number {
    return this.listVersions.get(this.listVersionKey()) ?? 0;
  }

  private freshRandom = (): RandomSource => this.deps.seeded(this.deps.now());

  // ---- small setters ----

  setValueAndNotify(chapter: Chapter | null): void {
    this.selectedChapter = chapter;
    this.notify();
  }

  bumpListVersion(key: number): void {
    this.listVersions.set(key, (this.listVersions.get(key) ?? 0) + 1);
    this.notify();
  }

  setViewMode(mode: AnswerViewMode): void {
    this.viewMode = mode;
    this.notify();
  }

  toggleAutoNext(): void {
    this.autoNext = !this.autoNext;
    this.notify();
  }

  /** Gives whether a jump was asked for and clears the request without notifying. */
  takeJumpRequest(): boolean {
    const asked = this.jumpRequested === true;
    this.jumpRequested = false;
    return asked;
  }

  /** Sends the pager to another question: the sheet's cells and the browse limit use this. */
  jumpTo(position: number): Promise<void> {
    this.jumpRequested = true;
    return this.goToQuestion(position);
  }

  /** Starts storing the study row; a failure is logged, since callers do not wait for it. */
  private storeLocalInfo(): Promise<void> {
    return saveLocalInfo(this.deps.appState(), this.localInfo).catch((error: unknown) =>
      log(`保存学习记录失败=====>${errorMessage(error)}`),
    );
  }

  private storeQuestion(question: Question): void {
    this.db.questionDao
      .updateQuestion(question)
      .catch((error: unknown) => log(`保存答题记录失败=====>${errorMessage(error)}`));
  }

  /** Writes figures of the day or the totals; a failed write is logged and holds up nothing. */
  private async keepFigures(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      log(`保存学习数据失败=====>${errorMessage(error)}`);
    }
  }

  private setList(questions: Question[]): void {
    this.questions = questions;
    this.listSerial++;
  }

  /** The list's own record for `q`: the same object, else the record with its id. */
  private current(q: Question): Question {
    if (this.questions.includes(q)) return q;
    return this.questions.find((r) => r.id === q.id && q.id != null) ?? q;
  }

  /** Puts `next` in place of `old` in every list that holds it. */
  private replaceRecord(old: Question, next: Question): void {
    for (const list of [
      this.questions,
      this.challengeQuestions,
      this.reviewQuestions,
      this.examWrongQuestions,
    ]) {
      const i = list.indexOf(old);
      if (i >= 0) list[i] = next;
    }
  }

  // ---- bank and stage ----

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
    this.notify();
  }

  async setStage(value: ClassStatus): Promise<void> {
    if (this.subject !== value) {
      const next = value === ClassStatus.none ? ClassStatus.one : value;
      const changed = next !== this.subject;
      this.subject = next;
      // A change to a theory subject brings its bank, also when "none" turns into subject one.
      if (changed && (next === ClassStatus.one || next === ClassStatus.four)) {
        this.mode = PracticeMode.normal;
        this.position = next === ClassStatus.four ? this.positionFour : this.positionOne;
        await this.loadQuestionBank(this.code, this.examinationType);
        await this.goToQuestion(this.position);
        await this.restoreTodayPractice();
        await this.restoreDailyChallenge();
        await this.restoreDailyWrongReview();
      }
    }
    this.stage = value;
    if (this.localInfo) this.localInfo.classStatus = classStatusIndex(value);
    await this.storeLocalInfo();
    await delay(STAGE_NOTIFY_DELAY_MS);
    this.notify();
  }

  async setLicenceGroup(value: ClassType): Promise<void> {
    this.licenceGroup = value;
    this.examinationType = examinationTypeOf(value);
    this.mode = PracticeMode.normal;
    this.position = this.positionOne = this.positionFour = 1;
    if (this.localInfo) {
      this.localInfo.classType = groupIndex(value);
      this.localInfo.classOneProgress = 1;
      this.localInfo.classFourProgress = 1;
    }
    void this.storeLocalInfo();
    await this.loadQuestionBank(this.code, this.examinationType);
    this.goToQuestion(1).catch((error: unknown) => log(`打开考题失败=====>${errorMessage(error)}`));
    // Today's counts are per bank too: without this the old bank's counts would be written
    // under the new bank's keys.
    await this.restoreTodayPractice();
    await this.restoreDailyChallenge();
    await this.restoreDailyWrongReview();
    this.notify();
  }

  /** Gives `unavailable` when the list could not be loaded; the page that asked reports it. */
  async switchMode(
    newMode: PracticeMode,
    { force = false }: { force?: boolean } = {},
  ): Promise<ListOutcome> {
    if (isExamMode(newMode)) this.examOpen = true;
    if (this.mode === newMode && this.questions.length > 0 && !force) return 'loaded';
    this.pointsPerQuestion = 0;
    this.position = 1;
    this.mode = newMode;
    this.totalCount = null;
    this.rightCount = this.wrongCount = 0;

    if (newMode === PracticeMode.dailyChallenge || newMode === PracticeMode.dailyWrongReview) {
      const challenge = newMode === PracticeMode.dailyChallenge;
      const list = challenge ? this.challengeQuestions : this.reviewQuestions;
      const progress = challenge ? this.challengeProgress : this.reviewProgress;
      this.setList([...list]);
      this.totalCount = list.length;
      this.position = progress < list.length ? progress + 1 : 1;
      this.rightCount = challenge ? this.challengeRight : this.reviewRight;
      this.wrongCount = challenge ? this.challengeWrong : this.reviewDone - this.reviewRight;
      await this.goToQuestion(this.position);
      this.bumpListVersion(this.listVersionKey());
      return 'loaded';
    }

    if (isExamMode(newMode)) this.examStartMs = this.deps.now();
    const outcome = await this.loadQuestionBank(this.code, this.examinationType);
    let start = 1;
    if (newMode === PracticeMode.normal) {
      start = this.subject === ClassStatus.four ? this.positionFour : this.positionOne;
      this.position = start;
    } else if (newMode === PracticeMode.test) {
      this.pointsPerQuestion = examPointsPerQuestion(this.s);
    } else if (newMode === PracticeMode.testWrong) {
      // A hundred questions in both subjects, so one point each keeps the score within 100.
      this.pointsPerQuestion = 1;
    }
    await this.goToQuestion(start);
    return outcome;
  }

  /**
   * Fills the list of the current mode, syncing the stored bank with the server where the mode
   * is built on the whole bank. `c` is the server's subject code, `t` the examination type.
   */
  async loadQuestionBank(
    c: number,
    t: string | null,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<ListOutcome> {
    this.rightCount = this.wrongCount = 0;
    this.setList([]);
    const load = ++this.loadSerial;
    const mode = this.mode ?? PracticeMode.normal;
    const list = await loadModeList(mode, {
      db: this.db,
      requests: { fetchQuestionDict, fetchChapterList },
      s: this.s,
      g: this.g,
      c,
      t: t ?? '',
      refresh,
      chapterCode: this.selectedChapter?.chapterCode ?? null,
      today: this.todayText(),
      random: this.deps.random,
      freshRandom: this.freshRandom,
    });
    const outcome: ListOutcome = list.unavailable ? 'unavailable' : 'loaded';
    // With nothing stored either there is nothing to update: the page that asked for the list
    // says that the bank could not be loaded.
    if (list.syncFailed && !list.unavailable) showToast(SYNC_FAILED_TOAST);
    // A load started meanwhile (another bank or mode chosen) has the last word.
    if (load !== this.loadSerial) return outcome;
    this.setList(list.questions);
    if (list.totalCount !== undefined) this.totalCount = list.totalCount;
    this.rightCount = list.rightCount;
    this.wrongCount = list.wrongCount;
    if (list.chapters) this.chapters = list.chapters;
    if (list.bankSize !== undefined) {
      if (c === 4) this.totalFour = list.bankSize;
      else this.totalOne = list.bankSize;
    }
    if (list.serverCount !== undefined && this.localInfo) {
      if (c === 4) this.localInfo.classFourTotal = list.serverCount;
      else this.localInfo.classOneTotal = list.serverCount;
      void this.storeLocalInfo();
    }
    if (list.wrongSource !== undefined) this.wrongExamSourceCount = list.wrongSource;
    this.bumpListVersion(this.listVersionKey());
    return outcome;
  }

  /** The day's start for the bank in use, run once when the main page opens. */
  async loadDailyStudy(): Promise<void> {
    if (this.subject === ClassStatus.two || this.subject === ClassStatus.three) return;
    if (this.mode == null) {
      // Order practice then opens on this list without a switch, so it must stand at the
      // saved place already.
      this.mode = PracticeMode.normal;
      this.position = this.subject === ClassStatus.four ? this.positionFour : this.positionOne;
    }
    const { s, g } = this;
    const bank = await this.db.questionDao.findQuestions(s, g);
    if (bank.length === 0) {
      await this.loadQuestionBank(this.code, this.examinationType);
    } else if (this.questions.length === 0) {
      this.setList(bank);
      this.totalCount = bank.length;
      if (s === 4) {
        this.totalFour = bank.length;
        if (this.localInfo) this.localInfo.classFourTotal = bank.length;
      } else {
        this.totalOne = bank.length;
        if (this.localInfo) this.localInfo.classOneTotal = bank.length;
      }
      this.chapters = await this.db.questionDao.findChapters(s, g);
      this.rightCount = bank.filter((q) => q.result === RESULT_RIGHT).length;
      this.wrongCount = bank.filter((q) => q.result === RESULT_WRONG).length;
      this.bumpListVersion(this.listVersionKey());
    }
    await this.loadStudyTotals();
    await this.restoreTodayPractice();
    await this.restoreDailyChallenge();
    await this.restoreDailyWrongReview();
  }

  // ---- navigation and answers ----

  async goToQuestion(target: number): Promise<void> {
    this.position = target;
    if (target > (this.totalCount ?? NO_TOTAL)) {
      this.rightCount = this.wrongCount = 0;
      this.position = 1;
    }
    if (this.mode === PracticeMode.normal) {
      const s = this.s;
      if (s === 1) {
        this.positionOne = this.position;
        if (this.localInfo) this.localInfo.classOneProgress = this.position;
      } else if (s === 4) {
        this.positionFour = this.position;
        if (this.localInfo) this.localInfo.classFourProgress = this.position;
      }
      void this.storeLocalInfo();
    }
    const q = this.questions[this.position - 1];
    if (q && !q.question) await this.completeText(q);
    this.bumpListVersion(this.listVersionKey());
  }

  /**
   * Fetches the text of a question the bank holds by id only. The list's own answer columns
   * stand (an exam or a daily task shows its questions unanswered); a record that came from
   * the dictionary takes the stored row's. Storing the text never touches the row's answers.
   */
  private async completeText(q: Question): Promise<void> {
    const fetched = (await fetchQuestionsByIds([String(q.id ?? 0)]))?.[0];
    if (!fetched || fetched.id == null || fetched.id !== q.id) return;
    const text = serverPart(fetched);
    const { s, g } = this;
    let next: Question;
    if (q.status == null || q.type == null) {
      const row = await this.db.questionDao.findQuestion(fetched.id, s, g);
      next = { ...q, ...text, ...(row ? learnerPart(row) : {}) };
    } else {
      next = { ...q, ...text };
    }
    this.replaceRecord(q, next);
    const key = { id: fetched.id, status: next.status ?? s, type: next.type ?? g };
    this.db
      .transaction(async (tx) => {
        const row = await tx.questionDao.findQuestion(key.id, key.status, key.type);
        if (row) await tx.questionDao.updateQuestion({ ...row, ...text });
      })
      .catch((error: unknown) => log(`保存考题详情失败=====>${errorMessage(error)}`));
  }

  async recordAnswer(question: Question, answer: string): Promise<void> {
    if (this.mode === PracticeMode.dailyChallenge)
      return this.recordChallengeAnswer(question, answer);
    if (this.mode === PracticeMode.dailyWrongReview)
      return this.recordReviewAnswer(question, answer);

    // Lists across subjects (`wrongAll`, `todayCollect`) hold rows of other banks too.
    const shown = this.current(question);
    const s = shown.status ?? this.s;
    const g = shown.type ?? this.g;
    const stored = await this.db.questionDao.findQuestion(shown.id ?? -1, s, g);
    if (!stored || stored.result == null) this.countFirstAnswer(s);

    const q = this.current(question);
    const before = q.result;
    const right = isRightAnswer(q, answer);
    showToast(right ? RIGHT_TOAST : WRONG_TOAST);
    const tally = tallyAnswer({ right: this.rightCount, wrong: this.wrongCount }, before, right);
    this.rightCount = tally.right;
    this.wrongCount = tally.wrong;
    const next: Question = { ...q, myanswer: answer, result: right ? RESULT_RIGHT : RESULT_WRONG };
    this.replaceRecord(q, next);
    if (this.mode === PracticeMode.test && !right) {
      const i = this.examWrongQuestions.findIndex(
        (w) => w === next || (w.id != null && w.id === next.id),
      );
      if (i >= 0) this.examWrongQuestions[i] = next;
      else this.examWrongQuestions.push(next);
    }
    this.storeQuestion(next);

    const exam = isExamMode(this.mode);
    if (!exam) await this.countTodayPractice(right);
    this.notify();

    if (exam) {
      if (overWrongLimit(this.wrongCount, this.pointsPerQuestion)) {
        showToast(wrongLimitText(this.pointsPerQuestion));
        void this.finishExam({ record: true });
        return;
      }
      if (this.position >= (this.totalCount ?? NO_TOTAL)) {
        requestHandInDialog();
        return;
      }
    }
    if (exam || (this.autoNext && right)) {
      const p = this.position;
      const serial = this.listSerial;
      await delay(AUTO_NEXT_MS);
      if (this.position <= p && serial === this.listSerial) {
        this.jumpRequested = true;
        await this.goToQuestion(p + 1);
      }
    }
  }

  /** The first answer ever to a question: one fewer left to do in its subject. */
  private countFirstAnswer(s: number): void {
    const info = this.localInfo;
    if (!info) return;
    if (s === 1)
      info.classOneLeft = Math.max(0, (info.classOneLeft ?? info.classOneTotal ?? 0) - 1);
    else if (s === 4) {
      info.classFourLeft = Math.max(0, (info.classFourLeft ?? info.classFourTotal ?? 0) - 1);
    } else return;
    void this.storeLocalInfo();
  }

  async countTodayPractice(right: boolean): Promise<void> {
    const today = this.todayText();
    if (this.todayDate !== today) {
      this.todayDate = today;
      this.todayRight = this.todayWrong = 0;
    }
    if (right) this.todayRight++;
    else this.todayWrong++;
    await this.keepFigures(() => this.saveTodayPractice());
    await this.keepFigures(() => this.updateStudyTotals(right));
    this.notify();
  }

  toggleFavourite(): void {
    const q = this.questions[this.position - 1];
    if (!q) return;
    const next: Question = {
      ...q,
      collect: q.collect === 1 ? 0 : 1,
      collectTime: this.todayText(),
    };
    this.replaceRecord(q, next);
    this.storeQuestion(next);
    this.notify();
  }

  // ---- daily tasks ----

  async restoreTodayPractice(): Promise<void> {
    const today = this.todayText();
    const stored = readTodayPractice(this.prefs, this.dailyKeySuffix());
    this.todayDate = today;
    if (stored.date === today) {
      this.todayRight = stored.right;
      this.todayWrong = stored.wrong;
    } else {
      this.todayRight = this.todayWrong = 0;
      await this.saveTodayPractice();
    }
    this.notify();
  }

  saveTodayPractice(): Promise<void> {
    return writeTodayPractice(this.prefs, this.dailyKeySuffix(), {
      date: this.todayDate,
      right: this.todayRight,
      wrong: this.todayWrong,
    });
  }

  async restoreDailyChallenge(): Promise<void> {
    const today = this.todayText();
    const stored = readChallenge(this.prefs, this.dailyKeySuffix());
    if (stored.date === today && stored.ids) {
      this.challengeDate = today;
      this.challengeProgress = stored.progress;
      this.challengeRight = stored.right;
      this.challengeWrong = stored.wrong;
      this.challengeIds = stored.ids;
      await this.loadDailyChallengeQuestions();
    } else {
      await this.drawDailyChallenge();
    }
    this.notify();
  }

  async drawDailyChallenge(): Promise<void> {
    const bank = await this.db.questionDao.findQuestions(this.s, this.g);
    if (bank.length === 0) {
      this.challengeQuestions = [];
      this.challengeIds = [];
      return;
    }
    this.challengeQuestions = drawChallenge(bank, this.freshRandom());
    this.challengeIds = idsOf(this.challengeQuestions);
    this.challengeDate = this.todayText();
    this.challengeProgress = this.challengeRight = this.challengeWrong = 0;
    await this.saveDailyChallenge();
  }

  saveDailyChallenge(): Promise<void> {
    return writeChallenge(this.prefs, this.dailyKeySuffix(), {
      date: this.challengeDate,
      progress: this.challengeProgress,
      right: this.challengeRight,
      wrong: this.challengeWrong,
      ids: this.challengeIds,
    });
  }

  async loadDailyChallengeQuestions(): Promise<void> {
    this.challengeQuestions = await this.rowsOf(this.challengeIds, this.challengeProgress);
  }

  /** The stored rows of `ids` in order, missing ones skipped; from `answered` on unanswered. */
  private async rowsOf(ids: readonly number[], answered: number): Promise<Question[]> {
    const { s, g } = this;
    const rows: Question[] = [];
    for (const [i, id] of ids.entries()) {
      const row = await this.db.questionDao.findQuestion(id, s, g);
      if (!row) continue;
      rows.push(i >= answered ? unansweredCopy(row) : row);
    }
    return rows;
  }

  async restoreDailyWrongReview(): Promise<void> {
    this.reviewedIds.clear();
    const today = this.todayText();
    const stored = readReview(this.prefs, this.dailyKeySuffix());
    if (stored.date === today && stored.ids) {
      this.reviewDate = today;
      this.reviewProgress = stored.progress;
      this.reviewRight = stored.right;
      this.reviewDone = stored.done;
      this.reviewIds = stored.ids;
      await this.loadDailyWrongQuestions();
      for (const q of this.reviewQuestions.slice(0, Math.max(0, this.reviewDone))) {
        if (q.id != null) this.reviewedIds.add(q.id);
      }
    } else {
      await this.drawDailyWrongReview();
    }
    this.notify();
  }

  async drawDailyWrongReview(): Promise<void> {
    const wrong = await this.db.questionDao.findQuestionsByResult(this.s, this.g, RESULT_WRONG);
    this.reviewQuestions = wrong.length > 0 ? drawReview(wrong, this.freshRandom()) : [];
    this.reviewIds = idsOf(this.reviewQuestions);
    this.reviewedIds.clear();
    this.reviewDate = this.todayText();
    this.reviewProgress = this.reviewRight = this.reviewDone = 0;
    await this.saveDailyWrongReview();
  }

  saveDailyWrongReview(): Promise<void> {
    return writeReview(this.prefs, this.dailyKeySuffix(), {
      date: this.reviewDate,
      progress: this.reviewProgress,
      right: this.reviewRight,
      done: this.reviewDone,
      ids: this.reviewIds,
    });
  }

  async loadDailyWrongQuestions(): Promise<void> {
    this.reviewQuestions = await this.rowsOf(this.reviewIds, this.reviewProgress);
  }

  async recordChallengeAnswer(question: Question, answer: string): Promise<void> {
    const q = this.current(question);
    const before = q.result;
    const right = isRightAnswer(q, answer);
    showToast(right ? RIGHT_TOAST : WRONG_TOAST);
    const shown = tallyAnswer({ right: this.rightCount, wrong: this.wrongCount }, before, right);
    const task = tallyAnswer(
      { right: this.challengeRight, wrong: this.challengeWrong },
      before,
      right,
    );
    this.rightCount = shown.right;
    this.wrongCount = shown.wrong;
    this.challengeRight = task.right;
    this.challengeWrong = task.wrong;
    const next: Question = { ...q, myanswer: answer, result: right ? RESULT_RIGHT : RESULT_WRONG };
    this.replaceRecord(q, next);
    const first = before == null;
    if (first) this.challengeProgress++;
    this.storeQuestion(next);
    await this.keepFigures(() => this.saveDailyChallenge());
    if (first) await this.countTodayPractice(right);
    this.notify();

    const n = this.challengeQuestions.length;
    if (this.challengeProgress >= n) showToast(challengeDoneText(this.challengeRight, n));
    else if (this.autoNext && right) await this.advanceDaily();
  }

  async recordReviewAnswer(question: Question, answer: string): Promise<void> {
    const q = this.current(question);
    const first = q.id == null || !this.reviewedIds.has(q.id);
    const before = q.result;
    const right = isRightAnswer(q, answer);
    showToast(right ? RIGHT_TOAST : WRONG_TOAST);
    const tally = tallyReviewAnswer(
      { right: this.rightCount, wrong: this.wrongCount },
      first,
      before,
      right,
    );
    this.reviewRight += tally.right - this.rightCount;
    this.rightCount = tally.right;
    this.wrongCount = tally.wrong;
    const next: Question = { ...q, myanswer: answer, result: right ? RESULT_RIGHT : RESULT_WRONG };
    this.replaceRecord(q, next);
    if (first && q.id != null) {
      this.reviewedIds.add(q.id);
      this.reviewProgress++;
      this.reviewDone++;
    }
    this.storeQuestion(next);
    await this.keepFigures(() => this.saveDailyWrongReview());
    if (first) await this.countTodayPractice(right);
    this.notify();

    const n = this.reviewQuestions.length;
    if (this.reviewProgress >= n) showToast(reviewDoneText(this.reviewRight, n));
    else if (this.autoNext && right) await this.advanceDaily();
  }

  /** The daily modes move on after 0.8 s; the page then calls `goToQuestion` itself. */
  private async advanceDaily(): Promise<void> {
    const p = this.position;
    const serial = this.listSerial;
    await delay(DAILY_AUTO_NEXT_MS);
    if (this.position <= p && serial === this.listSerial && p < this.questions.length) {
      this.jumpRequested = true;
      this.position = p + 1;
      this.notify();
    }
  }

  isChallengeDone(): boolean {
    return this.challengeProgress >= 100 && this.challengeDate === this.todayText();
  }

  hasReview(): boolean {
    return this.reviewQuestions.length > 0;
  }

  isReviewDone(): boolean {
    const n = this.reviewQuestions.length;
    if (n === 0 || this.reviewProgress < n) return false;
    return this.reviewDate === this.todayText();
  }

  todayAccuracy(): number {
    const sum = this.todayRight + this.todayWrong;
    return sum > 0 ? Math.trunc((this.todayRight / sum) * 100) : 0;
  }

  // ---- statistics ----

  /** The answer page, closed outside an exam, credits the time it was open. */
  recordPageStudyTime(pageStartMs: number | null | undefined): void {
    if (isExamMode(this.mode) || pageStartMs == null) return;
    const seconds = pageStudySeconds(pageStartMs, this.deps.now());
    if (seconds > 0) {
      this.addStudyTime(seconds).catch((error: unknown) =>
        log(`保存学习时长失败=====>${errorMessage(error)}`),
      );
    }
  }

  async addStudyTime(seconds: number): Promise<void> {
    if (!(seconds > 0)) return;
    this.totalStudySeconds += Math.round(seconds);
    this.notify();
    await writeStudySeconds(this.prefs, this.totalStudySeconds);
  }

  async loadStudyTotals(): Promise<void> {
    const stored = readTotals(this.prefs);
    this.totalPractice = stored.practice;
    this.totalCorrect = stored.correct;
    const hours = readStudyHours(stored.studySeconds, stored.fixed);
    this.totalStudySeconds = hours.seconds;
    if (hours.markFixed) await this.markStudyHoursFixed();
    if (hours.write) await writeStudySeconds(this.prefs, hours.seconds);
    this.studyDates = stored.dates;
    this.updateStudyStreak();
    this.notify();
  }

  async updateStudyTotals(right: boolean): Promise<void> {
    this.totalPractice++;
    if (right) this.totalCorrect++;
    const today = this.todayText();
    if (!this.studyDates.includes(today)) {
      this.studyDates = withStudyDate(this.studyDates, today);
      this.updateStudyStreak();
    }
    await writePracticeTotals(this.prefs, this.totalPractice, this.totalCorrect, this.studyDates);
  }

  updateStudyStreak(): void {
    if (this.studyDates.length === 0) {
      this.streak = 0;
      return;
    }
    this.studyDates = newestFirst(this.studyDates);
    this.streak = streakOf(this.studyDates, this.todayText(), this.yesterdayText());
  }

  markStudyHoursFixed(): Promise<void> {
    return writeStudyHoursFixed(this.prefs);
  }

  isStudyHoursFixed(): boolean | null {
    return this.prefs.getBool(STUDY_HOURS_FIXED);
  }

  daysStudiedThisWeek(): number {
    return daysStudiedThisWeek(this.studyDates, mondayText(this.deps.now()));
  }

  passProbability(): number {
    return passProbability(this.totalPractice, this.totalCorrect);
  }

  daysUntilReady(): number {
    return daysUntilReady(this.passProbability());
  }

  // ---- exam countdown and record ----

  /** The countdown ticks and is not paused. */
  get countdownRunning(): boolean {
    return this.examTimer !== null && !this.examPaused;
  }

  /** Starts the exam's countdown; a full 2,700 s is a new exam with fresh counts. */
  startExamTimer({ seconds = EXAM_SECONDS }: { seconds?: number } = {}): void {
    this.examOpen = true;
    if (seconds === EXAM_SECONDS) {
      this.examStartMs = this.deps.now();
      this.rightCount = this.wrongCount = 0;
      this.examWrongQuestions = [];
    }
    this.runCountdown(seconds);
  }

  private runCountdown(seconds: number): void {
    this.stopCountdown();
    this.examPaused = false;
    this.remainingSeconds = seconds;
    this.examTimer = setInterval(() => this.examTick(), 1000);
  }

  private stopCountdown(): void {
    if (this.examTimer !== null) clearInterval(this.examTimer);
    this.examTimer = null;
  }

  examTick(): void {
    if (this.remainingSeconds > 0) {
      this.remainingSeconds--;
      this.notify();
    } else {
      void this.finishExam({ record: true });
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

  /**
   * Ends the exam. Without `record` it only stops the countdown (the learner gives up); with
   * it the result is stored once, the figures updated and the result page shown.
   */
  async finishExam({ record = false }: { record?: boolean } = {}): Promise<void> {
    this.stopCountdown();
    this.remainingSeconds = 0;
    const open = this.examOpen;
    this.examOpen = false;
    if (!record || !open) return;

    const end = this.deps.now();
    const { s, g } = this;
    const score = examScore(this.rightCount, this.pointsPerQuestion);
    await this.db.scoreDao.insertScore({
      wrong: this.wrongCount,
      right: this.rightCount,
      startTime: this.examStartMs,
      endTime: end,
      score,
      status: s,
      type: g,
    });
    await this.reloadScoreHistory();
    const started = this.examStartMs;
    if (started != null)
      await this.keepFigures(() => this.addStudyTime(wholeSecondsBetween(started, end)));
    const average = (s === 4 ? this.averageFour : this.averageOne) ?? 0;
    const figures = withExamResult(this.localInfo, s, score, average);
    if (s === 1) this.averageOne = figures.average;
    if (s === 4) this.averageFour = figures.average;
    if (this.localInfo && figures.info) Object.assign(this.localInfo, figures.info);
    // The figures are kept before the result page opens, so a failing push cannot lose them.
    await this.storeLocalInfo();
    this.notify();
    try {
      void appNavigatorKey.navigator?.pushAndRemoveUntil(
        RESULT_PAGE_ROUTE,
        undefined,
        MAIN_PAGE_ROUTE,
      );
    } catch (error) {
      logFailure('打开成绩页失败', error);
    }
  }

  async reloadScoreHistory(): Promise<void> {
    const scores = await this.db.scoreDao.queryScores(this.s, this.g);
    this.scoreHistory = scores.sort((a, b) => (b.endTime ?? 0) - (a.endTime ?? 0));
    this.notify();
  }
}

export const studyStateEntry = createEntry('studyState', () => StudyState.instance);
/** The same entry under the name the pages use. */
export const studyStateHandle = studyStateEntry;
