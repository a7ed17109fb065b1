import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../common/appState';
import { toastStore } from '../../common/toast';
import { commonParams } from '../../net/commonParams';
import { showServerMessage } from '../../net/messageSink';
import { wireServices } from './wireServices';

afterEach(() => {
  AppState.resetForTests();
  vi.useRealTimers();
});

describe('wireServices', () => {
  it('lets requests carry the app state’s user and server messages reach the toast', () => {
    vi.useFakeTimers();
    AppState.instance.currentUser = { id: 7, token: 'tok' };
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
