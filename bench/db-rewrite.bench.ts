// Rewriting one bank of 3,000 questions through QuestionDao, against a floor of the same rows
// written by one prepared statement in one transaction on the same driver, in the same run:
// first on the in-process driver in Node, then on the worker driver in Chromium.
//
// The floor starts from the same state as the rewrite, a full bank, and writes the rows with
// INSERT OR REPLACE. Rewriting stored rows costs SQLite more than filling an empty bank (the
// old pages go to the rollback journal first), so the plain insert into an empty bank is
// measured too and printed as a second, stricter ratio.
import type { Driver, SqlParams } from '../src/db/driver';
import { openInProcessDriver } from '../src/db/inProcessDriver';
import { openAppDatabase } from '../src/db/openAppDatabase';
import { INSERT_QUESTION_SQL, questionRowValues } from '../src/db/questionDao';
import type { QuestionDao } from '../src/db/questionDao';
import type { Question } from '../src/db/records';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { median } from './median';
import { launchBenchBrowser } from './benchBrowser';

const ROWS = 3000;
const REPLACE_QUESTION_SQL = INSERT_QUESTION_SQL.replace(/^INSERT /, 'INSERT OR REPLACE ');
const WARM_UP = 3;
const ROUNDS = 21;
const S = 1;
const G = 0;

function makeBank(): Question[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    id: 100_000 + i,
    examinationSubject: S,
    examinationType: 'C1',
    questionType: i % 3 === 0 ? 2 : 1,
    question: `第 ${i} 题：驾驶机动车在这种情况下应当怎样做才符合安全文明驾驶的要求？`,
    option1: '减速慢行，注意观察',
    option2: '加速通过',
    option3: '鸣喇叭催促',
    option4: '停车等待',
    answer: 'A',
    explain: '遇到这种情况应当减速慢行，注意观察，确认安全后通过。',
    pic: i % 5 === 0 ? `http://127.0.0.1:7101/pic/${i}.png` : '',
    chapterCode: i % 4,
    chapterName: `第 ${i % 4} 章`,
    crtTime: 1_700_000_000_000 + i,
    status: S,
    type: G,
    ...(i % 4 === 0 ? { myanswer: 'B', result: 2, collect: 1, collectTime: '2024-05-02' } : {}),
  }));
}

interface Timings {
  floorMs: number[];
  emptyMs: number[];
  daoMs: number[];
}

/** Alternates the floors and the rewrite so that drift in the machine hits them alike. */
async function measure(
  driver: Driver,
  dao: QuestionDao,
  bank: Question[],
  floorRows: SqlParams[],
): Promise<Timings> {
  const timings: Timings = { floorMs: [], emptyMs: [], daoMs: [] };
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    await driver.run('DELETE FROM Question WHERE status = ? AND type = ?', [S, G]);
    let t = performance.now();
    await driver.batch(INSERT_QUESTION_SQL, floorRows);
    const empty = performance.now() - t;
    t = performance.now();
    await driver.batch(REPLACE_QUESTION_SQL, floorRows);
    const floor = performance.now() - t;
    t = performance.now();
    await dao.replaceQuestions(S, G, bank);
    const rewrite = performance.now() - t;
    if (round >= WARM_UP) {
      timings.emptyMs.push(empty);
      timings.floorMs.push(floor);
      timings.daoMs.push(rewrite);
    }
  }
  return timings;
}

function report(name: string, { floorMs, emptyMs, daoMs }: Timings): void {
  const floor = median(floorMs);
  const empty = median(emptyMs);
  const dao = median(daoMs);
  console.log(
    `# ${name}: rewrite ${dao.toFixed(1)} ms, floor ${floor.toFixed(1)} ms, ` +
      `insert into an empty bank ${empty.toFixed(1)} ms (medians of ${ROUNDS})`,
  );
  console.log(`BENCH db.rewrite3000.${name}.ratio ${(dao / floor).toFixed(2)} x`);
  console.log(`BENCH db.rewrite3000.${name}.rows_per_s ${Math.round(ROWS / (dao / 1000))} rows/s`);
  console.log(`BENCH db.rewrite3000.${name}.ratio_vs_empty_insert ${(dao / empty).toFixed(2)} x`);
}

async function inProcess(bank: Question[], floorRows: SqlParams[]): Promise<void> {
  const driver = await openInProcessDriver();
  const db = await openAppDatabase(driver);
  report('inproc', await measure(driver, db.questionDao, bank, floorRows));
  await driver.close();
}

async function worker(bank: Question[], floorRows: SqlParams[]): Promise<void> {
  const previewUrl = process.env.PREVIEW_URL;
  if (!previewUrl) throw new Error('PREVIEW_URL is not set: run this through npm run bench');
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(previewUrl);
    await page.waitForFunction(() => typeof window.__app?.openDatabase === 'function', null, {
      timeout: 30_000,
    });
    const timings = await page.evaluate(
      async ({ bank, floorRows, insertSql, replaceSql, s, g, warmUp, rounds }) => {
        const { database, driver } = await (window.__app!.openDatabase as OpenDatabaseHook)();
        const result = { floorMs: [] as number[], emptyMs: [] as number[], daoMs: [] as number[] };
        for (let round = 0; round < warmUp + rounds; round++) {
          await driver.run('DELETE FROM Question WHERE status = ? AND type = ?', [s, g]);
          let t = performance.now();
          await driver.batch(insertSql, floorRows);
          const empty = performance.now() - t;
          t = performance.now();
          await driver.batch(replaceSql, floorRows);
          const floor = performance.now() - t;
          t = performance.now();
          await database.questionDao.replaceQuestions(s, g, bank);
          const rewrite = performance.now() - t;
          if (round >= warmUp) {
            result.emptyMs.push(empty);
            result.floorMs.push(floor);
            result.daoMs.push(rewrite);
          }
        }
        await driver.run('DELETE FROM Question WHERE status = ? AND type = ?', [s, g]);
        return result;
      },
      {
        bank,
        floorRows,
        insertSql: INSERT_QUESTION_SQL,
        replaceSql: REPLACE_QUESTION_SQL,
        s: S,
        g: G,
        warmUp: WARM_UP,
        rounds: ROUNDS,
      },
    );
    report('worker', timings);
  } finally {
    await browser.close();
  }
}

const bank = makeBank();
const floorRows = bank.map(questionRowValues);
await inProcess(bank, floorRows);
await worker(bank, floorRows);
