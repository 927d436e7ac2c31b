// The Live tab's builders: the score header of a match that has begun, the
// header of a match not yet begun, the large ball text, the items of the over
// strip with their ball chips, and the header rows and rows of the four
// scorecard blocks. They only draw what they are given.
import type { CSSProperties, ReactNode } from "react";
import { type ScaledPicture, ScaledPictures } from "../../../../res/scaled_pictures";
import { orEmpty } from "../../../../utils/or_empty";
import { imageLoader } from "../../../../widget/image_lodar";
import { ScaledImage } from "../../../../widget/scaled_image";
import { ballPieces } from "../../../shared/page/tab_texts";
import type { Batsman, Bowler, FallofWicket, PowerPlayDetail } from "../../model/live_match_detail_model";
import { batsmanRow, bowlerRow, fallOfWicketRow, powerPlayRow } from "./live_row_texts";
import {
  ballDisplay,
  chipKind,
  currentRunRate,
  earlierInningsLine,
  type InningsScore,
  inningsLatestFirst,
  latestInningsLines,
  type RoleMark,
  roleMarks,
  showsEquationTab,
  upcomingStartLine,
} from "./live_texts";
import styles from "./live_widget.module.css";

function Line({
  text,
  size,
  weight,
  style,
}: {
  text: string;
  size?: string;
  weight?: number;
  style?: CSSProperties;
}) {
  return (
    <span className={styles.text} style={{ fontSize: size, fontWeight: weight, ...style }}>
      {text}
    </span>
  );
}

type HeaderKind = "score" | "upcoming";

/** One side's innings, latest first: the latest large, earlier ones in one line each. */
function InningsColumn({ innings, kind }: { innings: readonly InningsScore[]; kind: HeaderKind }) {
  const [latest, ...earlier] = inningsLatestFirst(innings);
  const lines = latestInningsLines(latest);
  const score = kind === "score";
  return (
    <>
      <Line text={lines.score} size={score ? "var(--fSize_20)" : "var(--fSize_18)"} weight={600} />
      <Line text={lines.overs} size={score ? "var(--fSize_12)" : "var(--fSize_13)"} />
      {earlier.map((team, i) => (
        <Line
          // biome-ignore lint/suspicious/noArrayIndexKey: innings keep their order within a snapshot
          key={i}
          text={earlierInningsLine(team)}
          size={score ? "var(--fSize_13)" : undefined}
          weight={score ? 500 : 600}
        />
      ))}
    </>
  );
}

function Mark({ mark }: { mark: RoleMark }) {
  if (!mark) return null;
  return (
    <ScaledImage
      picture={mark}
      testId="role-mark"
      alt={mark === ScaledPictures.bowler ? "bowling" : "batting"}
    />
  );
}

interface Side {
  image: string;
  shortName: string;
  innings: readonly InningsScore[];
  mark: RoleMark;
}

function TeamRow({ a, b, kind }: { a: Side; b: Side; kind: HeaderKind }) {
  const picture = (url: string) => imageLoader(url, "calc(10 * var(--u))", "calc(10 * var(--u))");
  return (
    <div className={styles.teamRow}>
      <div className={`${styles.half} ${styles.left}`} data-testid="team-a">
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <Mark mark={a.mark} />
            <Line text={a.shortName} weight={600} />
          </div>
          <InningsColumn innings={a.innings} kind={kind} />
        </div>
        {picture(a.image)}
      </div>
      <div className={`${styles.half} ${styles.right}`} data-testid="team-b">
        {picture(b.image)}
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <Line text={b.shortName} weight={600} />
            <Mark mark={b.mark} />
          </div>
          <InningsColumn innings={b.innings} kind={kind} />
        </div>
      </div>
    </div>
  );
}

/** Gives back the large text of the latest ball. */
export function showBallDetails(ball: string): ReactNode {
  return (
    <div className={styles.ball} data-testid="ball-text">
      {ballDisplay(ball)}
    </div>
  );
}

/**
 * Gives back the score header of a match that has begun or ended: both teams with their innings and role
 * marks, the speaker toggle, the ball or the status line, and the footer with CRR, equation and RR.
 * A status line of exactly "" shows the ball; null shows an empty line.
 */
export function scoreCard(
  battingTeam: string | null,
  speaker: ReactNode,
  teamAImage: string,
  teamBImage: string,
  status: string | null,
  equation: string | null,
  requiredRunRate: string,
  line: string | null,
  ball: string,
  teamAName: string,
  teamBName: string,
  teamAInnings: readonly InningsScore[],
  teamBInnings: readonly InningsScore[],
  teamAShortName: string,
  teamBShortName: string,
): ReactNode {
  const marks = roleMarks(status, battingTeam, teamAName, teamBName);
  return (
    <div className={styles.header} data-testid="score-card">
      <TeamRow
        kind="score"
        a={{ image: teamAImage, shortName: teamAShortName, innings: teamAInnings, mark: marks.left }}
        b={{ image: teamBImage, shortName: teamBShortName, innings: teamBInnings, mark: marks.right }}
      />
      <div className={styles.speaker}>{speaker}</div>
      {line === "" ? (
        <div className={styles.ballLine}>{showBallDetails(ball)}</div>
      ) : (
        <div className={styles.statusLine} data-testid="status-line">
          {orEmpty(line).toUpperCase()}
        </div>
      )}
      <div className={styles.footer}>
        <span className={styles.footerSide} data-testid="crr">
          {`CRR: ${currentRunRate(battingTeam, teamAName, teamAInnings, teamBInnings)}`}
        </span>
        {showsEquationTab(line, equation) ? (
          <span className={styles.equationTab} data-testid="equation-tab">
            {equation}
          </span>
        ) : null}
        <span className={styles.footerSide} data-testid="rr">{`RR: ${requiredRunRate}`}</span>
      </div>
    </div>
  );
}

/** Gives back the header of a match not yet begun: both teams and the line with its start time. */
export function upComingCoreCard(
  date: string | null,
  teamAImage: string,
  teamBImage: string,
  time: string | null,
  teamAShortName: string,
  teamBShortName: string,
  teamAInnings: readonly InningsScore[],
  teamBInnings: readonly InningsScore[],
): ReactNode {
  return (
    <div className={`${styles.header} ${styles.upcoming}`} data-testid="upcoming-card">
      <TeamRow
        kind="upcoming"
        a={{ image: teamAImage, shortName: teamAShortName, innings: teamAInnings, mark: null }}
        b={{ image: teamBImage, shortName: teamBShortName, innings: teamBInnings, mark: null }}
      />
      <div className={styles.startLine} data-testid="start-line">
        {upcomingStartLine(date, time)}
      </div>
    </div>
  );
}

/** Gives back one ball chip of an over: red, navy or purple with white text, a dot for 0, else outlined. */
export function overBallChip(ball: string): ReactNode {
  const kind = chipKind(ball);
  if (kind === "dot") {
    return (
      <span className={styles.chip} data-chip="dot" role="img" aria-label="0">
        <span className={styles.dot} />
      </span>
    );
  }
  const fill = kind === "plain" ? "" : styles[kind];
  return (
    <span className={`${styles.chip} ${fill}`} data-chip={kind}>
      <span className={styles.chipText}>{ball}</span>
    </span>
  );
}

/** What an over item reads of one over. */
export interface OverSummary {
  overNumber: number | null;
  totalRuns: string | null;
  thisOver: string | null;
}

/** Gives back the item of over `index` of the strip: "Ov N: ", its chips, " = total", and a divider after all but the first. */
export function overDetailsRow(over: OverSummary, index: number): ReactNode {
  const number = over.overNumber === null ? "" : String(over.overNumber);
  return (
    <div className={styles.overItem} data-testid="over-item">
      <span className={styles.overLabel}>{`Ov ${number}: `}</span>
      <span className={styles.chips}>
        {ballPieces(over.thisOver).map((ball, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the balls of an over keep their order
          <span key={i} style={{ height: "100%" }}>
            {overBallChip(ball)}
          </span>
        ))}
      </span>
      <span className={styles.overTotal}>{` = ${orEmpty(over.totalRuns)}`}</span>
      {index > 0 ? <span className={styles.overDivider} /> : null}
    </div>
  );
}

/** One column of a scorecard row or header: a width in units (none: it fills) and its text class. */
type Column = [text: ReactNode, width: number | null, className?: string];

function TableRow({ columns, className, testId }: { columns: Column[]; className: string; testId?: string }) {
  return (
    <div className={`${styles.tableRow} ${className}`} data-testid={testId}>
      {columns.map(([text, width, cell], i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's columns are fixed
          key={i}
          className={`${styles.cell} ${width === null ? styles.fills : ""} ${cell ?? ""}`}
          style={width === null ? undefined : { width: `calc(${width} * var(--u))` }}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

const head = styles.headText;
const headDefault = styles.headTextDefault;
const centred = `${styles.value} ${styles.centred}`;

/** Gives back the batting header: "Batsman", then "R", "B", "4s", "6s" (8 units) and "SR" (12), centred. */
export function liveBatsmanHeader(): ReactNode {
  const c = `${head} ${styles.centred}`;
  return (
    <TableRow
      className={styles.batsmanRow}
      testId="batsman-header"
      columns={[
        ["Batsman", null, head],
        ["R", 8, c],
        ["B", 8, c],
        ["4s", 8, c],
        ["6s", 8, c],
        ["SR", 12, c],
      ]}
    />
  );
}

/** Gives back the bowling header: "Bowler", then "O", "R", "W" (10 units) and "ER" (11) in the default family. */
export function liveMatchBowler(): ReactNode {
  return (
    <TableRow
      className={styles.bowlerRow}
      testId="bowler-header"
      columns={[
        ["Bowler", null, head],
        ["O", 10, headDefault],
        ["R", 10, headDefault],
        ["W", 10, headDefault],
        ["ER", 11, headDefault],
      ]}
    />
  );
}

/** Gives back the power-play header: "PowerPlay", then "Overs", "Runs" (17 units) and "Wickets" (16). */
export function ppdHeader(): ReactNode {
  return (
    <TableRow
      className={styles.powerPlayRow}
      testId="powerplay-header"
      columns={[
        ["PowerPlay", null, head],
        ["Overs", 17, head],
        ["Runs", 17, head],
        ["Wickets", 16, head],
      ]}
    />
  );
}

/** Gives back the fall-of-wicket header: "Fall Of Wicket", then "Score" and "Over" (16 units). */
export function liveFallWicket(): ReactNode {
  return (
    <TableRow
      className={styles.fowRow}
      testId="fow-header"
      columns={[
        ["Fall Of Wicket", null, head],
        ["Score", 16, head],
        ["Over", 16, head],
      ]}
    />
  );
}

/** A name that is cut with an ellipsis, followed by a role picture when one is given. */
function NameCell({ name, mark }: { name: string; mark: ScaledPicture | null }) {
  return (
    <span className={styles.nameCell}>
      <span className={styles.name}>{name}</span>
      {mark ? <ScaledImage picture={mark} className={styles.nameMark} testId="row-mark" /> : null}
    </span>
  );
}

/** Gives back a batting row; the batter on strike lies on the tinted ground and carries the batter picture. */
export function liveBatsmanDetails(batsman: Batsman): ReactNode {
  const row = batsmanRow(batsman);
  return (
    <TableRow
      className={`${styles.batsmanRow} ${row.onStrike ? styles.onStrike : ""}`}
      testId="batsman-row"
      columns={[
        [<NameCell key="name" name={row.name} mark={row.onStrike ? ScaledPictures.batterSmall : null} />, 50],
        [row.runs, 8, centred],
        [row.balls, 8, centred],
        [row.fours, 6, centred],
        [row.sixes, 6, centred],
        [row.strikeRate, 13, `${styles.value} ${styles.end}`],
      ]}
    />
  );
}

/** Gives back a bowling row; the bowler bowling now carries the bowler picture. */
export function liveBowlerDetails(bowler: Bowler): ReactNode {
  const row = bowlerRow(bowler);
  return (
    <TableRow
      className={styles.bowlerRow}
      testId="bowler-row"
      columns={[
        [<NameCell key="name" name={row.name} mark={row.bowlingNow ? ScaledPictures.bowler : null} />, null],
        [row.overs, 10, styles.value],
        [row.runs, 10, styles.value],
        [row.wickets, 10, styles.value],
        [row.economy, 11, styles.value],
      ]}
    />
  );
}

/** Gives back a power-play row: its name, overs, runs and wickets. */
export function ppDetails(powerPlay: PowerPlayDetail): ReactNode {
  const row = powerPlayRow(powerPlay);
  return (
    <TableRow
      className={styles.powerPlayRow}
      testId="powerplay-row"
      columns={[
        [row.name, null, styles.strong],
        [row.overs, 17, styles.medium],
        [row.runs, 17, styles.medium],
        [row.wickets, 15, styles.medium],
      ]}
    />
  );
}

/** Gives back a fall-of-wicket row: the batter, "wicket-score" and the overs. */
export function liveFowWicketDetails(wicket: FallofWicket): ReactNode {
  const row = fallOfWicketRow(wicket);
  return (
    <TableRow
      className={styles.fowRow}
      testId="fow-row"
      columns={[
        [row.batter, null, styles.strong],
        [row.wicketAndScore, 15, styles.value],
        [row.overs, 15, styles.value],
      ]}
    />
  );
}
