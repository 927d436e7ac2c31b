// Key-value preferences: the browser keeps them in localStorage.

export type PrefValue = string | boolean;

export interface PreferencesStore {
  /** Loads every stored value into memory. */
  open(): Promise<Map<string, PrefValue>>;
  /** Writes one value to the device storage. */
  write(key: string, value: PrefValue): Promise<void>;
}

const PREFIX = "pref.";

/** Preferences in localStorage, each value kept as JSON under "pref." + key. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async open(): Promise<Map<string, PrefValue>> {
    const values = new Map<string, PrefValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      try {
        const value: unknown = JSON.parse(this.storage.getItem(name) ?? "null");
        if (typeof value === "string" || typeof value === "boolean")
          values.set(name.slice(PREFIX.length), value);
      } catch {
        // a value that is not ours is left alone
      }
    }
    return values;
  }

  async write(key: string, value: PrefValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

/** Preferences held in memory (tests). */
export class MemoryPreferences implements PreferencesStore {
  readonly stored = new Map<string, PrefValue>();
  async open() {
    return new Map(this.stored);
  }
  async write(key: string, value: PrefValue) {
    this.stored.set(key, value);
  }
}
