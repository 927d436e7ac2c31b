// The league points table ("/iPLPTPage"): one row per team, in the reply's order,
// read as a table whose rows are named by their team.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { palette } from "../../../res/palette";
import { uGuess } from "../../../res/width_unit";
import { orEmpty } from "../../../utils/or_empty";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import {
  cellRoles,
  columnHeader,
  headerRowRoles,
  ROW_HEADER,
  rowRoles,
  tableRoles,
} from "../../../widget/table_roles";
import { scrollArea, WindowedList } from "../../../widget/windowed_list";
import { SettingCtrl } from "../controller/setting_ctrl";
import type { Pointsst } from "../model/ipl_point_t_model";
import styles from "./ipl_pt_page.module.css";
import { teamPictureUrl } from "./points_table_text";
import { BackTitleRow } from "./widget/ranking_frame";

/**
 * Pairs a column's heading with the row field under it. HeaderRow and TeamRow both map over this
 * list, so a count column added or moved here changes in both at once. The const assertion keeps
 * the field names literal, which lets TeamRow index a row with them.
 */
const COUNT_COLUMNS = [
  ["M", "matches"],
  ["W", "won"],
  ["L", "lost"],
  ["T", "tied"],
  ["NR", "nr"],
] as const;

const headText = (text: string) => (
  <AppText equation={text} fontFamily="barlowmedium.ttf" fontWeight={600} color={BRAND_PURPLE} />
);

/**
 * Takes a string only, so callers pass numbers and nullable fields through orEmpty first. A long
 * value is cut to one line instead of making its row taller.
 */
const rowText = (text: string) => (
  <AppText equation={text} fontFamily="barlowmedium.ttf" fontWeight={500} maxLines={1} overflow="ellipsis" />
);

/**
 * Sits above the windowed rows, outside WindowedList, so it is drawn even when there are no rows.
 */
function HeaderRow() {
  // The cells run in TeamRow's order: team, the counts, Pts, NRR. A column added to one must be
  // added to the other, or values are read under the wrong heading.
  return (
    <div className={`${styles.row} ${styles.headRow}`} {...headerRowRoles()}>
      <span className={styles.team} {...columnHeader()}>
        {headText("Team")}
      </span>
      {COUNT_COLUMNS.map(([label]) => (
        <span key={label} className={styles.col6} {...columnHeader()}>
          {headText(label)}
        </span>
      ))}
      <span className={styles.col8} {...columnHeader()}>
        {headText("Pts")}
      </span>
      <span className={styles.col12} {...columnHeader()}>
        {headText("NRR")}
      </span>
    </div>
  );
}

/**
 * Carries no row role itself, because PointsCard puts it on the wrapper around each row. The
 * picture span has no cell role either, so the team name is the first column, matching the
 * headings.
 */
function TeamRow({ row }: { row: Pointsst }) {
  // Absent values become empty cells while a zero still shows: 14 matches, 6 won, 8 lost, 0 tied
  // and no NR read as 14, 6, 8, 0 and a blank.
  return (
    <div className={`${styles.row} ${styles.dataRow}`} data-testid="points-row">
      <span className={styles.picture}>
        {imageWidget("50%", teamPictureUrl(row), "calc(8 * var(--u))", "calc(8 * var(--u))", {
          lColor: palette.black,
        })}
      </span>
      <span className={styles.team} {...ROW_HEADER}>
        <AppText
          equation={orEmpty(row.teamName)}
          fontFamily="barlowmedium.ttf"
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      {COUNT_COLUMNS.map(([label, field]) => (
        <span key={label} className={styles.col6} {...cellRoles()}>
          {rowText(orEmpty(row[field]))}
        </span>
      ))}
      <span className={styles.col8} {...cellRoles()}>
        {rowText(orEmpty(row.pts))}
      </span>
      <span className={styles.col13} {...cellRoles()}>
        {rowText(orEmpty(row.nrr))}
      </span>
    </div>
  );
}

/** The card follows `pointsList`, so rows that arrive while the screen is open appear at once; it scrolls its rows, built near its viewport. */
const PointsCard = observer(function PointsCard({ ctrl }: { ctrl: SettingCtrl }) {
  // This read inside the observer is what subscribes the card to the list. The full length goes to
  // tableRoles, since WindowedList may have built only some of the rows.
  const rows = ctrl.pointsList;
  return (
    <div
      {...scrollArea}
      className={styles.card}
      data-testid="points-card"
      {...tableRoles("Points table", rows.length)}
    >
      <HeaderRow />
      <div className={styles.divider} />
      <WindowedList
        count={rows.length}
        estimateSize={() => uGuess(10)}
        item={(i, slot) => (
          <div {...slot} {...rowRoles(i)}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <TeamRow row={rows[i]} />
          </div>
        )}
      />
    </div>
  );
});

/** Gives back the points-table screen. */
export function IPLPTPage() {
  // The lazy initializer looks the controller up once per mount. The page reads no observable
  // itself, so arriving rows redraw the card and not the app bar or the ad.
  const [ctrl] = useState(() => find(SettingCtrl));
  return (
    <div className={styles.page} data-route="/iPLPTPage">
      <GradientAppBar
        height="calc(15 * var(--u))"
        className={styles.header}
        child={<BackTitleRow title="IPL Point Table" endSpace={5.5} />}
      />
      <main className={styles.body}>
        <PointsCard ctrl={ctrl} />
      </main>
      <div className={styles.slot}>
        <ShowNativeAd />
      </div>
    </div>
  );
}
