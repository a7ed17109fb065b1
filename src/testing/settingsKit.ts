// Points deployment settings elsewhere for a case (a stand-in server's address), as another build
// would set them; every reader takes the setting at call time.
import { settings } from '../config/settings';

type Settings = typeof settings;

const asBuilt: Settings = { ...settings };

/** Replaces the given settings until `restoreSettings`. */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}

/** Puts back every setting as the build gave it. */
export function restoreSettings(): void {
  Object.assign(settings, asBuilt);
}
