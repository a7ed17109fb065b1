/*
 * Pins down the word that switchMode resolves to, "loaded" or "unavailable", and when a toast goes
 * with it. Each test starts from a fresh kit whose server holds a bank of 300 for subject one,
 * then cuts off the dictionary request or leaves rows in the database. With neither source the
 * page gets the word and no toast; with stored rows it gets a list and the toast.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkException } from '../net/errors';
import type { PracticeMode } from './studyEnums';
import { QUESTION_DICT_PATH } from './bankRequests';
import { SYNC_FAILED_TOAST } from './bankLoader';
import type { Kit } from '../testing/studyTestKit';
import { bankRows, ids, setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
beforeEach(async () => void (kit = await setUpStudy()));
afterEach(tearDownStudy);

/**
 * An override takes precedence over the served bank, so the dictionary fails even though 300 ids
 * are registered. Deleting the entry brings the served bank back.
 */
const offline = () => kit.server.overrides.set(QUESTION_DICT_PATH, new NetworkException('offline'));

describe('what switchMode tells the page about its list', () => {
  beforeEach(() => kit.server.serveBank(1, 'C1', ids(1, 300)));

  it.each<PracticeMode>(['normal', 'random', 'test', 'chapterTest'])(
    '%s with nothing stored and no server: unavailable, with no toast beside the page’s word',
    async (mode) => {
      offline();
      await expect(kit.state.switchMode(mode)).resolves.toBe('unavailable');
      expect(kit.state.questions).toEqual([]);
      expect(kit.toasts).toEqual([]);
    },
  );

  it('is loaded when the stored bank stands in for the server, which the toast reports', async () => {
    await kit.db.questionDao.insertQuestions(bankRows(ids(1, 300), 1, 0));
    offline();
    await expect(kit.state.switchMode('random')).resolves.toBe('loaded');
    expect(kit.state.questions).toHaveLength(300);
    expect(kit.toasts).toEqual([SYNC_FAILED_TOAST]);
  });

  it.each<PracticeMode>(['wrong', 'collect'])(
    '%s needs no server: an empty list is loaded, not a failure',
    async (mode) => {
      // These two modes read the learner's own stored rows, so zero rows is a valid result and the
      // dead server goes unnoticed.
      offline();
      await expect(kit.state.switchMode(mode)).resolves.toBe('loaded');
    },
  );

  it('loads on the next try once the server answers again', async () => {
    offline();
    await expect(kit.state.switchMode('normal')).resolves.toBe('unavailable');
    kit.server.overrides.delete(QUESTION_DICT_PATH);
    await expect(kit.state.switchMode('normal')).resolves.toBe('loaded');
    expect(kit.state.questions).toHaveLength(300);
    expect(kit.state.totalCount).toBe(300);
  });

  // A failed start-up must not be remembered as an answer: the later switchMode asks again and
  // reports for itself.
  it('at start-up with nothing stored: no toast, the page asked later says it', async () => {
    offline();
    await kit.state.loadDailyStudy();
    expect(kit.state.questions).toEqual([]);
    expect(kit.toasts).toEqual([]);
    await expect(kit.state.switchMode('normal')).resolves.toBe('unavailable');
  });
});
