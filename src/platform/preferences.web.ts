import { nativeHost } from './nativeHost';
import type { PreferencesStore } from './preferences';
import { nativePreferencesStore } from './preferences.native';

/** The plug-in's own browser storage, first seeded with the host's values for absent keys. */
export const webPreferencesStore: PreferencesStore = {
  async readAll() {
    const stored = await nativePreferencesStore.readAll();
    for (const [key, value] of Object.entries(nativeHost().preferences)) {
      if (stored.has(key) || value === undefined) continue;
      const text = JSON.stringify(value);
      await nativePreferencesStore.write(key, text);
      stored.set(key, text);
    }
    return stored;
  },
  write: nativePreferencesStore.write,
  remove: nativePreferencesStore.remove,
};
