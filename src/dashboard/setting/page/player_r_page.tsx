// The men's and women's player-ranking screens: one format tab per format, T20 first.
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import type { TabController } from "../../../widget/tab_controller";
import { useTabController, useTabListener } from "../../../widget/tab_selector";
import { OdiFormat, T20Format, TestFormat, WomanOdiFormat, WomanT20Format } from "./widget/format_tab";
import { RankingFrame } from "./widget/ranking_frame";

/** One counted interstitial attempt per tab change: when a tapped move ends, or when a swipe settles. */
export function handleTabChange(controller: TabController): void {
  if (!controller.indexIsChanging) InterstitialAdAppOpen.showInterstitialByCount();
}

const menPages = [() => <T20Format />, () => <OdiFormat />, () => <TestFormat />];
const womenPages = [() => <WomanT20Format />, () => <WomanOdiFormat />];

/** Gives back the men's player rankings ("/playerRPage"), opening on the T20 tab. */
export function PlayerRPage() {
  const tabController = useTabController(3);
  useTabListener(tabController, handleTabChange);
  return (
    <RankingFrame
      route="/playerRPage"
      title="Man Ranking"
      headerHeight={22}
      titleInset={5}
      controller={tabController}
      labels={["T20", "ODI", "Test"]}
      bar="fixed"
      pages={menPages}
      bottom={<BannerAds />}
      background="var(--page)"
    />
  );
}

/** Gives back the women's player rankings ("/womanPlayerRPage"), opening on the T20 tab. */
export function WomanPlayerRPage() {
  const tabController = useTabController(2);
  useTabListener(tabController, handleTabChange);
  return (
    <RankingFrame
      route="/womanPlayerRPage"
      title="Woman Ranking"
      headerHeight={22}
      titleInset={5}
      controller={tabController}
      labels={["  T20  ", "  ODI  "]}
      bar="fixed"
      pages={womenPages}
      bottom={<BannerAds />}
    />
  );
}
