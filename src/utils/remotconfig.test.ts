/*
 * Checks that the remote configuration reaches the app-wide settings and AppConfig, and that bad
 * or missing values end as defaults. The first group drives init and then getInfoData over an
 * in-memory remote configuration, mostly through load, and compares the shared objects and the log
 * entries afterwards. Those objects outlive a test, so they are reset before each one. The second
 * group runs init alone over the HTTP remote configuration, with a stubbed fetch and fake timers,
 * to pin down the 10 s limit.
 */
import { configurePlatform } from "../platform";
import { captureLogs } from "../platform/logger/logger";
import { FakeRemoteConfig, HttpRemoteConfig } from "../platform/remote_config/remote_config";
import { AppConfig } from "../res/appconfig";
import { NATIVE_BUTTON_COLOUR_DEFAULT, resetSettings, settings } from "../res/settings";
import { FakeAdsSdk } from "../test/ads_fake";
import { FirebaseRemoteConfigService } from "./remotconfig";

/**
 * The key order counts: the AdModel test compares it with the order in which toJson writes the
 * keys, so a key moved here fails that test.
 */
const fullAdInfo = {
  adsShowOrNot: true,
  showAdaptiveBanner: true,
  adMobOrFaceBook: "facebook",
  appOpenAdsId: "open-1",
  interstitialId: "inter-1",
  bannerId: "banner-1",
  adaptiveId: "adaptive-1",
  nativeId: "native-1",
  faceBookBannerId: "fb-banner",
  faceBookNativeId: "fb-native",
  faceBookInterstitialId: "fb-inter",
  applink: "https://store.example/app",
  privacypolicy: "https://example.org/privacy",
  more: "more",
  appUpdate: "2.4.0",
  firstCountDown: 3,
  backAd: 1,
  opneapp: 1,
  appstart: "x",
  colorValue: 4278190335,
  home: true,
  sort: true,
  series: false,
  timeline: true,
  news: true,
};

/** Runs the two start-up steps against fixed remote values; gives back the log entries. */
async function load(values: Record<string, string>, fail = false) {
  // The ads SDK of the tests: the interstitial load that ads switched on start stays pending with it.
  configurePlatform({ remoteConfig: new FakeRemoteConfig(values, fail), ads: new FakeAdsSdk() });
  // Capturing starts before init, because a failed fetch is logged there and not thrown; the
  // finally block ends it even when a step rejects.
  const logs = captureLogs();
  try {
    // The steps run on two service objects, yet both take the remote configuration from the
    // platform when they are constructed, so the second reads what the first fetched. Swapped,
    // getInfoData would run before the values had been fetched.
    await new FirebaseRemoteConfigService().init();
    await new FirebaseRemoteConfigService().getInfoData();
  } finally {
    logs.restore();
  }
  return logs.entries;
}

/**
 * A subset of the settings, compared with toMatchObject: a setting not listed here may hold
 * another value without failing those tests.
 */
const adDefaults = {
  adsShowOrNot: false,
  isFaceBookAd: false,
  isFaceBookInterstitial: false,
  firstCountDown: 0,
  colorValue: NATIVE_BUTTON_COLOUR_DEFAULT,
  bannerId: "",
  applink: "",
  latestVersion: "",
  homeAdaptiveBanner: false,
  newsAdaptiveBanner: false,
};

beforeEach(() => {
  // Both objects are shared by the whole module graph; without the reset, values loaded by one
  // test would pass for defaults or results in the next.
  resetSettings();
  AppConfig.reset();
});

describe("FirebaseRemoteConfigService", () => {
  it("copies every remote value into the settings and AppConfig", async () => {
    const endPoint = {
      compMatchD: "/d",
      compMatchC: "/c",
      top: "/top",
      overDetails: "/o",
      liveScore: "/ls",
      match_hi: "/hi",
      ranking: "/r",
      iplPT: "/pt",
      upScore: "/up",
      slMatch: "/sl",
      playerState: "/ps",
      seriesSquad: "/sq",
      match_l: "/l",
      match_u: "/u",
      match_c: "/cc",
      match_u1: "/u1",
      match_c1: "/c1",
      match_u2: "/u2",
      match_c2: "/c2",
      newsadscount: 4,
      ssn: "/ssn",
    };
    await load({
      api_key: "tok",
      base_url: "http://svc.example",
      ad_info: JSON.stringify(fullAdInfo),
      end_point: JSON.stringify(endPoint),
    });
    // toEqual compares the whole settings object, so a newly added setting with a defined value
    // has to be listed here too.
    expect(settings).toEqual({
      apiToken: "tok",
      adaptiveId: "adaptive-1",
      bannerId: "banner-1",
      nativeId: "native-1",
      interstitialId: "inter-1",
      appOpenAdsId: "open-1",
      faceBookBannerId: "fb-banner",
      faceBookNativeId: "fb-native",
      faceBookInterstitialId: "fb-inter",
      adsShowOrNot: true,
      isFaceBookInterstitial: true,
      isFaceBookAd: true,
      firstCountDown: 3,
      privacypolicy: "https://example.org/privacy",
      applink: "https://store.example/app",
      latestVersion: "2.4.0",
      colorValue: 4278190335,
      homeAdaptiveBanner: true,
      sortAdaptiveBanner: true,
      seriesAdaptiveBanner: false,
      timelineAdaptiveBanner: true,
      newsAdaptiveBanner: true,
    });
    expect(AppConfig.baseurl).toBe("http://svc.example");
    // Some remote keys land on a field of another name: "match_u1" fills matchU1, while "match_l"
    // keeps its name.
    expect([AppConfig.compMatchD, AppConfig.match_l, AppConfig.matchU1, AppConfig.matchC1]).toEqual([
      "/d",
      "/l",
      "/u1",
      "/c1",
    ]);
    expect([AppConfig.matchU2, AppConfig.matchC2, AppConfig.ssn, AppConfig.iplPT]).toEqual([
      "/u2",
      "/c2",
      "/ssn",
      "/pt",
    ]);
  });

  // The cases take different ways through configObject: empty and blank texts return early without
  // a warning, broken JSON ends in its catch block, and an array, a text or null is valid JSON but
  // not an object.
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["blank", "   "],
    ["not JSON", "{adsShowOrNot: true"],
    ["an array", "[1,2]"],
    ["a text", '"on"'],
    ["null", "null"],
  ])('"ad_info" and "end_point" %s: every setting takes its default', async (_name, text) => {
    const values: Record<string, string> = { api_key: "tok", base_url: "http://svc.example" };
    if (text !== undefined) {
      values.ad_info = text;
      values.end_point = text;
    }
    await load(values);
    // apiToken is still "tok": the plain text values are copied independently of the two JSON
    // records.
    expect(settings).toMatchObject({ ...adDefaults, apiToken: "tok" });
    expect(AppConfig.ssn).toBe("");
    expect(AppConfig.compMatchD).toBe("");
  });

  it("a key of the wrong JSON type voids that key only, with one log line", async () => {
    const entries = await load({
      ad_info: JSON.stringify({
        ...fullAdInfo,
        adsShowOrNot: "true",
        firstCountDown: 2.5,
        colorValue: "0xFF000000",
        bannerId: 7,
      }),
      end_point: JSON.stringify({ ssn: 12, compMatchD: "/d" }),
    });
    expect(settings.adsShowOrNot).toBe(false);
    expect(settings.firstCountDown).toBe(0);
    expect(settings.colorValue).toBe(NATIVE_BUTTON_COLOUR_DEFAULT);
    expect(settings.bannerId).toBe("");
    expect(settings.nativeId).toBe("native-1");
    expect(settings.homeAdaptiveBanner).toBe(true);
    expect(AppConfig.ssn).toBe("");
    expect(AppConfig.compMatchD).toBe("/d");
    const warnings = entries.filter((e) => e.level === "warn").map((e) => e.message);
    // One line for each bad key: adsShowOrNot, firstCountDown (2.5 is not whole), colorValue and
    // bannerId in "ad_info", and ssn in "end_point", which makes 5.
    expect(warnings).toHaveLength(5);
    expect(warnings.some((m) => m.includes('"adsShowOrNot"'))).toBe(true);
  });

  // The comparison is case-sensitive, and the one result feeds both Facebook flags.
  it.each([
    ["facebook", true],
    ["Facebook", false],
    ["FACEBOOK", false],
    ["admob", false],
    ["", false],
  ])('"adMobOrFaceBook" %j selects Facebook: %s', async (network, facebook) => {
    await load({ ad_info: JSON.stringify({ adMobOrFaceBook: network }) });
    expect(settings.isFaceBookAd).toBe(facebook);
    expect(settings.isFaceBookInterstitial).toBe(facebook);
  });

  it('getInterstitialType is true only for exactly "facebook"', () => {
    expect(FirebaseRemoteConfigService.getInterstitialType(null)).toBe(false);
    expect(FirebaseRemoteConfigService.getInterstitialType(undefined)).toBe(false);
    expect(FirebaseRemoteConfigService.getInterstitialType(" facebook")).toBe(false);
    expect(FirebaseRemoteConfigService.getInterstitialType("facebook")).toBe(true);
  });

  it('an "end_point" with only "ssn" leaves the fifteen other paths empty', async () => {
    await load({ base_url: "http://svc.example", end_point: JSON.stringify({ ssn: "/feed" }) });
    expect(AppConfig.ssn).toBe("/feed");
    // Of the 21 keys in the full "end_point" example, five are ignored and 16 fill a path; without
    // ssn that leaves these 15.
    const others = [
      AppConfig.compMatchD,
      AppConfig.compMatchC,
      AppConfig.top,
      AppConfig.overDetails,
      AppConfig.liveScore,
      AppConfig.ranking,
      AppConfig.iplPT,
      AppConfig.slMatch,
      AppConfig.playerState,
      AppConfig.seriesSquad,
      AppConfig.match_l,
      AppConfig.matchU1,
      AppConfig.matchC1,
      AppConfig.matchU2,
      AppConfig.matchC2,
    ];
    expect(others).toEqual(Array(15).fill(""));
  });

  it("ignored keys are read and change nothing", async () => {
    // The values differ from the defaults, so a key that was copied after all would show. match_u
    // and match_c below are close in name to match_u1 and match_c1, hence the check of matchU1 and
    // matchC1.
    const ignored = { showAdaptiveBanner: true, more: "m", backAd: 9, opneapp: 9, appstart: "s" };
    await load({
      ad_info: JSON.stringify(ignored),
      end_point: JSON.stringify({
        match_hi: "/a",
        upScore: "/b",
        match_u: "/c",
        match_c: "/d",
        newsadscount: 3,
      }),
    });
    expect(settings).toMatchObject(adDefaults);
    expect(AppConfig.matchU1).toBe("");
    expect(AppConfig.matchC1).toBe("");
  });

  it('"appUpdate" feeds latestVersion', async () => {
    await load({ ad_info: JSON.stringify({ appUpdate: "3.1.0" }) });
    expect(settings.latestVersion).toBe("3.1.0");
  });

  it("a failed fetch is logged once and the settings keep their defaults", async () => {
    // init swallows the failure, so getInfoData still runs; it finds no active values, and
    // "never-read" must not turn up in apiToken.
    const entries = await load({ api_key: "never-read" }, true);
    const errors = entries.filter((e) => e.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain("Unable to initialize Firebase Remote Config");
    expect(settings).toMatchObject({ ...adDefaults, apiToken: "" });
    expect(AppConfig.baseurl).toBe("");
  });

  it("sets a 10 s fetch time-out with no minimum interval, and fetches once", async () => {
    const remote = new FakeRemoteConfig({});
    configurePlatform({ remoteConfig: remote });
    await new FirebaseRemoteConfigService().init();
    expect(remote.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(remote.fetches).toBe(1);
  });

  it("AdModel and EndModel write their keys back in reading order", async () => {
    const service = new FirebaseRemoteConfigService();
    // Configured after the service was constructed, and still seen: getInfo reads through a fresh
    // service object, which picks up the platform's current remote configuration.
    configurePlatform({ remoteConfig: new FakeRemoteConfig({ ad_info: JSON.stringify(fullAdInfo) }) });
    const ad = await service.getInfo();
    expect([...ad.toJson().keys()]).toEqual(Object.keys(fullAdInfo));
    // No "end_point" is set here, so the record is empty; toJson lists its keys all the same.
    const end = await service.getEnd();
    expect([...end.toJson().keys()].slice(-2)).toEqual(["newsadscount", "ssn"]);
  });
});

describe("the start-up fetch of the service's remote configuration", () => {
  /** A fetch that answers when `answer` is called or, as a browser's does, fails with the reason of its aborted signal. */
  function waitingFetch() {
    // Does nothing until fetch has been called; from then on it resolves the pending response.
    let answer: (values: Record<string, string>) => void = () => {};
    const fetcher = (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = (values) => resolve(new Response(JSON.stringify(values)));
        // A stub does not react to an abort signal by itself. Without this listener the promise
        // would stay pending after the time-out and init would never end.
        init?.signal?.addEventListener("abort", () => reject(init.signal?.reason), { once: true });
      });
    vi.stubGlobal("fetch", fetcher);
    // The wrapper looks up `answer` when it is called. Returning `answer` itself would hand out
    // the initial empty function, since fetch has not been called yet.
    return (values: Record<string, string>) => answer(values);
  }

  /** Starts `init` over the service's own remote configuration; tells whether it has ended. */
  function startInit() {
    configurePlatform({ remoteConfig: new HttpRemoteConfig("http://cfg.test/remote-config", null) });
    const service = new FirebaseRemoteConfigService();
    const outcome = { ended: false, service };
    // Not awaited: init can only end once the test moves the fake clock, so waiting here would
    // hang. The flag on the shared object shows the end later.
    void service.init().then(() => {
      outcome.ended = true;
    });
    return outcome;
  }

  beforeEach(() => {
    // Has to come before init starts, or its time-out would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("is waited for up to 10 s: an answer at 9.9 s becomes the active values", async () => {
    const answer = waitingFetch();
    const init = startInit();
    await vi.advanceTimersByTimeAsync(9_900);
    expect(init.ended).toBe(false);
    answer({ api_key: "late-token" });
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, so that init can
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(init.ended).toBe(true);
    expect(init.service.remoteConfig.getString("api_key")).toBe("late-token");
    // The time-out's timer must be gone once the answer is in, not left running for the last 0.1
    // s.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is given up at 10 s with one error line, and start-up goes on with the defaults", async () => {
    waitingFetch();
    const logs = captureLogs();
    try {
      const init = startInit();
      // 9,999 ms and then 1 ms more: init is still waiting just below the limit and ends exactly
      // at 10,000 ms.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(init.ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(init.ended).toBe(true);
      expect(init.service.remoteConfig.getString("api_key")).toBe("");
    } finally {
      logs.restore();
    }
    // The full list is compared, so a second log line of whatever level would fail the test.
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ["error", expect.stringMatching(/^Unable to initialize Firebase Remote Config: TimeoutError/)],
    ]);
  });
});
