// Order practice through faults a learner meets on a phone: a start-up bank sync that answers
// late while the learner opens practice, a chapter list that does not come, and a restart in
// the middle of the bank. Full starts, entered by taps.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import {
  currentCard,
  expectLook,
  positionText,
  row,
  shownQuestion,
  swipe,
  wrongKey,
} from './answerPages';
import { agree, expectMainPage, startFresh } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;
const DICT_PATH = '/examination/driver/questions/dict/list';
const CHAPTER_PATH = '/examination/driver/chapter/list';
/** How late the start-up's question dictionary answers: longer than the answers below take. */
const LATE_MS = 8000;

let deviceId = '';
/** The app's log of the running test, printed when it fails: these faults are about timing. */
let appLog: string[] = [];

test.beforeEach(({ page }) => {
  appLog = [];
  const started = Date.now();
  page.on('console', (m) => appLog.push(`${Date.now() - started} ms ${m.text()}`));
});

/** A device id of this test alone, so that its scripted faults touch no other test. */
function ownDeviceId(): string {
  deviceId = `e2e-study-${test.info().workerIndex}-${Date.now()}`;
  return deviceId;
}

async function startOnMainPage(page: Page, oaid: string): Promise<void> {
  await startFresh(page, { oaid, oaidDelayMs: 0, adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  await expectMainPage(page);
}

const orderTile = (page: Page) => page.getByRole('button', { name: '顺序练习' });

/** The header with today's figures. */
const figures = (page: Page) => page.locator('header').filter({ hasText: '训练中心' });

async function backToMainPage(page: Page): Promise<void> {
  await pressBack(page);
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
}

/** Taps the right answer of the question at `position`; the page moves on by itself. */
async function answerRight(page: Page, position: number): Promise<void> {
  const q = await shownQuestion(page, position);
  await row(page, q.answer).click();
  await expectLook(row(page, q.answer), 'right');
}

test.afterEach(async ({ request }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus) console.log(appLog.join('\n'));
  if (deviceId) await request.post(`${CONTROL}/reset`, { data: { deviceId } });
  deviceId = '';
});

test('order practice tapped during a late start-up sync keeps its answers, also after a restart', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const oaid = ownDeviceId();
  const script = await page.request.post(`${CONTROL}/script`, {
    data: { path: DICT_PATH, deviceId: oaid, latencyMs: LATE_MS, times: 1 },
  });
  expect(script.ok()).toBe(true);
  const startUpSync = page.waitForRequest((r) => r.url().endsWith(DICT_PATH));
  await startOnMainPage(page, oaid);
  const lateCall = await startUpSync;

  // The tap's load waits for the start-up's sync of the bank instead of running one beside it.
  await orderTile(page).click();
  await expect(positionText(page)).toHaveText('1 / 1543', { timeout: LATE_MS + 7000 });
  await answerRight(page, 1);
  await answerRight(page, 2);
  const third = await shownQuestion(page, 3);
  await row(page, wrongKey(third)).click();
  await expectLook(row(page, wrongKey(third)), 'wrong');
  await expect(page.getByTestId('answer-right-count')).toHaveText('2');
  await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');

  // The late answer has come and the day's start behind it has run to its end.
  await lateCall.response();
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.daily_challenge_ids_1_0')),
    )
    .not.toBeNull();
  await backToMainPage(page);
  await expect(figures(page)).toContainText('今日3 题');

  await restart(page);
  await expect(figures(page)).toContainText('今日3 题');
  await expect(orderTile(page)).toContainText('3/1543 题');
  await orderTile(page).click();
  await expect(page.getByTestId('answer-right-count')).toHaveText('2');
  await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');
  await expect(positionText(page)).toHaveText('3 / 1543');
  await expectLook(row(page, wrongKey(third)), 'wrong');
  await swipe(page, 'previous');
  await swipe(page, 'previous');
  const first = await shownQuestion(page, 1);
  await expectLook(row(page, first.answer), 'right');
  await screenshot(page, 'study-faults-kept-after-late-sync');
});

test('order practice opens where the learner left it after a restart', async ({ page }) => {
  test.setTimeout(60_000);
  await startOnMainPage(page, ownDeviceId());
  await expect(orderTile(page)).toContainText('1/1543 题');
  await orderTile(page).click();
  for (let position = 1; position < 9; position++) await answerRight(page, position);
  await shownQuestion(page, 9);
  await backToMainPage(page);
  await expect(orderTile(page)).toContainText('9/1543 题');

  await restart(page);
  await expect(orderTile(page)).toContainText('9/1543 题');
  await orderTile(page).click();
  const ninth = await shownQuestion(page, 9);
  await expect(currentCard(page)).toHaveAttribute('data-question-id', String(ninth.id));
  await screenshot(page, 'study-faults-resumed-at-9');
  await backToMainPage(page);
  await expect(orderTile(page)).toContainText('9/1543 题');
});

test('a first start whose chapter list does not come still stores the bank for practice', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const oaid = ownDeviceId();
  const script = await page.request.post(`${CONTROL}/script`, {
    data: { path: CHAPTER_PATH, deviceId: oaid, drop: true },
  });
  expect(script.ok()).toBe(true);
  const chapterCall = page.waitForRequest((r) => r.url().endsWith(CHAPTER_PATH));
  await startOnMainPage(page, oaid);
  await chapterCall;
  await expect(orderTile(page)).toContainText('1/1543 题');
  await orderTile(page).click();
  await shownQuestion(page, 1);
  await expect(positionText(page)).toHaveText('1 / 1543');
});
