/*
 * Checks where a tap on a practice list leads. Each case builds a holder from a fixed question
 * array and a `switchMode` spy, passes it to `openPracticeList` with a small wait function, and
 * compares the opening that comes back. The outcome given to the spy decides whether the list
 * counts as come; the array decides whether it counts as empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Question } from '../db/records';
import type { ListOutcome } from './bankLoader';
import { openPracticeList } from './practiceListOpening';
import type { PracticeListHolder } from './practiceListOpening';
import { PracticeMode } from './studyEnums';

function holder(questions: Question[], outcome: ListOutcome = 'loaded') {
  const switchMode = vi.fn(() => Promise.resolve(outcome));
  const study: PracticeListHolder = { switchMode, questions };
  return { study, switchMode };
}
/**
 * Plays the page's part in the wait, without overlay or retry: just 'loaded' gives true.
 */
const cameIfLoaded = (loading: Promise<ListOutcome>) => loading.then((o) => o === 'loaded');

describe('openPracticeList', () => {
  it.each([
    [PracticeMode.normal, false],
    [PracticeMode.random, false],
    [PracticeMode.dailyChallenge, false],
    [PracticeMode.dailyWrongReview, false],
    [PracticeMode.wrong, true],
    [PracticeMode.collect, true],
  ])('switches to %s, forced: %s', async (mode, force) => {
    const { study, switchMode } = holder([{ id: 1 }]);
    await expect(openPracticeList(study, mode, cameIfLoaded)).resolves.toEqual({
      next: 'answerPage',
    });
    // `force` is true for exactly the modes that have an empty-list text, so both lists are read
    // anew.
    expect(switchMode).toHaveBeenCalledWith(mode, { force });
  });

  it.each([
    [PracticeMode.wrong, { next: 'emptyToast', text: '本科目没有错题' }],
    [PracticeMode.collect, { next: 'emptyToast', text: '本科目还没有收藏' }],
    // The other modes open their page even with nothing in the list.
    [PracticeMode.normal, { next: 'answerPage' }],
    [PracticeMode.dailyWrongReview, { next: 'answerPage' }],
  ])('an empty %s list leads to %o', async (mode, opening) => {
    const { study } = holder([]);
    await expect(openPracticeList(study, mode, cameIfLoaded)).resolves.toEqual(opening);
  });

  it('stays when the list did not come, empty or not', async () => {
    // The wait is judged before the length: this empty wrong list would otherwise give the toast.
    const { study } = holder([], 'unavailable');
    const awaitList = vi.fn(cameIfLoaded);
    await expect(openPracticeList(study, PracticeMode.wrong, awaitList)).resolves.toEqual({
      next: 'stay',
    });
    expect(awaitList).toHaveBeenCalledOnce();
  });
});
