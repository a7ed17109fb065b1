// The theory study's two hot paths against floors measured in the same run, medians of
// repeated rounds:
// - loading one bank of 3,000 questions end to end on the in-process driver (server list →
//   merge with the stored answers → rewrite through the access object) against the same 3,000
//   rows inserted by one prepared statement in one transaction;
// - the exam and daily draws over 3,000 rows against a plain Fisher–Yates shuffle of the ids.
import type { Driver } from '../src/db/driver';
import { openInProcessDriver } from '../src/db/inProcessDriver';
import { openAppDatabase } from '../src/db/openAppDatabase';
import { INSERT_QUESTION_SQL, questionRowValues } from '../src/db/questionDao';
import type { AppDatabase } from '../src/db/appDatabase';
import type { Chapter, Question } from '../src/db/records';
import type { BankRequests, LoadContext } from '../src/theory/bankLoader';
import { loadModeList } from '../src/theory/bankLoader';
import { mergeServerBank } from '../src/theory/bankMerge';
import { drawChallenge, drawExam, drawReview, drawWrongExam } from '../src/theory/draws';
import { seededRandom, shuffleInPlace } from '../src/common/random';
import { median } from './median';

const ROWS = 3000;
/** The stored bank is this much shorter than the server's, so the load rewrites it. */
const STORED = 2950;
const WARM_UP = 3;
const ROUNDS = 21;
const DRAWS_PER_SAMPLE = 200;
const S = 1;
const G = 0;

const serverIds = Array.from({ length: ROWS }, (_, i) => 100_000 + i);
const chapters: Chapter[] = Array.from({ length: 8 }, (_, i) => ({
  id: 500 + i,
  chapterCode: i + 1,
  chapterName: `第 ${i + 1} 章`,
  chapterSubject: S,
  totalCount: ROWS / 8,
}));

/** The learner's stored bank: every fourth question answered, every ninth a favourite. */
function storedBank(): Question[] {
  return serverIds.slice(0, STORED).map((id, i) => ({
    id,
    status: S,
    type: G,
    ...(i % 4 === 0 && { myanswer: 'B', result: i % 8 === 0 ? 1 : 2 }),
    ...(i % 9 === 0 && { collect: 1, collectTime: '2024-05-02' }),
  }));
}

/** The request layer faked with in-memory data, as the wire would give it after decryption. */
const requests: BankRequests = {
  fetchQuestionDict: async () => serverIds.map((id) => ({ id })),
  fetchChapterList: async () => chapters.map((c) => ({ ...c })),
};

async function resetBank(driver: Driver, db: AppDatabase, rows: Question[]): Promise<void> {
  await driver.run('DELETE FROM Question WHERE status = ? AND type = ?', [S, G]);
  await driver.run('DELETE FROM Chapter WHERE status = ? AND type = ?', [S, G]);
  await db.questionDao.insertQuestions(rows);
}

async function benchBankLoad(): Promise<void> {
  const driver = await openInProcessDriver();
  const db = await openAppDatabase(driver);
  const stored = storedBank();
  const floorRows = mergeServerBank(
    serverIds.map((id) => ({ id })),
    stored,
    S,
    G,
  ).map(questionRowValues);
  const ctx: LoadContext = {
    db,
    requests,
    s: S,
    g: G,
    c: 1,
    t: 'C1',
    refresh: false,
    chapterCode: null,
    today: '2024-05-20',
    random: Math.random,
    freshRandom: () => seededRandom(Date.now()),
  };
  const loadMs: number[] = [];
  const floorMs: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    await resetBank(driver, db, stored);
    let t = performance.now();
    const list = await loadModeList('normal', ctx);
    const load = performance.now() - t;
    if (list.questions.length !== ROWS || list.syncFailed) throw new Error('the load did not sync');

    await driver.run('DELETE FROM Question WHERE status = ? AND type = ?', [S, G]);
    t = performance.now();
    await driver.batch(INSERT_QUESTION_SQL, floorRows);
    const floor = performance.now() - t;
    if (round >= WARM_UP) {
      loadMs.push(load);
      floorMs.push(floor);
    }
  }
  await driver.close();
  const load = median(loadMs);
  const floor = median(floorMs);
  console.log(
    `# bank load: ${load.toFixed(1)} ms, floor ${floor.toFixed(1)} ms (medians of ${ROUNDS})`,
  );
  console.log(`BENCH study.bankload3000.ratio ${(load / floor).toFixed(2)} x`);
}

function timeSample(run: () => unknown): number {
  const t = performance.now();
  for (let i = 0; i < DRAWS_PER_SAMPLE; i++) run();
  return (performance.now() - t) / DRAWS_PER_SAMPLE;
}

function benchDraws(): void {
  const bank = storedBank().concat(
    serverIds.slice(STORED).map((id) => ({ id, status: S, type: G })),
  );
  const wrong = bank.filter((q) => q.result === 2);
  const fewWrong = wrong.slice(0, 30);
  const idList = bank.map((q) => q.id!);
  const random = seededRandom(1);
  let seed = 1;
  const fresh = () => seededRandom(seed++);
  const draws: Record<string, () => unknown> = {
    exam: () => drawExam(bank, 100, random),
    wrongExam: () => drawWrongExam(fewWrong, bank, 100, fresh),
    challenge: () => drawChallenge(bank, fresh()),
    review: () => drawReview(wrong, fresh()),
  };
  const floorSamples: number[] = [];
  const samples: Record<string, number[]> = Object.fromEntries(
    Object.keys(draws).map((k) => [k, []]),
  );
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const floor = timeSample(() => shuffleInPlace(idList.slice(), random));
    const times = Object.entries(draws).map(([name, run]) => [name, timeSample(run)] as const);
    if (round < WARM_UP) continue;
    floorSamples.push(floor);
    for (const [name, ms] of times) samples[name]!.push(ms);
  }
  const floor = median(floorSamples);
  let worst = 0;
  for (const [name, values] of Object.entries(samples)) {
    const ratio = median(values) / floor;
    worst = Math.max(worst, ratio);
    console.log(
      `# draw ${name}: ${(median(values) * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)}`,
    );
  }
  console.log(`# floor: Fisher–Yates of ${ROWS} ids, ${(floor * 1000).toFixed(1)} µs`);
  console.log(`BENCH study.draw3000.ratio ${worst.toFixed(2)} x`);
}

await benchBankLoad();
benchDraws();
