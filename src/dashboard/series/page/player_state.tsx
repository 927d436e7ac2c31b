// The STATS tab of the series screen: one statistics category at a time as a
// ranked leaderboard, with a drop-down to choose the category.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { moduleChunk, useModuleChunk } from "../../../helper/module_chunk";
import { logger } from "../../../platform/logger/logger";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { palette } from "../../../res/palette";
import { u, uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { ClosedSelect } from "../../../widget/closed_select";
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { NoDataAvailable } from "../../shared/page/widget/no_data";
import { SeriesCtrl } from "../controller/series_ctrl";
import type { Leaderboard } from "../model/playerstate_model";
import styles from "./player_state.module.css";
import { isTeamCategory, rowFigure } from "./player_state_rules";
import { SeriesSpinner } from "./series_spinner";

/**
 * The empty `alt` marks the picture as decorative; the menu gets its accessible name from the
 * label "Category".
 */
const FilterIcon = () => <img className={styles.menuIcon} src={assetUrl(AssetsPath.filter)} alt="" />;

/**
 * Kept at module level so that the menu's renders and its opening handler work on one and the same
 * chunk.
 */
const categorySelect = moduleChunk(() => import("./category_select"));

/**
 * The category menu. Until it is first opened it draws its closed state itself; the material
 * select, whose menu it shows, is loaded at that opening.
 */
const CategoryMenu = observer(function CategoryMenu({ series }: { series: SeriesCtrl }) {
  // Held here and not in either of the two views, so that it outlives the swap between them: the
  // first opening sets it while the closed view is drawn, and the select then mounts with `open`
  // already true and shows its menu.
  const [open, setOpen] = useState(false);
  // Asked for by an opening before the select had arrived: it takes the focus as it comes.
  const [asked, setAsked] = useState(false);
  // Empty until the chunk has arrived. The load is started by `onOpen` below, not by drawing the
  // menu.
  const select = useModuleChunk(categorySelect, false);
  if (select) {
    return (
      <select.CategorySelect
        selected={series.selectedCategory}
        categories={series.categoryNames}
        open={open}
        focusAtStart={asked}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onChoose={(category) => series.selectCategory(category)}
        icon={FilterIcon}
      />
    );
  }
  // Carries the same label and test id as the material select that replaces it, so assistive
  // technology and tests find the menu by the same name before and after the swap.
  return (
    <ClosedSelect
      label="Category"
      testId="category-menu"
      className={styles.categoryBox}
      valueClassName={styles.categoryValue}
      onOpen={() => {
        // Set only on this path. If the chunk is already there when the menu mounts, `asked` stays
        // false and the select does not take the focus unasked.
        setAsked(true);
        // Set before the load ends, so no second tap is needed once the select arrives. If the
        // load fails, the closed view simply stays and the failure is logged.
        setOpen(true);
        // A load that failed before is tried again by the next opening.
        categorySelect
          .load()
          .catch((error) => logger.warn("series", "could not load the category menu", error));
      }}
      icon={<FilterIcon />}
    >
      {series.selectedCategory}
    </ClosedSelect>
  );
});

/**
 * One line of the leaderboard. A team row shows the team's picture and name with the match date
 * below; a player row shows the player's picture and name with the short team name and team
 * picture below. A missing name reads "Not Available", while other missing texts become "". `slot`
 * comes from `WindowedList` and belongs on the outermost element.
 */
function LeaderRow({
  row,
  rank,
  team,
  category,
  slot,
}: {
  row: Leaderboard;
  /**
   * Counted from 1 by position in the list, not read from the row, so equal figures still get
   * different ranks. Rank 1 goes without the divided style.
   */
  rank: number;
  /**
   * Worked out once by the card, so that the rows and the column heading agree on what is listed.
   */
  team: boolean;
  category: string;
  slot: ItemSlot;
}) {
  const black = palette.black;
  return (
    <div
      {...slot}
      className={rank > 1 ? `${styles.row} ${styles.dividedRow}` : styles.row}
      data-testid="stats-row"
    >
      <AppText equation={String(rank)} color={black} fontWeight={600} fontSize="var(--fSize_18)" />
      <span className={styles.gap3} />
      {imageWidget("25px", (team ? row.teamImage : row.playerImage) ?? "", u(10), u(10), { lColor: black })}
      <span className={styles.gap3} />
      <div className={styles.column}>
        <AppText
          equation={(team ? row.teamName : row.playerName) ?? "Not Available"}
          color={black}
          fontWeight={600}
          fontSize="var(--fSize_15)"
          fontFamily="barlowmedium.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
        {team ? (
          <AppText
            equation={row.matchDate ?? ""}
            color={palette.blackHalf}
            fontWeight={600}
            fontSize="var(--fSize_13)"
          />
        ) : (
          <div className={styles.teamLine}>
            <AppText equation={row.teamShortName ?? ""} color={palette.blackHalf} fontWeight={600} />
            <span className={styles.gap2} />
            {imageWidget("25px", row.teamImage ?? "", u(5), u(5), { lColor: black })}
          </div>
        )}
      </div>
      <AppText
        className={styles.figure}
        equation={rowFigure(category, row)}
        color={black}
        fontWeight={600}
        fontSize="var(--fSize_18)"
        fontFamily="barlowmedium.ttf"
      />
    </div>
  );
}

/**
 * Reads the controller's observable values in its own render, so choosing another category redraws
 * heading and rows together; `LeaderRow` is no observer and depends on the props given here. The
 * menu and the column headings sit outside the scrolling box and stay in view.
 */
const LeaderboardCard = observer(function LeaderboardCard({ series }: { series: SeriesCtrl }) {
  const category = series.selectedCategory;
  const team = isTeamCategory(category);
  // May be empty for a category without rows. The list then has a count of 0, and the menu above
  // it still lets the user choose another category.
  const rows = series.shownLeaderboard;
  return (
    <div className={styles.card} data-testid="stats-card">
      <div className={styles.menuBox}>
        <CategoryMenu series={series} />
      </div>
      <div className={styles.headerRow}>
        <AppText equation="No" fontWeight={600} />
        <span className={styles.gap10} />
        <AppText equation={team ? "Team" : "Player"} fontWeight={600} />
        <span className={styles.free} />
        <AppText equation={category} fontWeight={600} fontFamily="barlowmedium.ttf" />
      </div>
      <div {...scrollArea} className={styles.rowsBox} data-testid="stats-rows">
        <WindowedList
          count={rows.length}
          estimateSize={() => uGuess(12)}
          item={(i, slot) => (
            <LeaderRow row={rows[i]} rank={i + 1} team={team} category={category} slot={slot} />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Gives back the tab: the indicator while loading, the leaderboard card once categories
 * have arrived (its menu offered even when the first category has no rows), or "No Data Available".
 */
export const PlayerStatePage = observer(function PlayerStatePage() {
  // The initialiser runs once per mounting, so the tab keeps one controller through its renders.
  // The controller has to be in the registry before this first render.
  const [series] = useState(() => find(SeriesCtrl));
  let body: React.ReactNode;
  // Loading is tested first, so categories still held from before are not shown while new ones are
  // on their way. After that the category names decide, not the rows.
  if (series.isPlayerStateLoading) body = <SeriesSpinner testId="series-stats-loading" />;
  else if (series.categoryNames.length > 0) body = <LeaderboardCard series={series} />;
  else body = <NoDataAvailable color={palette.white} fontWeight={600} fontFamily="barlowmedium.ttf" />;
  return (
    <div className={styles.page} data-testid="series-stats">
      {body}
    </div>
  );
});
