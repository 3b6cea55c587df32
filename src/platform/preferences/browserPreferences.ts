/*
 * Keeps preferences in web storage, undoing on each read the JSON made on write. Storage answers
 * synchronously, so the promises are there to fit the interface.
 */
import type { PreferenceValue, Preferences, PreferencesStore } from './Preferences';

const PREFIX = 'prefs.';

/** Values live in localStorage as JSON under a prefix of their own. */
export function createBrowserPreferences(storage: Storage = window.localStorage): Preferences {
  const store: PreferencesStore = {
    get(key) {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        // Text that is not JSON is answered unchanged: a stored abc reads as that string.
        return raw;
      }
    },
    set(key, value: PreferenceValue) {
      storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve();
    },
    remove(key) {
      storage.removeItem(PREFIX + key);
      return Promise.resolve();
    },
  };
  const loaded = Promise.resolve(store);
  return { load: () => loaded };
}
