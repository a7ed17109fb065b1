/*
 * Checks the two daily tasks, the challenge and the review of wrong questions: how they are drawn
 * from the stored bank, kept in the preferences under a key per subject and group, and restored
 * after a restart. The order matters throughout: applyLocalInfo selects the bank, loadDailyStudy
 * draws or restores its tasks, and switchMode opens one of them as the current list. A restart
 * swaps kit.state for a new state, so whatever survives it must have come from the database or the
 * preferences. The last group does the same for the place reached in order practice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '../db/records';
import { seededRandom } from '../common/random';
import type { StudyState } from './studyState';
import type { Kit } from '../testing/studyTestKit';
import { BASE_NOW, bankRows, ids, setUpStudy, tearDownStudy } from '../testing/studyTestKit';
import { freshStudyState } from '../testing/studyHolder';

let kit: Kit;
beforeEach(async () => {
  kit = await setUpStudy();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await tearDownStudy();
});

const withText = (rows: Question[]) =>
  rows.map((q) => ({ ...q, question: `题 ${q.id}`, answer: 'A' }));

/**
 * Fills the database with one bank whose first `wrong` rows already have a wrong answer. Ids start
 * at subject times 10,000 plus group times 1000, so subject four, group 3 begins at 43000. Up to
 * 1000 questions a group, the ranges do not overlap.
 */
async function storeBank(count: number, wrong = 0, s = 1, g = 0) {
  const rows = withText(bankRows(ids(s * 10_000 + g * 1000, count), s, g)).map((q, i) =>
    i < wrong ? { ...q, myanswer: 'B', result: 2 } : q,
  );
  await kit.db.questionDao.insertQuestions(rows);
}

/** The same device after a restart: a new state on the same database and preferences. */
function restart(): StudyState {
  kit.state = freshStudyState({
    // Reads the kit's clock at each call, so a test can move the time after the state is built.
    now: () => kit.clock.now,
    random: seededRandom(2),
    seeded: seededRandom,
    effects: kit.effects,
  });
  // The new state needs its bank chosen before tasks are loaded, since their keys are built from
  // subject and group.
  kit.state.applyLocalInfo({ uid: 7, classStatus: 1, classType: 0 });
  return kit.state;
}

async function answerCurrent(text: string) {
  const q = kit.state.questions[kit.state.position - 1]!;
  const done = kit.state.recordAnswer(q, text);
  // The daily lists move on 0.8 s after a right answer, so this is just long enough for the
  // promise to settle.
  await vi.advanceTimersByTimeAsync(800);
  await done;
}

describe('daily challenge', () => {
  it('is drawn once a day and restored with its progress the same day', async () => {
    await storeBank(1000);
    await kit.state.loadDailyStudy();
    const drawn = kit.state.challengeIds;
    expect(drawn).toHaveLength(100);
    // A set as large as the list proves that no question was drawn twice.
    expect(new Set(drawn).size).toBe(100);
    expect(kit.prefs.getString('daily_challenge_ids_1_0')).toBe(JSON.stringify(drawn));

    await kit.state.switchMode('dailyChallenge');
    kit.state.toggleAutoNext();
    for (let i = 0; i < 37; i++) {
      // Every fourth answer is wrong, from i = 0 to i = 36. That makes 10 wrong and 27 right, the
      // counts expected after the restart.
      await answerCurrent(i % 4 ? 'A' : 'B');
      // With automatic advance off, this moves on by hand after right and wrong answers alike.
      await kit.state.goToQuestion(kit.state.position + 1);
    }
    expect(kit.state.challengeProgress).toBe(37);

    // Eight hours later is still the same day, so the same ids must come back in the same order.
    kit.clock.now = BASE_NOW + 8 * 3600_000;
    restart();
    await kit.state.loadDailyStudy();
    expect(kit.state.challengeIds).toEqual(drawn);
    expect(kit.state.challengeQuestions.map((q) => q.id)).toEqual(drawn);
    expect(kit.state.challengeQuestions.slice(0, 37).every((q) => q.myanswer)).toBe(true);
    expect(kit.state.challengeQuestions.slice(37).every((q) => q.myanswer == null)).toBe(true);
    await kit.state.switchMode('dailyChallenge');
    // Opens on the first question not yet answered: 37 are done, so position 38.
    expect(kit.state.position).toBe(38);
    expect([kit.state.rightCount, kit.state.wrongCount]).toEqual([27, 10]);
  });

  it('is drawn anew after midnight, even when yesterday’s was not finished', async () => {
    await storeBank(1000);
    await kit.state.loadDailyStudy();
    const yesterday = kit.state.challengeIds;
    // Sets the progress directly instead of answering, and saves it, so a leftover of 12 is really
    // there to be discarded.
    kit.state.challengeProgress = 12;
    await kit.state.saveDailyChallenge();

    // Months count from 0 here, so 4 is May. The time is five seconds past local midnight on the
    // 21st.
    kit.clock.now = new Date(2024, 4, 21, 0, 0, 5).getTime();
    restart();
    await kit.state.loadDailyStudy();
    expect(kit.state.challengeIds).not.toEqual(yesterday);
    expect(kit.state.challengeProgress).toBe(0);
    expect(kit.prefs.getString('daily_challenge_date_1_0')).toBe('2024-05-21');
  });

  // The stored date is today's in both cases, so only the id text can cause the new draw. The
  // first text parses as JSON but holds an entry that is not a number.
  it.each([
    ['an unreadable id list', '[1,"x"]'],
    ['an empty id text', ''],
  ])('is drawn anew from %s', async (_label, text) => {
    await storeBank(300);
    await kit.prefs.setString('daily_challenge_date_1_0', '2024-05-20');
    await kit.prefs.setString('daily_challenge_ids_1_0', text);
    await kit.state.restoreDailyChallenge();
    expect(kit.state.challengeQuestions).toHaveLength(100);
  });

  // A bank smaller than the usual 100 goes into the challenge whole. 52 right of 60 is 86.67
  // percent, shown as 86.7.
  it('holds the whole of a bank of 60 and congratulates after the 60th first answer', async () => {
    await storeBank(60);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyChallenge');
    kit.state.toggleAutoNext();
    for (let i = 0; i < 60; i++) {
      await answerCurrent(i < 52 ? 'A' : 'B');
      await kit.state.goToQuestion(kit.state.position + 1);
    }
    expect(kit.toasts.at(-1)).toBe('恭喜完成今日挑战！正确率: 86.7%');
    expect(kit.state.isChallengeDone()).toBe(false);
  });

  it('a second answer moves the counts but not the progress nor today’s figures', async () => {
    await storeBank(200);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyChallenge');
    // A wrong answer does not move on, so the next call answers the same question again.
    await answerCurrent('B');
    await answerCurrent('A');
    // The challenge counts turn from 0/1 to 1/0 with the second answer. Progress and today's
    // figures take the first answer alone, unlike ordinary practice, where both answers count for
    // today.
    expect(kit.state).toMatchObject({
      challengeProgress: 1,
      challengeRight: 1,
      challengeWrong: 0,
      rightCount: 1,
      wrongCount: 0,
      todayRight: 0,
      todayWrong: 1,
    });
  });

  it('moves the position on 0.8 s after a right answer and leaves the fetch to the page', async () => {
    await storeBank(200);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyChallenge');
    const done = kit.state.recordAnswer(kit.state.questions[0]!, 'A');
    await vi.advanceTimersByTimeAsync(799);
    expect(kit.state.position).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kit.state.position).toBe(2);
    // Nobody has taken the request yet, so it stays set for the page to pick up.
    expect(kit.state.jumpRequested).toBe(true);
  });

  // The database holds no questions here. Opening the list must still give a valid position 1, and
  // no id list may be saved for the day.
  it('an empty bank leaves an empty challenge and stores nothing', async () => {
    await kit.state.restoreDailyChallenge();
    await kit.state.switchMode('dailyChallenge');
    expect([kit.state.position, kit.state.rightCount, kit.state.wrongCount]).toEqual([1, 0, 0]);
    expect(kit.prefs.containsKey('daily_challenge_ids_1_0')).toBe(false);
  });
});

describe('daily review', () => {
  // The review takes at most ten wrong questions and takes fewer when fewer exist.
  it.each([
    [0, 0],
    [4, 4],
    [9, 9],
    [25, 10],
  ])('%i wrong questions give a review of %i', async (wrong, size) => {
    await storeBank(100, wrong);
    await kit.state.loadDailyStudy();
    expect(kit.state.reviewQuestions).toHaveLength(size);
    expect(new Set(kit.state.reviewIds).size).toBe(size);
    expect(kit.state.hasReview()).toBe(size > 0);
    // The date is stored even when the review is empty, so a day without wrong questions is also
    // marked as drawn.
    expect(kit.prefs.getString('daily_wrong_date_1_0')).toBe('2024-05-20');

    restart();
    await kit.state.restoreDailyWrongReview();
    expect(kit.state.reviewQuestions).toHaveLength(size);
  });

  // The drawn questions come with a stored wrong answer. It must not show in the counts: after one
  // 'A' they read 1/0, not 1/4.
  it.each([
    ['A', 1, 0],
    ['B', 0, 1],
  ])('a first answer %s shows %i right and %i wrong', async (text, right, wrong) => {
    await storeBank(100, 5);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyWrongReview');
    await answerCurrent(text);
    expect([kit.state.rightCount, kit.state.wrongCount]).toEqual([right, wrong]);
    // The review progress grows by one whichever way the question was answered.
    expect(kit.state.reviewDone).toBe(1);
  });

  it('restores the answered questions and opens after them', async () => {
    await storeBank(100, 5);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyWrongReview');
    kit.state.toggleAutoNext();
    // Four of the five questions are answered, three right and one wrong, so the restored review
    // opens at position 5 with counts 3 and 1.
    for (const text of ['A', 'A', 'B', 'A']) {
      await answerCurrent(text);
      await kit.state.goToQuestion(kit.state.position + 1);
    }
    restart();
    await kit.state.loadDailyStudy();
    expect(kit.state.reviewedIds.size).toBe(4);
    await kit.state.switchMode('dailyWrongReview');
    expect([kit.state.position, kit.state.rightCount, kit.state.wrongCount]).toEqual([5, 3, 1]);
  });

  it('congratulates with the share of right answers', async () => {
    await storeBank(100, 3);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyWrongReview');
    kit.state.toggleAutoNext();
    for (const text of ['A', 'B', 'A']) {
      await answerCurrent(text);
      await kit.state.goToQuestion(kit.state.position + 1);
    }
    expect(kit.toasts.at(-1)).toBe('错题复习完成！正确率: 66.7%');
    expect(kit.state.isReviewDone()).toBe(true);
    // Three questions were wrong at the start. The two right answers cleared their rows, so one
    // wrong row is left, and 2 of 3 gives the 66.7 percent above.
    expect(await kit.db.questionDao.findQuestionsByResult(1, 0, 2)).toHaveLength(1);
  });
});

describe('per bank', () => {
  it('keeps the tasks of subject four group 3 apart from those of subject one group 0', async () => {
    await storeBank(200, 20, 1, 0);
    await storeBank(150, 6, 4, 3);
    await kit.state.loadDailyStudy();
    // Tasks for subject one are loaded first, then the bank changes and tasks are loaded again.
    // The second load must write under its own keys and leave the first ones alone.
    kit.state.applyLocalInfo({ uid: 7, classStatus: 4, classType: 3 });
    await kit.state.loadDailyStudy();
    const one = JSON.parse(kit.prefs.getString('daily_challenge_ids_1_0')!) as number[];
    const four = JSON.parse(kit.prefs.getString('daily_challenge_ids_4_3')!) as number[];
    // Subject one's ids run from 10000 to 10199 and subject four's from 43000 to 43149, so an id
    // in the wrong list would break one of these limits.
    expect(one.every((id) => id < 20_000)).toBe(true);
    expect(four.every((id) => id >= 43_000)).toBe(true);
    expect(JSON.parse(kit.prefs.getString('daily_wrong_ids_4_3')!)).toHaveLength(6);
    expect(kit.state.dailyKeySuffix()).toBe('4_3');
  });
});

describe('order practice after a restart', () => {
  it.each([
    ['one', 1, 'classOneProgress'],
    ['four', 4, 'classFourProgress'],
  ] as const)('subject %s opens where the learner left it', async (_subject, s, key) => {
    await storeBank(200, 0, s);
    kit.state.applyLocalInfo({ uid: 7, classStatus: s, classType: 0 });
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('normal');
    await kit.state.goToQuestion(9);

    // The place is read from the database, not from the state, because the state is about to be
    // replaced.
    const info = await kit.db.userDao.findLocalInfoByUid(7);
    expect(info?.[key]).toBe(9);
    // restart applies a learner on subject one without any progress. The stored record then
    // replaces it and brings back both subject and position.
    restart().applyLocalInfo(info!);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('normal');
    expect(kit.state.position).toBe(9);
    // Position 9 is index 8, so for subject four the id is 40008.
    expect(kit.state.questions[8]?.id).toBe(s * 10_000 + 8);
  });
});
