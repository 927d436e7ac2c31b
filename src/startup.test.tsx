/*
 * Runs the start-up sequence against recording fakes and checks the order of its steps, the
 * settings it leaves behind and the moment the root view binds its controllers. A mocked splash
 * page copies the registered types and the requests sent so far each time it is drawn, so a test
 * can look back at what was true at that point. Animation frames are held in a list and given by
 * hand, which separates "drawn" from "painted". A test first installs its fakes, then awaits
 * `startUp`, and only then renders the root view. The last group runs on fake timers, to measure
 * how long an unanswered prompt holds start-up.
 */
import { render, screen } from "@testing-library/react";
import { CompletedCtrl } from "./dashboard/completed/controller/completed_ctrl";
import { LiveCtrl } from "./dashboard/live/controller/live_ctrl";
import { UpComingCtrl } from "./dashboard/upcoming/controller/upcoming_ctrl";
import { configurePlatform, platform } from "./platform";
import { NoopAnalytics } from "./platform/analytics/analytics";
import { LocalFirebaseCore } from "./platform/firebase/firebase";
import { captureLogs } from "./platform/logger/logger";
import { FakeMessaging } from "./platform/messaging/messaging";
import { FakeNotificationPermissions } from "./platform/notification_permission/notification_permission";
import { MemoryPreferences } from "./platform/preferences/preferences";
import { FakeRemoteConfig } from "./platform/remote_config/remote_config";
import { FakeWakeLock } from "./platform/wake_lock/wake_lock";
import { AppConfig } from "./res/appconfig";
import { resetSettings, settings } from "./res/settings";
import { startUp } from "./startup";
import { Pavilix, resetBinding } from "./stumpline";
import { FakeAdsSdk } from "./test/ads_fake";
import { NotificationService } from "./utils/notification_services";
import { registeredTypes, resetRegistry } from "./utils/registry";

// The first screen records which controllers exist, and the requests sent, when it is first drawn.
const seenByFirstScreen: unknown[][] = [];
const sentByFirstScreen: string[][] = [];
/** The addresses the page has asked for, in order. */
const sent: string[] = [];
/**
 * The frames asked for and not yet given: the tests give them, so the bound controllers' requests,
 * which leave after the first screen's frame, go when a test says and not as a busy machine's clock
 * happens to bring a frame (as a test ends, leaving their time limits running).
 */
const frames: FrameRequestCallback[] = [];
const giveFrames = () => {
  // `splice(0)` empties the list before any callback runs, so a frame asked for inside a callback
  // waits for the next call instead of running in this one.
  for (const frame of frames.splice(0)) frame(performance.now());
};
// `vi.mock` is hoisted above the imports, so the factory imports the registry itself. The lists
// are touched only when the component is drawn, by which time they exist.
vi.mock("./dashboard/splash/splash_page", async () => {
  const { registeredTypes } = await import("./utils/registry");
  return {
    SplashPage: () => {
      seenByFirstScreen.push(registeredTypes());
      // A copy, because `sent` goes on growing after this draw and the same array would show later
      // requests too.
      sentByFirstScreen.push([...sent]);
      return <div data-route="/splashPage">first screen</div>;
    },
  };
});

/** Fakes of every start-up facility, each noting its call in `calls`. */
function recordingPlatform(remoteValues: Record<string, string>, remoteFails = false) {
  const calls: string[] = [];
  const firebase = new LocalFirebaseCore();
  // The ads SDK of the tests: the interstitial load that ads switched on start stays pending with it.
  const ads = new FakeAdsSdk();
  const remote = new FakeRemoteConfig(remoteValues, remoteFails);
  const preferences = new MemoryPreferences();
  const analytics = new NoopAnalytics();
  const wakeLock = new FakeWakeLock();
  const note =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A) => {
      // The name is noted when the call is made, not when its promise settles, so `calls` holds
      // the order in which the steps begin.
      calls.push(name);
      return fn(...args);
    };
  // `bind` keeps `this`, which a method loses once it is passed on as a plain function.
  firebase.initializeApp = note("firebase", firebase.initializeApp.bind(firebase));
  ads.initialize = note("ads", ads.initialize.bind(ads));
  remote.fetchAndActivate = note("remote fetch", remote.fetchAndActivate.bind(remote));
  const getString = remote.getString.bind(remote);
  remote.getString = (key) => {
    // Only the first read is noted: many keys read one after another still give a single "remote
    // read" entry, so the expected list does not depend on how many keys there are.
    if (!calls.includes("remote read")) calls.push("remote read");
    return getString(key);
  };
  preferences.open = note("preferences", preferences.open.bind(preferences));
  analytics.setAnalyticsCollectionEnabled = note(
    "analytics on",
    analytics.setAnalyticsCollectionEnabled.bind(analytics),
  );
  wakeLock.enable = note("wake lock", wakeLock.enable.bind(wakeLock));
  // The replacement asks for nothing and settles at once. It notes into the list of the current
  // `recordingPlatform` call, so each test sees only its own steps.
  vi.spyOn(NotificationService, "checkPermission").mockImplementation(async () => {
    calls.push("notification permission");
  });
  vi.spyOn(NotificationService, "setupInteractMessage").mockImplementation(async () => {
    calls.push("opening message");
  });
  configurePlatform({ firebase, ads, remoteConfig: remote, preferences, analytics, wakeLock });
  return { calls, analytics, wakeLock };
}

beforeEach(() => {
  // Settings, registry and the "already bound" flag live in modules and would carry over from test
  // to test. With the flag left set, the next root view would skip the binding.
  resetSettings();
  AppConfig.reset();
  resetRegistry();
  resetBinding();
  // The arrays are emptied in place because the mocked page and the stubs hold references to these
  // same objects.
  seenByFirstScreen.length = 0;
  sentByFirstScreen.length = 0;
  sent.length = 0;
  frames.length = 0;
  // `push` returns the new length, which serves as the frame's handle: 1 for the first, 2 for the
  // second.
  vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
  // The loads the bound controllers start reach no service: each is answered at once, unavailable.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL) => {
    sent.push(input instanceof Request ? input.url : String(input));
    return new Response(null, { status: 503 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("start-up", () => {
  it("runs the platform steps in order, then the root view binds the three controllers before the first screen", async () => {
    const { calls, analytics, wakeLock } = recordingPlatform({
      api_key: "tok",
      base_url: "http://svc.example",
      ad_info: JSON.stringify({ adsShowOrNot: true }),
      end_point: JSON.stringify({ ssn: "/api/ssn" }),
    });
    await startUp();
    expect(calls).toEqual([
      "firebase",
      "ads",
      "remote fetch",
      "remote read",
      "notification permission",
      "opening message",
      "preferences",
      "analytics on",
      "wake lock",
    ]);
    expect(analytics.collectionEnabled).toBe(true);
    expect(wakeLock.enables).toBe(1);
    expect(settings.apiToken).toBe("tok");
    expect(settings.adsShowOrNot).toBe(true);
    expect(AppConfig.ssn).toBe("/api/ssn");

    // Start-up alone registers no controller; the binding belongs to the root view's layout
    // effect.
    expect(registeredTypes()).toEqual([]);
    render(<Pavilix />);
    expect(await screen.findByText("first screen")).toBeInTheDocument();
    expect(seenByFirstScreen[0]).toEqual([LiveCtrl, CompletedCtrl, UpComingCtrl]);
  });

  it("sends the bound controllers' start-up requests once the first screen has painted, not while it is built", async () => {
    recordingPlatform({
      api_key: "tok",
      base_url: "http://svc.example",
      end_point: JSON.stringify({ match_c1: "/api/match_c1", ssn: "/api/ssn", match_u1: "/api/match_u1" }),
    });
    await startUp();
    render(<Pavilix />);
    await screen.findByText("first screen");
    expect(sentByFirstScreen[0]).toEqual([]);
    // Still empty after the draw, since no frame has been given and the requests are held until
    // one has painted.
    expect(sent).toEqual([]);
    giveFrames();
    // Polled, as the requests leave some asynchronous steps after the frame. `arrayContaining`
    // accepts any order and further requests.
    await vi.waitFor(() =>
      expect(sent).toEqual(
        expect.arrayContaining([
          "http://svc.example/api/match_c1",
          "http://svc.example/api/ssn",
          "http://svc.example/api/match_u1",
        ]),
      ),
    );
  });

  it("binds once however often the root view mounts", async () => {
    recordingPlatform({});
    await startUp();
    const first = render(<Pavilix />);
    // Unmounting leaves the module's flag set, so the second mount starts out ready and draws its
    // screen without binding again.
    first.unmount();
    render(<Pavilix />);
    await screen.findByText("first screen");
    expect(registeredTypes()).toEqual([LiveCtrl, CompletedCtrl, UpComingCtrl]);
  });

  it("a failing remote configuration still reaches the first screen with every default", async () => {
    // Values are supplied although the fetch fails, so the defaults checked below show that none
    // of them got through.
    const { calls } = recordingPlatform({ api_key: "tok", ad_info: '{"adsShowOrNot":true}' }, true);
    const logs = captureLogs();
    try {
      await startUp();
    } finally {
      logs.restore();
    }
    const errors = logs.entries.filter((entry) => entry.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain("Unable to initialize Firebase Remote Config");
    // The last step was still reached, so the failure did not cut the sequence short.
    expect(calls.at(-1)).toBe("wake lock");
    expect(settings.adsShowOrNot).toBe(false);
    expect(settings.apiToken).toBe("");
    expect(AppConfig.baseurl).toBe("");
    expect(AppConfig.ssn).toBe("");

    render(<Pavilix />);
    expect(await screen.findByText("first screen")).toBeInTheDocument();
  });

  it("goes on when the wake lock or analytics refuse", async () => {
    const { wakeLock, analytics } = recordingPlatform({});
    wakeLock.enable = () => Promise.reject(new Error("refused"));
    analytics.setAnalyticsCollectionEnabled = () => Promise.reject(new Error("blocked"));
    const logs = captureLogs();
    try {
      await expect(startUp()).resolves.toBeUndefined();
      // `startUp` does not await these two promises; one timer turn lets their `catch` handlers
      // log before the capture ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      logs.restore();
    }
    // Other start-up steps may warn too on a slow machine; these two must be among them.
    const warned = logs.entries.filter((entry) => entry.level === "warn").map((entry) => entry.context);
    expect(warned).toEqual(expect.arrayContaining(["analytics", "wake lock"]));
  });
});

describe("start-up with a notification prompt that is not answered", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits for the answer only for what remains of the splash picture's two seconds, then goes on", async () => {
    vi.useFakeTimers();
    const { calls } = recordingPlatform({});
    // Puts the real permission check back, since its time limit is what is measured; this is also
    // why "notification permission" is absent from the expected calls.
    vi.mocked(NotificationService.checkPermission).mockRestore();
    const permissions = new FakeNotificationPermissions("notDetermined");
    // A promise that never settles stands for a prompt left open.
    permissions.request = () => new Promise(() => {});
    const messaging = new FakeMessaging();
    configurePlatform({ notificationPermissions: permissions, messaging });
    // The remote configuration takes 1.5 s of the two seconds.
    const remote = platform().remoteConfig;
    const fetchAndActivate = remote.fetchAndActivate.bind(remote);
    remote.fetchAndActivate = () => new Promise((done) => setTimeout(() => done(fetchAndActivate()), 1500));

    let doneAt: number | null = null;
    const start = Date.now();
    // Not awaited: the fake clock moves only when the test advances it, so waiting here would
    // hang.
    void startUp().then(() => {
      doneAt = Date.now() - start;
    });
    await vi.advanceTimersByTimeAsync(10_000);
    // The fetch ends at 1500 ms, leaving 2000 - 1500 = 500 ms for the prompt, so start-up ends at
    // 2000 although the clock ran on to 10,000.
    expect(doneAt).toBe(2000);
    expect(calls).toEqual([
      "firebase",
      "ads",
      "remote fetch",
      "remote read",
      "opening message",
      "preferences",
      "analytics on",
      "wake lock",
    ]);
    expect(messaging.topics).toEqual([]);
  });
});
