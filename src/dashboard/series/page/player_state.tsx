// The STATS tab of the series screen: one statistics category at a time as a
// ranked leaderboard, with a drop-down to choose the category.
import { MenuItem, Select } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { palette } from "../../../res/palette";
import { u, uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { AppTheme } from "../../../widget/app_theme";
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { NoDataAvailable } from "../../shared/page/widget/no_data";
import { SeriesCtrl } from "../controller/series_ctrl";
import type { Leaderboard } from "../model/playerstate_model";
import styles from "./player_state.module.css";
import { isTeamCategory, rowFigure } from "./player_state_rules";
import { SeriesSpinner } from "./series_spinner";

/**
 * Shared by the closed drop-down and its entries, so the chosen name looks the same in both
 * places.
 */
const ITEM_STYLE = {
  color: "var(--white)",
  fontWeight: 600,
  fontSize: "var(--fSize_17)",
  fontFamily: '"barlowmedium.ttf", sans-serif',
} as const;

/**
 * Takes no props, so the class names that Select hands to its icon are dropped and styles.menuIcon
 * alone styles it. It is defined at module level because a component created during a render would
 * be mounted anew each time. The empty alt text marks it as decoration.
 */
const FilterIcon = () => <img className={styles.menuIcon} src={assetUrl(AssetsPath.filter)} alt="" />;

/**
 * The drop-down holds no state of its own: it shows the controller's selectedCategory, and a
 * choice goes to selectCategory, which swaps the rows from the categories already loaded without a
 * request. As an observer it renders again when the names or the selection change. Entries are
 * told apart by name alone, so of two categories with the same name the controller shows the rows
 * of the last one once that name is chosen.
 */
const CategoryMenu = observer(function CategoryMenu({ series }: { series: SeriesCtrl }) {
  return (
    <AppTheme>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        value={series.selectedCategory}
        onChange={(event) => series.selectCategory(event.target.value)}
        IconComponent={FilterIcon}
        renderValue={(value) => value}
        sx={{ ...ITEM_STYLE, "& .MuiSelect-select": { padding: `${u(2)} 0`, minHeight: "1.2em" } }}
        inputProps={{ "aria-label": "Category", "data-testid": "category-menu" }}
        MenuProps={{ slotProps: { paper: { sx: { background: "var(--brand-navy)" } } } }}
      >
        {series.categoryNames.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share a name
          <MenuItem key={i} value={name} sx={ITEM_STYLE}>
            {name}
          </MenuItem>
        ))}
      </Select>
    </AppTheme>
  );
});

/**
 * Draws one leaderboard row in one of two forms. A team row shows the team's image and name with
 * the match date below; a player row shows the player's image and name with the team's short name
 * and badge below. Any of these values may be null in the reply: a missing name reads "Not
 * Available", while other missing texts and image addresses become empty.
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
   * Counts from 1 and is simply the row's place in the reply, so rows with equal figures still get
   * different numbers. Rows after the first also get the dividing style.
   */
  rank: number;
  team: boolean;
  /**
   * Decides, through rowFigure, which of the row's many fields appears at the right edge.
   */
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
 * Lays out the menu, the column titles and the scrolling rows for the selected category. It reads
 * the controller here and passes plain values to LeaderRow, which isn't an observer and so depends
 * on this component to render again after a choice.
 */
const LeaderboardCard = observer(function LeaderboardCard({ series }: { series: SeriesCtrl }) {
  const category = series.selectedCategory;
  // Worked out once for the whole table, so the "Team" or "Player" title and the form of the rows
  // can't disagree.
  const team = isTeamCategory(category);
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
  // The initialiser runs on the first render only, so the page keeps the same controller for as
  // long as it is mounted.
  const [series] = useState(() => find(SeriesCtrl));
  let body: React.ReactNode;
  // Loading is tested first because playerStateData empties the category names before its request;
  // in the other order "No Data Available" would show while the reply is awaited. After a failed
  // load, or a reply without categories, the names are still empty and the last branch applies.
  if (series.isPlayerStateLoading) body = <SeriesSpinner testId="series-stats-loading" />;
  else if (series.categoryNames.length > 0) body = <LeaderboardCard series={series} />;
  else body = <NoDataAvailable color={palette.white} fontWeight={600} fontFamily="barlowmedium.ttf" />;
  return (
    <div className={styles.page} data-testid="series-stats">
      {body}
    </div>
  );
});
