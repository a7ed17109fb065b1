// The study holder's fields of the bank in use and of the current list, each read from and
// written to the part that owns it.
import type { BankSession } from './bankSession';
import type { StudyBank } from './studyBank';
import { StudyPartsHolder } from './studyStateParts';

/**
 * Accessors, not copies: the parts hold the values, so a change made inside a part shows here at
 * once and nothing has to be kept in step. Each setter is a bare assignment that neither saves nor
 * notifies by itself. The types are looked up from the parts, so changing a field's type there
 * carries over to its accessor.
 */
export abstract class StudyBankFields extends StudyPartsHolder {
  // ---- StudyBank ----

  get localInfo(): StudyBank['localInfo'] {
    return this.bank.localInfo;
  }
  set localInfo(value: StudyBank['localInfo']) {
    this.bank.localInfo = value;
  }
  get subject(): StudyBank['subject'] {
    return this.bank.subject;
  }
  set subject(value: StudyBank['subject']) {
    this.bank.subject = value;
  }
  /**
   * Kept apart from the subject because the two can differ: after going back from subject four the
   * stage is "none" while the subject is "one".
   */
  get stage(): StudyBank['stage'] {
    return this.bank.stage;
  }
  set stage(value: StudyBank['stage']) {
    this.bank.stage = value;
  }
  get licenceGroup(): StudyBank['licenceGroup'] {
    return this.bank.licenceGroup;
  }
  set licenceGroup(value: StudyBank['licenceGroup']) {
    this.bank.licenceGroup = value;
  }
  get examinationType(): StudyBank['examinationType'] {
    return this.bank.examinationType;
  }
  set examinationType(value: StudyBank['examinationType']) {
    this.bank.examinationType = value;
  }
  /**
   * Each subject has its own place in the ordered list, so changing subject need not lose the
   * other's. A new licence group sets both back to 1.
   */
  get positionOne(): StudyBank['positionOne'] {
    return this.bank.positionOne;
  }
  set positionOne(value: StudyBank['positionOne']) {
    this.bank.positionOne = value;
  }
  get positionFour(): StudyBank['positionFour'] {
    return this.bank.positionFour;
  }
  set positionFour(value: StudyBank['positionFour']) {
    this.bank.positionFour = value;
  }
  get totalOne(): StudyBank['totalOne'] {
    return this.bank.totalOne;
  }
  set totalOne(value: StudyBank['totalOne']) {
    this.bank.totalOne = value;
  }
  get totalFour(): StudyBank['totalFour'] {
    return this.bank.totalFour;
  }
  set totalFour(value: StudyBank['totalFour']) {
    this.bank.totalFour = value;
  }
  get averageOne(): StudyBank['averageOne'] {
    return this.bank.averageOne;
  }
  set averageOne(value: StudyBank['averageOne']) {
    this.bank.averageOne = value;
  }
  get averageFour(): StudyBank['averageFour'] {
    return this.bank.averageFour;
  }
  set averageFour(value: StudyBank['averageFour']) {
    this.bank.averageFour = value;
  }
  /**
   * This getter and the next have no setter, so assigning to them is a type error and throws at
   * run time.
   */
  get s(): StudyBank['s'] {
    return this.bank.s;
  }
  get g(): StudyBank['g'] {
    return this.bank.g;
  }

  // ---- BankSession ----

  get selectedChapter(): BankSession['selectedChapter'] {
    return this.session.selectedChapter;
  }
  set selectedChapter(value: BankSession['selectedChapter']) {
    this.session.selectedChapter = value;
  }
  /**
   * Hands out the session's own array. Callers can compare it by identity to see whether a list
   * was replaced, but changing it in place changes the list for everyone.
   */
  get questions(): BankSession['questions'] {
    return this.session.questions;
  }
  set questions(value: BankSession['questions']) {
    this.session.questions = value;
  }
  get mode(): BankSession['mode'] {
    return this.session.mode;
  }
  /**
   * Assigning the mode loads nothing; the list, the counts and the points stay those of the
   * previous mode. Use `switchMode` to change them together.
   */
  set mode(value: BankSession['mode']) {
    this.session.mode = value;
  }
  get position(): BankSession['position'] {
    return this.session.position;
  }
  set position(value: BankSession['position']) {
    this.session.position = value;
  }
  get rightCount(): BankSession['rightCount'] {
    return this.session.rightCount;
  }
  set rightCount(value: BankSession['rightCount']) {
    this.session.rightCount = value;
  }
  get wrongCount(): BankSession['wrongCount'] {
    return this.session.wrongCount;
  }
  set wrongCount(value: BankSession['wrongCount']) {
    this.session.wrongCount = value;
  }
  /**
   * A field of its own, not the length of `questions`: whoever assigns a list here has to set the
   * count as well.
   */
  get totalCount(): BankSession['totalCount'] {
    return this.session.totalCount;
  }
  set totalCount(value: BankSession['totalCount']) {
    this.session.totalCount = value;
  }
  /**
   * Depends on mode and subject: 1 for an exam of 100 in subject one, 2 in subject four, and 0 for
   * plain practice lists.
   */
  get pointsPerQuestion(): BankSession['pointsPerQuestion'] {
    return this.session.pointsPerQuestion;
  }
  set pointsPerQuestion(value: BankSession['pointsPerQuestion']) {
    this.session.pointsPerQuestion = value;
  }
  get viewMode(): BankSession['viewMode'] {
    return this.session.viewMode;
  }
  set viewMode(value: BankSession['viewMode']) {
    this.session.viewMode = value;
  }
  get jumpRequested(): BankSession['jumpRequested'] {
    return this.session.jumpRequested;
  }
  set jumpRequested(value: BankSession['jumpRequested']) {
    this.session.jumpRequested = value;
  }
  /**
   * The versions can be read but not replaced from here; `bumpListVersion` is the holder's way to
   * raise one.
   */
  get listVersions(): BankSession['listVersions'] {
    return this.session.listVersions;
  }
  get listVersion(): BankSession['listVersion'] {
    return this.session.listVersion;
  }
  get chapters(): BankSession['chapters'] {
    return this.session.chapters;
  }
  set chapters(value: BankSession['chapters']) {
    this.session.chapters = value;
  }
  get autoNext(): BankSession['autoNext'] {
    return this.session.autoNext;
  }
  set autoNext(value: BankSession['autoNext']) {
    this.session.autoNext = value;
  }
  /**
   * Counts the wrong questions an exam was drawn from, not its length: with 30 wrong rows a
   * "testWrong" exam has 100 questions and this is 30.
   */
  get wrongExamSourceCount(): BankSession['wrongExamSourceCount'] {
    return this.session.wrongExamSourceCount;
  }
  set wrongExamSourceCount(value: BankSession['wrongExamSourceCount']) {
    this.session.wrongExamSourceCount = value;
  }
}
