/*
 * Exercises `AppPreference` over three stores: a fresh one in memory, one whose writes hang, and
 * one on `localStorage`. The preferences are module state, so each test configures its store first
 * and then opens it; the other order would load the previous store.
 */
import { configurePlatform } from "../platform";
import {
  LocalStoragePreferences,
  MemoryPreferences,
  type PrefValue,
} from "../platform/preferences/preferences";
import { AppPreference } from "./shared_preference";

/** A store whose writes never complete, to see what is readable before they do. */
class StalledPreferences extends MemoryPreferences {
  override write(_key: string, _value: PrefValue) {
    return new Promise<void>(() => {});
  }
}

describe("AppPreference", () => {
  it('gives "" for a key never written on a fresh store', async () => {
    configurePlatform({ preferences: new MemoryPreferences() });
    await AppPreference.initMySharedPreferences();
    expect(AppPreference.getString("lastOpenedDate")).toBe("");
  });

  it("shows a written value at once, before the store has finished writing", async () => {
    configurePlatform({ preferences: new StalledPreferences() });
    await AppPreference.initMySharedPreferences();
    // Awaiting this promise would hang the test, as the store never settles it.
    void AppPreference.setString("lastOpenedDate", "2024-05-01 18:30:05.123456");
    void AppPreference.setBoolean("introPage", true);
    expect(AppPreference.getString("lastOpenedDate")).toBe("2024-05-01 18:30:05.123456");
    expect(AppPreference.getBoolean("introPage")).toBe(true);
    // The key holds the boolean true, which `getString` treats as no text.
    expect(AppPreference.getString("introPage")).toBe("");
  });

  it("keeps values in localStorage across runs and leaves other keys alone", async () => {
    localStorage.clear();
    localStorage.setItem("someone.else", "{broken");
    localStorage.setItem("pref.garbled", "{broken");
    const store = new LocalStoragePreferences(localStorage);
    configurePlatform({ preferences: store });
    await AppPreference.initMySharedPreferences();
    await AppPreference.setString("lastOpenedDate", "2024-05-01 18:30:05.123456");
    await AppPreference.setBoolean("introPage", false);

    // Opening again replaces the map in memory, so the values read below come from the store and
    // not from the earlier setters.
    await AppPreference.initMySharedPreferences();
    expect(AppPreference.getString("lastOpenedDate")).toBe("2024-05-01 18:30:05.123456");
    // A stored false must stay distinct from null, the answer for a missing key.
    expect(AppPreference.getBoolean("introPage")).toBe(false);
    expect(AppPreference.getString("garbled")).toBe("");
    expect(localStorage.getItem("someone.else")).toBe("{broken");
  });
});
