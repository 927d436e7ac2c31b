// The device preferences: read from memory, written through to the store.
import { platform } from "../platform";
import type { PrefValue } from "../platform/preferences/preferences";

let prefs: Map<string, PrefValue> | null = null;

function opened(): Map<string, PrefValue> {
  if (!prefs) throw new Error("AppPreference used before initMySharedPreferences");
  return prefs;
}

export class AppPreference {
  /** Opens the store, loading every stored value into memory. */
  static async initMySharedPreferences(): Promise<void> {
    prefs = await platform().preferences.open();
  }

  /** Stores a text; visible to getString at once, resolved when the store has written it. */
  static setString(key: string, value: string): Promise<void> {
    opened().set(key, value);
    return platform().preferences.write(key, value);
  }

  /** Stores a boolean, likewise. */
  static setBoolean(key: string, value: boolean): Promise<void> {
    opened().set(key, value);
    return platform().preferences.write(key, value);
  }

  /** The stored text, or "" when the key holds none. */
  static getString(key: string): string {
    const value = opened().get(key);
    return typeof value === "string" ? value : "";
  }

  /** The stored boolean, or null when the key holds none. */
  static getBoolean(key: string): boolean | null {
    const value = opened().get(key);
    return typeof value === "boolean" ? value : null;
  }
}
