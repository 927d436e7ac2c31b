// The home page (the bottom tab "Match"): the gradient header with the title, the
// drawer button and the four match tabs, the tab pages, and a banner at the bottom.
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { afterNextPaint, homePainted, isHomePainted } from "../../../helper/after_home";
import { holdingRequests } from "../../../helper/network_helper";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { settings } from "../../../res/settings";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { usePackageInfo } from "../../../utils/package_info";
import { find } from "../../../utils/registry";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { HeaderTabBar, headerTabLabel } from "../../../widget/header_tab_bar";
import { hitArea } from "../../../widget/hit_area";
import { ScaledImage } from "../../../widget/scaled_image";
import { ScreenTitle } from "../../../widget/screen_title";
import { TabSelectorPages, useTabController, useTabListener } from "../../../widget/tab_selector";
import { CompletedPage } from "../../completed/page/completed_page";
import { LiveCtrl } from "../../live/controller/live_ctrl";
import { AllPage } from "../../live/page/all_page";
import { LivePage } from "../../live/page/live_page";
import { UpcomingPage } from "../../upcoming/page/upcoming_page";
import { useEdgeSwipe } from "./edge_swipe";
import { registerHomeControllers } from "./home_controllers";
import { DrawerMenu, RateMyApp } from "./home_sheets";
import { ALL_LABEL, FINISHED_LABEL, liveTabLabel, UPCOMING_LABEL } from "./home_tabs";
import styles from "./match_page.module.css";

/**
 * The order must match the tabs array in HomeContent, since both are addressed by the same tab
 * index. The entries are functions, so a page's element is made when its entry is called.
 */
const pages = [() => <AllPage />, () => <LivePage />, () => <UpcomingPage />, () => <CompletedPage />];

/**
 * An observer of its own, so a change of liveMatchCount re-renders this label. HomeContent is not
 * an observer and would not follow the count.
 */
const LiveLabel = observer(function LiveLabel({ liveCtrl }: { liveCtrl: LiveCtrl }) {
  return headerTabLabel(liveTabLabel(liveCtrl.liveMatchCount), "var(--fSize_14)");
});

/** The bottom slot, chosen on every build: the adaptive banner or the standard one. */
function HomeBanner() {
  return settings.homeAdaptiveBanner ? <Adeptive /> : <BannerAds />;
}

/**
 * Tells the work that waits for the home page (see helper/after_home.ts) once the page shows no
 * loading animation: checked as its content changes, until then.
 */
function useHomePainted(ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const page = ref.current;
    // The signal is needed once per app run: a home page mounted after it was given sets up no
    // observer.
    if (!page || isHomePainted()) return;
    // check is declared below, which works because the callback cannot run before this effect has
    // finished.
    const observer = new MutationObserver(() => check());
    const check = () => {
      if (page.querySelector("[data-loading-animation]")) return;
      // Disconnected before the signal, so content changes caused by homePainted cannot trigger a
      // second one.
      observer.disconnect();
      homePainted();
    };
    // Observing starts before the first check. In the other order, a page that shows no animation
    // from the start would disconnect first and then be observed for as long as it is mounted.
    observer.observe(page, { childList: true, subtree: true });
    check();
    // Covers a page that is left while an animation is still showing.
    return () => observer.disconnect();
  }, [ref]);
}

/** The screens the drawer's rows open: their code is fetched when the drawer opens. */
const DRAWER_ROUTES = ["/playerRPage", "/iPLPTPage"];

/** The UPCOMING and FINISHED tabs' tour headers open the series screen. */
const TOURS_TAB_FROM = 2;

/** The page once its controllers are registered. */
function HomeContent({ liveCtrl }: { liveCtrl: LiveCtrl }) {
  const tabController = useTabController(4);
  useTabListener(tabController, () => {
    InterstitialAdAppOpen.showInterstitialByCount();
    if (tabController.index >= TOURS_TAB_FROM) Navigation.prefetch("/seriesDetailsPage");
  });
  const [rating, setRating] = useState(2.0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const packageInfo = usePackageInfo();
  const pageRef = useRef<HTMLDivElement>(null);
  const openDrawer = () => {
    setDrawerOpen(true);
    RateMyApp.prefetch();
    for (const route of DRAWER_ROUTES) Navigation.prefetch(route);
  };
  useEdgeSwipe(pageRef, openDrawer);
  useHomePainted(pageRef);

  const tabs = [
    headerTabLabel(ALL_LABEL, "var(--fSize_14)"),
    <LiveLabel key="live" liveCtrl={liveCtrl} />,
    headerTabLabel(UPCOMING_LABEL, "var(--fSize_14)"),
    headerTabLabel(FINISHED_LABEL, "var(--fSize_14)"),
  ];

  return (
    <div ref={pageRef} className={styles.page} data-testid="home-page" data-rating={rating}>
      <GradientAppBar
        height="calc(25 * var(--u))"
        className={styles.header}
        child={
          <div className={styles.headerColumn}>
            <div className={styles.titleRow}>
              <ScaledImage picture={ScaledPictures.homeLogo} tint={palette.white} />
              <ScreenTitle
                equation="Tossmere : Ballyard"
                color={palette.white}
                fontWeight={700}
                fontSize="var(--fSize_17)"
                fontFamily="faster.ttf"
                className={styles.title}
              />
              <button
                type="button"
                className={`${hitArea} ${styles.menuButton}`}
                aria-label="menu"
                onPointerDown={DrawerMenu.prefetch}
                onClick={openDrawer}
              >
                <ScaledImage picture={ScaledPictures.menu} tint={palette.white} />
              </button>
            </div>
            <HeaderTabBar controller={tabController} tabs={tabs} />
          </div>
        }
      />
      <TabSelectorPages
        controller={tabController}
        pages={pages}
        className={styles.body}
        testId="home-tab-pages"
      />
      <div className={styles.banner}>
        <HomeBanner />
      </div>
      <DrawerMenu
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onRate={() => setSheetOpen(true)}
        packageInfo={packageInfo}
      />
      <RateMyApp
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rating={rating}
        onRatingChange={setRating}
        appName={packageInfo.appName}
      />
    </div>
  );
}

/** Gives back the home page; its controllers are registered before any tab page is built. */
export function HomePage() {
  const [liveCtrl] = useState(() => find(LiveCtrl));
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    // Their start-up loads draw nothing on the page's first frame: their requests go once it has painted.
    holdingRequests(new Promise((painted) => afterNextPaint(() => painted(null))), registerHomeControllers);
    setReady(true);
  }, []);
  return ready ? <HomeContent liveCtrl={liveCtrl} /> : null;
}
