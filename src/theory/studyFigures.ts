// The learner's study figures: today's right and wrong answers in the bank in use, and the
// totals of every bank (answers, right answers, study days and streak, study time) with the
// pass estimate drawn from them. Written through to the preferences at each change.
import { BankPart } from './bankPart';
import { logFailure } from '../platform/log';
import { readTodayPractice, writeTodayPractice } from './dailyStore';
import {
  readTotals,
  STUDY_HOURS_FIXED,
  writePracticeTotals,
  writeStudyHoursFixed,
  writeStudySeconds,
} from './statsStore';
import { mondayText, todayText, yesterdayText } from './studyDates';
import {
  daysStudiedThisWeek,
  daysUntilReady,
  newestFirst,
  pageStudySeconds,
  passProbability,
  readStudyHours,
  streakOf,
  withStudyDate,
} from './studyStats';

/** Writes figures of the day or the totals; a failed write is logged and holds up nothing. */
export async function keepFigures(write: () => Promise<void>): Promise<void> {
  // Calling `write` inside the `try` catches a synchronous throw as well as a rejected promise.
  try {
    await write();
  } catch (error) {
    logFailure('保存学习数据失败', error);
  }
}

/**
 * Fields are changed first and then written, so the screen can show figures whose write failed.
 * Today's counts belong to one bank and one date; the totals run across banks.
 */
export class StudyFigures extends BankPart {
  /**
   * The day `todayRight` and `todayWrong` belong to; null until they are restored or a first
   * answer is counted.
   */
  todayDate: string | null = null;
  todayRight = 0;
  todayWrong = 0;
  studyDates: string[] = [];
  streak = 0;
  totalPractice = 0;
  totalCorrect = 0;
  totalStudySeconds = 0;

  // ---- today, per bank ----

  async restoreTodayPractice(): Promise<void> {
    const today = this.today();
    const stored = readTodayPractice(this.prefs, this.bank.keySuffix());
    this.todayDate = today;
    // Counts stored on another day are dropped, and the zeros are written at once under today's
    // date.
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
    return writeTodayPractice(this.prefs, this.bank.keySuffix(), {
      date: this.todayDate,
      right: this.todayRight,
      wrong: this.todayWrong,
    });
  }

  async countTodayPractice(right: boolean): Promise<void> {
    const today = this.today();
    // The app may stay open past midnight: the first answer of the new day starts again from zero
    // before it is counted.
    if (this.todayDate !== today) {
      this.todayDate = today;
      this.todayRight = this.todayWrong = 0;
    }
    if (right) this.todayRight++;
    else this.todayWrong++;
    // Two separate guards, so a failed write of today's counts does not keep the totals from being
    // updated.
    await keepFigures(() => this.saveTodayPractice());
    await keepFigures(() => this.updateStudyTotals(right));
    this.notify();
  }

  todayAccuracy(): number {
    const sum = this.todayRight + this.todayWrong;
    // Cut off, not rounded: 2 right and 1 wrong give 66. Without answers the result is 0, avoiding
    // a division by zero.
    return sum > 0 ? Math.trunc((this.todayRight / sum) * 100) : 0;
  }

  // ---- totals, for every bank ----

  /** The answer page, closed outside an exam, credits the time it was open. */
  recordPageStudyTime(pageStartMs: number | null | undefined, { exam }: { exam: boolean }): void {
    if (exam || pageStartMs == null) return;
    const seconds = pageStudySeconds(pageStartMs, this.deps.now());
    if (seconds > 0) {
      this.addStudyTime(seconds).catch((error: unknown) => logFailure('保存学习时长失败', error));
    }
  }

  async addStudyTime(seconds: number): Promise<void> {
    // Written as a negation so that NaN is turned away along with zero and negative values.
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
    // The mark is written before the seconds, so if that write rejects, the stored seconds stay as
    // they were.
    if (hours.markFixed) await this.markStudyHoursFixed();
    if (hours.write) await writeStudySeconds(this.prefs, hours.seconds);
    this.studyDates = stored.dates;
    this.updateStudyStreak();
    this.notify();
  }

  async updateStudyTotals(right: boolean): Promise<void> {
    this.totalPractice++;
    if (right) this.totalCorrect++;
    const today = this.today();
    // A day enters the list once, however many answers it brings, and only a new day can change
    // the streak here.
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
    // Sorted before the streak is worked out, and the sorted list is kept in the field.
    this.studyDates = newestFirst(this.studyDates);
    // One clock reading serves both dates, so they stay neighbouring days even at midnight.
    const now = this.deps.now();
    this.streak = streakOf(this.studyDates, todayText(now), yesterdayText(now));
  }

  markStudyHoursFixed(): Promise<void> {
    return writeStudyHoursFixed(this.prefs);
  }

  isStudyHoursFixed(): boolean | null {
    return this.prefs.getBool(STUDY_HOURS_FIXED);
  }

  daysStudiedThisWeek(): number {
    // The week starts on Monday, also when today is a Sunday.
    return daysStudiedThisWeek(this.studyDates, mondayText(this.deps.now()));
  }

  passProbability(): number {
    return passProbability(this.totalPractice, this.totalCorrect);
  }

  daysUntilReady(): number {
    // Follows from the pass estimate, so it shifts with the total and correct counts, not with
    // study time or streak.
    return daysUntilReady(this.passProbability());
  }
}
