// Remote configuration: fetched values become active and stay on the device
// until the next successful fetch, as a remote-config service keeps them.
import { withTimeLimit } from "../../helper/time_limit";

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  /** Makes sure the service is ready (no-op where nothing needs preparing). */
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the active ones; rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key, "" when the key has none. */
  getString(key: string): string;
}

const ACTIVE_KEY = "remoteConfig.active";

/**
 * The local score service's remote configuration, on the page's own origin. The built page asks for it
 * itself, before the start-up script has arrived (a preload the fetch below takes over).
 */
export const LOCAL_REMOTE_CONFIG_URL = "/remote-config";

/** The local score service's "/remote-config" (or VITE_REMOTE_CONFIG_URL), activated values kept in localStorage. */
export class HttpRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };

  constructor(
    private readonly url: string = import.meta.env.VITE_REMOTE_CONFIG_URL ?? LOCAL_REMOTE_CONFIG_URL,
    private readonly storage: Storage | null = typeof localStorage === "undefined" ? null : localStorage,
  ) {
    this.active = readActive(this.storage);
  }

  async ensureInitialized() {}

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const body = await withTimeLimit(this.settings.fetchTimeoutMs, "remote configuration", async (signal) => {
      const response = await fetch(this.url, { cache: "no-store", signal });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      return (await response.json()) as unknown;
    });
    if (body === null || typeof body !== "object" || Array.isArray(body)) {
      throw new Error("remote configuration is not an object");
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      // Remote-config values are texts; anything else is kept as its JSON text.
      values[key] = typeof value === "string" ? value : JSON.stringify(value);
    }
    this.active = values;
    this.storage?.setItem(ACTIVE_KEY, JSON.stringify(values));
    return true;
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? this.active[key] : "";
  }
}

function readActive(storage: Storage | null): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(ACTIVE_KEY) ?? "{}");
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === "string")) as Record<
        string,
        string
      >;
    }
  } catch {
    // unreadable stored values count as none
  }
  return {};
}

/** Remote configuration with fixed values (tests); `fail` makes every fetch reject. */
export class FakeRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  fetches = 0;
  constructor(
    public values: Record<string, string> = {},
    public fail = false,
  ) {}
  async ensureInitialized() {}
  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async fetchAndActivate() {
    this.fetches++;
    if (this.fail) throw new Error("fetch failed");
    return true;
  }
  getString(key: string) {
    return this.fail ? "" : (this.values[key] ?? "");
  }
}
