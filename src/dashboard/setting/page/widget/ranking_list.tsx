// The ranking cards and their rows: a team card and a player card, each a
// header row above the rows its caller gives, read as a table. They draw what
// they are given; the rows are built only near the viewport of the tab that
// scrolls them.
import type { ReactNode } from "react";
import { BRAND_PURPLE } from "../../../../res/brand_gradient";
import { palette } from "../../../../res/palette";
import { uGuess } from "../../../../res/width_unit";
import { imageWidget } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import {
  cellRoles,
  columnHeader,
  headerRowRoles,
  ROW_HEADER,
  rowRoles,
  tableRoles,
} from "../../../../widget/table_roles";
import { WindowedList } from "../../../../widget/windowed_list";
import type { Allrounder, TeamRanking } from "../../model/ranking_model";
import styles from "./ranking_list.module.css";

const heading = (text: string) => (
  <AppText equation={text} fontFamily="barlowmedium.ttf" fontWeight={600} color={BRAND_PURPLE} />
);

const cell = (text: string | null) => (
  <AppText equation={text ?? ""} fontWeight={600} fontSize="var(--fSize_13)" />
);

/** The round picture of a row; an absent or empty address shows the placeholder without a request. */
const rowPicture = (image: string | null) =>
  imageWidget("50%", image ?? "", "calc(10 * var(--u))", "calc(10 * var(--u))", { lColor: palette.black });

/** Gives back the rows one under another, a thin grey divider between two, with 2 u of space above the first (`spaceAbove`) and below the last. */
export function rankingRows<T>(
  rows: readonly T[],
  row: (entry: T) => ReactNode,
  spaceAbove = false,
): ReactNode {
  return (
    <div className={styles.rows} data-testid="ranking-rows">
      {spaceAbove ? <div className={styles.edge} /> : null}
      <WindowedList
        className={styles.rows}
        count={rows.length}
        estimateSize={() => uGuess(10)}
        item={(i, slot) => (
          <div {...slot} {...rowRoles(i)}>
            {i > 0 ? <div className={styles.divider} /> : null}
            {row(rows[i])}
          </div>
        )}
      />
      <div className={styles.edge} />
    </div>
  );
}

/** Gives back the team card: "Team Name", "Rating" and "Point" above `list`, its `rows` rows. */
export function teamRankingContent(list: ReactNode, rows: number): ReactNode {
  return (
    <div className={styles.card} data-testid="team-card" {...tableRoles("Team ranking", rows)}>
      <div className={styles.header} {...headerRowRoles()}>
        <span className={styles.headerName} {...columnHeader()}>
          {heading("Team Name")}
        </span>
        <span className={styles.column} {...columnHeader()}>
          {heading("Rating")}
        </span>
        <span className={styles.column} {...columnHeader()}>
          {heading("Point")}
        </span>
      </div>
      {list}
    </div>
  );
}

/** Gives back one team row: picture, name, rating and points (an absent row shows the placeholder and empty texts). */
export function showTeamRanking(row: TeamRanking | null): ReactNode {
  return (
    <div className={styles.row} data-testid="team-row">
      {rowPicture(row?.image ?? null)}
      <span className={styles.name} {...ROW_HEADER}>
        {cell(row?.teamName ?? null)}
      </span>
      <span className={styles.column} {...cellRoles()}>
        {cell(row?.rating ?? null)}
      </span>
      <span className={styles.column} {...cellRoles()}>
        {cell(row?.points ?? null)}
      </span>
    </div>
  );
}

/** Gives back the player card: "Player Name" and "Point" above `list`, its `rows` rows. */
export function playerRankingContent(list: ReactNode, rows: number): ReactNode {
  return (
    <div className={styles.card} data-testid="player-card" {...tableRoles("Player ranking", rows)}>
      <div className={styles.header} {...headerRowRoles()}>
        <span className={styles.headerName} {...columnHeader()}>
          {heading("Player Name")}
        </span>
        <span {...columnHeader()}>{heading("Point")}</span>
      </div>
      {list}
    </div>
  );
}

/** Gives back one player row: picture, name and points. */
export function showPlayerRanking(row: Allrounder): ReactNode {
  return (
    <div className={styles.row} data-testid="player-row">
      {rowPicture(row.image)}
      <span className={styles.name} {...ROW_HEADER}>
        {cell(row.playerName)}
      </span>
      <span className={styles.points} {...cellRoles()}>
        {cell(row.points)}
      </span>
    </div>
  );
}
