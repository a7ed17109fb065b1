/*
 * Runs exams against a countdown and a clock that the test moves, then checks when they end and
 * what is kept. examOf stores a bank, selects the subject, opens the exam list and starts the
 * countdown; pass lets seconds go by. A recorded finish stores a score, updates the learner's exam
 * figures and study time, and opens the result page, whereas a finish without recording just
 * stops. Most end-of-exam tests set the counts on the state directly, so the score can be checked
 * without playing the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Kit } from '../testing/studyTestKit';
import { BASE_NOW, bankRows, ids, setUpStudy, tearDownStudy } from '../testing/studyTestKit';

let kit: Kit;
beforeEach(async () => {
  kit = await setUpStudy();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await tearDownStudy();
});

/** Seconds pass on the countdown and on the state's clock alike. */
async function pass(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    // The clock moves before the timer fires, so a tick that records the exam sees the second it
    // belongs to.
    kit.clock.now += 1000;
    await vi.advanceTimersByTimeAsync(1000);
  }
}

/**
 * The bank has 120 questions, more than the exams here need. The subject has to be applied before
 * switchMode, which builds the list for the current one.
 */
async function examOf(subject: 'one' | 'four') {
  const s = subject === 'four' ? 4 : 1;
  const rows = bankRows(ids(s * 1000, 120), s, 0).map((q) => ({
    ...q,
    question: '题',
    answer: 'A',
  }));
  await kit.db.questionDao.insertQuestions(rows);
  kit.server.serveBank(s, 'C1', ids(s * 1000, 120));
  if (subject === 'four') kit.state.applyLocalInfo({ uid: 7, classStatus: 4 });
  await kit.state.switchMode('test');
  kit.state.startExamTimer();
}

/**
 * Reads the subject at the time of the call, so the same helper serves both subjects.
 */
const scores = () => kit.db.scoreDao.queryScores(kit.state.s, 0);

describe('countdown', () => {
  it('counts 2,700 s down to 0 and records the exam at the tick after', async () => {
    await examOf('one');
    const shown: number[] = [];
    // Notes the remaining time at each notification. The values 2699, 2698, 2697 show one
    // notification per second from the first tick on.
    kit.state.addListener(() => shown.push(kit.state.remainingSeconds));
    await pass(2700);
    expect(kit.state.remainingSeconds).toBe(0);
    expect(await scores()).toEqual([]);
    // Reaching 0 does not end the exam; the next tick does. That is why end time and study time
    // come to 2701 seconds, not 2700.
    await pass(1);
    expect(await scores()).toMatchObject([
      { startTime: BASE_NOW, endTime: BASE_NOW + 2701_000, score: 0 },
    ]);
    expect(shown.slice(0, 3)).toEqual([2699, 2698, 2697]);
    expect(kit.state.totalStudySeconds).toBe(2701);
    // The countdown must be gone by now, or further ticks would record the exam again.
    await pass(5);
    expect(await scores()).toHaveLength(1);
  });

  it('stands still while a dialog is open and goes on from the same second', async () => {
    await examOf('one');
    await pass(1466);
    // 2700 minus 1466 seconds.
    expect(kit.state.remainingSeconds).toBe(1234);
    const paused = kit.state.pauseForDialog();
    expect(paused).toBe(true);
    expect(kit.state.examPaused).toBe(true);
    await pass(600);
    expect(kit.state.remainingSeconds).toBe(1234);
    // The value returned by the pause goes back in, so a dialog resumes the countdown only if it
    // was the one that paused it.
    kit.state.resumeAfterDialog(paused);
    await pass(4);
    expect(kit.state.remainingSeconds).toBe(1230);
    // The ten minutes in the dialog do not shift the start time.
    expect(kit.state.examStartMs).toBe(BASE_NOW);
  });

  it('resumed before its first tick, it is still the same exam', async () => {
    await examOf('one');
    const answered = kit.state.recordAnswer(kit.state.questions[0]!, 'A');
    await vi.advanceTimersByTimeAsync(0);
    // No tick has passed, so the full time is still left, just as in a new exam. Treating the
    // resume as a new start would clear the right answer and move the start by 30 seconds.
    kit.state.toggleExamPause();
    kit.clock.now += 30_000;
    kit.state.toggleExamPause();
    expect(kit.state.rightCount).toBe(1);
    expect(kit.state.examStartMs).toBe(BASE_NOW);
    // The right answer is still waiting to move on; this lets its promise settle.
    await vi.advanceTimersByTimeAsync(1000);
    await answered;
  });

  it('a dialog over a stopped countdown neither pauses nor resumes it', async () => {
    expect(kit.state.pauseForDialog()).toBe(false);
    kit.state.resumeAfterDialog(false);
    expect(kit.state.countdownRunning).toBe(false);
  });

  it('runs one countdown at a time', async () => {
    await examOf('one');
    await pass(10);
    kit.state.startExamTimer();
    kit.state.startExamTimer({ seconds: 100 });
    await pass(3);
    // Three ticks from 100 give 97. An earlier countdown still running would take off more and
    // leave a second timer behind.
    expect(kit.state.remainingSeconds).toBe(97);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('started with 0 seconds, records at the first tick', async () => {
    await examOf('one');
    kit.state.startExamTimer({ seconds: 0 });
    await pass(1);
    expect(await scores()).toHaveLength(1);
  });
});

describe('end of the exam', () => {
  // Subject one scores one point a question and subject four two, so 45 right make 90 and pass
  // while 44 make 88 and fail.
  it.each([
    // subject, right, wrong, score, passes
    ['one', 93, 7, 93, 1],
    ['one', 89, 0, 89, 0],
    ['four', 45, 5, 90, 1],
    ['four', 44, 0, 88, 0],
  ] as const)('subject %s, %i right: %i points', async (subject, right, wrong, score, passes) => {
    await examOf(subject);
    kit.state.rightCount = right;
    kit.state.wrongCount = wrong;
    kit.clock.now += 600_000;
    await kit.state.finishExam({ record: true });
    const [row] = await scores();
    expect(row).toMatchObject({ right, wrong, score, status: kit.state.s, type: 0 });
    const key = subject === 'four' ? 'classFour' : 'classOne';
    // This is the first exam, so the highest and the average score both equal its score.
    expect(kit.state.localInfo).toMatchObject({
      [`${key}TestNum`]: 1,
      [`${key}TestNumPass`]: passes,
      [`${key}HighScore`]: score,
      [`${key}AverageScore`]: score,
    });
    expect(kit.state.totalStudySeconds).toBe(600);
    expect(kit.state.countdownRunning).toBe(false);
    const stored = await kit.db.userDao.findLocalInfoByUid(7);
    expect(stored?.[`${key}TestNum`]).toBe(1);
  });

  it('giving up stores nothing and stops at once', async () => {
    await examOf('one');
    await pass(5);
    // Without the record option the five seconds already spent are not added to the study time
    // either.
    await kit.state.finishExam();
    await pass(10);
    expect(kit.state.remainingSeconds).toBe(0);
    expect(await scores()).toEqual([]);
    expect(kit.state.totalStudySeconds).toBe(0);
    expect(kit.state.localInfo?.classOneTestNum).toBeUndefined();
    expect(kit.opened).toEqual([]);
  });

  it('shows the result page once the exam is recorded, and only then', async () => {
    await examOf('one');
    kit.state.rightCount = 95;
    const recorded = kit.state.finishExam({ record: true });
    // The call has started but is not awaited yet, so the page must not open before the score is
    // stored.
    expect(kit.opened).toEqual([]);
    await recorded;
    expect(kit.opened).toEqual(['resultPage']);
    expect(kit.state.scoreHistory?.[0]?.score).toBe(95);
    // Finishing an exam that is already over must not open the page a second time.
    await kit.state.finishExam({ record: true });
    expect(kit.opened).toEqual(['resultPage']);
  });

  it('lists the history newest end first', async () => {
    // Inserted neither ascending nor descending, so the expected order can only come from sorting
    // by end time.
    for (const end of [10, 11, 9]) {
      await kit.db.scoreDao.insertScore({
        endTime: end * 3600_000,
        status: 1,
        type: 0,
        score: end,
      });
    }
    await kit.state.reloadScoreHistory();
    expect(kit.state.scoreHistory?.map((r) => r.score)).toEqual([11, 10, 9]);
  });

  it('scores the wrong-question exam at two points a question in subject four, past 100', async () => {
    await examOf('four');
    // Gives up the running exam first, so the score checked below is the first one stored.
    await kit.state.finishExam();
    await kit.state.switchMode('testWrong', { force: true });
    expect(kit.state.questions).toHaveLength(100);
    expect(kit.state.pointsPerQuestion).toBe(2);
    kit.state.rightCount = 95;
    kit.state.wrongCount = 5;
    kit.clock.now += 120_000;
    await kit.state.finishExam({ record: true });
    // 95 right at two points make 190; the score is not capped at 100.
    expect((await scores())[0]).toMatchObject({ score: 190, startTime: BASE_NOW });
    expect(kit.state.localInfo).toMatchObject({ classFourTestNumPass: 1, classFourHighScore: 190 });
    expect(kit.state.totalStudySeconds).toBe(120);
  });
});
