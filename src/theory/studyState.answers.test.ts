/*
 * Plays answers through the study state on a test database, test preferences and a scripted
 * server, then checks what each answer changed: counts, today's figures, the stored row, the
 * questions left and the position. A typical test fills a bank, opens a list with switchMode and
 * calls recordAnswer, which counts at once, stores the row and may then wait on a timer before
 * moving on. That wait runs on fake timers, so a test has to advance them while the promise is
 * still pending. Exams take the same route but end themselves after too many wrong answers. The
 * last group checks that preferences with extreme values or failing writes do not block an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '../db/records';
import { QUESTIONS_BY_IDS_PATH } from './bankRequests';
import type { Kit } from '../testing/studyTestKit';
import { bankRows, ids, setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
beforeEach(async () => {
  kit = await setUpStudy();
  // The kit is built first, on real timers. Date is not in the list, so time of day does not
  // follow these timers; tests that need it to pass move kit.clock.now themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(async () => {
  // Real timers come back before the teardown, so a timeout the teardown might wait on can still
  // fire.
  vi.useRealTimers();
  await tearDownStudy();
});

/**
 * 'A' becomes the right answer to each question, so in these tests 'A' counts as right and 'B' or
 * 'C' as wrong.
 */
const withText = (rows: Question[]) =>
  rows.map((q) => ({ ...q, question: `题 ${q.id}`, answer: 'A' }));

/**
 * Stores the bank in the database and lets the server list the same ids, so both sides agree on
 * its contents. Ids start at subject times 1000: with the default count, subject one holds 1000 to
 * 1199 and subject four 4000 to 4199.
 */
async function practiseBank(subject: 'one' | 'four', count = 200) {
  const s = subject === 'four' ? 4 : 1;
  await kit.db.questionDao.insertQuestions(withText(bankRows(ids(s * 1000, count), s, 0)));
  kit.server.serveBank(s, 'C1', ids(s * 1000, count));
  // The kit starts on subject one, group 0, so only subject four has to be selected.
  if (subject === 'four') {
    kit.state.applyLocalInfo({ uid: 7, classStatus: 4, classType: 0 });
  }
}

/** Answers the question at the current position and lets the state finish with it. */
async function answer(text: string, { wait = 0 } = {}) {
  // Positions count from 1 and the list from 0: position 1 is questions[0].
  const q = kit.state.questions[kit.state.position - 1]!;
  // The promise is kept, not awaited, until the clock has moved. Awaiting it here would hang when
  // the state waits on a fake timer.
  const done = kit.state.recordAnswer(q, text);
  await vi.advanceTimersByTimeAsync(wait);
  return done;
}

describe('practice answers', () => {
  beforeEach(() => practiseBank('one'));

  it('moves on one second after a right answer and not after a wrong one', async () => {
    await kit.state.switchMode('normal');
    const right = kit.state.recordAnswer(kit.state.questions[0]!, 'A');
    // One millisecond short of the delay the position must still be 1; the next millisecond
    // completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.state.position).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await right;
    expect(kit.state.position).toBe(2);
    // Taking the request returns it and clears it in one step, so the flag reads false right
    // after.
    expect(kit.state.takeJumpRequest()).toBe(true);
    expect(kit.state.jumpRequested).toBe(false);

    // This goes to question 2. Even five times the delay does not move the position after a wrong
    // answer.
    await answer('B', { wait: 5000 });
    expect(kit.state.position).toBe(2);
    expect(kit.toasts.slice(-2)).toEqual(['答题正确', '答题错误']);
  });

  it('counts at the tap; a stored row that cannot be read still leaves the answer stored', async () => {
    await kit.state.switchMode('normal');
    const left = kit.state.localInfo?.classOneLeft;
    // Only the first read of the stored row fails; later calls reach the database again.
    vi.spyOn(kit.db.questionDao, 'findQuestion').mockRejectedValueOnce(new Error('disk I/O'));
    const first = kit.state.questions[0]!;
    const done = kit.state.recordAnswer(first, 'B');
    // Checked before the promise is awaited: the counts have to change within the call itself, not
    // after the database work.
    expect([kit.state.rightCount, kit.state.wrongCount]).toEqual([0, 1]);
    await done;
    expect(kit.logs).toContain('读取答题记录失败=====>disk I/O');
    // The earlier row could not be read, so the number of questions left stays as it was.
    expect(kit.state.localInfo?.classOneLeft).toBe(left);
    // Reads the row back by a different query than the one spied on. Result 2 stands for a wrong
    // answer, 1 for a right one.
    const stored = (await kit.db.questionDao.findQuestions(1, 0)).find((q) => q.id === first.id);
    expect(stored).toMatchObject({ myanswer: 'B', result: 2 });
  });

  it('does not move with automatic advance off, nor when the learner moved on', async () => {
    await kit.state.switchMode('normal');
    // Automatic advance is on at the start, so one toggle turns it off and the next one turns it
    // on again.
    kit.state.toggleAutoNext();
    await answer('A', { wait: 2000 });
    expect(kit.state.position).toBe(1);

    kit.state.toggleAutoNext();
    const pending = kit.state.recordAnswer(kit.state.questions[0]!, 'A');
    // Lets the storing steps finish, so that the answer is already waiting out its delay when the
    // learner moves.
    await vi.advanceTimersByTimeAsync(0);
    await kit.state.goToQuestion(5);
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    // The delay ends while question 5 is shown, not the answered question 1, so the advance is
    // dropped. Applying it anyway would end at 2 or 6.
    expect(kit.state.position).toBe(5);
  });

  it('does not carry a pending advance into another list', async () => {
    await kit.state.switchMode('normal');
    const pending = kit.state.recordAnswer(kit.state.questions[0]!, 'A');
    await vi.advanceTimersByTimeAsync(0);
    // The new list opens at position 1 as well, so comparing positions alone could not tell the
    // two lists apart. A carried advance would show as position 2.
    await kit.state.switchMode('random');
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    expect(kit.state.position).toBe(1);
  });

  // The right and wrong counts follow the latest answer to a question, while today's figures and
  // the total grow with each answer. For 'B' then 'A' the counts go from 0/1 to 1/0, today holds
  // one of each, and the total is 2.
  it.each([
    // answers to one question, then right, wrong, today right, today wrong, total
    [['A'], 1, 0, 1, 0, 1],
    [['B'], 0, 1, 0, 1, 1],
    [['A', 'B'], 0, 1, 1, 1, 2],
    [['B', 'B'], 0, 1, 0, 2, 2],
    [['B', 'A'], 1, 0, 1, 1, 2],
    [['A', 'A'], 1, 0, 2, 0, 2],
  ])('%j: %i right, %i wrong', async (answers, right, wrong, todayRight, todayWrong, total) => {
    await kit.state.switchMode('normal');
    // Without this a right answer would move on, and the second answer of a case could land on
    // question 2 instead of the same one.
    kit.state.toggleAutoNext();
    for (const a of answers) await answer(a);
    expect([kit.state.rightCount, kit.state.wrongCount]).toEqual([right, wrong]);
    expect([kit.state.todayRight, kit.state.todayWrong]).toEqual([todayRight, todayWrong]);
    expect(kit.state.totalPractice).toBe(total);
    // The key ends in subject and group, here 1 and 0. The total below has no such ending.
    expect(kit.prefs.getInt('today_practice_wrong_1_0')).toBe(todayWrong);
    expect(kit.prefs.getInt('total_practice_count')).toBe(total);
    expect(await kit.db.questionDao.findQuestion(1000, 1, 0)).toMatchObject({
      myanswer: answers.at(-1),
      result: right ? 1 : 2,
    });
  });

  it('lowers the questions left once per question, starting from the bank size', async () => {
    // The bank size is given but no number left, so counting starts at 200. The first answer makes
    // it 199, and the second, to the same question, leaves it there.
    kit.state.applyLocalInfo({ uid: 7, classStatus: 1, classOneTotal: 200 });
    await kit.state.switchMode('normal');
    kit.state.toggleAutoNext();
    await answer('B');
    await answer('A');
    expect(kit.state.localInfo?.classOneLeft).toBe(199);
  });

  it('goes back to the first question past the end, with both counts 0', async () => {
    await kit.state.switchMode('normal');
    await answer('B');
    // The bank holds 200 questions, so 201 is past the end. The wrong answer just given has to
    // vanish from the counts as well.
    await kit.state.goToQuestion(201);
    expect([kit.state.position, kit.state.rightCount, kit.state.wrongCount]).toEqual([1, 0, 0]);
  });

  it('flips the favourite of the current question and stores today as its date', async () => {
    await kit.state.switchMode('normal');
    // Three flips end as a favourite, the same as one. The list shows that at once, while the
    // database write needs a moment, hence the timer step before the row is read.
    kit.state.toggleFavourite();
    kit.state.toggleFavourite();
    kit.state.toggleFavourite();
    expect(kit.state.questions[0]).toMatchObject({ collect: 1, collectTime: '2024-05-20' });
    await vi.advanceTimersByTimeAsync(0);
    expect(await kit.db.questionDao.findQuestion(1000, 1, 0)).toMatchObject({ collect: 1 });
  });
});

describe('lists across subjects', () => {
  it('writes an answer to the row of the question’s own subject', async () => {
    // The stored question belongs to subject four and already has a wrong answer, while the
    // learner is on subject one.
    await kit.db.questionDao.insertQuestions(
      withText(bankRows([4001], 4, 0, { myanswer: 'B', result: 2 })),
    );
    kit.state.applyLocalInfo({ uid: 7, classStatus: 1, classOneTotal: 50, classFourLeft: 9 });
    await kit.state.switchMode('wrongAll');
    kit.state.toggleAutoNext();
    await answer('A');
    await vi.advanceTimersByTimeAsync(0);
    // The row of subject four turns to right. The questions left stay untouched for both subjects:
    // none appears for subject one, and subject four keeps its 9.
    expect(await kit.db.questionDao.findQuestion(4001, 4, 0)).toMatchObject({ result: 1 });
    expect(kit.state.localInfo?.classOneLeft).toBeUndefined();
    expect(kit.state.localInfo?.classFourLeft).toBe(9);
  });
});

describe('order positions', () => {
  // Order practice keeps the position in a field of its own subject. Random practice must not
  // write there, or it would overwrite the place the learner reached in order practice.
  it.each([
    ['normal', 'four', 'classFourProgress', 7],
    ['normal', 'one', 'classOneProgress', 7],
    ['random', 'one', 'classOneProgress', undefined],
  ] as const)('%s mode on subject %s keeps %s', async (mode, subject, key, stored) => {
    await practiseBank(subject);
    await kit.state.switchMode(mode);
    await kit.state.goToQuestion(7);
    expect(kit.state.localInfo?.[key]).toBe(stored);
  });
});

describe('question texts', () => {
  beforeEach(async () => {
    // These rows carry no question text, so it has to come from the server. They do carry a wrong
    // answer and a favourite mark, which shows what the exam clears and what it keeps.
    const rows = bankRows(ids(1, 150), 1, 0).map((q) => ({
      ...q,
      myanswer: 'B',
      result: 2,
      collect: 1,
    }));
    await kit.db.questionDao.insertQuestions(rows);
    kit.server.serveBank(1, 'C1', ids(1, 150));
  });

  it('fetches a text when first shown, keeping an exam’s cleared answers and the row’s', async () => {
    await kit.state.switchMode('test');
    const shown = kit.state.questions[0]!;
    expect(shown.question).toMatch(/^题目 /);
    // The exam starts with the earlier result cleared in its list, but the favourite mark remains.
    expect(shown.result).toBeNull();
    expect(shown.collect).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    // The fetched text reaches the stored row, whose answer and result must survive. Writing the
    // exam's copy back whole would wipe them.
    expect(await kit.db.questionDao.findQuestion(shown.id!, 1, 0)).toMatchObject({
      question: shown.question,
      myanswer: 'B',
      result: 2,
    });
  });

  // A reply for a different id counts as no text: question 99999 must not lend its words to
  // question 1.
  it.each<[string, unknown]>([
    ['the request fails', null],
    ['another question comes back', [{ id: 99999, question: 'x' }]],
    ['nothing comes back', []],
  ])('leaves the question without text when %s, and tries again', async (_label, reply) => {
    kit.server.overrides.set(QUESTIONS_BY_IDS_PATH, reply);
    await kit.state.switchMode('normal');
    expect(kit.state.questions[0]?.question).toBeUndefined();
    kit.server.overrides.delete(QUESTIONS_BY_IDS_PATH);
    // Going to the same position again is enough to trigger a new fetch, now answered by the kit's
    // usual server.
    await kit.state.goToQuestion(1);
    expect(kit.state.questions[0]?.question).toBe('题目 1');
  });

  it('shows the text in the daily challenge list as well', async () => {
    await kit.state.loadDailyStudy();
    await kit.state.switchMode('dailyChallenge');
    const first = kit.state.questions[0]!;
    expect(first.question).toBeTruthy();
    // Compares identity, not content: both lists must hold the same object, so a text or answer
    // set through one is seen through the other.
    expect(kit.state.challengeQuestions[0]).toBe(first);
  });
});

describe('exam answers', () => {
  // Columns are subject, exam kind, wrong answers allowed, the toast, and the length of the exam's
  // wrong list at the end. In subject one the eleventh mistake leaves at most 89 points of 100. In
  // subject four, at two points a question, the sixth leaves at most 88. The wrong-question exam
  // adds nothing to its wrong list.
  it.each([
    ['one', 'test', 10, '本次错题已大于10道，考试不合格', 11],
    ['four', 'test', 5, '本次错题已大于5道，考试不合格', 6],
    ['one', 'testWrong', 10, '本次错题已大于10道，考试不合格', 0],
    ['four', 'testWrong', 5, '本次错题已大于5道，考试不合格', 0],
  ] as const)(
    'subject %s, %s, ends after %i wrong answers plus one',
    async (subject, mode, allowed, toast, keptWrong) => {
      await practiseBank(subject);
      await kit.state.switchMode(mode);
      kit.state.startExamTimer();
      // An exam moves on after wrong answers too, so the one-second wait brings a new question
      // each round.
      for (let i = 0; i < allowed; i++) await answer('B', { wait: 1000 });
      // Exactly the allowed number of mistakes must not end the exam.
      expect(await kit.db.scoreDao.queryScores(kit.state.s, 0)).toEqual([]);
      expect(kit.state.remainingSeconds).toBeGreaterThan(0);
      await answer('B', { wait: 1000 });
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.toasts).toContain(toast);
      expect(kit.opened).toEqual(['resultPage']);
      expect(kit.state.countdownRunning).toBe(false);
      expect(await kit.db.scoreDao.queryScores(kit.state.s, 0)).toHaveLength(1);
      expect(kit.state.examWrongQuestions).toHaveLength(keptWrong);
      // Exam answers stay out of the daily and total practice figures.
      expect(kit.state.todayWrong).toBe(0);
      expect(kit.state.totalPractice).toBe(0);
    },
  );

  it('records the exam once when answers come faster than its end', async () => {
    await practiseBank('one');
    await kit.state.switchMode('test');
    kit.state.startExamTimer();
    kit.state.toggleAutoNext();
    // Twelve answers are fired without waiting. The eleventh already ends the exam, so the twelfth
    // arrives while that end is still under way and must not record a second score.
    for (let i = 0; i < 12; i++) {
      void kit.state.recordAnswer(kit.state.questions[i]!, 'B');
    }
    await vi.advanceTimersByTimeAsync(5000);
    expect(await kit.db.scoreDao.queryScores(1, 0)).toHaveLength(1);
  });

  it('counts a question answered wrongly twice once in the exam’s wrong list', async () => {
    await practiseBank('one');
    await kit.state.switchMode('test');
    kit.state.startExamTimer();
    const q = kit.state.questions[0]!;
    const first = kit.state.recordAnswer(q, 'B');
    // The first answer is processed but its advance is still pending, so the second one reaches
    // the same question.
    await vi.advanceTimersByTimeAsync(0);
    const second = kit.state.recordAnswer(q, 'C');
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(kit.state.examWrongQuestions).toHaveLength(1);
    // The single entry shows the later answer 'C', not the first one.
    expect(kit.state.examWrongQuestions[0]?.myanswer).toBe('C');
  });

  it('opens the hand-in dialog at the last question and does not move on', async () => {
    await practiseBank('one');
    await kit.state.switchMode('test');
    kit.state.startExamTimer();
    // Question 100 is the last of this exam. The three-second wait afterwards is well past the
    // usual advance.
    await kit.state.goToQuestion(100);
    await answer('B', { wait: 3000 });
    expect(kit.opened).toEqual(['handInDialog']);
    expect(kit.state.position).toBe(100);
  });

  it('moves on after a wrong answer in an exam', async () => {
    await practiseBank('one');
    await kit.state.switchMode('test');
    kit.state.startExamTimer();
    await answer('B', { wait: 1000 });
    expect(kit.state.position).toBe(2);
  });
});

describe('a stored figure at the edge of the safe integers', () => {
  // Both tasks are dated with the kit's day and hold five ids from the bank, so they are restored
  // instead of drawn anew. A new draw would start at 0 and hide what the test looks for.
  const day = {
    today_practice_date_1_0: '2024-05-20',
    daily_challenge_date_1_0: '2024-05-20',
    daily_challenge_ids_1_0: JSON.stringify(ids(1000, 5)),
    daily_wrong_date_1_0: '2024-05-20',
    daily_wrong_ids_1_0: JSON.stringify(ids(1000, 5)),
  };

  // The last column picks the answer that raises the figure in question: a wrong one for the wrong
  // counts, a right one for the others.
  it.each([
    ['today_practice_right_1_0', 'normal', true],
    ['today_practice_wrong_1_0', 'normal', false],
    ['total_practice_count', 'normal', true],
    ['total_correct_count', 'normal', true],
    ['daily_challenge_progress_1_0', 'dailyChallenge', true],
    ['daily_challenge_right_1_0', 'dailyChallenge', true],
    ['daily_challenge_wrong_1_0', 'dailyChallenge', false],
    ['daily_wrong_progress_1_0', 'dailyWrongReview', true],
    ['daily_wrong_right_1_0', 'dailyWrongReview', true],
    ['daily_wrong_done_1_0', 'dailyWrongReview', true],
  ] as const)('%s reads as 0 and never holds up an answer in %s', async (key, mode, right) => {
    await practiseBank('one');
    for (const [k, v] of Object.entries(day)) await kit.prefs.setString(k, v);
    // One more than this value is no longer a safe integer. Written before loadDailyStudy, it is
    // what the state reads; taken as 0, it becomes 1 after one answer, as checked below.
    await kit.prefs.setInt(key, Number.MAX_SAFE_INTEGER);
    await kit.state.loadDailyStudy();
    await kit.state.switchMode(mode);
    await expect(answer(right ? 'A' : 'B', { wait: 1000 })).resolves.toBeUndefined();
    expect(kit.state.position).toBe(right ? 2 : 1);
    expect(kit.prefs.getInt(key)).toBe(1);
  });

  it('a figure that cannot be written is logged, and the answer still moves on', async () => {
    await practiseBank('one');
    await kit.state.switchMode('normal');
    // From here on each setInt fails. The list was opened before, so the failure hits only the
    // answer.
    vi.spyOn(kit.prefs, 'setInt').mockRejectedValue(new Error('disk full'));
    await expect(answer('A', { wait: 1000 })).resolves.toBeUndefined();
    expect(kit.state.position).toBe(2);
    expect(kit.logs).toContain('保存学习数据失败=====>disk full');
  });

  it('an exam is still recorded when its study time cannot be written', async () => {
    await practiseBank('one');
    await kit.state.switchMode('test');
    kit.state.startExamTimer();
    // Ten minutes pass, so there is study time to write. That write fails, yet the exam count in
    // the database must still reach 1.
    kit.clock.now += 600_000;
    vi.spyOn(kit.prefs, 'setInt').mockRejectedValue(new Error('disk full'));
    await expect(kit.state.finishExam({ record: true })).resolves.toBeUndefined();
    expect(await kit.db.userDao.findLocalInfoByUid(7)).toMatchObject({ classOneTestNum: 1 });
  });
});
