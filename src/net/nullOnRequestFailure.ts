import { logFailure } from '../platform/log';
import { HttpRequestException } from './errors';

/**
 * The shape of every server call: a request failure is logged as "<what>=====><message>" and
 * gives null; any other error (a payload of the wrong shape) propagates. `what` ends in "失败".
 */
export async function nullOnRequestFailure<T>(
  what: string,
  run: () => Promise<T>,
): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof HttpRequestException)) throw error;
    logFailure(what, error);
    return null;
  }
}
