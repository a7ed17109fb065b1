// The learner's choices that bring another list: the stage, the licence group and the practice
// mode, and the day's start of the bank in use.
import { delay } from '../common/delay';
import { logFailure } from '../platform/log';
import type { ListOutcome } from './bankLoader';
import { dailyTaskOf, modeBehaviour } from './practiceModes';
import { studyDatabase } from './studyDeps';
import type { ClassType } from './studyEnums';
import { ClassStatus, PracticeMode } from './studyEnums';
import type { StudyParts } from './studyParts';

const STAGE_NOTIFY_DELAY_MS = 100;

/** Today's counts and both daily tasks of the bank now in use. */
async function restoreDay({ figures, daily }: StudyParts): Promise<void> {
  await figures.restoreTodayPractice();
  await daily.restoreDailyChallenge();
  await daily.restoreDailyWrongReview();
}

export async function setStage(parts: StudyParts, value: ClassStatus): Promise<void> {
  const { bank, session } = parts;
  if (bank.subject !== value) {
    const next = value === ClassStatus.none ? ClassStatus.one : value;
    const changed = next !== bank.subject;
    bank.subject = next;
    // A change to a theory subject brings its bank, also when "none" turns into subject one.
    if (changed && (next === ClassStatus.one || next === ClassStatus.four)) {
      session.mode = PracticeMode.normal;
      session.position = bank.savedPosition();
      await session.loadQuestionBank(bank.code, bank.examinationType);
      await session.goToQuestion(session.position);
      await restoreDay(parts);
    }
  }
  bank.keepStage(value);
  await bank.store();
  await delay(STAGE_NOTIFY_DELAY_MS);
  parts.notify();
}

export async function setLicenceGroup(parts: StudyParts, value: ClassType): Promise<void> {
  const { bank, session } = parts;
  bank.chooseGroup(value);
  session.mode = PracticeMode.normal;
  session.position = 1;
  bank.storeInBackground();
  await session.loadQuestionBank(bank.code, bank.examinationType);
  session.goToQuestion(1).catch((error: unknown) => logFailure('打开考题失败', error));
  // Today's counts are per bank too: without this the old bank's counts would be written
  // under the new bank's keys.
  await restoreDay(parts);
  parts.notify();
}

/** Gives `unavailable` when the list could not be loaded; the page that asked reports it. */
export async function switchMode(
  parts: StudyParts,
  newMode: PracticeMode,
  { force = false }: { force?: boolean } = {},
): Promise<ListOutcome> {
  const { deps, bank, session, exam, daily } = parts;
  const behaviour = modeBehaviour(newMode);
  if (behaviour.answer === 'exam') exam.open();
  if (session.mode === newMode && session.questions.length > 0 && !force) return 'loaded';
  session.startList(newMode);

  const task = dailyTaskOf(newMode);
  if (task) {
    await session.showTaskList(daily.taskList(task));
    return 'loaded';
  }
  if (behaviour.answer === 'exam') exam.examStartMs = deps.now();
  const outcome = await session.loadQuestionBank(bank.code, bank.examinationType);
  const start = behaviour.keepsPosition ? bank.savedPosition() : 1;
  session.position = start;
  session.pointsPerQuestion = behaviour.points(bank.s);
  await session.goToQuestion(start);
  return outcome;
}

/** The day's start for the bank in use, run once when the main page opens. */
export async function loadDailyStudy(parts: StudyParts): Promise<void> {
  const { deps, bank, session } = parts;
  if (bank.subject === ClassStatus.two || bank.subject === ClassStatus.three) return;
  if (session.mode == null) {
    // Order practice then opens on this list without a switch, so it must stand at the
    // saved place already.
    session.mode = PracticeMode.normal;
    session.position = bank.savedPosition();
  }
  const { s, g } = bank;
  const stored = await studyDatabase(deps).questionDao.findQuestions(s, g);
  if (stored.length === 0) {
    await session.loadQuestionBank(bank.code, bank.examinationType);
  } else if (session.questions.length === 0) {
    await session.showStoredBank(stored, s, g);
  }
  await parts.figures.loadStudyTotals();
  await restoreDay(parts);
}
