import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStateEntry } from '../../common/appState';
import { toastStore } from '../../common/toast';
import { commonParams } from '../../net/commonParams';
import { showServerMessage } from '../../net/messageSink';
import { wireServices } from './wireServices';
import { dropHolder } from '../../testing/holders';

afterEach(() => {
  dropHolder(appStateEntry);
  vi.useRealTimers();
});

describe('wireServices', () => {
  it('lets requests carry the app state’s user and server messages reach the toast', () => {
    vi.useFakeTimers();
    appStateEntry.read().currentUser = { id: 7, token: 'tok' };
    // Importing the app state and the toast wires nothing by itself.
    expect(commonParams()).toMatchObject({ userId: '0', token: '0' });
    showServerMessage('服务器忙');
    expect(toastStore.current).toBeNull();

    wireServices();
    expect(commonParams()).toMatchObject({ userId: 7, token: 'tok' });
    showServerMessage('服务器忙');
    expect(toastStore.current?.text).toBe('服务器忙');
  });
});
