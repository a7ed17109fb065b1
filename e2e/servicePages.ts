// Shared steps of the exam-service journeys: a first run to the main page, the tab bar's "服务",
// stored reminders written before the app loads, and what the preferences hold.
import { expect, type Locator, type Page } from '@playwright/test';
import { startMine } from './minePages';

export const REMINDERS_KEY = 'CapacitorStorage.exam_reminders';
export const UNREADABLE_KEY = 'CapacitorStorage.exam_reminders_unreadable';

export interface ServicePlan {
  oaid: string;
  /** The text stored under `exam_reminders` before the first start (kept across reloads). */
  storedText?: string;
}

export async function startService(page: Page, plan: ServicePlan): Promise<void> {
  if (plan.storedText !== undefined) {
    await page.addInitScript(
      ({ key, text }) => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, JSON.stringify(text));
      },
      { key: REMINDERS_KEY, text: plan.storedText },
    );
  }
  await startMine(page, { oaid: plan.oaid });
}

export const serviceTab = (page: Page) => page.getByRole('region', { name: '服务', exact: true });

export async function openServiceTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '服务', exact: true }).click();
  await expect(serviceTab(page).getByRole('heading', { name: '服务中心' })).toBeVisible();
}

export const editorSheet = (page: Page) => page.getByRole('dialog', { name: '设置考试提醒' });
export const examRows = (page: Page) => serviceTab(page).getByRole('listitem');
export const examRow = (page: Page, subject: string) =>
  examRows(page).filter({ has: page.getByText(subject, { exact: true }) });

/** The stored text as the app wrote it (the preference holds it as a JSON text). */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** "2026年3月8日" for a day `offset` days from today in the browser. */
export function dayText(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  }, offset);
}

/** What a finger does between going down and lifting, beyond the pull itself. */
export interface PullPlan {
  /** How far up it goes again before it lifts, in px. */
  back?: number;
  /** Run while the finger is still down, after the pull (and the way back). */
  held?: () => Promise<void>;
}

/** A real finger on `target`: put down, drawn `distance` px straight down in steps, then lifted. */
export async function pullDown(
  page: Page,
  target: Locator,
  distance: number,
  { back = 0, held }: PullPlan = {},
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  const steps = 10;
  for (let step = 1; step <= steps; step++) await touch('touchMove', y + (distance * step) / steps);
  for (let step = 1; step <= steps && back > 0; step++) {
    await touch('touchMove', y + distance - (back * step) / steps);
  }
  await held?.();
  await touch('touchEnd', null);
  await cdp.detach();
}
