/*
 * Mounts the service page through a real navigator, with and without StrictMode, and checks that
 * the stored reminders are loaded exactly once. `load` is replaced on the prototype because the
 * page creates its own list, which the test cannot reach.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDef } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { ROUTES } from '../../common/navigation/routeNames';
import { ExamReminderList } from '../../service/examReminderList';
import { ServiceHomePage } from './ServiceHomePage';

const routes: Record<string, RouteDef> = {
  [ROUTES.serviceHome]: { component: ServiceHomePage, readArgs: () => ({}), transitionMs: 0 },
};

afterEach(() => vi.restoreAllMocks());

describe('ServiceHomePage', () => {
  it.each([
    ['plainly', false],
    ['in strict mode', true],
  ])('reads the stored reminders once when rendered %s', async (_how, strict) => {
    // In development StrictMode repeats mount effects, so a load started from a plain effect would
    // count twice.
    const load = vi.spyOn(ExamReminderList.prototype, 'load').mockResolvedValue();
    const nav = new Navigator((name) => routes[name] ?? null);
    void nav.push(ROUTES.serviceHome);
    const view = <NavigatorView navigator={nav} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    // Lets waiting promise callbacks run inside act before the assertions.
    await act(() => Promise.resolve());
    expect(screen.getByText('服务提示')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
