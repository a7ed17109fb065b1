/*
 * Adapts the plug-in to PreferencesStore, passing texts through unchanged in both directions.
 */
import { Preferences as Storage } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences';

/** The Capacitor preferences plug-in: shared preferences on Android, localStorage in a browser. */
export const nativePreferencesStore: PreferencesStore = {
  async readAll() {
    const { keys } = await Storage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Storage.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A null means the key has no value, as when it is removed between the listing and the read;
    // it is left out so it counts as absent.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  },
  write: (key, value) => Storage.set({ key, value }),
  remove: (key) => Storage.remove({ key }),
};
