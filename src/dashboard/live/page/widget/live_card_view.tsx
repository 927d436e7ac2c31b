// The live card: the status label and date, the two teams with their innings
// (latest first, the score next to the picture), and the equation or venue.
import type { ReactNode } from "react";
import { AppText } from "../../../../widget/app_text";
import { LiveDot } from "../../../../widget/live_dot";
import { MatchCard, type MatchCardSide } from "../../../../widget/match_card";
import type { MatchList, Team } from "../../model/lv_model";
import { bottomLine, cardSide, inningsRow, liveCardDate, splitInnings, statusLabel } from "./live_card_text";
import styles from "./live_card_view.module.css";

const LIVE_RED = "var(--in-play-red)";
const OTHER_GREEN = "var(--status-green)";

/**
 * The kind from statusLabel picks the look: green text alone for the other kind, red text behind
 * the live dot for a match in play.
 */
function StatusLabel({ match }: { match: MatchList }) {
  const label = statusLabel(match.status, match.type);
  if (label.kind === "other") {
    return (
      <AppText
        className={styles.status}
        equation={label.text}
        color={OTHER_GREEN}
        fontWeight={600}
        fontSize="var(--fSize_13)"
        textAlign="center"
      />
    );
  }
  // The text starts with a space that statusLabel put there, and it is that space alone when the
  // format is absent.
  return (
    <span className={styles.status} data-testid="live-label">
      <LiveDot className={styles.liveDot} />
      <AppText
        equation={label.text}
        color={LIVE_RED}
        fontWeight={600}
        fontSize="var(--fSize_13)"
        fontFamily="faster.ttf"
        textAlign="center"
      />
    </span>
  );
}

/** One innings row: row 0 large, later rows small; team A reads "(18.2) 154/6", team B "154/6 (18.2)". */
function InningsRows({ innings, side }: { innings: readonly Team[]; side: "left" | "right" }) {
  return (
    <div className={styles.innings} data-testid="innings">
      {innings.map((entry, i) => {
        // A total of 154, 6 wickets and 18.2 overs give "154/6" and "18.2". The parentheses are
        // added below, so absent overs still show as "()".
        const row = inningsRow(entry);
        // Index 0 is the latest innings because splitInnings reversed the list; in the service's
        // order the large style would fall on the earliest one.
        const scoreStyle = i === 0 ? styles.scoreBig : styles.scoreSmall;
        // Read in the right-hand branch alone: the left half keeps its overs small even in row 0.
        const oversWeight = i === 0 && side === "right" ? styles.oversBold : styles.oversSmall;
        // The spaces sit inside the template strings because JSX drops whitespace that contains a
        // line break; wbr lets a narrow half wrap between score and overs.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: innings keep their order within a reply
          <span key={i} className={styles.row} data-testid="innings-row">
            {side === "left" ? (
              <>
                <span className={styles.oversSmall}>{`(${row.overs}) `}</span>
                <wbr />
                <span className={scoreStyle}>{row.score}</span>
              </>
            ) : (
              <>
                <span className={scoreStyle}>{`${row.score} `}</span>
                <wbr />
                <span className={oversWeight}>{`(${row.overs})`}</span>
              </>
            )}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The index picks both the team's entry and the alignment, while the innings arrive already split,
 * so 0 must be paired with teamA and 1 with teamB.
 */
function side(match: MatchList, index: 0 | 1, innings: readonly Team[]): MatchCardSide {
  const team = cardSide(match, index);
  const align = index === 0 ? "left" : "right";
  return {
    image: team.image,
    texts: (
      <>
        <AppText
          equation={team.shortName}
          fontWeight={600}
          fontSize="var(--fSize_12)"
          fontFamily="faster.ttf"
        />
        {innings.length === 0 ? (
          <AppText equation="Yet To Bet" fontWeight={600} fontFamily="faster.ttf" />
        ) : (
          <InningsRows innings={innings} side={align} />
        )}
      </>
    ),
  };
}

/** Gives back the card of one live match; it has no tap of its own. */
export function liveCard(match: MatchList): ReactNode {
  // Split once for both halves; a side whose list comes back empty shows the placeholder text in
  // place of rows.
  const { teamA, teamB } = splitInnings(match);
  return (
    <MatchCard
      testId="live-card"
      className={styles.frame}
      header={<StatusLabel match={match} />}
      date={liveCardDate(match.date)}
      left={side(match, 0, teamA)}
      right={side(match, 1, teamB)}
      bottom={bottomLine(match)}
      bandHeight={20}
      teamInset={1.5}
    />
  );
}
