import { logFailure } from '../platform/log';

/** Given the token the refused request carried. */
type SessionExpiredHandler = (token: unknown) => Promise<void> | void;

// Set by the account code at start-up; src/net must not import it (the account calls import src/net).
let handler: SessionExpiredHandler | null = null;
let running: Promise<void> | null = null;

/** Registers what to do when the server says the login is no longer valid. */
export function setSessionExpiredHandler(fn: SessionExpiredHandler | null): void {
  handler = fn;
}

/**
 * Starts the handler without waiting for it. While one run is still going, further expiries
 * join it: several requests in flight can all come back expired, and each starting its own
 * fresh login would create several accounts, the last one to finish winning.
 */
export function startSessionExpiredHandler(token?: unknown): void {
  if (!handler || running) return;
  const run = handler;
  running = (async () => {
    try {
      await run(token);
    } catch (error) {
      logFailure('重新登录失败', error);
    } finally {
      running = null;
    }
  })();
}
