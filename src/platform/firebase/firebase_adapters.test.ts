import type { MessagePayload } from "firebase/messaging";
import { FirebaseAnalytics } from "../analytics/analytics_firebase";
import { captureLogs } from "../logger/logger";
import { FakeMessaging, type RemoteMessage } from "../messaging/messaging";
import { FirebaseMessaging, remoteMessageOf } from "../messaging/messaging_firebase";
import { FirebaseRemoteConfig } from "../remote_config/remote_config_firebase";
import type { FirebaseOptions } from "./firebase";
import { FirebaseSdkCore } from "./firebase_app";

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * created through `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const sdk = vi.hoisted(() => {
  const app = { name: "[DEFAULT]" };
  // The starting values differ from the ones the settings test writes, so its comparison can only
  // pass if the adapter really assigned them.
  const remoteConfig = { settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 } };
  const messaging = { kind: "messaging" };
  const analytics = { kind: "analytics" };
  return {
    app,
    remoteConfig,
    messaging,
    analytics,
    apps: [] as unknown[],
    foreground: null as ((payload: unknown) => void) | null,
    initializeApp: vi.fn(() => {
      // Registers the app as the real SDK does, so the next `getApps()` is no longer empty and
      // `defaultFirebaseApp` takes the existing app instead of initialising again.
      sdk.apps.push(app);
      return app;
    }),
    ensureInitialized: vi.fn(async () => {}),
    fetchAndActivate: vi.fn(async () => true),
    getString: vi.fn((_config: unknown, key: string) => (key === "base_url" ? "https://scores.example" : "")),
    getToken: vi.fn(async () => "device-token"),
    setAnalyticsCollectionEnabled: vi.fn(),
  };
});

vi.mock("firebase/app", () => ({
  initializeApp: sdk.initializeApp,
  // Reads the list at call time, so apps added during a test are seen.
  getApps: () => sdk.apps,
  getApp: () => sdk.app,
}));
vi.mock("firebase/remote-config", () => ({
  getRemoteConfig: () => sdk.remoteConfig,
  ensureInitialized: sdk.ensureInitialized,
  fetchAndActivate: sdk.fetchAndActivate,
  getString: sdk.getString,
}));
vi.mock("firebase/messaging", () => ({
  isSupported: async () => true,
  getMessaging: () => sdk.messaging,
  getToken: sdk.getToken,
  // Keeps the adapter's handler in `sdk.foreground`, where a test can call it to play an incoming
  // message. Unsubscribing sets it back to null, which makes the stop function observable.
  onMessage: (_messaging: unknown, next: (payload: unknown) => void) => {
    sdk.foreground = next;
    return () => {
      sdk.foreground = null;
    };
  },
}));
vi.mock("firebase/analytics", () => ({
  isSupported: async () => true,
  getAnalytics: () => sdk.analytics,
  setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled,
}));

const options: FirebaseOptions = {
  apiKey: "key",
  appId: "1:2:web:3",
  messagingSenderId: "2",
  projectId: "yard-1",
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `vi.fn`, so the mocks go on
  // answering with their defaults.
  vi.clearAllMocks();
  // Without this, an app registered by an earlier test would make `defaultFirebaseApp` skip
  // `initializeApp`, and the count of one below would fail.
  sdk.apps.length = 0;
  sdk.foreground = null;
});

describe("FirebaseSdkCore", () => {
  it("initialises the default app once with the options, and nothing without them", async () => {
    const core = new FirebaseSdkCore();
    await core.initializeApp(null);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    await core.initializeApp(options);
    // Building a second service with the same options must pick up the app made by the core, so
    // the count stays at one.
    new FirebaseRemoteConfig(options);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
  });
});

describe("FirebaseRemoteConfig", () => {
  it("passes the settings, fetches, activates and reads through the SDK", async () => {
    const config = new FirebaseRemoteConfig(options);
    await config.ensureInitialized();
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(sdk.ensureInitialized).toHaveBeenCalledWith(sdk.remoteConfig);
    // The adapter's `...Ms` names become the SDK's `...Millis` names, and a minimum interval of 0
    // has to come through as 0 rather than be replaced by a default.
    expect(sdk.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(sdk.remoteConfig);
    expect(config.getString("base_url")).toBe("https://scores.example");
    expect(config.getString("missing")).toBe("");
  });

  it("lets a failed fetch reject, for the caller to log", async () => {
    // Fails a single call only; afterwards the mock resolves to true again.
    sdk.fetchAndActivate.mockRejectedValueOnce(new Error("offline"));
    await expect(new FirebaseRemoteConfig(options).fetchAndActivate()).rejects.toThrow("offline");
  });
});

describe("FirebaseAnalytics", () => {
  it("switches collection through the SDK", async () => {
    await new FirebaseAnalytics(options).setAnalyticsCollectionEnabled(true);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(sdk.analytics, true);
  });
});

// The mapping keeps the message id, title, body and data, and drops `from`, `collapseKey` and the
// image. A missing `data` becomes an empty object. A notification that is present but empty still
// yields one with `android: {}`, whereas a data-only payload yields none.
describe("remoteMessageOf", () => {
  const base = { from: "2", collapseKey: "k", messageId: "m1" };
  it.each<[string, MessagePayload, RemoteMessage]>([
    [
      "notification and data",
      {
        ...base,
        notification: { title: "Wicket", body: "Out bowled", image: "x.png" },
        data: { matchId: "7" },
      },
      {
        messageId: "m1",
        notification: { title: "Wicket", body: "Out bowled", android: {} },
        data: { matchId: "7" },
      },
    ],
    ["data only", { ...base, data: { a: "b" } }, { messageId: "m1", data: { a: "b" } }],
    [
      "an empty notification",
      { ...base, notification: {} },
      { messageId: "m1", notification: { android: {} }, data: {} },
    ],
  ])("maps %s", (_, payload, expected) => {
    expect(remoteMessageOf(payload)).toEqual(expected);
  });
});

describe("FirebaseMessaging", () => {
  const registration = { scope: "/" } as ServiceWorkerRegistration;
  // Builds an adapter whose dependencies all work, and lets a test replace single ones. The
  // overrides are spread last, so even an explicit `undefined`, as for `topicEndpoint`, wins over
  // the default.
  function messagingWith(deps: Partial<ConstructorParameters<typeof FirebaseMessaging>[1]> = {}) {
    // A 204 response must have a null body; the `Response` constructor throws if given any other.
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    const opened = new FakeMessaging();
    const messaging = new FirebaseMessaging(options, {
      vapidKey: "vapid",
      topicEndpoint: "https://push.example/topics",
      worker: async () => registration,
      opened,
      fetch,
      notification: () => undefined,
      ...deps,
    });
    return { messaging, fetch, opened };
  }

  it("posts the token got with the VAPID key and the worker to the topic endpoint", async () => {
    const { messaging, fetch } = messagingWith();
    await messaging.subscribeToTopic("yardcast");
    expect(sdk.getToken).toHaveBeenCalledWith(sdk.messaging, {
      vapidKey: "vapid",
      serviceWorkerRegistration: registration,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("https://push.example/topics");
    expect(init.method).toBe("POST");
    expect(JSON.parse(String(init.body))).toEqual({ token: "device-token", topic: "yardcast" });
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  // Three attempts: the first fails at the token and never reaches the endpoint, the second gets a
  // token but is answered 500, the third succeeds. Two token requests and two posts in all show
  // that a failed token request is not remembered, while a token once obtained is reused even
  // after the endpoint refused it.
  it("rejects when the token or the endpoint fails, and asks for the token again after a failure", async () => {
    const { messaging, fetch } = messagingWith();
    sdk.getToken.mockRejectedValueOnce(new Error("blocked"));
    await expect(messaging.subscribeToTopic("yardcast")).rejects.toThrow("blocked");
    fetch.mockResolvedValueOnce(new Response(null, { status: 500 }));
    await expect(messaging.subscribeToTopic("yardcast")).rejects.toThrow("500");
    await messaging.subscribeToTopic("yardcast");
    expect(sdk.getToken).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("without an endpoint says once that topics need the server, and asks for no token", async () => {
    const { messaging, fetch } = messagingWith({ topicEndpoint: undefined });
    const logs = captureLogs();
    await messaging.subscribeToTopic("yardcast");
    await messaging.subscribeToTopic("yardcast");
    // Restored before the assertions, so that a failing one does not leave log capture switched on
    // for later tests.
    logs.restore();
    expect(logs.entries).toHaveLength(1);
    expect(logs.entries[0].message).toContain("server");
    expect(sdk.getToken).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  // The columns are the case name, the permission before the call, the expected result and the
  // browser's answer if asked. Only "default" leads to a prompt; "granted" and "denied" are
  // settled, so they are mapped without asking. A dismissed prompt leaves "default", reported as
  // "notDetermined".
  it.each<[string, NotificationPermission, string, NotificationPermission]>([
    ["granted", "granted", "authorized", "granted"],
    ["denied", "denied", "denied", "denied"],
    ["asked and granted", "default", "authorized", "granted"],
    ["asked and dismissed", "default", "notDetermined", "default"],
  ])("maps the permission %s", async (_, permission, expected, answer) => {
    const requestPermission = vi.fn(async () => answer);
    const notification = { permission, requestPermission } as unknown as typeof Notification;
    const { messaging } = messagingWith({ notification: () => notification });
    await expect(messaging.requestPermission({} as never)).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(permission === "default" ? 1 : 0);
  });

  it("gives foreground messages mapped, until stopped", async () => {
    const { messaging } = messagingWith();
    const received: RemoteMessage[] = [];
    const stop = messaging.onMessage((message) => received.push(message));
    // The adapter subscribes to the SDK asynchronously, so the test waits for the handler before
    // sending a message through it.
    await vi.waitFor(() => expect(sdk.foreground).not.toBeNull());
    sdk.foreground?.({ messageId: "m2", notification: { title: "Six" }, data: {} });
    expect(received).toEqual([{ messageId: "m2", notification: { title: "Six", android: {} }, data: {} }]);
    stop();
    // Stopping must reach the SDK's own unsubscribe function, not merely silence the listener.
    expect(sdk.foreground).toBeNull();
  });

  // Taps come from the injected `opened` source and not from the Firebase SDK. `toBe` checks that
  // the initial message is handed through as the same object, without being mapped again.
  it("takes opened and initial messages from the worker's taps", async () => {
    const tapped: RemoteMessage = { notification: { title: "Four", android: {} }, data: {} };
    const { messaging, opened } = messagingWith();
    opened.initialMessage = tapped;
    const received: RemoteMessage[] = [];
    messaging.onMessageOpenedApp((message) => received.push(message));
    opened.emitOpened(tapped);
    expect(received).toEqual([tapped]);
    await expect(messaging.getInitialMessage()).resolves.toBe(tapped);
  });
});
