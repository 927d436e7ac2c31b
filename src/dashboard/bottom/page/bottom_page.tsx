// The bottom navigation shell: one of five pages above a bar of five tabs, the
// update question once per run, and the exit question on every back action.
import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { afterHomeChunk } from "../../../helper/module_chunk";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useBackHandler, useDocumentTitle } from "../../../utils/navigation_utils/route_context";
import { usePackageInfo } from "../../../utils/package_info";
import { BrandGradientFill, brandGradientHost } from "../../../widget/brand_gradient_fill";
import { chunkPage } from "../../../widget/chunk_page";
import { HomePage } from "../../home/page/match_page";
import { isUpdateAvailable } from "../update_check";
import styles from "./bottom_page.module.css";
import { bottomTabs } from "./bottom_tabs";
import { ExitDialog, UpdateDialog } from "./shell_dialogs";

/**
 * The pages in tab order; each is built anew whenever its tab is chosen. The other tabs' pages are
 * chunks of their own, prefetched once the home page has painted.
 */
const pages: readonly (() => ReactNode)[] = [
  () => <HomePage />,
  chunkPage(
    afterHomeChunk(() => import("../../shorts/page/shorts_page")),
    (m) => m.ShortsPage,
  ),
  chunkPage(
    afterHomeChunk(() => import("../../series/page/series_page")),
    (m) => m.SeriesPage,
  ),
  chunkPage(
    afterHomeChunk(() => import("../../timeline/page/timeline_page")),
    (m) => m.TimeLinePage,
  ),
  chunkPage(
    afterHomeChunk(() => import("../../news/page/news_page")),
    (m) => m.NewsPage,
  ),
];

/** The screens that a tab's cards open, by tab: their code is fetched when the tab is chosen. */
const NEAR_ROUTES: Readonly<Record<number, readonly string[]>> = {
  2: ["/seriesDetailsPage"],
  3: ["/seriesDetailsPage"],
  4: ["/newsDetailsPage"],
};

/** The screen title of bottom tab i: its label, but none for the Match tab, the application's home. */
function bottomTabTitle(i: number): string {
  return i === 0 ? "" : (bottomTabs[i]?.label ?? "");
}

/** A tap on bottom tab i: the counted interstitial first, then the selected tab. */
export const onBottomTap = action((i: number) => {
  InterstitialAdAppOpen.showInterstitialByCount();
  AppConfig.bottomBarValue.set(i);
  for (const route of NEAR_ROUTES[i] ?? []) Navigation.prefetch(route);
});

const BottomBar = observer(function BottomBar() {
  const selected = AppConfig.bottomBarValue.get();
  return (
    <nav className={`${brandGradientHost} ${styles.bar}`} data-testid="bottom-bar">
      <BrandGradientFill />
      {bottomTabs.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <button
            key={tab.label}
            type="button"
            className={styles.item}
            aria-current={isSelected ? "page" : undefined}
            onClick={() => onBottomTap(i)}
          >
            <img
              className={isSelected ? styles.iconSelected : styles.icon}
              src={`${import.meta.env.BASE_URL}${isSelected ? tab.selectedIcon : tab.icon}`}
              alt=""
              draggable={false}
            />
            <span className={isSelected ? styles.labelSelected : styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

const Body = observer(function Body() {
  const index = AppConfig.bottomBarValue.get();
  const page = pages[index] ?? pages[0];
  useDocumentTitle(bottomTabTitle(index));
  return (
    <main className={styles.body} key={index} data-bottom-page={index}>
      {page()}
    </main>
  );
});

export function BottomPage() {
  const [updateOpen, setUpdateOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  usePackageInfo((info) => {
    // checkAppUpdate, once the platform has told the installed version.
    if (isUpdateAvailable(info.version, settings.latestVersion)) setUpdateOpen(true);
  });
  useBackHandler(() => setExitOpen(true));

  return (
    <div className={styles.page} data-route="/bottomPage">
      <Body />
      <BottomBar />
      <UpdateDialog open={updateOpen} onClose={() => setUpdateOpen(false)} />
      <ExitDialog open={exitOpen} onClose={() => setExitOpen(false)} />
    </div>
  );
}
