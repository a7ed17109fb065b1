/*
 * Checks that `nullOnRequestFailure` passes a value through, turns a request failure into null
 * plus one log line, and rethrows anything else.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from './errors';
import { nullOnRequestFailure } from './nullOnRequestFailure';

describe('nullOnRequestFailure', () => {
  it('gives the value, or null with one log line on a request failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(nullOnRequestFailure('获取章节列表失败', async () => 3)).resolves.toBe(3);
    await expect(
      nullOnRequestFailure('获取章节列表失败', () =>
        Promise.reject(new NetworkException('timeout of 300000ms exceeded')),
      ),
    ).resolves.toBeNull();
    // The whole call list is compared, so the successful run before it must have logged nothing.
    expect(log.mock.calls).toEqual([['获取章节列表失败=====>timeout of 300000ms exceeded']]);
    log.mockRestore();
  });

  it('lets any other error through', async () => {
    const wrongShape = new TypeError('list is not an array');
    // `toBe` requires the very same error object, so wrapping it in another error would fail.
    await expect(nullOnRequestFailure('x失败', () => Promise.reject(wrongShape))).rejects.toBe(
      wrongShape,
    );
  });
});
