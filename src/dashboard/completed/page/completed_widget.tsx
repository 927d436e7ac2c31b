// The finished match card: event and date, the two teams facing each other, and the result.
import type { ReactNode } from "react";
import { AppText } from "../../../widget/app_text";
import { imageLoader } from "../../../widget/image_lodar";
import type { ComMatches } from "../model/completdc_model";
import { type CardTeam, cardTeam, finishedDate, finishedHeader, type ScoreText } from "./completed_card_text";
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

function Side({ team, side }: { team: CardTeam; side: "left" | "right" }) {
  const align = side === "left" ? "right" : "left";
  const picture = imageLoader(team.image, "calc(9 * var(--u))", "calc(9 * var(--u))");
  const column = (
    <div className={styles.column}>
      <AppText
        equation={team.name}
        fontFamily="faster.ttf"
        fontWeight={600}
        fontSize="var(--fSize_12)"
        textAlign={align}
      />
      <Score score={team.score} align={align} />
    </div>
  );
  // From the middle outwards: picture, gap, then name above score.
  return (
    <div className={`${styles.half} ${side === "left" ? styles.left : styles.right}`} data-side={side}>
      {side === "left" ? column : picture}
      {side === "left" ? picture : column}
    </div>
  );
}

/** Gives back the card of one finished match; `isAllPage` adds the ALL tab's side margins. */
export function completedCard(
  match: ComMatches,
  { isAllPage = false }: { isAllPage?: boolean } = {},
): ReactNode {
  return (
    <div className={`${styles.card} ${isAllPage ? styles.allPage : ""}`} data-testid="completed-card">
      <div className={styles.header}>
        <AppText
          className={styles.headerTitle}
          equation={finishedHeader(match.eventName)}
          color={BRAND_NAVY}
          fontWeight={600}
          fontSize="var(--fSize_13)"
          fontFamily="faster.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          className={styles.headerDate}
          equation={finishedDate(match.startDate)}
          fontWeight={600}
          fontSize="var(--fSize_13)"
          fontFamily="barlowmedium.ttf"
          textAlign="end"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.teams}>
        <Side team={cardTeam(match, 0)} side="left" />
        <Side team={cardTeam(match, 1)} side="right" />
      </div>
      <div className={styles.result}>
        <AppText
          className={styles.resultText}
          equation={match.eventSubStatus ?? ""}
          fontWeight={600}
          fontSize="var(--fSize_12)"
          fontFamily="barlowmedium.ttf"
          textAlign="end"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </div>
  );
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

import { BRAND_NAVY } from "../../../utils/brand_gradient";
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
