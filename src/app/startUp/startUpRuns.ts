import { withTestHooks } from '../../config/settings';

declare global {
  interface Window {
    /** Test seam: the browser tests that build their own state keep the start-up from running. */
    __manualStart?: boolean;
  }
}

/** Whether this page load runs the start-up (always, but in a browser test that opts out). */
export function startUpRuns(): boolean {
  return !(withTestHooks && typeof window !== 'undefined' && window.__manualStart);
}
