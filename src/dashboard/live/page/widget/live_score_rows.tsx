// The Live tab's score headers: the header of a match that has begun, the header
// of a match not yet begun, and the large ball text. They only draw what they are given.
import type { CSSProperties, ReactNode } from "react";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { orEmpty } from "../../../../utils/or_empty";
import { imageLoader } from "../../../../widget/image_lodar";
import { ScaledImage } from "../../../../widget/scaled_image";
import {
  ballDisplay,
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
function showBallDetails(ball: string): ReactNode {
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
  const { lead, start } = upcomingStartLine(date, time);
  return (
    <div className={`${styles.header} ${styles.upcoming}`} data-testid="upcoming-card">
      <TeamRow
        kind="upcoming"
        a={{ image: teamAImage, shortName: teamAShortName, innings: teamAInnings, mark: null }}
        b={{ image: teamBImage, shortName: teamBShortName, innings: teamBInnings, mark: null }}
      />
      <div className={styles.startLine} data-testid="start-line">
        {lead}
        <span className={styles.startTime}>{start}</span>
      </div>
    </div>
  );
}
