/*
 * Opens pages by name through a real Navigator over a small route table, to pin down what happens
 * when a route is present, absent or given bad arguments. Cases build a stack with navigatorOn,
 * open a page and compare the names left on it. Console output is collected in an array, so a
 * logged failure can be told from a silent return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from './appNavigatorKey';
import { Navigator } from './navigator';
import type { RouteDef } from './navigator';
import { openAppPage, openIfRegistered } from './openIfRegistered';
import { ArgReader, RouteArgumentError } from './routeArgs';
import { ROUTES } from './routeNames';

/**
 * With a zero transition a pushed page is settled at once, so no timer outlives a test.
 */
const page: RouteDef = { component: () => null, readArgs: () => ({}), transitionMs: 0 };
const table: Record<string, RouteDef> = {
  '/': page,
  [ROUTES.about]: page,
  [ROUTES.login]: {
    ...page,
    readArgs: (raw) => ({ canBack: ArgReader.optional(ROUTES.login, raw).bool('canBack') }),
  },
};

let lines: string[];

function navigatorOn(...names: string[]): Navigator {
  const nav = new Navigator((name) => table[name] ?? null);
  for (const name of names) nav.push(name);
  return nav;
}

const names = (nav: Navigator) => nav.stack.map((e) => e.name);

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => {
  // This key is shared module state; the case without a navigator needs it to be null again.
  appNavigatorKey.navigator = null;
  vi.restoreAllMocks();
});

describe('openIfRegistered', () => {
  it.each([
    ['push', ['/', ROUTES.login, ROUTES.about]],
    ['replace', ['/', ROUTES.about]],
  ] as const)('opens a registered page by %s', (how, stack) => {
    const nav = navigatorOn('/', ROUTES.login);
    openIfRegistered(nav, ROUTES.about, undefined, how);
    expect(names(nav)).toEqual(stack);
    expect(lines).toEqual([]);
  });

  it.each(['push', 'replace'] as const)(
    'logs a page this version lacks and stays put (%s)',
    (how) => {
      const nav = navigatorOn('/', ROUTES.about);
      openIfRegistered(nav, ROUTES.vipCenter, undefined, how);
      // The missing name throws while the page is being built, before the stack is reassigned, so
      // even replace keeps the about page.
      expect(names(nav)).toEqual(['/', ROUTES.about]);
      expect(lines).toEqual([`打开页面失败=====>No route named "${ROUTES.vipCenter}"`]);
    },
  );

  it('passes the arguments on, and still throws on arguments the page cannot read', () => {
    const nav = navigatorOn('/');
    openIfRegistered(nav, ROUTES.login, { canBack: false });
    expect(nav.top?.page?.props).toEqual({ canBack: false });
    // 'no' is not a boolean, so the reader throws RouteArgumentError, which is rethrown rather
    // than logged.
    expect(() => openIfRegistered(nav, ROUTES.login, { canBack: 'no' })).toThrow(
      RouteArgumentError,
    );
  });

  it('does nothing without a navigator, also on the app-wide one before it is up', () => {
    expect(() => openIfRegistered(null, ROUTES.about)).not.toThrow();
    expect(() => openAppPage(ROUTES.about)).not.toThrow();
    expect(lines).toEqual([]);
  });

  it('opens on the app-wide navigator', () => {
    const nav = navigatorOn('/');
    appNavigatorKey.navigator = nav;
    openAppPage(ROUTES.about, undefined, 'replace');
    expect(names(nav)).toEqual([ROUTES.about]);
  });
});
