/*
 * Shows the about page through a real navigator, with the native host scripted to report a name
 * and a version, and checks that both reach the screen, with and without React's strict mode.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteDef } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { ROUTES } from '../../common/navigation/routeNames';
import { scriptNativeHost } from '../../platform/nativeHost';
import { AboutPage } from './AboutPage';

const routes: Record<string, RouteDef> = {
  [ROUTES.about]: { component: AboutPage, readArgs: () => ({}), transitionMs: 0 },
};

// Scripted before the page is rendered, because the page asks for its package information as it
// starts.
beforeEach(() => scriptNativeHost({ packageInfo: { appName: '松岚行车宝典', version: '2.3.1' } }));

describe('AboutPage', () => {
  // Development mode mounts, unmounts and mounts again; the page must still show its facts.
  it.each([
    ['plainly', false],
    ['in strict mode', true],
  ])('shows the name and the version when rendered %s', async (_how, strict) => {
    const nav = new Navigator((name) => routes[name] ?? null);
    void nav.push(ROUTES.about);
    const view = <NavigatorView navigator={nav} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    // Lets promise callbacks that are already due run inside `act`, so that the updates they cause
    // are applied before the search.
    await act(() => Promise.resolve());
    expect(await screen.findByText('版本号：2.3.1')).toBeTruthy();
    expect(screen.getByText(/^松岚行车宝典/)).toBeTruthy();
  });
});
