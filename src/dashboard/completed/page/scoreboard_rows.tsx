// Row builders of the Scoreboard, Commentary and Overs tabs: table headers and
// rows, the end-of-over card's lines, a delivery and an over with its balls.
import type { ReactNode } from "react";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { type AppColor, colorCss } from "../../../res/color_css";
import { fontStack } from "../../../res/font_stack";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { u } from "../../../res/width_unit";
import { orEmpty } from "../../../utils/or_empty";
import { batsManRole } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { ScaledImage } from "../../../widget/scaled_image";
import {
  ballChipColor,
  ballPieces,
  batterMark,
  bowlerFigures,
  dismissalLine,
  isAtCrease,
  partnershipTexts,
  runBadge,
  shortLine,
  thisOverText,
  twoDecimals,
  visibleSpaces,
} from "../../shared/page/tab_texts";
import { NoDataAvailable } from "../../shared/page/widget/no_data";
import type { Commentary as Delivery } from "../model/commentary_model";
import type { Bowler, InningBatsman, Partnership } from "../model/comp_match_details_model";
import type { Overbyover } from "../model/oversModel";
import styles from "./completed_tab_rows.module.css";

const WHITE = palette.white;
const BARLOW = "barlowmedium.ttf";
const NAME_COLOR = palette.black80;
const TINT = "var(--brand-purple-30)";

/** Gives back the empty state of a tab: the "no data" picture above "No Data Available". */
export function noDataAvailable(): ReactNode {
  return <NoDataAvailable color={BRAND_PURPLE} fontWeight={700} />;
}

function headerCell(text: string, width: number, key: string): ReactNode {
  return (
    <div key={key} className={styles.fixed} style={{ width: u(width) }}>
      <AppText equation={text} color={WHITE} fontWeight={600} fontFamily={BARLOW} textAlign="center" />
    </div>
  );
}

function headerBar(first: string, columns: [string, number][], family?: string): ReactNode {
  return (
    <div className={styles.header} data-testid="table-header">
      <div className={styles.grow}>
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
    <div key={key} className={styles.fixed} style={{ width: u(width) }} data-cell={key}>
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

function nameText(text: string | null): ReactNode {
  return (
    <AppText equation={orEmpty(text)} color={NAME_COLOR} fontWeight={600} maxLines={1} overflow="ellipsis" />
  );
}

/** Gives back the batting table's header bar. */
export function scoreBoardHeader(): ReactNode {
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
      <div className={styles.cells}>
        <div className={styles.grow} style={{ gap: u(1) }}>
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
          <div className={styles.dismissal}>
            <AppText
              equation={orEmpty(batter.howout)}
              color={palette.black40}
              fontWeight={600}
              fontSize="var(--fSize_11)"
              textAlign="left"
            />
          </div>
          {line === "gap" ? <div style={{ height: u(1) }} /> : <div className={styles.divider} />}
        </>
      )}
    </div>
  );
}

/** Gives back the bowling table's header bar. */
export function sbBowler(): ReactNode {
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
      data-testid="bowling-row"
      data-bowling-now={now ? "" : undefined}
      style={{ background: now ? TINT : "transparent" }}
    >
      <div className={styles.grow}>{nameText(bowler.bowlersName)}</div>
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
  return headerBar("PartnerShip", []);
}

/** Gives back one partnership: the two partners either side of "runs(balls)". */
export function partnerShipDetails(partnership: Partnership, key?: string | number): ReactNode {
  const t = partnershipTexts(partnership);
  return (
    <div key={key} className={styles.cells} data-testid="partnership-row">
      <div className={styles.grow}>{nameText(t.first)}</div>
      <div className={styles.fixed} style={{ width: u(18) }}>
        <AppText equation={t.middle} fontSize="var(--fSize_13)" fontWeight={500} textAlign="center" />
      </div>
      <div className={styles.grow} style={{ justifyContent: "flex-end" }}>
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

/** Gives back one batter line of the end-of-over card: "name runs(balls)". */
export function comEndOverDetails(name: string, balls: string, runs: string): ReactNode {
  return (
    <span
      data-testid="end-over-batter"
      style={{
        display: "block",
        color: "var(--white)",
        fontFamily: fontStack(BARLOW),
        fontWeight: 500,
      }}
    >
      <span style={{ fontSize: "var(--fSize_13)" }}>{`${name} ${runs}`}</span>
      <span style={{ fontSize: "var(--fSize_11)" }}>{`(${balls})`}</span>
    </span>
  );
}

function whiteText(
  text: string,
  size: string,
  weight: number,
  extra: Partial<Parameters<typeof AppText>[0]> = {},
) {
  return (
    <AppText
      equation={text}
      color={WHITE}
      fontFamily={BARLOW}
      fontWeight={weight}
      fontSize={size}
      {...extra}
    />
  );
}

/** Gives back the end-of-over card of a delivery that ends an over; missing batters or bowler are left out. */
export function endOfOverCard(d: Delivery): ReactNode {
  const striker = d.batsmen[0];
  const nonStriker = d.batsmen[1];
  const bowler = d.bowlers[0];
  return (
    <div
      className={styles.overCard}
      data-testid="end-of-over"
      style={{ background: "var(--brand-gradient)" }}
    >
      <div className={styles.row}>
        {whiteText(`END OF OVER : ${orEmpty(d.totalOver)}`, "var(--fSize_13)", 600, {
          className: styles.fixed,
        })}
        <div style={{ width: u(4), flex: "none" }} />
        <div className={styles.grow} style={{ justifyContent: "flex-end" }}>
          {whiteText(visibleSpaces(`${orEmpty(d.battingTeam)} `), "var(--fSize_13)", 600, {
            textAlign: "right",
            maxLines: 1,
            overflow: "ellipsis",
          })}
        </div>
        {whiteText(visibleSpaces(`  ${orEmpty(d.score)}`), "var(--fSize_13)", 600, {
          maxLines: 1,
          overflow: "ellipsis",
          className: styles.fixed,
        })}
      </div>
      <div className={styles.overDivider} />
      <div className={styles.apart}>
        {whiteText(`Over Scored: ${orEmpty(d.totaRuns)}`, "var(--fSize_12)", 500, {
          className: styles.fixed,
        })}
        {whiteText(visibleSpaces(thisOverText(d.thisOver)), "var(--fSize_12)", 500, {
          textAlign: "right",
          maxLines: 1,
          overflow: "ellipsis",
        })}
      </div>
      <div className={styles.overDivider} />
      <div className={styles.apart}>
        <div className={styles.column}>
          {striker
            ? comEndOverDetails(orEmpty(striker.batsmenName), orEmpty(striker.balls), orEmpty(striker.runs))
            : null}
          {nonStriker
            ? comEndOverDetails(
                orEmpty(nonStriker.nonStrikerName),
                orEmpty(nonStriker.balls),
                orEmpty(nonStriker.runs),
              )
            : null}
        </div>
        {bowler ? (
          <div className={styles.column} style={{ alignItems: "flex-end" }} data-testid="end-over-bowler">
            {whiteText(orEmpty(bowler.bowlersName), "var(--fSize_13)", 500)}
            {whiteText(bowlerFigures(bowler), "var(--fSize_12)", 500)}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Gives back the circle around a delivery's runs, coloured for 4 and 6. */
export function runBadgeView(runs: string | null): ReactNode {
  const style = runBadge(runs);
  return (
    <div
      className={styles.badge}
      data-testid="run-badge"
      style={{
        background: style.fill === null ? "transparent" : colorCss(style.fill),
        borderColor: colorCss(style.border),
      }}
    >
      <AppText equation={orEmpty(runs)} color={style.text} fontWeight={500} />
    </div>
  );
}

/** Gives back one commentary item: the end-of-over card when the delivery ends an over, then the delivery card. */
export function commentaryItem(d: Delivery, key: string | number): ReactNode {
  return (
    <div key={key} data-testid="commentary-item" style={{ display: "flex", flexDirection: "column" }}>
      {d.totaRuns !== null ? (
        <>
          {endOfOverCard(d)}
          <div style={{ height: u(2) }} />
        </>
      ) : null}
      <div className={styles.deliveryCard}>
        <div className={styles.row}>
          <div className={styles.lead}>
            <AppText equation={orEmpty(d.over)} fontWeight={500} textAlign="center" />
          </div>
          <div className={styles.grow}>
            <AppText
              equation={shortLine(d.defaultCommentary)}
              fontWeight={500}
              fontSize="var(--fSize_13)"
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        </div>
        <div className={styles.row}>
          <div className={styles.lead}>{runBadgeView(d.runs)}</div>
          <div className={styles.grow}>
            <AppText
              equation={orEmpty(d.commentary)}
              fontWeight={500}
              fontSize="var(--fSize_13)"
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Gives back one ball chip: the piece upper-cased on its colour. */
export function ballChip(piece: string, key: string | number): ReactNode {
  const color: AppColor = ballChipColor(piece);
  return (
    <div key={key} className={styles.chip} data-testid="ball-chip" style={{ background: colorCss(color) }}>
      <AppText equation={piece.toUpperCase()} color={WHITE} fontWeight={500} />
    </div>
  );
}

/** Gives back one over: "ov N" with its summary, then its runs and a chip per ball. */
export function overRow(over: Overbyover, key: string | number): ReactNode {
  return (
    <div key={key} className={styles.overRow} data-testid="over-row">
      <div className={styles.row}>
        <div className={styles.fixed} style={{ width: u(15) }}>
          <AppText
            equation={`ov ${orEmpty(over.over)}`}
            fontWeight={500}
            fontSize="var(--fSize_15)"
            fontFamily="faster.ttf"
          />
        </div>
        <div className={styles.grow}>
          <AppText
            equation={orEmpty(over.euation)}
            fontWeight={500}
            fontSize="var(--fSize_14)"
            fontFamily={BARLOW}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.fixed} style={{ width: u(15) }}>
          <AppText
            equation={`${orEmpty(over.runs)} runs`}
            color={palette.blackHalf}
            fontWeight={500}
            fontFamily="faster.ttf"
          />
        </div>
        <div className={styles.chips} style={{ width: `calc(100 * var(--u) / 1.3)`, height: u(7) }}>
          {ballPieces(over.thisover).map((piece, i) => ballChip(piece, i))}
        </div>
      </div>
    </div>
  );
}
