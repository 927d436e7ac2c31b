// The series screen: the banner with the back arrow and the title strip, then
// the MATCHES, SQUAD and STATS tabs; every change of tab counts towards the
// interstitial.
import { useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useDocumentTitle } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { heroTag, useHeroTarget } from "../../../widget/hero";
import { hitArea } from "../../../widget/hit_area";
import { ScaledImage } from "../../../widget/scaled_image";
import { ScreenTitle } from "../../../widget/screen_title";
import type { TabController } from "../../../widget/tab_controller";
import {
  TabSelectorBar,
  TabSelectorPages,
  useTabController,
  useTabListener,
} from "../../../widget/tab_selector";
import { SeriesCtrl } from "../controller/series_ctrl";
import { PlayerStatePage } from "./player_state";
import { SMatchDetails } from "./s_match_details";
import styles from "./series_details.module.css";
import { SeriesSquadPage } from "./seriessqud";

const TABS = ["MATCHES", "SQUAD", "STATS"];
const PAGES = [() => <SMatchDetails />, () => <SeriesSquadPage />, () => <PlayerStatePage />];

const TAB_LABELS = TABS.map((label) => (
  <AppText
    key={label}
    equation={label}
    color={palette.white}
    fontWeight={500}
    fontSize="var(--fSize_16)"
    fontFamily="barlowmedium.ttf"
  />
));

/**
 * Gives back a listener that counts each change of tab once: a tapped tab notifies when
 * its move starts and again when it ends, a swipe once; only a new index counts.
 */
export function tabChangeCounter(startIndex: number, count: () => void): (tabs: TabController) => void {
  let last = startIndex;
  return (tabs) => {
    if (tabs.index === last) return;
    last = tabs.index;
    count();
  };
}

/** Gives back the series screen of the series opened last. */
export function SeriesDetailsPage() {
  const [series] = useState(() => find(SeriesCtrl));
  // The header shows the series as it was opened; the opening never changes it while shown.
  const [shown] = useState(() => ({
    title: series.seriesTitle,
    banner: series.seriesBanner,
    tag: heroTag("banner", series.seriesIndex),
  }));
  const tabs = useTabController(TABS.length);
  const [onTabChange] = useState(() =>
    tabChangeCounter(0, () => InterstitialAdAppOpen.showInterstitialByCount()),
  );
  useTabListener(tabs, onTabChange);
  const banner = useHeroTarget<HTMLDivElement>(shown.tag);
  useDocumentTitle(shown.title);

  return (
    <div className={styles.screen} data-testid="series-details">
      <header className={styles.header}>
        <GradientAppBar
          plain
          className={styles.appBar}
          child={
            <div className={styles.stack}>
              <div ref={banner} className={styles.banner} data-hero={shown.tag}>
                {imageWidget(0, shown.banner, "100%", "100%")}
              </div>
              <button
                type="button"
                className={`${hitArea} ${styles.back}`}
                aria-label="Back"
                onClick={() => Navigation.pop()}
              >
                <ScaledImage picture={ScaledPictures.backArrow} tint={palette.white} />
              </button>
              <div className={styles.strip}>
                <ScreenTitle
                  equation={shown.title}
                  color={palette.white}
                  fontWeight={600}
                  fontSize="var(--fSize_14)"
                  textAlign="center"
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            </div>
          }
        />
        <TabSelectorBar
          controller={tabs}
          tabs={TAB_LABELS}
          className={styles.tabBar}
          tabClassName={styles.tab}
          indicatorClassName={styles.indicator}
        />
        <div className={styles.line} />
      </header>
      <main className={styles.body}>
        <TabSelectorPages
          controller={tabs}
          pages={PAGES}
          mount="selected"
          className={styles.pages}
          testId="series-tab-pages"
        />
      </main>
      <div className={styles.slot}>
        <BannerAds />
      </div>
    </div>
  );
}
