// Shared steps of the video journeys: a first run to the main page, the grids from the
// practical tab, the player's state as the page's video element has it.
import { expect, type Page } from '@playwright/test';
import type { AdsHooksLoader } from './adsHooks';
import { agree, expectMainPage, startFresh } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

export const CONTROL = CONTROL_URL;
export const VIDEO_LIST = '/examination/driver/video/list';
export const GRID_ROUTE = { 2: '/ui/test/ClassTwoPage', 3: '/ui/test/ClassThreePage' } as const;
export const VIDEO_ROUTE = '/ui/info/VideoPage';
export const FULL_ROUTE = '/ui/test/VideoFullPage';

export interface VideoPlan {
  oaid: string;
  /** The install channel; "huawei" when left out. */
  channel?: string;
  /** A member meets no unlock prompt. */
  member?: boolean;
}

/** A first run up to the main page, the rewarded video answering at once. */
export async function startVideos(page: Page, plan: VideoPlan): Promise<void> {
  await page.request.post(`${CONTROL}/reset`, { data: { deviceId: plan.oaid } });
  await page.addInitScript(() => {
    let host: unknown;
    Object.defineProperty(window, '__nativeHost', {
      configurable: true,
      get: () => host,
      set: (value: { channels?: Record<string, unknown> }) => {
        value.channels = { ...value.channels, TTVideoAdChannel: { incentiveVideo: true } };
        host = value;
      },
    });
  });
  await startFresh(page, {
    oaid: plan.oaid,
    oaidDelayMs: 0,
    adSdk: 'failed',
    channel: plan.channel ?? 'huawei',
  });
  await agree(page);
  await expectMainPage(page);
  if (plan.member) {
    await page.evaluate(async () => {
      const hooks = await (window.__app!.ads as AdsHooksLoader)();
      hooks.setMembership(0, true);
    });
  }
}

export const layer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-phase="settled"]`);

/** 实操 → the subject's "实操视频" (the first for subject two, the second for three). */
export async function openGrid(page: Page, subject: 2 | 3): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '实操', exact: true }).click();
  await page
    .getByRole('button', { name: '实操视频' })
    .nth(subject === 2 ? 0 : 1)
    .click();
  await expect(layer(page, GRID_ROUTE[subject])).toBeVisible();
}

export const cards = (page: Page, subject: 2 | 3) =>
  layer(page, GRID_ROUTE[subject]).getByRole('list', { name: '考点视频' }).getByRole('button');

/** The topmost video page (a more-videos row opens one over another). */
export const videoPage = (page: Page) => layer(page, VIDEO_ROUTE).last();

/** The video element of a page, as the browser has it. */
export async function videoState(page: Page, route: string) {
  return page
    .locator(`[data-route="${route}"] video`)
    .last()
    .evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      duration: v.duration,
      paused: v.paused,
    }));
}

export async function expectPlaying(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await videoState(page, route)).paused).toBe(false);
  const start = (await videoState(page, route)).time;
  await expect.poll(async () => (await videoState(page, route)).time).toBeGreaterThan(start);
}

export function orientation(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__nativeHost!.orientation);
}

/** Waits until the page's video has played past `seconds`. */
export async function playPast(page: Page, route: string, seconds: number): Promise<void> {
  await expect
    .poll(async () => (await videoState(page, route)).time, { timeout: 15_000 })
    .toBeGreaterThan(seconds);
}

/** How many videos the grid lists: the cards are built only near the screen. */
export function listed(page: Page, subject: 2 | 3): Promise<number> {
  return layer(page, GRID_ROUTE[subject])
    .getByRole('list', { name: '考点视频' })
    .evaluate((ul) => Number(ul.querySelector('li')?.getAttribute('aria-setsize') ?? 0));
}

/** Scrolls the grid to its end, as a learner's swipe would. */
export async function scrollGridToEnd(page: Page, subject: 2 | 3): Promise<void> {
  await layer(page, GRID_ROUTE[subject])
    .getByRole('list', { name: '考点视频' })
    .evaluate((ul) => {
      let box: HTMLElement | null = ul.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box?.scrollTo({ top: box.scrollHeight });
    });
}
