/*
 * Checks the local test-ad network from its pure rules up to the dialog a user closes. The rule
 * tables call the functions directly; the SDK tests run on fake timers, with a new SDK and overlay
 * store for each test, so a load is answered only when the test moves the clock. A shown
 * full-screen ad becomes an entry in that store, and closing the entry is what sends the dismissal
 * back to the ad's listener. The last test renders the host over a store of its own, without the
 * SDK.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { captureLogs } from "../logger/logger";
import type { FullScreenAd, MetaAdEvent } from "./ads";
import { argbToCss } from "./ads_creative";
import { LocalAdsSdk, TEST_MODE_KEY } from "./ads_local";
import { AdOverlayHost } from "./ads_overlay";
import { AdOverlayStore } from "./ads_overlay_store";
import { adaptiveBannerHeight, testAdOutcome } from "./ads_rules";

// The unit's own marker is matched without regard to case, and a noshow unit keeps that outcome
// even in fail mode, so it still loads and fails only when shown.
describe("test network rules", () => {
  it.each([
    ["test-admob-banner", "fill", "fill"],
    ["test-admob-banner", "fail", "fail"],
    ["", "fill", "fail"],
    ["unit-FAIL-1", "fill", "fail"],
    ["unit-noshow", "fill", "noshow"],
    ["unit-noshow", "fail", "noshow"],
  ] as const)("unit %j in mode %s: %s", (unit, mode, outcome) => {
    expect(testAdOutcome(unit, mode)).toBe(outcome);
  });

  // The portrait rows up to 480 follow 50/320 of the width: 360 gives 56.25, expected as 56, and
  // 480 gives 75. At 800 the same ratio would give 125, but 90 is expected.
  it.each([
    ["portrait", 320, 50],
    ["portrait", 360, 56],
    ["portrait", 480, 75],
    ["portrait", 800, 90],
    ["landscape", 200, 32],
  ] as const)("adaptive banner %s at %i wide is %i high", (orientation, width, height) => {
    expect(adaptiveBannerHeight(orientation, width)).toBe(height);
  });

  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502. The first value is
  // above the signed 32-bit range, so it also covers the masking after the shifts.
  it.each([
    [0xff053f5e, "rgba(5, 63, 94, 1)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("colour %i is %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe("LocalAdsSdk", () => {
  let overlay: AdOverlayStore;
  let sdk: LocalAdsSdk;

  beforeEach(() => {
    vi.useFakeTimers();
    const logs = captureLogs();
    // Registered during set-up so it runs even when the test fails; a stored fail mode left behind
    // would make the loads of later tests fail.
    onTestFinished(() => {
      logs.restore();
      vi.useRealTimers();
      localStorage.removeItem(TEST_MODE_KEY);
    });
    overlay = new AdOverlayStore();
    sdk = new LocalAdsSdk(300, overlay);
  });

  // Loads an interstitial and records its events in order. The show callbacks are attached on
  // load, before a test can call `show`, and `ad` is a function because the variable stays null
  // until the timers have run.
  function loadInterstitial(unit: string) {
    const events: string[] = [];
    let ad: FullScreenAd | null = null;
    sdk.loadInterstitial(
      unit,
      {},
      {
        onAdLoaded: (loaded) => {
          ad = loaded;
          ad.fullScreenContentCallback = {
            onAdShowedFullScreenContent: () => events.push("shown"),
            onAdDismissedFullScreenContent: () => events.push("dismissed"),
            onAdFailedToShowFullScreenContent: () => events.push("failed to show"),
          };
          events.push("loaded");
        },
        onAdFailedToLoad: () => events.push("failed to load"),
      },
    );
    return { events, ad: () => ad as FullScreenAd | null };
  }

  it("answers a banner after its delay, unless it was released first", () => {
    const results: string[] = [];
    const listener = {
      onAdLoaded: () => results.push("loaded"),
      onAdFailedToLoad: () => results.push("failed"),
    };
    sdk.loadBanner("unit-banner", { width: 320, height: 50 }, {}, listener);
    sdk.loadBanner("unit-banner", { width: 320, height: 50 }, {}, listener).dispose();
    sdk.loadBanner("unit-fail", { width: 320, height: 50 }, {}, listener);
    // One millisecond short of the 300 given to the SDK, so nothing may have been reported yet;
    // the next millisecond answers the two loads that were not disposed, in load order.
    vi.advanceTimersByTime(299);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual(["loaded", "failed"]);
  });

  // Both ways are used after the SDK was built, so the mode has to be picked up later than
  // construction.
  it.each([
    ["setMode", () => sdk.setMode("fail")],
    ["localStorage", () => localStorage.setItem(TEST_MODE_KEY, "fail")],
  ])("can be told to fail every load (%s)", (_how, tell) => {
    tell();
    const { events } = loadInterstitial("test-admob-interstitial");
    vi.advanceTimersByTime(300);
    expect(events).toEqual(["failed to load"]);
  });

  it("puts a full-screen ad on the overlay, and reports it dismissed when closed", async () => {
    const { events, ad } = loadInterstitial("test-admob-interstitial");
    vi.advanceTimersByTime(300);
    ad()?.show();
    // The async variant also lets pending promise callbacks run, not just timers, before the
    // overlay is read.
    await vi.runAllTimersAsync();
    expect(overlay.snapshot().map((e) => e.creative.format)).toEqual(["interstitial"]);
    overlay.close(overlay.snapshot()[0].id);
    expect(events).toEqual(["loaded", "shown", "dismissed"]);
  });

  it("fails to show a unit marked noshow, and a released ad", async () => {
    const marked = loadInterstitial("unit-noshow");
    const released = loadInterstitial("test-admob-interstitial");
    vi.advanceTimersByTime(300);
    marked.ad()?.show();
    // Disposed after loading but before `show`: the callback must still report the failure, not
    // stay silent.
    released.ad()?.dispose();
    released.ad()?.show();
    await vi.runAllTimersAsync();
    expect(overlay.snapshot()).toHaveLength(0);
    expect([marked.events, released.events]).toEqual([
      ["loaded", "failed to show"],
      ["loaded", "failed to show"],
    ]);
  });

  it("reports the Meta interstitial's events and marks it invalidated when dismissed", async () => {
    const events: [MetaAdEvent, unknown][] = [];
    expect(await sdk.showMetaInterstitial()).toBe(false);
    sdk.loadMetaInterstitial("test-meta-interstitial", (event, data) =>
      events.push([event, data.invalidated]),
    );
    vi.advanceTimersByTime(300);
    expect(await sdk.showMetaInterstitial()).toBe(true);
    // The one loaded ad is already on screen, so a second show resolves to false and adds no event
    // to the list below.
    expect(await sdk.showMetaInterstitial()).toBe(false);
    overlay.close(overlay.snapshot()[0].id);
    expect(events).toEqual([
      ["LOADED", undefined],
      ["DISPLAYED", undefined],
      ["DISMISSED", true],
    ]);
  });
});

describe("AdOverlayHost", () => {
  it("shows the first full-screen ad with its labels and closes it with the button", () => {
    const store = new AdOverlayStore();
    const closed = vi.fn();
    render(<AdOverlayHost store={store} />);
    expect(screen.queryByRole("dialog")).toBeNull();
    // `act` flushes the re-render caused by the store's change before the dialog is looked up.
    act(() => {
      store.present(
        { network: "AdMob", format: "app open", unitId: "unit-a", width: null, height: null },
        closed,
      );
    });
    // Text content joins neighbouring elements without spaces, hence the labels running together;
    // a string argument matches part of the text, so the dialog may hold more.
    expect(screen.getByRole("dialog")).toHaveTextContent("Test adAdMob app openunit-a");
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });
});
