// The splash screen: the splash picture for two seconds, an app-open ad when ads
// are on, the ten-day rule on the last-opened date, then the bottom navigation.
import { useEffect, useRef, useState } from "react";
import { AppOpenAdManager } from "../../Ads_helper/ads/open_app_ads";
import { afterNextPaint } from "../../helper/after_home";
import { logger } from "../../platform/logger/logger";
import { AssetsPath, assetUrl } from "../../res/assets_path";
import { settings } from "../../res/settings";
import { removeLaunchScreen } from "../../utils/launch_screen";
import { Navigation } from "../../utils/navigation_utils/navigation";
import { prefetchPages } from "../../utils/navigation_utils/page_chunks";
import { trackAppOpens } from "./last_opened";
import styles from "./splash_page.module.css";
import { SPLASH_DELAY_MS } from "./splash_time";

/** Loads the splash app-open ad (ads on) and starts the one-shot timer that opens "/bottomPage". */
function startTimeOut(splashAdManager: AppOpenAdManager): void {
  if (settings.adsShowOrNot) {
    splashAdManager.loadSplashAds(settings.appOpenAdsId).catch((error) => {
      logger.warn("splash", "splash app-open ad failed", error);
    });
  }
  // Never cancelled: the shell opens whatever the ad does.
  setTimeout(() => {
    void Navigation.pushNamed("/bottomPage");
  }, SPLASH_DELAY_MS);
}

/**
 * Removes the launch screen once the splash picture is ready to paint, so that the change from the one
 * to the other shows no empty frame between them; a picture that cannot be decoded removes it at once.
 */
function revealWhenDecoded(picture: HTMLImageElement | null): () => void {
  let live = true;
  const ready = picture?.decode ? picture.decode() : Promise.resolve();
  ready
    .catch((error) => logger.debug("splash", "splash picture not decoded", error))
    .finally(() => {
      if (live) removeLaunchScreen();
    });
  return () => {
    live = false;
  };
}

export function SplashPage() {
  const [splashAdManager] = useState(() => new AppOpenAdManager());
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => revealWhenDecoded(picture.current), []);
  // Once per screen: StrictMode's second mount keeps this ref and starts nothing again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startTimeOut(splashAdManager);
    // The chunk's import adds a preload link per module it needs: not while the first screen is built.
    afterNextPaint(prefetchPages);
    try {
      trackAppOpens();
    } catch (error) {
      logger.warn("splash", "last-opened date not checked", error);
    }
  }, [splashAdManager]);

  return (
    <div className={styles.page} data-route="/splashPage">
      <img ref={picture} className={styles.picture} src={assetUrl(AssetsPath.splash)} alt="" />
    </div>
  );
}
