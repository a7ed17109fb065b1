// Shared steps of the practical-tab journeys: a first run to the main page with the speech
// engine scripted, the tab bar's "实操", and what the simulated engine was asked to say.
import { expect, type Page } from '@playwright/test';
import type { SimulatedSpeech } from '../src/platform/speech';
import { agree, expectMainPage, startFresh } from './startHost';

/** A first run up to the main page, with the speech engine of the script. */
export async function startPractical(page: Page, oaid: string, speech: SimulatedSpeech) {
  // startFresh puts a host object of its own in place; this adds the speech script to it.
  await page.addInitScript((s: SimulatedSpeech) => {
    let host: unknown;
    Object.defineProperty(window, '__nativeHost', {
      configurable: true,
      get: () => host,
      set: (value: object) => {
        host = Object.assign(value, { speech: s });
      },
    });
  }, speech);
  await startFresh(page, { oaid, oaidDelayMs: 0, adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
}

export const practicalTab = (page: Page) => page.getByRole('region', { name: '实操训练' });

export async function openPracticalTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '实操', exact: true }).click();
  await expect(practicalTab(page).getByRole('heading', { name: '实操训练' })).toBeVisible();
}

export const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const DETAIL = '/ui/training/PracticeDetailPage';
export const VOICE = '/ui/training/VoiceGuidePage';

/** Taps an item card and waits for its detail page with the diagram painted. */
export async function openItem(page: Page, name: string): Promise<void> {
  await practicalTab(page).getByRole('button', { name, exact: true }).click();
  const detail = routeLayer(page, DETAIL);
  await expect(detail).toHaveAttribute('data-phase', 'settled');
  await expect(detail.getByRole('heading', { name, level: 1 })).toBeVisible();
  await expect(detail.locator('canvas[role="img"]')).toHaveAttribute('data-painted', /\d+/);
}

/** Every text the app asked the speech engine to say, in order. */
export function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__nativeHost!.speech.spoken ?? [])]);
}

export function speechState(page: Page) {
  return page.evaluate(() => {
    const s = window.__nativeHost!.speech;
    return { current: s.current ?? null, stops: s.stops ?? 0 };
  });
}

/** Ends the utterance being spoken, as the engine does when it has said it all. */
export async function finishUtterance(page: Page, outcome: 'done' | 'error' = 'done') {
  await page.evaluate((o) => window.__nativeHost!.speech.finish!(o), outcome);
}
