// App-open ads (AdMob only): one shown on the splash screen, and one each time
// the application comes back to the foreground.
import { platform } from "../../platform";
import type { AdRequest, FullScreenAd } from "../../platform/ads/ads";
import type { Lifecycle } from "../../platform/lifecycle/lifecycle";
import { logger } from "../../platform/logger/logger";
import { settings } from "../../res/settings";

const APP_OPEN_REQUEST: AdRequest = {};

export class AppOpenAdManager {
  /** True while an ad shown through `showAdIfAvailable` is on screen (shared by all managers). */
  static isShowingAd = false;

  appOpenAd: FullScreenAd | null = null;

  /** Loads an app-open ad and shows it as soon as it has loaded (only with ads on). */
  async loadSplashAds(adUnitId: string): Promise<void> {
    if (!settings.adsShowOrNot) return;
    platform().ads.loadAppOpen(adUnitId, APP_OPEN_REQUEST, {
      onAdLoaded: (ad) => {
        this.appOpenAd = ad;
        ad.show();
      },
      onAdFailedToLoad: (error) => logger.info("ads", `splash app-open ad failed to load: ${error.message}`),
    });
  }

  /** Loads an app-open ad and stores it, replacing the one stored before. */
  async loadAd(adUnitId: string): Promise<void> {
    platform().ads.loadAppOpen(adUnitId, APP_OPEN_REQUEST, {
      onAdLoaded: (ad) => {
        this.appOpenAd = ad;
      },
      onAdFailedToLoad: (error) => logger.info("ads", `app-open ad failed to load: ${error.message}`),
    });
  }

  /** Shows the stored ad, or starts a load when none is stored. */
  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      void this.loadAd(settings.appOpenAdsId);
      return;
    }
    if (AppOpenAdManager.isShowingAd) return;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        AppOpenAdManager.isShowingAd = true;
      },
      onAdDismissedFullScreenContent: (shown) => {
        AppOpenAdManager.isShowingAd = false;
        shown.dispose();
        this.appOpenAd = null;
        void this.loadAd(settings.appOpenAdsId);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        logger.info("ads", `app-open ad failed to show: ${error.message}`);
        AppOpenAdManager.isShowingAd = false;
        failed.dispose();
        this.appOpenAd = null;
      },
    };
    ad.show();
  }
}

/** Loads (and on coming back, shows) app-open ads on every foreground and background event; gives back the stop function. */
export function listenForAppOpenAds(
  manager: AppOpenAdManager,
  lifecycle: Lifecycle = platform().lifecycle,
): () => void {
  return lifecycle.onStateChange((state) => {
    void manager.loadAd(settings.appOpenAdsId);
    if (state === "foreground" && !AppOpenAdManager.isShowingAd) manager.showAdIfAvailable();
    if (state === "background") void manager.loadAd(settings.appOpenAdsId);
  });
}
