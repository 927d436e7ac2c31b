// The counted interstitial: one interstitial kept loaded in the background,
// from AdMob or Meta as the settings choose, shown when the tap count reaches
// the configured pace.
//
// Failed loads hand over to the other network (and AdMob retries itself up to
// three times). While both networks keep failing this would alternate without
// end, so each network starts at most `FAILURE_LOADS_CAP` loads in a row after
// failures; the count restarts when that network loads an ad and at every
// showing call, which also starts a fresh load if the cap had stopped them.
import { platform } from "../../platform";
import type { AdRequest, FullScreenAd, MetaAdListener } from "../../platform/ads/ads";
import { logger } from "../../platform/logger/logger";
import { settings } from "../../res/settings";

export const INTERSTITIAL_REQUEST: AdRequest = {
  keywords: ["foo", "bar"],
  contentUrl: "https://example.com/cricket/live-scores",
  nonPersonalizedAds: true,
};

/** Loads per network that failures may start in a row. */
const FAILURE_LOADS_CAP = 3;

type Network = "admob" | "meta";

export class InterstitialAdAppOpen {
  static interstitialAd: FullScreenAd | null = null;
  static isFaceBookInterstitialLoaded = false;
  static interstitialLoadAttempts = 0;
  static interstitialClickCount = 0;
  /** Loads started by failures, per network, since it last loaded an ad or the last showing call. */
  static failureLoads: Record<Network, number> = { admob: 0, meta: 0 };
  /** A failure-started load was skipped by the cap since the last showing call. */
  static stalled = false;

  /** Counts a tap and, every `firstCountDown` + 1 taps, shows the loaded interstitial. */
  static showInterstitialByCount(): void {
    const self = InterstitialAdAppOpen;
    if (self.interstitialClickCount !== settings.firstCountDown) {
      self.interstitialClickCount += 1;
      return;
    }
    self.interstitialClickCount = 0;
    const restart = self.stalled;
    self.failureLoads = { admob: 0, meta: 0 };
    self.stalled = false;
    const ad = self.interstitialAd;
    if (ad) {
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => {},
        onAdDismissedFullScreenContent: (shown) => {
          shown.dispose();
          void self.loadInterstitialAds();
        },
        onAdFailedToShowFullScreenContent: (failed, error) => {
          logger.info("ads", `AdMob interstitial failed to show: ${error.message}`);
          failed.dispose();
          void self.loadInterstitialAds();
        },
      };
      ad.show();
      self.interstitialAd = null;
      self.interstitialClickCount += 1;
    } else if (self.isFaceBookInterstitialLoaded) {
      platform()
        .ads.showMetaInterstitial()
        .catch((error) => logger.warn("ads", "Meta interstitial could not be shown", error));
      void self.loadInterstitialAds();
      self.interstitialClickCount += 1;
    } else if (restart) {
      void self.loadInterstitialAds();
    }
  }

  /** Loads an interstitial from the chosen network when ads are on. */
  static async loadInterstitialAds(): Promise<void> {
    if (!settings.adsShowOrNot) return;
    if (settings.isFaceBookInterstitial) InterstitialAdAppOpen.loadFacebookAd();
    else InterstitialAdAppOpen.loadAdMobAd();
  }

  /** Starts loading an AdMob interstitial. */
  static loadAdMobAd(): void {
    const self = InterstitialAdAppOpen;
    platform().ads.loadInterstitial(settings.interstitialId, INTERSTITIAL_REQUEST, {
      onAdLoaded: (ad) => {
        self.interstitialAd = ad;
        self.interstitialLoadAttempts = 0;
        self.failureLoads.admob = 0;
      },
      onAdFailedToLoad: (error) => {
        logger.info("ads", `AdMob interstitial failed to load: ${error.message}`);
        self.afterFailure("meta");
        self.interstitialLoadAttempts += 1;
        self.interstitialAd = null;
        if (self.interstitialLoadAttempts <= 3) {
          if (settings.adsShowOrNot) self.afterFailure(settings.isFaceBookInterstitial ? "meta" : "admob");
        }
      },
    });
  }

  /** Starts loading the Meta interstitial. */
  static loadFacebookAd(): void {
    const self = InterstitialAdAppOpen;
    const listener: MetaAdListener = (event, data) => {
      if (event === "LOADED") {
        self.isFaceBookInterstitialLoaded = true;
        self.failureLoads.meta = 0;
      } else if (event === "DISMISSED" && data.invalidated === true) {
        self.isFaceBookInterstitialLoaded = false;
        void self.loadInterstitialAds();
      } else if (event === "ERROR") {
        logger.info("ads", "Meta interstitial failed to load");
        self.afterFailure("admob");
      }
    };
    platform().ads.loadMetaInterstitial(settings.faceBookInterstitialId, listener);
  }

  /** Starts a load of a network after a failure, unless that network has reached the cap. */
  private static afterFailure(network: Network): void {
    const self = InterstitialAdAppOpen;
    if (self.failureLoads[network] >= FAILURE_LOADS_CAP) {
      if (!self.stalled)
        logger.info("ads", "interstitial loads keep failing; waiting for the next showing tap");
      self.stalled = true;
      return;
    }
    self.failureLoads[network] += 1;
    if (network === "admob") self.loadAdMobAd();
    else self.loadFacebookAd();
  }

  /** Puts the state back to the start of a run (tests only). */
  static reset(): void {
    const self = InterstitialAdAppOpen;
    self.interstitialAd = null;
    self.isFaceBookInterstitialLoaded = false;
    self.interstitialLoadAttempts = 0;
    self.interstitialClickCount = 0;
    self.failureLoads = { admob: 0, meta: 0 };
    self.stalled = false;
  }
}
