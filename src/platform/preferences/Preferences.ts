export type PreferenceValue = string | number | boolean | readonly string[];

/** The loaded key-value store. */
export interface PreferencesStore {
  get(key: string): unknown;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Preferences {
  /** Loads the store once; later calls answer the same store. */
  load(): Promise<PreferencesStore>;
}

/** Optional boolean under a key; a stored value of another type is an error. */
export function readBoolean(store: PreferencesStore, key: string): boolean | undefined {
  const value = store.get(key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new TypeError(`Preference "${key}" is not a boolean`);
}

export function readString(store: PreferencesStore, key: string): string | undefined {
  const value = store.get(key);
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`Preference "${key}" is not a text`);
}
