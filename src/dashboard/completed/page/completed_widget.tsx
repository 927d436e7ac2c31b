// The finished match card: event and date, the two teams facing each other, and the result.
import type { ReactNode } from "react";
import { BRAND_NAVY } from "../../../res/brand_gradient";
import { AppText } from "../../../widget/app_text";
import { MatchCard } from "../../../widget/match_card";
import {
  type CardTeam,
  cardTeam,
  finishedDate,
  finishedHeader,
  type ScoredMatch,
  type ScoreText,
} from "../../shared/page/completed_card_text";
import type { ComMatches } from "../model/completdc_model";
import styles from "./completed_widget.module.css";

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

/** Gives back the card of one finished match; `isAllPage` adds the ALL tab's side margins. */
export function completedCard(
  match: ComMatches,
  { isAllPage = false }: { isAllPage?: boolean } = {},
): ReactNode {
  return finishedCardView(match, {
    header: finishedHeader(match.eventName),
    bottom: match.eventSubStatus ?? "",
    isAllPage,
  });
}

export {
  comEndOverDetails,
  partnerShip,
  partnerShipDetails,
  sbBowler,
  sbBowlerDetails,
  scoreBoardDetails,
  scoreBoardHeader,
} from "./completed_tab_rows";

/** Gives back the Info tab's label-and-value row: the label in a 27 u box, the value fading where it overflows. */
export function matchInfoHeader(label: string, value: string | null | undefined): ReactNode {
  return (
    <div className={styles.infoRow} data-testid="info-row">
      <AppText
        className={styles.infoLabel}
        equation={label}
        color={0x73000000}
        fontWeight={500}
        fontFamily="barlowmedium.ttf"
      />
      <AppText
        className={styles.infoValue}
        equation={value ?? ""}
        fontWeight={500}
        fontFamily="barlowmedium.ttf"
        overflow="fade"
      />
    </div>
  );
}
