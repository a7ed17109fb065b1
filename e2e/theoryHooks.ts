// Shared steps of the theory journeys: start-up state, the theory test hooks and screenshots.
import type { Page } from '@playwright/test';
import type { theoryHooks } from '../src/testing/testHooks.theory';
import type { NavigationHooksLoader } from './helpers';
import { openApp } from './helpers';

export type TheoryHooks = ReturnType<typeof theoryHooks>;
type TheoryHooksLoader = () => Promise<TheoryHooks>;

export const ANSWER_PAGE = '/ui/test/AnswerQuestionPage';

/** The app on its start page with the app state filled, as start-up leaves it. */
export async function startApp(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => (window.__app!.initAppState as () => Promise<void>)());
}

export function theory<A extends unknown[], R>(
  page: Page,
  call: (hooks: TheoryHooks, ...args: A) => R | Promise<R>,
  ...args: A
): Promise<R> {
  return page.evaluate(
    async ({ source, args }) => {
      const hooks = await (window.__app!.theory as TheoryHooksLoader)();
      // The call travels as text: page.evaluate cannot carry a closure over.
      const fn = new Function(`return (${source})`)() as (
        h: TheoryHooks,
        ...a: unknown[]
      ) => unknown;
      return fn(hooks, ...args) as R;
    },
    { source: call.toString(), args },
  ) as Promise<R>;
}

export function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    async ({ name, args }) => {
      const nav = await (window.__app!.navigation as NavigationHooksLoader)();
      nav.push(name, args);
    },
    { name, args },
  );
}

export function routes(page: Page): Promise<string[]> {
  return theory(page, (h) => h.state().routes);
}
