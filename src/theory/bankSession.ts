// The current question list of the study: its mode, the position in it, the right and wrong
// counts shown for it and its version counters, and loading, moving and marking in it.
import { delay } from '../common/delay';
import type { Chapter, Question } from '../db/records';
import { logFailure } from '../platform/log';
import { RESULT_RIGHT, RESULT_WRONG } from './answerRules';
import type { LoadedList, ListOutcome } from './bankLoader';
import { loadModeList, SYNC_FAILED_TOAST } from './bankLoader';
import { fetchChapterList, fetchQuestionDict } from './bankRequests';
import { modeBehaviour } from './practiceModes';
import { completeText } from './questionText';
import type { StudyBank } from './studyBank';
import type { StudyDeps } from './studyDeps';
import { freshRandom, studyDatabase } from './studyDeps';
import { todayText } from './studyDates';
import type { PracticeMode } from './studyEnums';
import { AnswerViewMode, listVersionKey } from './studyEnums';

const AUTO_NEXT_MS = 1000;
const DAILY_AUTO_NEXT_MS = 800;
/** An absent list size counts as this in the position checks. */
export const NO_TOTAL = 99999;

export class BankSession {
  /** The chapter of a chapter test, chosen on the mock-exam home. */
  selectedChapter: Chapter | null = null;
  questions: Question[] = [];
  mode: PracticeMode | null = null;
  /** Counted from 1. */
  position = 1;
  rightCount = 0;
  wrongCount = 0;
  totalCount: number | null = 0;
  pointsPerQuestion = 1;
  viewMode: AnswerViewMode = AnswerViewMode.test;
  /** The answer page's pager must jump to `position`; the page clears it with `takeJumpRequest`. */
  jumpRequested: boolean | null = null;
  readonly listVersions = new Map<number, number>();
  chapters: Chapter[] = [];
  autoNext = true;
  /** Stored wrong questions the last wrong-question exam was drawn from. */
  wrongExamSourceCount = 0;

  /** Grows whenever `questions` is replaced by another list. */
  private listSerial = 0;
  /** Grows with every bank load; only the latest load fills the list. */
  private loadSerial = 0;

  constructor(
    private readonly deps: StudyDeps,
    private readonly bank: StudyBank,
    private readonly notify: () => void,
    /** The holder's other lists that share records with this one. */
    private readonly otherLists: () => Question[][],
  ) {}

  listVersionKey(): number {
    return listVersionKey(this.bank.s, this.bank.g, this.mode);
  }

  /** The current list's version counter, which the pager and the answer sheet watch. */
  get listVersion(): number {
    return this.listVersions.get(this.listVersionKey()) ?? 0;
  }

  bumpListVersion(key: number): void {
    this.listVersions.set(key, (this.listVersions.get(key) ?? 0) + 1);
    this.notify();
  }

  setValueAndNotify(chapter: Chapter | null): void {
    this.selectedChapter = chapter;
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

  setList(questions: Question[]): void {
    this.questions = questions;
    this.listSerial++;
  }

  /** A switch to `mode`: its list is yet to come. */
  startList(mode: PracticeMode): void {
    this.pointsPerQuestion = 0;
    this.position = 1;
    this.mode = mode;
    this.totalCount = null;
    this.rightCount = this.wrongCount = 0;
  }

  /** The list's own record for `q`: the same object, else the record with its id. */
  current(q: Question): Question {
    if (this.questions.includes(q)) return q;
    return this.questions.find((r) => r.id === q.id && q.id != null) ?? q;
  }

  /** Puts `next` in place of `old` in every list that holds it. */
  replaceRecord(old: Question, next: Question): void {
    for (const list of [this.questions, ...this.otherLists()]) {
      const i = list.indexOf(old);
      if (i >= 0) list[i] = next;
    }
  }

  storeQuestion(question: Question): void {
    studyDatabase(this.deps)
      .questionDao.updateQuestion(question)
      .catch((error: unknown) => logFailure('保存答题记录失败', error));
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
    const { deps, bank } = this;
    const list = await loadModeList(this.mode ?? 'normal', {
      db: studyDatabase(deps),
      requests: { fetchQuestionDict, fetchChapterList },
      s: bank.s,
      g: bank.g,
      c,
      t: t ?? '',
      refresh,
      chapterCode: this.selectedChapter?.chapterCode ?? null,
      today: todayText(deps.now()),
      random: deps.random,
      freshRandom: () => freshRandom(deps),
    });
    const outcome: ListOutcome = list.unavailable ? 'unavailable' : 'loaded';
    // With nothing stored either there is nothing to update: the page that asked for the list
    // says that the bank could not be loaded.
    if (list.syncFailed && !list.unavailable) deps.effects.toast(SYNC_FAILED_TOAST);
    // A load started meanwhile (another bank or mode chosen) has the last word.
    if (load !== this.loadSerial) return outcome;
    this.takeLoaded(list, c);
    this.bumpListVersion(this.listVersionKey());
    return outcome;
  }

  private takeLoaded(list: LoadedList, c: number): void {
    this.setList(list.questions);
    if (list.totalCount !== undefined) this.totalCount = list.totalCount;
    this.rightCount = list.rightCount;
    this.wrongCount = list.wrongCount;
    if (list.chapters) this.chapters = list.chapters;
    if (list.bankSize !== undefined) this.bank.keepBankSize(c, list.bankSize);
    if (list.serverCount !== undefined && this.bank.keepServerCount(c, list.serverCount)) {
      this.bank.storeInBackground();
    }
    if (list.wrongSource !== undefined) this.wrongExamSourceCount = list.wrongSource;
  }

  /** The day's start found bank (s, g) stored and no list yet: the bank in stored order. */
  async showStoredBank(stored: Question[], s: number, g: number): Promise<void> {
    const c = s === 4 ? 4 : 1;
    this.setList(stored);
    this.totalCount = stored.length;
    this.bank.keepBankSize(c, stored.length);
    this.bank.keepServerCount(c, stored.length);
    this.chapters = await studyDatabase(this.deps).questionDao.findChapters(s, g);
    this.rightCount = stored.filter((q) => q.result === RESULT_RIGHT).length;
    this.wrongCount = stored.filter((q) => q.result === RESULT_WRONG).length;
    this.bumpListVersion(this.listVersionKey());
  }

  /** A daily task's list, opened after its answered questions. */
  async showTaskList(task: {
    questions: readonly Question[];
    progress: number;
    right: number;
    wrong: number;
  }): Promise<void> {
    const n = task.questions.length;
    this.setList([...task.questions]);
    this.totalCount = n;
    this.position = task.progress < n ? task.progress + 1 : 1;
    this.rightCount = task.right;
    this.wrongCount = task.wrong;
    await this.goToQuestion(this.position);
    this.bumpListVersion(this.listVersionKey());
  }

  async goToQuestion(target: number): Promise<void> {
    this.position = target;
    if (target > (this.totalCount ?? NO_TOTAL)) {
      this.rightCount = this.wrongCount = 0;
      this.position = 1;
    }
    if (modeBehaviour(this.mode).keepsPosition) {
      this.bank.keepOrderPosition(this.position);
      this.bank.storeInBackground();
    }
    const q = this.questions[this.position - 1];
    if (q && !q.question) {
      await completeText(this.deps, this.bank, q, (next) => this.replaceRecord(q, next));
    }
    this.bumpListVersion(this.listVersionKey());
  }

  /** After an answer: the next question in a second, unless the learner moved or the list changed. */
  async advanceAfterAnswer(): Promise<void> {
    const p = this.position;
    const serial = this.listSerial;
    await delay(AUTO_NEXT_MS);
    if (this.position <= p && serial === this.listSerial) {
      this.jumpRequested = true;
      await this.goToQuestion(p + 1);
    }
  }

  /** The daily modes move on after 0.8 s; the page then calls `goToQuestion` itself. */
  async advanceDaily(): Promise<void> {
    const p = this.position;
    const serial = this.listSerial;
    await delay(DAILY_AUTO_NEXT_MS);
    if (this.position <= p && serial === this.listSerial && p < this.questions.length) {
      this.jumpRequested = true;
      this.position = p + 1;
      this.notify();
    }
  }

  toggleFavourite(): void {
    const q = this.questions[this.position - 1];
    if (!q) return;
    const next: Question = {
      ...q,
      collect: q.collect === 1 ? 0 : 1,
      collectTime: todayText(this.deps.now()),
    };
    this.replaceRecord(q, next);
    this.storeQuestion(next);
    this.notify();
  }
}
