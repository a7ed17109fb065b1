// The two daily tasks of the bank in use: today's challenge drawn from the whole bank and
// today's review of wrong questions. Each is drawn once a day and kept in the preferences with
// its progress, so the same day restores the same list.
import { BankPart } from './bankPart';
import type { Question } from '../db/records';
import { RESULT_WRONG } from './answerRules';
import { readChallenge, readReview, writeChallenge, writeReview } from './dailyStore';
import { drawChallenge, drawReview, idsOf } from './draws';
import type { DailyTask } from './practiceModes';
import { unansweredCopy } from './questionCopy';
import { freshRandom, studyDatabase } from './studyDeps';

/** What a switch to a daily mode shows: the list, where to open it and its counts. */
export interface TaskList {
  questions: readonly Question[];
  progress: number;
  right: number;
  wrong: number;
}

export class DailyTasks extends BankPart {
  challengeQuestions: Question[] = [];
  challengeDate: string | null = null;
  challengeProgress = 0;
  challengeRight = 0;
  challengeWrong = 0;
  /**
   * The ids are what gets stored; the question rows are looked up again from them on a restore, so
   * the order here is the order shown.
   */
  challengeIds: number[] = [];
  reviewQuestions: Question[] = [];
  reviewDate: string | null = null;
  reviewProgress = 0;
  reviewRight = 0;
  reviewDone = 0;
  reviewIds: number[] = [];
  /**
   * Not stored itself: a restore rebuilds it from the stored list and done count. The set is
   * cleared and refilled, never replaced, so a reference to it stays valid.
   */
  readonly reviewedIds = new Set<number>();

  private get db() {
    return studyDatabase(this.deps);
  }

  /**
   * The counts are a snapshot, but `questions` is the list held here and not a copy.
   */
  taskList(task: DailyTask): TaskList {
    if (task === 'challenge') {
      return {
        questions: this.challengeQuestions,
        progress: this.challengeProgress,
        right: this.challengeRight,
        wrong: this.challengeWrong,
      };
    }
    // With 7 done and 5 right, 2 are wrong.
    return {
      questions: this.reviewQuestions,
      progress: this.reviewProgress,
      right: this.reviewRight,
      wrong: this.reviewDone - this.reviewRight,
    };
  }

  /** The stored rows of `ids` in order, missing ones skipped; from `answered` on unanswered. */
  private async rowsOf(ids: readonly number[], answered: number): Promise<Question[]> {
    const { s, g } = this.bank;
    const rows: Question[] = [];
    // The index counts positions in `ids`, not rows found, so a missing row does not shift the
    // answered part. With ids 7, 8, 9, two answered and 8 missing, 7 keeps its answer and 9, at
    // index 2, comes back unanswered.
    for (const [i, id] of ids.entries()) {
      const row = await this.db.questionDao.findQuestion(id, s, g);
      if (!row) continue;
      rows.push(i >= answered ? unansweredCopy(row) : row);
    }
    return rows;
  }

  // ---- challenge ----

  async restoreDailyChallenge(): Promise<void> {
    // Read once, so that the date compared and the date kept are the same even if midnight passes
    // meanwhile.
    const today = this.today();
    const stored = readChallenge(this.prefs, this.bank.keySuffix());
    // Both must hold: a list from another day and a list that could not be decoded each lead to a
    // new draw.
    if (stored.date === today && stored.ids) {
      this.challengeDate = today;
      this.challengeProgress = stored.progress;
      this.challengeRight = stored.right;
      this.challengeWrong = stored.wrong;
      this.challengeIds = stored.ids;
      // Comes after the ids and the progress are set, because the loader reads both fields.
      await this.loadDailyChallengeQuestions();
    } else {
      await this.drawDailyChallenge();
    }
    this.notify();
  }

  async drawDailyChallenge(): Promise<void> {
    const bank = await this.db.questionDao.findQuestions(this.bank.s, this.bank.g);
    if (bank.length === 0) {
      this.challengeQuestions = [];
      this.challengeIds = [];
      return;
    }
    this.challengeQuestions = drawChallenge(bank, freshRandom(this.deps));
    // Taken from the drawn list, so the stored ids keep its shuffled order and a restore shows the
    // same sequence.
    this.challengeIds = idsOf(this.challengeQuestions);
    this.challengeDate = this.today();
    this.challengeProgress = this.challengeRight = this.challengeWrong = 0;
    await this.saveDailyChallenge();
  }

  /**
   * Writes the fields as they stand under the key of the bank in use, so they must be up to date
   * before the call.
   */
  saveDailyChallenge(): Promise<void> {
    return writeChallenge(this.prefs, this.bank.keySuffix(), {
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

  isChallengeDone(): boolean {
    return this.challengeProgress >= 100 && this.challengeDate === this.today();
  }

  // ---- review ----

  async restoreDailyWrongReview(): Promise<void> {
    // Ids left from an earlier day or another bank would otherwise count as reviewed in this list.
    this.reviewedIds.clear();
    const today = this.today();
    const stored = readReview(this.prefs, this.bank.keySuffix());
    // An empty list also counts as stored: a day drawn without wrong questions stays empty when
    // restored, and the next day draws again.
    if (stored.date === today && stored.ids) {
      this.reviewDate = today;
      this.reviewProgress = stored.progress;
      this.reviewRight = stored.right;
      this.reviewDone = stored.done;
      this.reviewIds = stored.ids;
      await this.loadDailyWrongQuestions();
      // Done questions are taken from the front of the list: a done count of 3 marks the first
      // three ids. Math.max matters because slice(0, -2) would take all but the last two instead
      // of none.
      for (const q of this.reviewQuestions.slice(0, Math.max(0, this.reviewDone))) {
        if (q.id != null) this.reviewedIds.add(q.id);
      }
    } else {
      await this.drawDailyWrongReview();
    }
    this.notify();
  }

  /**
   * Unlike the challenge, an empty draw is stored too, with today's date and no ids.
   */
  async drawDailyWrongReview(): Promise<void> {
    const { s, g } = this.bank;
    const wrong = await this.db.questionDao.findQuestionsByResult(s, g, RESULT_WRONG);
    this.reviewQuestions = wrong.length > 0 ? drawReview(wrong, freshRandom(this.deps)) : [];
    this.reviewIds = idsOf(this.reviewQuestions);
    // Cleared here as well, since a draw can be called without a restore before it.
    this.reviewedIds.clear();
    this.reviewDate = this.today();
    // Reset before the save, which writes whatever these fields hold.
    this.reviewProgress = this.reviewRight = this.reviewDone = 0;
    await this.saveDailyWrongReview();
  }

  saveDailyWrongReview(): Promise<void> {
    return writeReview(this.prefs, this.bank.keySuffix(), {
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

  hasReview(): boolean {
    return this.reviewQuestions.length > 0;
  }

  /**
   * The target is the length of the loaded list, so a review of 4 questions is done at progress 4.
   * An empty review is never done, and one finished on an earlier day does not count for today.
   */
  isReviewDone(): boolean {
    const n = this.reviewQuestions.length;
    if (n === 0 || this.reviewProgress < n) return false;
    return this.reviewDate === this.today();
  }
}
