// Row builders of the Scoreboard tab: the batting, bowling and partnership tables'
// header bars and rows. A header bar's texts are column headers; a row's first
// column, the name, is its row header and the others its cells.
import type { ReactNode } from "react";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { u } from "../../../res/width_unit";
import { orEmpty } from "../../../utils/or_empty";
import { batsManRole } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { ScaledImage } from "../../../widget/scaled_image";
import { cellRoles, columnHeader, ROW, ROW_HEADER, tableRoles } from "../../../widget/table_roles";
import {
  batterMark,
  dismissalLine,
  isAtCrease,
  partnershipTexts,
  twoDecimals,
} from "../../shared/page/tab_texts";
import type { Bowler, InningBatsman, Partnership } from "../model/comp_match_details_model";
import styles from "./completed_tab_rows.module.css";

const WHITE = palette.white;
const BARLOW = "barlowmedium.ttf";
const NAME_COLOR = palette.black80;
/**
 * The batting and bowling rows share this tint, so the batter at the crease and the bowler now
 * bowling are marked alike.
 */
const TINT = "var(--brand-purple-30)";

/** Gives back one of the tab's tables, named `label`: its header bar and rows. */
export function scoreTable(label: string, rows: ReactNode): ReactNode {
  return <div {...tableRoles(label)}>{rows}</div>;
}

function headerCell(text: string, width: number, key: string): ReactNode {
  return (
    <div key={key} {...columnHeader()} className={styles.fixed} style={{ width: u(width) }}>
      <AppText equation={text} color={WHITE} fontWeight={600} fontFamily={BARLOW} textAlign="center" />
    </div>
  );
}

/** A header bar; `span` is the number of columns its first text heads. */
function headerBar(first: string, columns: [string, number][], family?: string, span = 1): ReactNode {
  return (
    <div className={styles.header} data-testid="table-header" {...ROW}>
      <div className={styles.grow} {...columnHeader(span)}>
        <AppText equation={first} color={WHITE} fontWeight={600} fontFamily={family} />
      </div>
      {columns.map(([text, width]) => headerCell(text, width, text))}
    </div>
  );
}

function cell(
  text: string | null,
  width: number,
  key: string,
  align: "center" | "end" = "center",
): ReactNode {
  return (
    <div key={key} {...cellRoles()} className={styles.fixed} style={{ width: u(width) }} data-cell={key}>
      <AppText
        equation={orEmpty(text)}
        fontSize="var(--fSize_13)"
        fontWeight={500}
        textAlign={align}
        maxLines={align === "end" ? 1 : undefined}
        overflow={align === "end" ? "ellipsis" : undefined}
      />
    </div>
  );
}

/**
 * Keeps a name to one line, so a long one is cut with an ellipsis instead of making its row
 * taller.
 */
function nameText(text: string | null): ReactNode {
  return (
    <AppText equation={orEmpty(text)} color={NAME_COLOR} fontWeight={600} maxLines={1} overflow="ellipsis" />
  );
}

/** The batting table's columns: the name, then R, B, 4, 6 and SR. */
const BATTING_COLUMNS = 6;

/** Gives back the batting table's header bar. */
export function scoreBoardHeader(): ReactNode {
  // The widths of R, B, 4 and 6 repeat those in scoreBoardDetails. Change both together, or the
  // figures drift from under their headings.
  return headerBar(
    "Batsman",
    [
      ["R", 8],
      ["B", 8],
      ["4", 6],
      ["6", 6],
      ["SR", 12],
    ],
    BARLOW,
  );
}

/** Gives back one batter's row and dismissal line, tinted while the batter is at the crease. */
export function scoreBoardDetails(batter: InningBatsman, key?: string | number): ReactNode {
  const mark = batterMark(batter);
  const line = dismissalLine(batter.howout);
  return (
    <div
      key={key}
      data-testid="batting-row"
      data-at-crease={isAtCrease(batter) ? "" : undefined}
      style={{ background: isAtCrease(batter) ? TINT : "transparent" }}
    >
      <div className={styles.cells} {...ROW}>
        <div className={styles.grow} {...ROW_HEADER} style={{ gap: u(1) }}>
          {nameText(batter.batsmanName)}
          {mark.kind === "captain" ? (
            <ScaledImage picture={ScaledPictures.captain} testId="captain-mark" />
          ) : (
            batsManRole(mark.role)
          )}
        </div>
        {cell(batter.runs, 8, "R")}
        {cell(batter.balls, 8, "B")}
        {cell(batter.fours, 6, "4")}
        {cell(batter.sixes, 6, "6")}
        {cell(twoDecimals(batter.strikerate), 13, "SR", "end")}
      </div>
      {line === "none" ? (
        <div style={{ height: u(2) }} />
      ) : (
        <>
          <div className={styles.dismissal} {...ROW}>
            <div {...cellRoles(BATTING_COLUMNS)}>
              <AppText
                equation={orEmpty(batter.howout)}
                color={palette.black40}
                fontWeight={600}
                fontSize="var(--fSize_11)"
                textAlign="left"
              />
            </div>
          </div>
          {line === "gap" ? <div style={{ height: u(1) }} /> : <div className={styles.divider} />}
        </>
      )}
    </div>
  );
}

/** Gives back the bowling table's header bar. */
export function sbBowler(): ReactNode {
  // The widths of O, R, W and M must stay equal to those of the cells in sbBowlerDetails, as in
  // the batting table.
  return headerBar(
    "Bowler",
    [
      ["O", 9],
      ["R", 9],
      ["W", 5],
      ["M", 5],
      ["ER", 10],
    ],
    BARLOW,
  );
}

/** Gives back one bowler's row, tinted for the bowler now bowling. */
export function sbBowlerDetails(bowler: Bowler, key?: string | number): ReactNode {
  const now = bowler.isbowlingnow === true;
  return (
    <div
      key={key}
      className={styles.cells}
      {...ROW}
      data-testid="bowling-row"
      data-bowling-now={now ? "" : undefined}
      style={{ background: now ? TINT : "transparent" }}
    >
      <div className={styles.grow} {...ROW_HEADER}>
        {nameText(bowler.bowlersName)}
      </div>
      {cell(bowler.overs, 9, "O")}
      {cell(bowler.runs, 9, "R")}
      {cell(bowler.wickets, 5, "W")}
      {cell(bowler.maidens, 5, "M")}
      {cell(twoDecimals(bowler.economyrate), 12, "ER", "end")}
    </div>
  );
}

/** Gives back the partnership header bar. */
export function partnerShip(): ReactNode {
  return headerBar("PartnerShip", [], undefined, 3);
}

/** Gives back one partnership: the two partners either side of "runs(balls)". */
export function partnerShipDetails(partnership: Partnership, key?: string | number): ReactNode {
  const t = partnershipTexts(partnership);
  return (
    <div key={key} className={styles.cells} {...ROW} data-testid="partnership-row">
      <div className={styles.grow} {...cellRoles()}>
        {nameText(t.first)}
      </div>
      <div className={styles.fixed} {...cellRoles()} style={{ width: u(18) }}>
        <AppText equation={t.middle} fontSize="var(--fSize_13)" fontWeight={500} textAlign="center" />
      </div>
      <div className={styles.grow} {...cellRoles()} style={{ justifyContent: "flex-end" }}>
        <AppText
          equation={t.second}
          color={NAME_COLOR}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          textAlign="right"
        />
      </div>
    </div>
  );
}
