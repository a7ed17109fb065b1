// Seams for the browser tests: with VITE_TEST_HOOKS=1 the app puts a few entry points on
// window.__app so a Playwright test can drive what no page exposes yet. Never in a release.
import { withTestHooks } from '../config/settings';
import { initAppState } from '../app/startUp/initAppState';

declare global {
  interface Window {
    __app?: Record<string, unknown>;
  }
}

export function installTestHooks(): void {
  if (!withTestHooks || typeof window === 'undefined') return;
  window.__app = {
    ...window.__app,
    navigation: () => import('./testHooks.navigation').then((m) => m.navigationHooks()),
    // The start-up's initialisation, for journeys that begin on a page other than "/".
    initAppState: async () => void (await initAppState()),
    theory: () => import('./testHooks.theory').then((m) => m.theoryHooks()),
    openDatabase: () => import('./databaseHandle').then((m) => m.openWorkerDatabase()),
    answer: () => import('./testHooks.answer').then((m) => m.answerHooks()),
    ads: () => import('./testHooks.ads').then((m) => m.adsHooks()),
    start: () => import('./testHooks.start').then((m) => m.startHooks()),
    practical: () => import('./testHooks.practical').then((m) => m.practicalHooks()),
  };
}
