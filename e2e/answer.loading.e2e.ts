// Starting practice or an exam while the question list is slow to come or does not come at all.
// Full starts on fresh profiles, entered by taps; the faults are scripted for this test's device.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { positionText, shownQuestion } from './answerPages';
import { agree, expectMainPage, startFresh } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;
const DICT_PATH = '/examination/driver/questions/dict/list';
const FAILED_TEXT = '题库加载失败，请检查网络后重试';

/**
 * Shared by the helpers below, so a test must call `ownDeviceId` before it scripts a fault or
 * starts the app. `afterEach` empties it again.
 */
let deviceId = '';

/** A device id of this test alone, so that its scripted faults touch no other test. */
function ownDeviceId(): string {
  // The worker index separates tests running at the same time, and the clock separates those that
  // follow each other in one worker.
  deviceId = `e2e-loading-${test.info().workerIndex}-${Date.now()}`;
  return deviceId;
}

async function script(page: Page, fault: Record<string, unknown>): Promise<void> {
  // `fault` is spread last, so it can add to the defaults or override them. Neither test passes
  // `times`: both rely on the fault lasting over several requests.
  const answer = await page.request.post(`${CONTROL}/script`, {
    data: { path: DICT_PATH, deviceId, ...fault },
  });
  // Without this check a refused script would leave the server healthy, and the test would fail
  // later for no visible reason.
  expect(answer.ok()).toBe(true);
}

async function liftFaults(page: Page): Promise<void> {
  const answer = await page.request.post(`${CONTROL}/reset`, { data: { deviceId } });
  expect(answer.ok()).toBe(true);
}

async function startOnMainPage(page: Page): Promise<void> {
  // The app starts under the same id that the faults are scripted for; with another one they would
  // not reach it.
  await startFresh(page, { oaid: deviceId, oaidDelayMs: 0, adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
}

const tile = (page: Page, name: string) => page.getByRole('button', { name });
const overlay = (page: Page) => page.getByRole('progressbar', { name: '加载中' });
const failedDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: FAILED_TEXT });

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a fault does not outlive the test that set it.
  if (deviceId) await request.post(`${CONTROL}/reset`, { data: { deviceId } });
  deviceId = '';
});

test('a slow question list shows the loading overlay, then the questions', async ({ page }) => {
  test.setTimeout(60_000);
  ownDeviceId();
  await startOnMainPage(page);
  // The total on the tile shows that the list has already arrived once. Only then is the delay
  // scripted, so that it slows the request made by the tap and not the start.
  await expect(tile(page, '顺序练习')).toContainText('1/1543 题');
  await script(page, { latencyMs: 1500 });

  await tile(page, '随机练习').click();
  await expect(overlay(page)).toBeVisible();
  await screenshot(page, 'answer-loading-overlay');
  await shownQuestion(page, 1);
  await expect(positionText(page)).toHaveText('1 / 1543');
  await expect(overlay(page)).toBeHidden();

  // The mock exam waits for its draw the same way.
  await pressBack(page);
  await openTab(page, '模拟');
  await page.getByText('科目一 模拟考试').click();
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByText('考试须知')).toBeVisible();
  await expect(overlay(page)).toBeHidden();
});

test('a bank that cannot be loaded says so, goes back, and loads on a retry', async ({ page }) => {
  test.setTimeout(60_000);
  ownDeviceId();
  // Scripted before the start, unlike in the slow case, so the app has no list from its start to
  // fall back on.
  await script(page, { drop: true });
  await startOnMainPage(page);

  await tile(page, '顺序练习').click();
  const dialog = failedDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '重试' })).toBeVisible();
  await screenshot(page, 'answer-loading-failed');
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
  // Going back must leave no answer page behind, not even an empty one.
  await expect(positionText(page)).toHaveCount(0);

  // An exam has no questions to draw either.
  await openTab(page, '模拟');
  await page.getByText('科目一 模拟考试').click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('考试须知')).toHaveCount(0);

  await openTab(page, '训练');
  await tile(page, '顺序练习').click();
  // The failure is seen once more before the fault is lifted, so the questions that follow can
  // only come from the retry button.
  await expect(dialog).toBeVisible();
  await liftFaults(page);
  await dialog.getByRole('button', { name: '重试' }).click();
  await expect(dialog).toBeHidden();
  await shownQuestion(page, 1);
  await expect(positionText(page)).toHaveText('1 / 1543');
});
