import { appStateEntry } from '../../common/appState';
import { showToast } from '../../common/toast';
import { setRequestFactsSource } from '../../net/commonParams';
import { setMessageSink } from '../../net/messageSink';

/**
 * Hands the API client, which sits below the app state and the toast, what it reads from them:
 * the user and device facts every request carries, and where the server's messages show.
 */
export function wireServices(): void {
  setRequestFactsSource(() => appStateEntry.read().requestFacts());
  setMessageSink(showToast);
}
