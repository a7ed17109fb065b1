// Shared steps of the traffic-sign and article journeys.
import { expect, type Locator, type Page } from '@playwright/test';
import { agree, expectMainPage, startFresh } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

export const CONTROL = CONTROL_URL;
export const SIGN_LIST = '/examination/driver/trafficSign/list';

/** A first start with its own device id, through consent to the training tab. */
export async function startInfo(page: Page, deviceId: string): Promise<void> {
  const reset = await page.request.post(`${CONTROL}/reset`, { data: { deviceId } });
  expect(reset.ok()).toBe(true);
  await startFresh(page, { oaid: deviceId, oaidDelayMs: 0, adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
}

/** The pages the gesture list has asked for so far, in order. */
export async function askedPages(page: Page, deviceId: string): Promise<unknown[]> {
  const answer = await page.request.get(`${CONTROL}/requests`, {
    params: { server: 'api', path: SIGN_LIST, deviceId },
  });
  const { requests } = (await answer.json()) as { requests: { params: { pageNum: unknown } }[] };
  return requests.map((r) => r.params.pageNum);
}

export const signTiles = (page: Page) => page.locator('[data-sign-tile]');

/** The white card that scrolls the page's content. */
export const card = (page: Page) =>
  page
    .getByRole('list', { name: '标志列表' })
    .locator('xpath=ancestor::div[contains(@class, "card")][1]');

export async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A finger pulled down from near the top of `target` and lifted, as a pull-to-refresh. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + step * 25 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
