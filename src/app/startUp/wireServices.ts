import { appStateEntry } from '../../common/appState';
import { showToast } from '../../common/toast';
import { settings } from '../../config/settings';
import { createApiClient, installApiClient } from '../../net/apiClient';
import { setRequestFactsSource } from '../../net/commonParams';
import { setMessageSink } from '../../net/messageSink';

/** Routes the app's calls to the API server. */
export function installAppApiClient(): void {
  installApiClient(createApiClient({ baseURL: settings.apiBaseUrl }));
}

/**
 * Installs the app's API client, and hands it, as it sits below the app state and the toast, what
 * it reads from them: the user and device facts every request carries, and where the server's
 * messages show.
 */
export function wireServices(): void {
  installAppApiClient();
  setRequestFactsSource(() => appStateEntry.read().requestFacts());
  setMessageSink(showToast);
}
