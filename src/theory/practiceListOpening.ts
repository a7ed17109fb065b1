// Opening a practice list from the training tab: the study switched to the mode, the wait for
// its list, and what the tap leads to then: the answer page, or a word that the list is empty.
import type { ListOutcome } from './bankLoader';
import type { Question } from '../db/records';
import { PracticeMode } from './studyEnums';
import type { StudyState } from './studyState';

/**
 * What the tab says when a mode's list comes empty. These modes are switched to even when they
 * are the mode in use already, so the list is read anew; the others open whatever they hold.
 */
const EMPTY_LIST_TEXT: Readonly<Partial<Record<PracticeMode, string>>> = {
  [PracticeMode.wrong]: '本科目没有错题',
  [PracticeMode.collect]: '本科目还没有收藏',
};

export type PracticeOpening =
  | { next: 'answerPage' }
  | { next: 'emptyToast'; text: string }
  /** The list did not come; the wait has offered another try already. */
  | { next: 'stay' };

/** What the opening needs of the study holder. */
export interface PracticeListHolder {
  switchMode: StudyState['switchMode'];
  readonly questions: readonly Question[];
}

/**
 * Switches `study` to `mode` and gives where the tap leads. `awaitList` waits for the list and
 * says whether it came (the page shows the loading overlay and the retry dialog meanwhile).
 */
export async function openPracticeList(
  study: PracticeListHolder,
  mode: PracticeMode,
  awaitList: (loading: Promise<ListOutcome>) => Promise<boolean>,
): Promise<PracticeOpening> {
  const emptyText = EMPTY_LIST_TEXT[mode];
  const loading = study.switchMode(mode, { force: emptyText !== undefined });
  if (!(await awaitList(loading))) return { next: 'stay' };
  if (emptyText !== undefined && study.questions.length === 0) {
    return { next: 'emptyToast', text: emptyText };
  }
  return { next: 'answerPage' };
}
