// The finished match card's frame: event and date, the two teams facing each other with their
// scores, and a bottom line; the finished tours' card and the timeline's finished card are drawn with it.
import type { ReactNode } from "react";
import { BRAND_NAVY } from "../../../res/brand_gradient";
import { AppText } from "../../../widget/app_text";
import { MatchCard } from "../../../widget/match_card";
import {
  type CardTeam,
  cardTeam,
  finishedDate,
  type ScoredMatch,
  type ScoreText,
} from "./completed_card_text";
import styles from "./finished_card.module.css";

function Score({ score, align }: { score: ScoreText; align: "left" | "right" }) {
  if (score.kind === "yetToBet") {
    return <AppText equation="Yet To Bet" fontFamily="faster.ttf" fontWeight={600} textAlign={align} />;
  }
  return (
    <span data-testid="score">
      <span className={styles.scoreLine} style={{ display: "block", textAlign: align }}>
        <span style={{ fontSize: "var(--fSize_17)", fontWeight: 600 }}>{score.big}</span>{" "}
        <span style={{ fontSize: "var(--fSize_13)", fontWeight: 500 }}>{score.small}</span>
      </span>
      {score.kind === "two" ? (
        <span
          className={styles.scoreLine}
          style={{ display: "block", textAlign: align, fontSize: "var(--fSize_13)", fontWeight: 500 }}
        >
          {score.second}
        </span>
      ) : null}
    </span>
  );
}

function side(team: CardTeam, align: "left" | "right") {
  return {
    image: team.image,
    texts: (
      <>
        <AppText
          equation={team.name}
          fontFamily="faster.ttf"
          fontWeight={600}
          fontSize="var(--fSize_12)"
          textAlign={align}
        />
        <Score score={team.score} align={align} />
      </>
    ),
  };
}

/** What a finished card shows besides its teams and start. */
export interface FinishedCardTexts {
  header: string;
  bottom: string;
  isAllPage?: boolean;
}

/** Gives back the card of a finished match of any tour list, with its own header and bottom texts. */
export function finishedCardView(
  match: ScoredMatch & { startDate: string | null },
  texts: FinishedCardTexts,
): ReactNode {
  return (
    <MatchCard
      testId="completed-card"
      header={texts.header}
      headerColor={BRAND_NAVY}
      date={finishedDate(match.startDate)}
      left={side(cardTeam(match, 0), "right")}
      right={side(cardTeam(match, 1), "left")}
      bottom={texts.bottom}
      bandHeight={20}
      teamInset={1.5}
      isAllPage={texts.isAllPage}
    />
  );
}
