/*
 * Runs the public app event functions on the simulated host, which plays the system: it presses
 * back, sets the app state and records an exit.
 */
import { describe, expect, it } from 'vitest';
import { exitApp, onAppStateChange, onBackButton } from './appEvents';
import type { AppLifecycleState } from './appEvents';
import { nativeHost, scriptNativeHost } from './nativeHost';

describe('app events on the simulated host', () => {
  it('delivers back presses until unsubscribed', () => {
    scriptNativeHost({});
    let presses = 0;
    const stop = onBackButton(() => presses++);
    nativeHost().pressBack();
    stop();
    nativeHost().pressBack();
    expect(presses).toBe(1);
  });

  it('reports only changes of the app state', () => {
    const seen: AppLifecycleState[] = [];
    const stop = onAppStateChange((state) => seen.push(state));
    const host = nativeHost();
    // The first 'resumed' equals the assumed starting state and the second 'paused' repeats the
    // one before, so two of the four get through.
    for (const state of ['resumed', 'paused', 'paused', 'resumed'] as const)
      host.setAppState(state);
    stop();
    host.setAppState('paused');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('records an exit', async () => {
    await exitApp();
    expect(nativeHost().exited).toBe(true);
  });
});
