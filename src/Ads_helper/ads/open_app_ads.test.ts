/*
 * Checks when app-open ads are loaded, shown and released, using a fake ads SDK and a fake
 * lifecycle whose events the tests emit by hand. Most cases send foreground or background events
 * to a listening manager, or call the manager directly, then answer the pending loads and look at
 * what was shown. The last group starts from a remote configuration instead and checks that its
 * ads switch decides whether anything listens or loads. The on-screen flag is static and shared by
 * managers, so the setup clears it for each case.
 */
import { configurePlatform } from "../../platform";
import type { FullScreenAd } from "../../platform/ads/ads";
import { FakeLifecycle } from "../../platform/lifecycle/lifecycle";
import { captureLogs } from "../../platform/logger/logger";
import { FakeRemoteConfig } from "../../platform/remote_config/remote_config";
import { resetSettings, settings } from "../../res/settings";
import { type FakeAd, FakeAdsSdk } from "../../test/ads_fake";
import { FirebaseRemoteConfigService } from "../../utils/remotconfig";
import { InterstitialAdAppOpen } from "./interstitialAd_appopen";
import { AppOpenAdManager, listenForAppOpenAds } from "./open_app_ads";

let sdk: FakeAdsSdk;
let lifecycle: FakeLifecycle;
let manager: AppOpenAdManager;

beforeEach(() => {
  const logs = captureLogs();
  onTestFinished(logs.restore);
  sdk = new FakeAdsSdk();
  lifecycle = new FakeLifecycle();
  configurePlatform({ ads: sdk, lifecycle });
  resetSettings();
  Object.assign(settings, { adsShowOrNot: true, appOpenAdsId: "unit-app-open" });
  AppOpenAdManager.isShowingAd = false;
  InterstitialAdAppOpen.reset();
  manager = new AppOpenAdManager();
  // The stop function is not kept: each test gets a new lifecycle, so listeners from earlier tests
  // hear none of its events.
  listenForAppOpenAds(manager, lifecycle);
});

const appOpenLoads = () => sdk.loadsOf("appOpen");
/**
 * Gives undefined for a null ad, so a check for true also fails when there was no ad to release.
 */
const released = (ad: FullScreenAd | null) => (ad as FakeAd | null)?.disposed;

describe("foreground and background events", () => {
  it("the first return to the foreground shows nothing without an ad, and starts two loads", () => {
    lifecycle.emit("foreground");
    expect(sdk.showCalls).toHaveLength(0);
    // The listener loads on any event, and `showAdIfAvailable`, finding nothing stored, starts the
    // second load.
    expect(appOpenLoads()).toHaveLength(2);
    expect(
      appOpenLoads().every((l) => l.unitId === "unit-app-open" && Object.keys(l.request ?? {}).length === 0),
    ).toBe(true);
  });

  it("a background event starts two loads and shows nothing", () => {
    lifecycle.emit("background");
    // Both loads come from the listener itself: one for any event and one more for the background
    // state.
    expect(appOpenLoads()).toHaveLength(2);
    for (const load of sdk.pending()) load.fill();
    lifecycle.emit("background");
    expect(sdk.showCalls).toHaveLength(0);
  });

  it("shows the stored ad on return, never a second one while it is on screen, then the ad loaded meanwhile", () => {
    lifecycle.emit("background");
    for (const load of sdk.pending()) load.fill();
    // Both loads were filled and each fill replaces the stored ad, so this is the one filled last.
    const stored = manager.appOpenAd;

    lifecycle.emit("foreground");
    expect(sdk.showCalls).toEqual([stored]);
    expect(AppOpenAdManager.isShowingAd).toBe(true);

    // This event still starts a load, but the on-screen flag keeps the listener from showing
    // anything.
    lifecycle.emit("foreground");
    expect(sdk.showCalls).toHaveLength(1);

    sdk.dismiss();
    expect(AppOpenAdManager.isShowingAd).toBe(false);
    expect(released(stored)).toBe(true);
    // Three loads wait here: one from each foreground event and one from the dismissal. They are
    // filled after the dismissal because it empties the field, and an ad stored earlier would be
    // lost.
    for (const load of sdk.pending()) load.fill();
    const next = manager.appOpenAd;
    expect(next).not.toBe(stored);

    lifecycle.emit("foreground");
    expect(sdk.showCalls).toEqual([stored, next]);
  });

  it("clears the field on dismissal, even of an ad that finished loading meanwhile, and loads a new one", () => {
    void manager.loadAd("unit-app-open");
    sdk.pending()[0].fill();
    const first = manager.appOpenAd;
    manager.showAdIfAvailable();
    void manager.loadAd("unit-app-open");
    sdk.pending()[0].fill();
    expect(manager.appOpenAd).not.toBe(first);
    sdk.dismiss();
    expect(released(first)).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    // Two loads were started by hand and the third by the dismissal, which is the one still
    // pending.
    expect(appOpenLoads()).toHaveLength(3);
    expect(sdk.pending()).toHaveLength(1);
  });

  it("a failed show releases the ad and loads nothing new", () => {
    void manager.loadAd("unit-app-open");
    sdk.pending()[0].fill();
    const ad = manager.appOpenAd;
    sdk.showFails = true;
    manager.showAdIfAvailable();
    expect(released(ad)).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(AppOpenAdManager.isShowingAd).toBe(false);
    // Unlike a dismissal, a failed show starts no load; with the field empty, the next lifecycle
    // event or show attempt does.
    expect(sdk.pending()).toHaveLength(0);
  });

  it("a failed load leaves the stored ad", () => {
    void manager.loadAd("unit-app-open");
    sdk.pending()[0].fill();
    const ad = manager.appOpenAd;
    void manager.loadAd("unit-app-open");
    sdk.pending()[0].fail();
    // The failure callback just logs, so the ad from the first load can still be shown.
    expect(manager.appOpenAd).toBe(ad);
  });
});

describe("splash ad", () => {
  it("is shown as soon as it loads, without marking an ad on screen", async () => {
    const splash = new AppOpenAdManager();
    // The promise resolves once the request is made, not once an ad arrives, so the ad can be
    // filled afterwards.
    await splash.loadSplashAds("unit-app-open");
    sdk.pending()[0].fill();
    expect(sdk.showCalls).toEqual([splash.appOpenAd]);
    // The splash path shows the ad without attaching the callbacks that set this flag.
    expect(AppOpenAdManager.isShowingAd).toBe(false);
  });

  it("is not requested with ads off", async () => {
    settings.adsShowOrNot = false;
    await new AppOpenAdManager().loadSplashAds("unit-app-open");
    expect(sdk.loads).toHaveLength(0);
  });
});

describe("start-up with the remote configuration", () => {
  function remoteConfig(adsShowOrNot: boolean) {
    const adInfo = { adsShowOrNot, appOpenAdsId: "unit-app-open", interstitialId: "unit-interstitial" };
    // The ad settings travel as one JSON string under a single key.
    return new FakeRemoteConfig({ ad_info: JSON.stringify(adInfo) });
  }

  it("with ads off installs no listener and makes no ad request at all", async () => {
    // A new lifecycle is needed because the one from the setup already has a listener, which would
    // spoil the count. The ads SDK from the setup stays in place.
    const fresh = new FakeLifecycle();
    configurePlatform({ remoteConfig: remoteConfig(false), lifecycle: fresh });
    await new FirebaseRemoteConfigService().getInfoData();
    expect(fresh.listenerCount).toBe(0);
    fresh.emit("foreground");
    fresh.emit("background");
    expect(sdk.loads).toHaveLength(0);
  });

  it("with ads on installs the listener and loads the first interstitial", async () => {
    const fresh = new FakeLifecycle();
    configurePlatform({ remoteConfig: remoteConfig(true), lifecycle: fresh });
    await new FirebaseRemoteConfigService().getInfoData();
    expect(fresh.listenerCount).toBe(1);
    // Start-up requests no app-open ad; those loads begin with the first lifecycle event, as the
    // two below show.
    expect(sdk.loads.map((l) => l.kind)).toEqual(["interstitial"]);
    fresh.emit("foreground");
    expect(appOpenLoads()).toHaveLength(2);
  });
});
