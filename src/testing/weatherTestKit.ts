// Shared set-up of the weather and city tests: memory preferences and a scripted API client.
import type { AppState } from '../common/appState';
import { appStateEntry } from '../common/appState';
import { installApiClient, type ApiClient } from '../net/apiClient';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { dropHolder } from './holders';

/** Fresh AppState with preferences in memory; `stored` holds each key's JSON text. */
export async function appStateWithPreferences(
  initial: Record<string, unknown> = {},
): Promise<{ app: AppState; stored: Map<string, string> }> {
  dropHolder(appStateEntry);
  const stored = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const store: PreferencesStore = {
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, text) => Promise.resolve(void stored.set(key, text)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  };
  const app = appStateEntry.read();
  app.preferences = await openPreferences(store);
  return { app, stored };
}

export type Answer = (fields: Record<string, unknown>) => unknown;

/** An API client that answers each path with its function (throw to fail); records every call. */
export function scriptApi(
  answers: Record<string, Answer>,
): { path: string; fields: Record<string, unknown> }[] {
  const sent: { path: string; fields: Record<string, unknown> }[] = [];
  const client: ApiClient = {
    postEnvelope: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string, fields: Record<string, unknown> = {}) => {
      sent.push({ path, fields });
      const answer = answers[path];
      return (answer ? await answer(fields) : null) as T;
    },
  };
  installApiClient(client);
  return sent;
}
