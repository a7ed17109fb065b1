/*
 * Checks the browse limit and the page-change sequence with injected dependencies and fake timers.
 * setUp builds a real Navigator over a small route table and logs calls to the study and toast
 * functions in one array, so the tests can assert their order as well as their presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../common/navigation/navigator';
import type { RouteDef } from '../../../common/navigation/navigator';
import { ROUTES } from '../../../common/navigation/routeNames';
import { delay } from '../../../common/delay';
import type { UserInfo } from '../../../db/records';
import { BROWSE_LIMIT_TOAST, browseLimitApplies, onAnswerPageChanged } from './answerPageActions';
import type { PageChangeDeps } from './answerPageActions';

/**
 * A zero transition time keeps navigation from adding waits of its own to the timings measured
 * here.
 */
const page: RouteDef = { component: () => null, readArgs: () => ({}), transitionMs: 0 };

/**
 * The default table has the root route alone, which leaves the VIP centre unregistered unless a
 * test adds it.
 */
function setUp(routes: Record<string, RouteDef> = { '/': page }) {
  const calls: string[] = [];
  const nav = new Navigator((name) => routes[name] ?? null);
  void nav.push('/');
  const deps: PageChangeDeps = {
    goToQuestion: async (p) => void calls.push(`go ${p}`),
    jumpTo: async (p) => void calls.push(`jump ${p}`),
    packageUnderReview: () => false,
    currentUser: () => ({ id: 1, vip: 0 }),
    navigator: () => nav,
    toast: (text) => void calls.push(`toast ${text}`),
    delay,
  };
  return { calls, nav, deps };
}

// Installed before each test so that the real delay function, passed in as a dependency, runs on
// the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('answer page', () => {
  // Covers both sides of the boundary, 50 and 51, and each way of lacking membership: vip of 0, no
  // vip field and no user. The review flag lifts the limit even for a guest.
  it.each<[string, boolean, UserInfo | null, number, boolean]>([
    ['a guest at 51', false, { vip: 0 }, 51, true],
    ['no user at 51', false, null, 51, true],
    ['an absent vip at 51', false, {}, 51, true],
    ['a guest at 50', false, { vip: 0 }, 50, false],
    ['a member', false, { vip: 1 }, 51, false],
    ['any other vip value', false, { vip: 2 }, 99, false],
    ['a package under review', true, { vip: 0 }, 51, false],
  ])('applies the browse limit to %s: %s', (_, review, user, n, applies) => {
    expect(browseLimitApplies(n, review, user)).toBe(applies);
  });

  it('sends a learner without membership from 51 back to 50 after 100 ms, then to the VIP centre', async () => {
    const vip: RouteDef = { ...page };
    const { calls, nav, deps } = setUp({ '/': page, [ROUTES.vipCenter]: vip });
    // The argument is the 0-based page, so 50 means question 51, the first one beyond the limit.
    const changed = onAnswerPageChanged(50, deps);
    // At 99 ms only the opening of the question has happened; the last millisecond releases the
    // jump, the toast and the navigation.
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toEqual(['go 51']);
    await vi.advanceTimersByTimeAsync(1);
    await changed;
    expect(calls).toEqual(['go 51', 'jump 50', `toast ${BROWSE_LIMIT_TOAST}`]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/', ROUTES.vipCenter]);
  });

  it('still goes back to 50 with the toast when the VIP centre is not registered or no navigator exists', async () => {
    const { calls, nav, deps } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Page 59 opens question 60 but the learner still returns to 50, not to the question before.
    const changed = onAnswerPageChanged(59, deps);
    await vi.advanceTimersByTimeAsync(100);
    await changed;
    expect(calls).toEqual(['go 60', 'jump 50', `toast ${BROWSE_LIMIT_TOAST}`]);
    expect(nav.stack).toHaveLength(1);
    // Opening an unregistered route is expected to log its name and leave the stack alone.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(ROUTES.vipCenter));

    // With no navigator at all the call must still resolve and not reject.
    const without = onAnswerPageChanged(59, { ...deps, navigator: () => null });
    await vi.advanceTimersByTimeAsync(100);
    await expect(without).resolves.toBeUndefined();
    log.mockRestore();
  });
});
