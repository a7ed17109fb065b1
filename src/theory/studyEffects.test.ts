/*
 * Runs the real `defaultStudyEffects` against a fake navigator, dialog opener and toast store,
 * checking both what gets through and that failures stay inside the effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { toastStore } from '../common/toast';
import { setHandInDialogOpener } from './handInPrompt';
import { defaultStudyEffects } from './studyEffects';

// The navigator and the opener are shared module state; left set, they would leak into the tests
// that rely on their absence.
afterEach(() => {
  appNavigatorKey.navigator = null;
  setHandInDialogOpener(null);
  vi.restoreAllMocks();
});

/**
 * Supplies only the method that `openResultPage` calls, hence the double cast.
 */
function navigatorWith(pushAndRemoveUntil: () => Promise<unknown>): void {
  appNavigatorKey.navigator = { pushAndRemoveUntil } as unknown as Navigator;
}

describe('the study effects the app runs with', () => {
  it('shows the result page above the main page, the exam’s pages gone', () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    navigatorWith(push);
    defaultStudyEffects.openResultPage();
    expect(push).toHaveBeenCalledWith('/ui/test/TestResultPage', undefined, '/ui/MainPage');
  });

  // The two cases take different paths: a rejection ends in the promise's `catch`, a synchronous
  // throw in the `try` block around the call.
  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => Promise.reject(new Error('no route'))],
    [
      'throws',
      () => {
        throw new Error('no route');
      },
    ],
  ])('logs a result page whose push %s, and goes on', async (_label, push) => {
    const logs: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    navigatorWith(push);
    expect(() => defaultStudyEffects.openResultPage()).not.toThrow();
    // The rejection handler runs as a microtask, so the log is read one turn later.
    await Promise.resolve();
    expect(logs).toEqual(['打开成绩页失败=====>no route']);
  });

  it('opens nothing without a navigator', () => {
    expect(() => defaultStudyEffects.openResultPage()).not.toThrow();
  });

  it('opens the hand-in dialog that the pages registered', () => {
    const open = vi.fn();
    // Called before an opener is registered: it must neither throw nor be remembered, so the count
    // below stays 1.
    defaultStudyEffects.openHandInDialog();
    setHandInDialogOpener(open);
    defaultStudyEffects.openHandInDialog();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows toasts on the app’s toast overlay', () => {
    const show = vi.spyOn(toastStore, 'show').mockImplementation(() => {});
    defaultStudyEffects.toast('答题正确');
    expect(show).toHaveBeenCalledWith('答题正确');
  });
});
