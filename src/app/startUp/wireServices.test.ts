/*
 * Checks the wiring by looking at the same three seams before and after `wireServices` runs:
 * request parameters, server messages and the API client. The unwired checks must come first,
 * because the installation is module-wide and nothing here takes it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../../common/appState';
import { toastStore } from '../../common/toast';
import { apiClient } from '../../net/apiClient';
import { commonParams } from '../../net/commonParams';
import { showServerMessage } from '../../net/messageSink';
import { wireServices } from './wireServices';
import { dropHolder } from '../../testing/holders';

afterEach(() => {
  dropHolder(appStateEntry);
  vi.useRealTimers();
});

describe('wireServices', () => {
  it('installs the API client; requests carry the app state’s user, messages reach the toast', () => {
    vi.useFakeTimers();
    // The user is set before wiring, so the '0' values below show a missing source, not a missing
    // user.
    appStateEntry.read().currentUser = { id: 7, token: 'tok' };
    // Importing the app state and the toast wires nothing by itself.
    expect(commonParams()).toMatchObject({ userId: '0', token: '0' });
    showServerMessage('服务器忙');
    expect(toastStore.current).toBeNull();
    expect(() => apiClient()).toThrow('no API client installed');

    wireServices();
    expect(apiClient()).toMatchObject({ post: expect.any(Function) });
    expect(commonParams()).toMatchObject({ userId: 7, token: 'tok' });
    showServerMessage('服务器忙');
    expect(toastStore.current?.text).toBe('服务器忙');
  });
});
