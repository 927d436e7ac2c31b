// The TimeLine tab of the bottom bar: under "Match Time Line", the upcoming and
// the finished tours in two tabs, and a banner at the bottom.
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { palette } from "../../../res/palette";
import { settings } from "../../../res/settings";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { HeaderTabBar, headerTabLabel } from "../../../widget/header_tab_bar";
import { ScreenTitle } from "../../../widget/screen_title";
import { TabSelectorPages, useTabController, useTabListener } from "../../../widget/tab_selector";
import styles from "./timeline_page.module.css";
import { TlFinishPage } from "./widget/tlfinish";
import { TlUpComing } from "./widget/tlupcoming";

const pages = [() => <TlUpComing />, () => <TlFinishPage />];

const tabs = [
  headerTabLabel("  UPCOMING  ", "var(--fSize_16)"),
  headerTabLabel("  FINISHED  ", "var(--fSize_16)"),
];

/** Gives back the TimeLine page; every change of its tabs, by tap or swipe, counts towards the interstitial. */
export function TimeLinePage() {
  const tabController = useTabController(2);
  useTabListener(tabController, () => InterstitialAdAppOpen.showInterstitialByCount());
  return (
    <div className={styles.page} data-testid="timeline-page">
      <GradientAppBar
        height="calc(22 * var(--u))"
        className={styles.header}
        child={
          <div className={styles.headerColumn}>
            <ScreenTitle
              className={styles.title}
              equation="Match Time Line"
              color={palette.white}
              fontWeight={700}
              fontSize="var(--fSize_17)"
              fontFamily="faster.ttf"
            />
            <HeaderTabBar controller={tabController} tabs={tabs} />
          </div>
        }
      />
      <TabSelectorPages controller={tabController} pages={pages} className={styles.body} />
      <div className={styles.banner}>{settings.timelineAdaptiveBanner ? <Adeptive /> : <BannerAds />}</div>
    </div>
  );
}
