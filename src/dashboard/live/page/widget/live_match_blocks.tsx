// The blocks of the Live tab's list below the score header: the four scorecard
// blocks of the current innings, the player of the match, and the weather and
// pitch report of a match not yet begun. Each draws what it is given.
import type { ReactNode } from "react";
import { AssetsPath, assetUrl } from "../../../../res/assets_path";
import { BRAND_PURPLE } from "../../../../res/brand_gradient";
import { uGuess } from "../../../../res/width_unit";
import { orEmpty } from "../../../../utils/or_empty";
import { imageWidget } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { rowRoles, tableRoles } from "../../../../widget/table_roles";
import { WindowedList } from "../../../../widget/windowed_list";
import type { Venue } from "../../../completed/model/comp_match_details_model";
import type { Awards } from "../../../completed/model/oversModel";
import { PitchReport, type ReportStyle, WeatherReport } from "../../../shared/page/widget/venue_report";
import type { Matchdetail } from "../../model/live_match_detail_model";
import {
  liveBatsmanDetails,
  liveBatsmanHeader,
  liveBowlerDetails,
  liveFallWicket,
  liveFowWicketDetails,
  liveMatchBowler,
  ppDetails,
  ppdHeader,
} from "./live_block_rows";
import { awardFigures, livePitchTexts, liveWeatherTexts } from "./live_conditions_texts";
import styles from "./live_match_blocks.module.css";

/** A white block: its title or header row, a thin grey divider, then its rows; read as a table when `table` names one. */
export function LiveBlock({
  title,
  header,
  table,
  children,
  testId,
}: {
  title?: string;
  header?: ReactNode;
  /** The table the block is: its name and its number of rows below the header row. */
  table?: { name: string; rows: number };
  children: ReactNode;
  testId?: string;
}) {
  const content = (
    <>
      {title !== undefined ? <div className={styles.blockTitle}>{title}</div> : header}
      <div className={styles.divider} />
      {children}
    </>
  );
  return (
    <section className={styles.card} data-testid={testId}>
      {table ? <div {...tableRoles(table.name, table.rows)}>{content}</div> : content}
    </section>
  );
}

/** Gives back a block's rows, `gap` units apart, in the service's order; built near the viewport of the tab's list. */
function rows<T>(entries: readonly T[], row: (entry: T) => ReactNode, gap: 0 | 1): ReactNode {
  return (
    <WindowedList
      className={gap === 1 ? styles.rowsGap1 : styles.rows}
      count={entries.length}
      estimateSize={() => uGuess(7)}
      item={(i, slot) => (
        <div {...slot} {...rowRoles(i)}>
          {row(entries[i])}
        </div>
      )}
    />
  );
}

/** One scorecard block, read as the table `name`, or nothing when its list is empty. */
function scorecardBlock<T>(
  testId: string,
  name: string,
  entries: readonly T[],
  header: () => ReactNode,
  row: (entry: T) => ReactNode,
  gap: 0 | 1,
): ReactNode {
  if (entries.length === 0) return null;
  return (
    <LiveBlock key={testId} header={header()} table={{ name, rows: entries.length }} testId={testId}>
      {rows(entries, row, gap)}
    </LiveBlock>
  );
}

/** The batting, bowling, power-play and fall-of-wicket blocks of the first "Matchdetail" entry; an empty list has no block. */
export function ScorecardBlocks({ innings }: { innings: Matchdetail | undefined }) {
  if (!innings) return null;
  return (
    <>
      {scorecardBlock("batting-block", "Batting", innings.batsmen, liveBatsmanHeader, liveBatsmanDetails, 0)}
      {scorecardBlock("bowling-block", "Bowling", innings.bowlers, liveMatchBowler, liveBowlerDetails, 1)}
      {scorecardBlock("powerplay-block", "Power play", innings.powerPlayDetails, ppdHeader, ppDetails, 1)}
      {scorecardBlock(
        "fow-block",
        "Fall of wickets",
        innings.fallofWickets,
        liveFallWicket,
        liveFowWicketDetails,
        1,
      )}
    </>
  );
}

/** The award's figures: one text in weight 500, or the batting figures muted beside the bowling ones. */
function Figures({ awards }: { awards: Awards }) {
  const figures = awardFigures(awards);
  if (figures.kind === "both") {
    return (
      <span className={styles.figures} data-testid="pom-figures">
        <span className={styles.mutedFigure}>{figures.batting}</span>
        <span className={styles.figure}>{figures.bowling}</span>
      </span>
    );
  }
  return (
    <span className={styles.figures} data-testid="pom-figures">
      <span className={styles.figure}>{figures.kind === "bowling" ? figures.bowling : figures.batting}</span>
    </span>
  );
}

/** The player of the match: the award icon, the player's picture, and the name above the figures. */
export function PlayerOfTheMatch({ awards }: { awards: Awards }) {
  return (
    <section className={`${styles.card} ${styles.pom}`} data-testid="pom-block">
      <img className={styles.pomIcon} src={assetUrl(AssetsPath.pom)} alt="Player of the match" />
      {imageWidget(12, orEmpty(awards.playerImage), "calc(20 * var(--u))", "calc(20 * var(--u))")}
      <div className={styles.pomText}>
        <AppText
          className={styles.pomName}
          equation={orEmpty(awards.playerName)}
          fontWeight={600}
          fontFamily="barlowmedium.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
        <Figures awards={awards} />
      </div>
    </section>
  );
}

/** The Live tab's look of the report: the sizes alone, every weight left as the text's own. */
const LIVE_REPORT: ReportStyle = {};

function ReportCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className={`${styles.card} ${styles.report}`} data-testid={testId}>
      <AppText equation={title} color={BRAND_PURPLE} fontWeight={600} className={styles.reportTitle} />
      {children}
    </section>
  );
}

/** The weather report and, below it, the pitch report of the opened match's venue. */
export function WeatherAndPitch({ venue }: { venue: Venue | null }) {
  return (
    <>
      <ReportCard title="WEATHER CONDITION" testId="weather-block">
        <WeatherReport texts={liveWeatherTexts(venue)} look={LIVE_REPORT} />
      </ReportCard>
      <ReportCard title="PITCH REPORT" testId="pitch-block">
        <PitchReport texts={livePitchTexts(venue)} look={LIVE_REPORT} />
      </ReportCard>
    </>
  );
}
