// The study holder's fields of the daily tasks, the study figures and the mock exam, each read
// from and written to the part that owns it.
import type { DailyTasks } from './dailyTasks';
import type { ExamRun } from './examRun';
import type { StudyFigures } from './studyFigures';
import { StudyBankFields } from './studyStateBankFields';

export abstract class StudyTaskFields extends StudyBankFields {
  // ---- DailyTasks ----

  get challengeQuestions(): DailyTasks['challengeQuestions'] {
    return this.daily.challengeQuestions;
  }
  set challengeQuestions(value: DailyTasks['challengeQuestions']) {
    this.daily.challengeQuestions = value;
  }
  get challengeDate(): DailyTasks['challengeDate'] {
    return this.daily.challengeDate;
  }
  set challengeDate(value: DailyTasks['challengeDate']) {
    this.daily.challengeDate = value;
  }
  get challengeProgress(): DailyTasks['challengeProgress'] {
    return this.daily.challengeProgress;
  }
  set challengeProgress(value: DailyTasks['challengeProgress']) {
    this.daily.challengeProgress = value;
  }
  get challengeRight(): DailyTasks['challengeRight'] {
    return this.daily.challengeRight;
  }
  set challengeRight(value: DailyTasks['challengeRight']) {
    this.daily.challengeRight = value;
  }
  get challengeWrong(): DailyTasks['challengeWrong'] {
    return this.daily.challengeWrong;
  }
  set challengeWrong(value: DailyTasks['challengeWrong']) {
    this.daily.challengeWrong = value;
  }
  get challengeIds(): DailyTasks['challengeIds'] {
    return this.daily.challengeIds;
  }
  set challengeIds(value: DailyTasks['challengeIds']) {
    this.daily.challengeIds = value;
  }
  get reviewQuestions(): DailyTasks['reviewQuestions'] {
    return this.daily.reviewQuestions;
  }
  set reviewQuestions(value: DailyTasks['reviewQuestions']) {
    this.daily.reviewQuestions = value;
  }
  get reviewDate(): DailyTasks['reviewDate'] {
    return this.daily.reviewDate;
  }
  set reviewDate(value: DailyTasks['reviewDate']) {
    this.daily.reviewDate = value;
  }
  get reviewProgress(): DailyTasks['reviewProgress'] {
    return this.daily.reviewProgress;
  }
  set reviewProgress(value: DailyTasks['reviewProgress']) {
    this.daily.reviewProgress = value;
  }
  get reviewRight(): DailyTasks['reviewRight'] {
    return this.daily.reviewRight;
  }
  set reviewRight(value: DailyTasks['reviewRight']) {
    this.daily.reviewRight = value;
  }
  get reviewDone(): DailyTasks['reviewDone'] {
    return this.daily.reviewDone;
  }
  set reviewDone(value: DailyTasks['reviewDone']) {
    this.daily.reviewDone = value;
  }
  get reviewIds(): DailyTasks['reviewIds'] {
    return this.daily.reviewIds;
  }
  set reviewIds(value: DailyTasks['reviewIds']) {
    this.daily.reviewIds = value;
  }
  get reviewedIds(): DailyTasks['reviewedIds'] {
    return this.daily.reviewedIds;
  }

  // ---- StudyFigures ----

  get todayDate(): StudyFigures['todayDate'] {
    return this.figures.todayDate;
  }
  set todayDate(value: StudyFigures['todayDate']) {
    this.figures.todayDate = value;
  }
  get todayRight(): StudyFigures['todayRight'] {
    return this.figures.todayRight;
  }
  set todayRight(value: StudyFigures['todayRight']) {
    this.figures.todayRight = value;
  }
  get todayWrong(): StudyFigures['todayWrong'] {
    return this.figures.todayWrong;
  }
  set todayWrong(value: StudyFigures['todayWrong']) {
    this.figures.todayWrong = value;
  }
  get studyDates(): StudyFigures['studyDates'] {
    return this.figures.studyDates;
  }
  set studyDates(value: StudyFigures['studyDates']) {
    this.figures.studyDates = value;
  }
  get streak(): StudyFigures['streak'] {
    return this.figures.streak;
  }
  set streak(value: StudyFigures['streak']) {
    this.figures.streak = value;
  }
  get totalPractice(): StudyFigures['totalPractice'] {
    return this.figures.totalPractice;
  }
  set totalPractice(value: StudyFigures['totalPractice']) {
    this.figures.totalPractice = value;
  }
  get totalCorrect(): StudyFigures['totalCorrect'] {
    return this.figures.totalCorrect;
  }
  set totalCorrect(value: StudyFigures['totalCorrect']) {
    this.figures.totalCorrect = value;
  }
  get totalStudySeconds(): StudyFigures['totalStudySeconds'] {
    return this.figures.totalStudySeconds;
  }
  set totalStudySeconds(value: StudyFigures['totalStudySeconds']) {
    this.figures.totalStudySeconds = value;
  }

  // ---- ExamRun ----

  get examPaused(): ExamRun['examPaused'] {
    return this.exam.examPaused;
  }
  set examPaused(value: ExamRun['examPaused']) {
    this.exam.examPaused = value;
  }
  get remainingSeconds(): ExamRun['remainingSeconds'] {
    return this.exam.remainingSeconds;
  }
  set remainingSeconds(value: ExamRun['remainingSeconds']) {
    this.exam.remainingSeconds = value;
  }
  get examStartMs(): ExamRun['examStartMs'] {
    return this.exam.examStartMs;
  }
  set examStartMs(value: ExamRun['examStartMs']) {
    this.exam.examStartMs = value;
  }
  get examWrongQuestions(): ExamRun['examWrongQuestions'] {
    return this.exam.examWrongQuestions;
  }
  set examWrongQuestions(value: ExamRun['examWrongQuestions']) {
    this.exam.examWrongQuestions = value;
  }
  get scoreHistory(): ExamRun['scoreHistory'] {
    return this.exam.scoreHistory;
  }
  set scoreHistory(value: ExamRun['scoreHistory']) {
    this.exam.scoreHistory = value;
  }
  get countdownRunning(): ExamRun['countdownRunning'] {
    return this.exam.countdownRunning;
  }
}
