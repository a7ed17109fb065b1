import type { AppLifecycleState } from './appEvents';

// The simulated side's listeners, shared by appEvents.web.ts and the host's pressBack/setAppState.
export const backListeners = new Set<() => void>();
export const appStateListeners = new Set<(state: AppLifecycleState) => void>();

export function fireBack(): void {
  for (const listener of [...backListeners]) listener();
}

export function fireAppState(state: AppLifecycleState): void {
  for (const listener of [...appStateListeners]) listener(state);
}
