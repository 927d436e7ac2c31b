// The Live tab's four scorecard blocks: their header rows and rows. They only draw what
// they are given. A header row's texts are column headers; a row's first column,
// the name, is its row header and the others its cells.
import type { ReactNode } from "react";
import { type ScaledPicture, ScaledPictures } from "../../../../res/scaled_pictures";
import { ScaledImage } from "../../../../widget/scaled_image";
import { cellRoles, columnHeader, headerRowRoles, ROW_HEADER } from "../../../../widget/table_roles";
import type { Batsman, Bowler, FallofWicket, PowerPlayDetail } from "../../model/live_match_detail_model";
import { batsmanRow, bowlerRow, fallOfWicketRow, powerPlayRow } from "./live_row_texts";
import styles from "./live_widget.module.css";

/** One column of a scorecard row or header: a width in units (none: it fills) and its text class. */
type Column = [text: ReactNode, width: number | null, className?: string];

/** A cell's roles by column: a header row's are column headers, a row's first is its row header. */
const columnRoles = (header: boolean, column: number) =>
  header ? columnHeader() : column === 0 ? ROW_HEADER : cellRoles();

function TableRow({
  columns,
  className,
  testId,
  header = false,
}: {
  columns: Column[];
  className: string;
  testId?: string;
  /** The header row, which is a row of its own; a row of entries is the row its list item is. */
  header?: boolean;
}) {
  return (
    <div
      className={`${styles.tableRow} ${className}`}
      data-testid={testId}
      {...(header ? headerRowRoles() : {})}
    >
      {columns.map(([text, width, cell], i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's columns are fixed
          key={i}
          {...columnRoles(header, i)}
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
      header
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
      header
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
      header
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
      header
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
