// The match centre: the gradient header with the title and seven tabs, the tab
// pages, the adaptive banner, and the picture-in-picture view while it is on.
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive";
import { platform } from "../../../platform";
import type { PictureInPicture } from "../../../platform/pip";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { useBackHandler } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { SizeUtils } from "../../../utils/size_utils";
import { AppText } from "../../../widget/app_text";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { LiveMatchDetails } from "../../live/page/widget/live_match_details";
import { PipModePage } from "../../live/page/widget/live_pip_page";
import { CompletedCtrl } from "../controller/completed_ctrl";
import { Commentary } from "./commentary";
import styles from "./comp_match_details.module.css";
import {
  enterPip,
  handleTabChange,
  leaveMatchCentre,
  MATCH_TABS,
  openingTab,
  requestPip,
  showsPin,
} from "./comp_match_details_rules";
import { MatchTabBar, MatchTabPages } from "./match_tabs";
import { OverDetails } from "./over_details";
import { Scoreboard } from "./scoreboard";
import { TabSelector } from "./tab_selector";
import { MatchInfo } from "./widget/matchInfo";
import { Squad } from "./widget/squad";
import { TopBastMan } from "./widget/topbastman";

/** Gives back the page of a tab. */
function tabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <MatchInfo />;
    case 1:
      return <Scoreboard />;
    case 2:
      return <LiveMatchDetails />;
    case 3:
      return <Commentary />;
    case 4:
      return <Squad />;
    case 5:
      return <OverDetails />;
    default:
      return <TopBastMan />;
  }
}

const PIP_OFF_SNAPSHOT = { enabled: false, container: null };

/** Gives back the picture-in-picture status, starting from "not enabled" and following the stream. */
function usePipStatus(pip: PictureInPicture) {
  return useSyncExternalStore(
    (onChange) => pip.subscribe(onChange),
    () => pip.status(),
    () => PIP_OFF_SNAPSHOT,
  );
}

function screenNow() {
  return {
    width: SizeUtils.horizontalBlockSize * 100,
    height: SizeUtils.verticalBlockSize * 100,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

const TintedIcon = ({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) => (
  <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
    <span
      className={styles.icon}
      style={{ maskImage: `url("${assetUrl(asset)}")`, WebkitMaskImage: `url("${assetUrl(asset)}")` }}
    />
  </button>
);

const HeaderRow = observer(function HeaderRow({
  ctrl,
  onBack,
  onPin,
}: {
  ctrl: CompletedCtrl;
  onBack: () => void;
  onPin: () => void;
}) {
  return (
    <div className={styles.headerRow}>
      <TintedIcon asset={AssetsPath.lArrow} label="Back" onTap={onBack} />
      <AppText
        className={styles.title}
        equation={ctrl.matchTitle}
        color={0xffffffff}
        fontWeight={700}
        fontSize="var(--fSize_16)"
        fontFamily="barlowmedium.ttf"
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
      {showsPin(ctrl) ? (
        <TintedIcon asset={AssetsPath.pin} label="Picture in picture" onTap={onPin} />
      ) : (
        <span className={styles.pinSpace} />
      )}
    </div>
  );
});

function PipScreen({ pip, container }: { pip: PictureInPicture; container: HTMLElement | null }) {
  if (container) {
    return (
      <div className={styles.pipScreen} data-testid="pip-screen">
        {createPortal(<PipModePage />, container)}
        <AppText equation="Shown in picture-in-picture" color={0xffffffff} fontWeight={600} />
        <button type="button" className={styles.pipReturn} onClick={() => pip.exit()}>
          Back to the match centre
        </button>
      </div>
    );
  }
  return (
    <div className={styles.pipScreen} data-testid="pip-screen">
      <div className={styles.pipMini}>
        <PipModePage />
      </div>
      <button type="button" className={styles.pipReturn} onClick={() => pip.exit()}>
        Back to the match centre
      </button>
    </div>
  );
}

export function CompMatchDetails() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [pip] = useState(() => platform().pip);
  const [selector, setSelector] = useState<TabSelector | null>(null);
  const status = usePipStatus(pip);

  useLayoutEffect(() => {
    const tabs = new TabSelector(MATCH_TABS.length);
    // The opening move starts before the listener is attached: only its end is heard.
    tabs.animateTo(openingTab(ctrl.openOnLiveTab));
    const detach = tabs.addListener(() => handleTabChange(ctrl, tabs));
    setSelector(tabs);
    void requestPip(ctrl, pip);
    return () => {
      detach();
      tabs.dispose();
    };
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
            {selector ? <MatchTabBar selector={selector} labels={MATCH_TABS} /> : null}
          </div>
        }
      />
      {selector ? <MatchTabPages selector={selector} page={tabPage} /> : <div className={styles.fill} />}
      <div className={styles.banner}>
        <Adeptive />
      </div>
    </div>
  );
}
