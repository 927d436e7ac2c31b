// The men's and women's team-ranking screens: one team card per format, T20 first.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { find } from "../../../utils/registry";
import { SetLoader } from "../../../widget/loader";
import { useTabController } from "../../../widget/tab_selector";
import { scrollArea } from "../../../widget/windowed_list";
import { FORMAT_TABS, type FormatTabId } from "../controller/format_tabs";
import { SettingCtrl } from "../controller/setting_ctrl";
import { RankingFrame } from "./widget/ranking_frame";
import styles from "./widget/ranking_frame.module.css";
import { rankingRows, showTeamRanking, teamRankingContent } from "./widget/ranking_list";

const TeamTabBody = observer(function TeamTabBody({ ctrl, id }: { ctrl: SettingCtrl; id: FormatTabId }) {
  if (ctrl.isRankingLoading) return <SetLoader />;
  const rows = FORMAT_TABS[id].block(ctrl)?.teamRanking ?? [];
  return (
    <div {...scrollArea} className={styles.scrollPage}>
      {teamRankingContent(rankingRows(rows, showTeamRanking, true), rows.length)}
    </div>
  );
});

/** Gives back one team-ranking tab: the team card of its format's block. */
function TeamTab({ id }: { id: FormatTabId }) {
  const [ctrl] = useState(() => find(SettingCtrl));
  return (
    <div className={styles.tabPage} data-testid="team-tab" data-format={id}>
      <TeamTabBody ctrl={ctrl} id={id} />
    </div>
  );
}

export const T20Match = () => <TeamTab id="t20" />;
export const OdiMatch = () => <TeamTab id="odi" />;
export const TestMatch = () => <TeamTab id="test" />;
export const WomanT20Match = () => <TeamTab id="womanT20" />;
export const WomanOdiMatch = () => <TeamTab id="womanOdi" />;

const menPages = [() => <T20Match />, () => <OdiMatch />, () => <TestMatch />];
const womenPages = [() => <WomanT20Match />, () => <WomanOdiMatch />];

/** Gives back the men's team rankings ("/teamRPage"); changing tabs shows no interstitial. */
export function TeamRPage() {
  const tabController = useTabController(3);
  return (
    <RankingFrame
      route="/teamRPage"
      title="Team Ranking"
      headerHeight={21}
      titleInset={0}
      controller={tabController}
      labels={["  T20 Match ", "  ODI Match ", "  Test Match "]}
      bar="fixed"
      pages={menPages}
      bottom={<BannerAds />}
    />
  );
}

/** Gives back the women's team rankings ("/womanTeamR"), its tabs packed at the start of a scrolling bar. */
export function WomanTeamR() {
  const tabController = useTabController(2);
  return (
    <RankingFrame
      route="/womanTeamR"
      title="Woman Team Ranking"
      headerHeight={21}
      titleInset={0}
      controller={tabController}
      labels={["  T20 Match ", "  ODI Match "]}
      bar="packed"
      pages={womenPages}
      bottom={<BannerAds />}
    />
  );
}
