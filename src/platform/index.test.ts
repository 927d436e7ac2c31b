/*
 * Checks which adapters `browserPlatform` picks with and without Firebase options, and how the
 * lazy adapters behave around the moment their SDK is loaded. The four Firebase modules are mocked
 * to throw on load and note their name in `loaded`, so an empty list means that no SDK code was
 * asked for. That list is shared and not cleared between tests, so the checks for an empty list
 * have to run before the step that loads on purpose. The lazy adapters in the second group get
 * their own load functions instead, which hand over fakes or fail.
 */
import { NoopAnalytics } from "./analytics/analytics";
import { LocalFirebaseCore } from "./firebase/firebase";
import { LazyAnalytics, LazyFirebaseCore, LazyMessaging, LazyRemoteConfig } from "./firebase/firebase_lazy";
import { browserPlatform } from "./index";
import { captureLogs } from "./logger/logger";
import { FakeMessaging, type RemoteMessage } from "./messaging/messaging";
import { LocalMessaging } from "./messaging/messaging_local";
import { FakeRemoteConfig, HttpRemoteConfig } from "./remote_config/remote_config";

// Loading any Firebase module fails the test that loads it.
const loaded = vi.hoisted(() => [] as string[]);
/**
 * The name is recorded before the throw, so a load still shows in `loaded` when the caller catches
 * or wraps the error.
 */
function refuse(name: string): never {
  loaded.push(name);
  throw new Error(`${name} must not be loaded`);
}
vi.mock("firebase/app", () => refuse("firebase/app"));
vi.mock("firebase/remote-config", () => refuse("firebase/remote-config"));
vi.mock("firebase/messaging", () => refuse("firebase/messaging"));
vi.mock("firebase/analytics", () => refuse("firebase/analytics"));

const options = { apiKey: "key", appId: "1:2:web:3", messagingSenderId: "2", projectId: "yard-1" };

describe("browserPlatform", () => {
  it("without Firebase options uses the local adapters and loads no Firebase module", async () => {
    const p = browserPlatform(null);
    expect(p.firebase).toBeInstanceOf(LocalFirebaseCore);
    expect(p.remoteConfig).toBeInstanceOf(HttpRemoteConfig);
    expect(p.messaging).toBeInstanceOf(LocalMessaging);
    expect(p.analytics).toBeInstanceOf(NoopAnalytics);
    await p.firebase.initializeApp(null);
    await p.analytics.setAnalyticsCollectionEnabled(true);
    expect(loaded).toEqual([]);
  });

  it("with Firebase options uses the Firebase adapters, which load the SDK only when called", async () => {
    const p = browserPlatform(options);
    expect(p.firebase).toBeInstanceOf(LazyFirebaseCore);
    expect(p.remoteConfig).toBeInstanceOf(LazyRemoteConfig);
    expect(p.messaging).toBeInstanceOf(LazyMessaging);
    expect(p.analytics).toBeInstanceOf(LazyAnalytics);
    // A synchronous read cannot wait for the SDK, so it answers with an empty string and starts no
    // load.
    expect(p.remoteConfig.getString("base_url")).toBe("");
    expect(loaded).toEqual([]);
    // The first real use imports a mocked module, whose factory throws; the rejection and the
    // entry in `loaded` together show that the load was attempted here.
    await expect(p.remoteConfig.ensureInitialized()).rejects.toThrow();
    expect(loaded.length).toBeGreaterThan(0);
  });
});

describe("the lazy Firebase adapters", () => {
  it("read keys as empty until loaded, then from the loaded adapter; a failed load is tried again", async () => {
    const real = new FakeRemoteConfig({ base_url: "https://scores.example" });
    // The first load fails and later ones give `real`, so a cached rejection would make the calls
    // after the first fail as well.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk")).mockResolvedValue(real);
    const config = new LazyRemoteConfig(load);
    expect(config.getString("base_url")).toBe("");
    await expect(config.fetchAndActivate()).rejects.toThrow("chunk");
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    expect(real.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(config.getString("base_url")).toBe("https://scores.example");
    // One failed load plus one successful load, the latter shared by the two calls that followed.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("install listeners given before loading, and honour a stop given before loading", async () => {
    const real = new FakeMessaging();
    const messaging = new LazyMessaging(async () => real);
    const received: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    // This listener would add a message with empty data; being stopped before the load finishes,
    // it must not reach `real` at all.
    const stopEarly = messaging.onMessageOpenedApp(() => received.push({ data: {} }));
    stopEarly();
    // Loading is asynchronous, so the listener appears on `real` only some time after `onMessage`
    // has returned.
    await vi.waitFor(() => expect(real.messageListeners.size).toBe(1));
    real.emitMessage({ data: { a: "1" } });
    real.emitOpened({ data: { b: "2" } });
    expect(received).toEqual([{ data: { a: "1" } }]);
    expect(real.openedListeners.size).toBe(0);
  });

  it("log one line when messaging cannot be loaded for a listener", async () => {
    const logs = captureLogs();
    // `onMessage` gives back a stop function, not a promise, so a failed load has no caller to
    // reject to and must surface in the log.
    new LazyMessaging(async () => {
      throw new Error("chunk");
    }).onMessage(() => {});
    await vi.waitFor(() => expect(logs.entries).toHaveLength(1));
    logs.restore();
  });
});
