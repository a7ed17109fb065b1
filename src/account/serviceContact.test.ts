/*
 * Runs the contact loader against a fake API client whose reply each test supplies through
 * `answer`, and checks the returned value, the stored value and the log. The app's own client is
 * installed again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStore } from '../common/appConfigStore';
import { installApiClient, type ApiClient } from '../net/apiClient';
import { NetworkException } from '../net/errors';
import { loadServiceContact, SERVICE_CONTACT_PATH } from './serviceContact';
import { installAppApiClient } from '../testing/wiredServices';

/**
 * A function rather than a value, so that a case can throw as a failed request does.
 */
let answer: () => unknown;
let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  const client: ApiClient = {
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string, fields?: unknown) => {
      // Also pins that the request is sent without fields.
      expect([path, fields]).toEqual([SERVICE_CONTACT_PATH, undefined]);
      return answer() as T;
    },
  };
  installApiClient(client);
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

describe('loadServiceContact', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a map gives its e-mail',
      () => ({ id: 1, qq: '8000', email: 'kefu@x.example', mobile: '400' }),
      { email: 'kefu@x.example' },
    ],
    ['a map with odd kinds keeps what fits', () => ({ id: 'one', email: 12 }), { email: null }],
    ['a list gives none', () => [{ email: 'kefu@x.example' }], null],
    ['no data gives none', () => null, null],
    [
      'a failed request gives none',
      () => {
        // The loader must turn this into null instead of rejecting.
        throw new NetworkException('offline');
      },
      null,
    ],
  ])('%s', async (_label, next, expected) => {
    answer = next;
    const store = new AppConfigStore();
    // An older contact is stored first, so the null cases prove that it is overwritten and not
    // merely left unset.
    store.serviceContact = { email: 'old@x.example' };
    const notified = vi.fn();
    store.addListener(notified);
    expect(await loadServiceContact(store)).toEqual(expected);
    expect(store.serviceContact).toEqual(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  it('logs a failure with its prefix', async () => {
    answer = () => {
      throw new NetworkException('offline');
    };
    await loadServiceContact(new AppConfigStore());
    expect(logged).toContain('获取客服信息失败=====>offline');
  });
});
