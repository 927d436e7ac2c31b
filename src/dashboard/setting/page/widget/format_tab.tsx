// A format tab of the player-ranking screens: the chosen category in a header
// that opens the category menu, and that category's team or player card.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { find } from "../../../../utils/registry";
import { AppText } from "../../../../widget/app_text";
import { SetLoader } from "../../../../widget/loader";
import { ScaledImage } from "../../../../widget/scaled_image";
import { scrollArea } from "../../../../widget/windowed_list";
import { CATEGORIES, FORMAT_TABS, type FormatTabId } from "../../controller/format_tabs";
import { SettingCtrl } from "../../controller/setting_ctrl";
import styles from "./format_tab.module.css";
import {
  playerRankingContent,
  rankingRows,
  showPlayerRanking,
  showTeamRanking,
  teamRankingContent,
} from "./ranking_list";

/** The category menu: it reads only `isMenuOpen` and grows to 40 u or shrinks to nothing over 800 ms. */
const CategoryMenu = observer(function CategoryMenu({ ctrl, id }: { ctrl: SettingCtrl; id: FormatTabId }) {
  const open = ctrl.isMenuOpen;
  return (
    <div
      className={open ? `${styles.menu} ${styles.menuOpen}` : styles.menu}
      data-testid="category-menu"
      data-open={open}
    >
      <div className={styles.entries}>
        {CATEGORIES.map((category) => (
          <button
            key={category}
            type="button"
            className={styles.entry}
            tabIndex={open ? 0 : -1}
            onClick={() => ctrl.chooseCategory(id, category)}
          >
            <AppText equation={category} color={palette.white} fontWeight={600} fontSize="var(--fSize_17)" />
          </button>
        ))}
      </div>
    </div>
  );
});

const FormatContent = observer(function FormatContent({ ctrl, id }: { ctrl: SettingCtrl; id: FormatTabId }) {
  if (ctrl.isRankingLoading || ctrl.isListSwitching) return <SetLoader />;
  const tab = FORMAT_TABS[id];
  const category = ctrl[tab.categoryField];
  const teams = tab.block(ctrl)?.teamRanking ?? [];
  const players = ctrl[tab.playersField];
  const card =
    category === "Team Ranking"
      ? teamRankingContent(rankingRows(teams, showTeamRanking), teams.length)
      : playerRankingContent(rankingRows(players, showPlayerRanking), players.length);
  return (
    <>
      <div {...scrollArea} className={styles.scroll}>
        <button
          type="button"
          className={styles.categoryHeader}
          data-testid="category-header"
          onClick={() => ctrl.toggleMenu()}
        >
          <AppText equation={category} color={palette.white} fontWeight={600} fontSize="var(--fSize_17)" />
          <ScaledImage picture={ScaledPictures.categoryFilter} tint={palette.white60} />
        </button>
        {card}
      </div>
      <CategoryMenu ctrl={ctrl} id={id} />
    </>
  );
});

/** Gives back one format tab; everything it shows or changes is held by `SettingCtrl`. */
function FormatTab({ id }: { id: FormatTabId }) {
  const [ctrl] = useState(() => find(SettingCtrl));
  return (
    <div className={styles.tab} data-testid="format-tab" data-format={id}>
      <FormatContent ctrl={ctrl} id={id} />
    </div>
  );
}

export const T20Format = () => <FormatTab id="t20" />;
export const OdiFormat = () => <FormatTab id="odi" />;
export const TestFormat = () => <FormatTab id="test" />;
export const WomanT20Format = () => <FormatTab id="womanT20" />;
export const WomanOdiFormat = () => <FormatTab id="womanOdi" />;
