// The match centre: the gradient header with the title and seven tabs, the tab
// pages, the adaptive banner, and the picture-in-picture view while it is on.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { moduleChunk, useModuleChunk } from "../../../helper/module_chunk";
import { platform } from "../../../platform";
import { logger } from "../../../platform/logger/logger";
import type { PictureInPicture } from "../../../platform/pip/pip";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { palette } from "../../../res/palette";
import { useBackHandler, useDocumentTitle } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { SizeUtils } from "../../../utils/size_utils";
import { AppText } from "../../../widget/app_text";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { hitArea } from "../../../widget/hit_area";
import { ScreenTitle } from "../../../widget/screen_title";
import { TabSelectorBar, TabSelectorPages, useOpenedTabController } from "../../../widget/tab_selector";
import { LiveMatchDetails } from "../../live/page/widget/live_match_details";
import { CompletedCtrl } from "../controller/completed_ctrl";
import styles from "./comp_match_details.module.css";
import {
  enterPip,
  handleTabChange,
  LIVE_TAB,
  leaveMatchCentre,
  MATCH_TABS,
  openingTab,
  showsPin,
} from "./comp_match_details_rules";
import { Commentary } from "./widget/commentry";
import { MatchInfo } from "./widget/matchInfo";
import { OverDetails } from "./widget/overdetails";
import { Scoreboard } from "./widget/scoreboard";
import { Squad } from "./widget/squad";
import { TopBastMan } from "./widget/topbastman";

/** The page of each tab, in tab order; each is built when its tab is shown. */
const TAB_PAGES = [
  () => <MatchInfo />,
  () => <Scoreboard />,
  () => <LiveMatchDetails />,
  () => <Commentary />,
  () => <Squad />,
  () => <OverDetails />,
  () => <TopBastMan />,
];

/**
 * The tabs built ahead, hidden, beside the one shown: all but the Live tab, whose page makes its
 * speaking engine as it is built and is built only when it shows.
 */
const buildsAhead = (tab: number) => tab !== LIVE_TAB;

/**
 * These elements are built once, when the module loads, and reused by every render. Their order
 * comes from MATCH_TABS and must agree with TAB_PAGES: index 2 is the Live label, the
 * LiveMatchDetails page and LIVE_TAB, so moving a tab means changing all three together.
 */
const TAB_LABELS = MATCH_TABS.map((label) => (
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
 * A single shared object, because React compares snapshots by identity. It serves as the snapshot
 * for server rendering and hydration, where the browser's status cannot be read.
 */
const PIP_OFF_SNAPSHOT = { enabled: false, container: null };

/** Gives back the picture-in-picture status, starting from "not enabled" and following the stream. */
function usePipStatus(pip: PictureInPicture) {
  // React calls status() on each render and again after a notification, comparing results with
  // Object.is. The same object must therefore come back until something changes, or the component
  // would keep rendering.
  return useSyncExternalStore(
    (onChange) => pip.subscribe(onChange),
    () => pip.status(),
    () => PIP_OFF_SNAPSHOT,
  );
}

/**
 * Sizes are read at the moment of the call, so a tap on the pin after a resize or rotation uses
 * whatever SizeUtils holds then. A horizontal block of 3.6 gives a width of 360. A missing or zero
 * pixel ratio counts as 1.
 */
function screenNow() {
  return {
    width: SizeUtils.horizontalBlockSize * 100,
    height: SizeUtils.verticalBlockSize * 100,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

const TintedIcon = ({
  asset,
  label,
  edge,
  onTouch,
  onTap,
}: {
  asset: string;
  label: string;
  /** The side of the header the icon stands at, which its hit area keeps inside. */
  edge: "start" | "end";
  /** At the touch (or the press) that may become a tap. */
  onTouch?: () => void;
  onTap: () => void;
}) => (
  <button
    type="button"
    className={`${hitArea} ${styles.iconButton} ${edge === "start" ? styles.atStart : styles.atEnd}`}
    aria-label={label}
    onPointerDown={onTouch}
    onClick={() => {
      onTouch?.();
      onTap();
    }}
  >
    <span
      className={styles.icon}
      style={{ maskImage: `url("${assetUrl(asset)}")`, WebkitMaskImage: `url("${assetUrl(asset)}")` }}
    />
  </button>
);

/**
 * The mini score's views, fetched when the pin is touched: they draw with the material components,
 * which no screen of a first visit needs otherwise.
 */
const pipView = moduleChunk(() => import("./pip_view"));

const HeaderRow = observer(function HeaderRow({
  ctrl,
  onBack,
  onPin,
}: {
  ctrl: CompletedCtrl;
  onBack: () => void;
  onPin: () => void;
}) {
  useDocumentTitle(ctrl.centre.matchTitle);
  const pin = showsPin(ctrl.centre);
  return (
    <div className={styles.headerRow}>
      <TintedIcon asset={AssetsPath.lArrow} label="Back" edge="start" onTap={onBack} />
      <ScreenTitle
        className={styles.title}
        equation={ctrl.centre.matchTitle}
        color={palette.white}
        fontWeight={700}
        fontSize="var(--fSize_16)"
        fontFamily="barlowmedium.ttf"
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
      {pin ? (
        <TintedIcon
          asset={AssetsPath.pin}
          label="Picture in picture"
          edge="end"
          onTouch={() =>
            void pipView.load().catch((error) => logger.warn("pip", "could not load the mini score", error))
          }
          onTap={onPin}
        />
      ) : (
        <span className={styles.pinSpace} />
      )}
    </div>
  );
});

function PipScreen({ pip, container }: { pip: PictureInPicture; container: HTMLElement | null }) {
  const view = useModuleChunk(pipView, true);
  if (container) {
    return (
      <div className={styles.pipScreen} data-testid="pip-screen">
        {view ? <view.PipInWindow container={container} /> : null}
        <AppText equation="Shown in picture-in-picture" color={palette.white} fontWeight={600} />
        <button type="button" className={styles.pipReturn} onClick={() => pip.exit()}>
          Back to the match centre
        </button>
      </div>
    );
  }
  return (
    <div className={styles.pipScreen} data-testid="pip-screen">
      <div className={styles.pipMini}>{view ? <view.PipInPage /> : null}</div>
      <button type="button" className={styles.pipReturn} onClick={() => pip.exit()}>
        Back to the match centre
      </button>
    </div>
  );
}

export function CompMatchDetails() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [pip] = useState(() => platform().pip);
  const status = usePipStatus(pip);
  // The opening move starts before the listener is attached: only its end is heard.
  const selector = useOpenedTabController(
    MATCH_TABS.length,
    () => openingTab(ctrl.centre.openOnLiveTab),
    (tabs) => handleTabChange(ctrl, tabs),
  );

  useLayoutEffect(() => {
    void ctrl.centre.requestPip(pip);
  }, [ctrl, pip]);

  const leave = () => leaveMatchCentre(ctrl);
  useBackHandler(leave);

  if (status.enabled) return <PipScreen pip={pip} container={status.container} />;

  return (
    <div className={styles.screen} data-testid="comp-match-details">
      <GradientAppBar
        height="calc(23 * var(--u))"
        child={
          <div className={styles.header}>
            <HeaderRow ctrl={ctrl} onBack={leave} onPin={() => enterPip(ctrl, pip, screenNow())} />
            {selector ? (
              <TabSelectorBar
                controller={selector}
                tabs={TAB_LABELS}
                className={styles.tabBar}
                tabClassName={styles.tab}
                indicatorClassName={styles.indicator}
                scrollSelected="center"
              />
            ) : null}
          </div>
        }
      />
      <main className={styles.body}>
        {selector ? (
          <TabSelectorPages
            controller={selector}
            pages={TAB_PAGES}
            mount="selected"
            buildAhead={buildsAhead}
            className={styles.pages}
            testId="match-tab-pages"
          />
        ) : (
          <div className={styles.fill} />
        )}
      </main>
      <div className={styles.banner}>
        <Adeptive />
      </div>
    </div>
  );
}
