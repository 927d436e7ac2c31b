/*
 * Drives the counted interstitial against a fake ads SDK in which each load stays pending until
 * the test fills or fails it. The cases check at which calls an ad goes up, how AdMob and Meta
 * take over from each other after failures, and that the cap ends a run of failures. The class
 * under test keeps its state in static fields, so the setup resets it, along with the settings,
 * before each case. Expected counts follow from the order in which loads are answered, so that
 * order is part of each case.
 */
import { configurePlatform } from "../../platform";
import { captureLogs } from "../../platform/logger/logger";
import { resetSettings, settings } from "../../res/settings";
import { FakeAdsSdk } from "../../test/ads_fake";
import { InterstitialAdAppOpen as Ads, INTERSTITIAL_REQUEST } from "./interstitialAd_appopen";

let sdk: FakeAdsSdk;

beforeEach(() => {
  const logs = captureLogs();
  // Registered right after the capture starts, so the logger is restored even when the test fails.
  onTestFinished(logs.restore);
  sdk = new FakeAdsSdk();
  configurePlatform({ ads: sdk });
  resetSettings();
  // Assigned after `resetSettings`, which would otherwise wipe these values. `firstCountDown` is
  // left at its reset value, and the cases that don't set it rely on the first call being a
  // showing call.
  Object.assign(settings, {
    adsShowOrNot: true,
    interstitialId: "unit-interstitial",
    faceBookInterstitialId: "placement-interstitial",
  });
  Ads.reset();
});

/** Answers every pending interstitial load of both networks with an ad. */
function fillAll() {
  for (const load of sdk.pending()) load.fill();
}

type AdState = "loaded" | "missing" | "noshow";

/** Makes seven counted calls; gives back the calls that put an ad up (1-based) and the count after each call. */
function sevenCalls(firstCountDown: number, state: AdState) {
  settings.firstCountDown = firstCountDown;
  sdk.showFails = state === "noshow";
  // The promise can be ignored: the method has no await inside, so the load is already pending
  // when `fillAll` runs on the next line.
  void Ads.loadInterstitialAds();
  if (state !== "missing") fillAll();
  const shows: number[] = [];
  const counts: number[] = [];
  for (let call = 1; call <= 7; call++) {
    const before = sdk.showCalls.length;
    Ads.showInterstitialByCount();
    // A show that fails is recorded in `showCalls` too, which is why the "noshow" rows list the
    // same calls as the "loaded" ones.
    if (sdk.showCalls.length > before) {
      shows.push(call);
      // Dismissal is what starts the replacement load for a shown ad. After a failed show the
      // failure callback has already started it.
      if (state === "loaded") sdk.dismiss();
      fillAll();
    }
    counts.push(Ads.interstitialClickCount);
  }
  return { shows, counts };
}

describe("showInterstitialByCount pace", () => {
  // With a pace of 2 and an ad ready, the counter goes 1, 2, then the third call resets it to 0,
  // shows and adds 1. Later shows therefore come every two calls: 3, 5, 7. With a pace of 0 the
  // first show leaves the counter at 1, and it climbs without matching 0 again. With no ad the
  // showing call leaves the counter at 0, so a pace of 2 gives 1, 2, 0.
  it.each([
    [0, "loaded", [1], [1, 2, 3, 4, 5, 6, 7]],
    [1, "loaded", [2, 3, 4, 5, 6, 7], [1, 1, 1, 1, 1, 1, 1]],
    [2, "loaded", [3, 5, 7], [1, 2, 1, 2, 1, 2, 1]],
    [0, "noshow", [1], [1, 2, 3, 4, 5, 6, 7]],
    [1, "noshow", [2, 3, 4, 5, 6, 7], [1, 1, 1, 1, 1, 1, 1]],
    [2, "noshow", [3, 5, 7], [1, 2, 1, 2, 1, 2, 1]],
    [0, "missing", [], [0, 0, 0, 0, 0, 0, 0]],
    [1, "missing", [], [1, 0, 1, 0, 1, 0, 1]],
    [2, "missing", [], [1, 2, 0, 1, 2, 0, 1]],
  ] as const)("firstCountDown %i, ad %s: shows at calls %j", (n, state, shows, counts) => {
    expect(sevenCalls(n, state)).toEqual({ shows, counts });
  });

  it("with firstCountDown 0 and no ad at first, the first call that finds one shows it", () => {
    Ads.showInterstitialByCount();
    Ads.showInterstitialByCount();
    void Ads.loadInterstitialAds();
    fillAll();
    Ads.showInterstitialByCount();
    Ads.showInterstitialByCount();
    expect(sdk.showCalls).toHaveLength(1);
    // The two calls without an ad leave the counter at 0, the third shows and makes it 1, and the
    // fourth just counts to 2.
    expect(Ads.interstitialClickCount).toBe(2);
  });

  it("a shown AdMob ad is released and replaced on dismissal; a failed show does the same", () => {
    void Ads.loadInterstitialAds();
    fillAll();
    Ads.showInterstitialByCount();
    const [shown] = sdk.showCalls;
    // The field is emptied as soon as `show` is called, so a later call cannot show the same ad
    // twice; the replacement load waits for the dismissal.
    expect(Ads.interstitialAd).toBeNull();
    expect(sdk.pending()).toHaveLength(0);
    sdk.dismiss();
    expect(shown.disposed).toBe(true);
    expect(sdk.pending("interstitial")).toHaveLength(1);

    fillAll();
    sdk.showFails = true;
    Ads.showInterstitialByCount(); // count is 1 now: only counts
    // The counter has moved past 0 and would not match the pace again, so it is set back by hand
    // to force a second show.
    Ads.interstitialClickCount = 0;
    Ads.showInterstitialByCount();
    expect(sdk.showCalls[1].disposed).toBe(true);
    expect(sdk.pending("interstitial")).toHaveLength(1);
    expect(Ads.interstitialClickCount).toBe(1);
  });

  it("AdMob serves first when both networks have an ad loaded", () => {
    void Ads.loadInterstitialAds();
    // Called directly because `loadInterstitialAds` loads from one network, the one the settings
    // choose.
    Ads.loadFacebookAd();
    fillAll();
    Ads.showInterstitialByCount();
    expect(sdk.showCalls).toHaveLength(1);
    expect(sdk.metaShows).toBe(0);
  });
});

describe("loading", () => {
  it("sends the AdMob request with its keywords, content address and non-personalised flag", () => {
    void Ads.loadInterstitialAds();
    expect(sdk.loads).toEqual([
      expect.objectContaining({
        kind: "interstitial",
        unitId: "unit-interstitial",
        request: INTERSTITIAL_REQUEST,
      }),
    ]);
    expect(INTERSTITIAL_REQUEST).toMatchObject({ keywords: ["foo", "bar"], nonPersonalizedAds: true });
  });

  it("AdMob failing four times in a row: three AdMob retries, then none; each failure starts a Meta load", () => {
    void Ads.loadInterstitialAds();
    for (let failure = 1; failure <= 4; failure++) {
      sdk.pending("interstitial")[0].fail();
      // Filling Meta sets its failure count back to 0. Without this the cap of three would block
      // the fourth Meta load and the count below would stop at 3.
      for (const meta of sdk.pending("metaInterstitial")) meta.fill();
      expect(sdk.loadsOf("metaInterstitial")).toHaveLength(failure);
      expect(Ads.interstitialLoadAttempts).toBe(failure);
    }
    // The first load plus the retries after failures 1, 2 and 3; the fourth failure raises the
    // attempts to 4, past the limit.
    expect(sdk.loadsOf("interstitial")).toHaveLength(4);
    expect(sdk.pending()).toHaveLength(0);
    expect(Ads.isFaceBookInterstitialLoaded).toBe(true);
    expect(Ads.interstitialAd).toBeNull();
  });

  it("an AdMob ad loaded after failures resets the attempts", () => {
    void Ads.loadInterstitialAds();
    sdk.pending("interstitial")[0].fail();
    sdk.pending("interstitial")[0].fill();
    expect(Ads.interstitialLoadAttempts).toBe(0);
    expect(Ads.interstitialAd).not.toBeNull();
  });

  it("a Meta interstitial is shown and a new load starts before it is dismissed", () => {
    settings.isFaceBookInterstitial = true;
    void Ads.loadInterstitialAds();
    fillAll();
    expect(Ads.isFaceBookInterstitialLoaded).toBe(true);

    Ads.showInterstitialByCount();
    expect(sdk.metaShows).toBe(1);
    expect(sdk.pending("metaInterstitial")).toHaveLength(1);
    expect(Ads.interstitialClickCount).toBe(1);

    // A dismissal counts as the end of the loaded ad when its data says `invalidated`; the first
    // event must leave the flag alone.
    sdk.emitMeta("DISMISSED", { invalidated: false });
    expect(Ads.isFaceBookInterstitialLoaded).toBe(true);
    sdk.emitMeta("DISMISSED", { invalidated: true });
    expect(Ads.isFaceBookInterstitialLoaded).toBe(false);
    // One load was started by the show and is still unanswered, the other by the invalidating
    // dismissal.
    expect(sdk.pending("metaInterstitial")).toHaveLength(2);
  });

  it("a Meta error hands over to AdMob", () => {
    settings.isFaceBookInterstitial = true;
    void Ads.loadInterstitialAds();
    sdk.pending("metaInterstitial")[0].fail();
    expect(sdk.pending("interstitial")).toHaveLength(1);
  });
});

describe("cap on loads after failures", () => {
  /** Fails every load, oldest first, until none is pending; gives back the loads per network. */
  function failEverything(startAt: number) {
    // The pending list is read again on each pass because a failure can start new loads. The loop
    // ends because the cap stops them.
    for (let load = sdk.pending()[0]; load; load = sdk.pending()[0]) load.fail();
    const all = sdk.loads.slice(startAt);
    return {
      admob: all.filter((l) => l.kind === "interstitial").length,
      meta: all.filter((l) => l.kind === "metaInterstitial").length,
    };
  }

  it("stops the loads while both networks fail, and the next showing call starts them again", () => {
    void Ads.loadInterstitialAds();
    // The first AdMob load, then at most three loads per network started by failures.
    expect(failEverything(0)).toEqual({ admob: 4, meta: 3 });

    const before = sdk.loads.length;
    Ads.showInterstitialByCount();
    expect(sdk.pending("interstitial")).toHaveLength(1);
    // The totals match the first run but the path differs. The showing call clears the per-network
    // counts but not `interstitialLoadAttempts`, already at 4, so AdMob no longer retries itself.
    // The networks alternate instead, AdMob first and last, giving 4 and 3.
    expect(failEverything(before)).toEqual({ admob: 4, meta: 3 });

    // A showing call with no stalled loads starts nothing.
    Ads.interstitialClickCount = 0;
    const settled = sdk.loads.length;
    settings.firstCountDown = 1;
    Ads.showInterstitialByCount();
    expect(sdk.loads).toHaveLength(settled);
  });

  it("a network that loads an ad gets its count back", () => {
    settings.isFaceBookInterstitial = true;
    void Ads.loadInterstitialAds();
    // Five rounds go beyond the cap of three: if a filled AdMob ad did not clear its count, the
    // fourth round would find no AdMob load to fill.
    for (let round = 0; round < 5; round++) {
      sdk.pending("metaInterstitial")[0].fail();
      sdk.pending("interstitial")[0].fill();
      expect(Ads.failureLoads.admob).toBe(0);
      Ads.loadFacebookAd();
    }
    expect(sdk.loadsOf("interstitial")).toHaveLength(5);
  });
});

describe("ads off", () => {
  it("starts no load and only moves the counter", () => {
    settings.adsShowOrNot = false;
    settings.firstCountDown = 1;
    void Ads.loadInterstitialAds();
    // With a pace of 1 the counter runs 1, 0, 1, 0, 1: the showing calls reset it but find no ad
    // to add 1 for.
    for (let call = 0; call < 5; call++) Ads.showInterstitialByCount();
    expect(sdk.loads).toHaveLength(0);
    expect(sdk.metaShows).toBe(0);
    expect(Ads.interstitialClickCount).toBe(1);
  });
});
