// The frame every match card of the tour lists shares (finished and upcoming,
// on the home tabs and the TimeLine tab): the header with the event and its
// start, the two teams facing each other across the middle, and a bottom line.
import type { ReactNode } from "react";
import type { AppColor } from "../res/color_css";
import { AppText } from "./app_text";
import { imageLoader } from "./image_lodar";
import styles from "./match_card.module.css";

export interface MatchCardSide {
  /** The team's picture address ("" for the placeholder). */
  image: string;
  /** The texts under each other beside the picture (name, score). */
  texts: ReactNode;
}

export interface MatchCardProps {
  /** The header's text, drawn in `headerColor`, or a label drawn as given. */
  header: string | ReactNode;
  headerColor?: AppColor;
  /** The start as the card shows it. */
  date: string;
  left: MatchCardSide;
  right: MatchCardSide;
  /** The venue or the result. */
  bottom: string;
  /** The teams' bands: 18 u on upcoming cards, 20 u on finished ones. */
  bandHeight: 18 | 20;
  /** The space between each band's content and the middle of the card: 2 u on upcoming cards, 1.5 u on the others. */
  teamInset: 1.5 | 2;
  /** The ALL tab's cards stand 2 u in from each side. */
  isAllPage?: boolean;
  /** The frame of another kind of card (its corners and margins). */
  className?: string;
  testId: string;
}

function Side({ side, team }: { side: "left" | "right"; team: MatchCardSide }) {
  const picture = imageLoader(team.image, "calc(9 * var(--u))", "calc(9 * var(--u))");
  const texts = <div className={styles.column}>{team.texts}</div>;
  // From the middle outwards: picture, gap, then the texts.
  return (
    <div className={`${styles.half} ${side === "left" ? styles.left : styles.right}`} data-side={side}>
      {side === "left" ? texts : picture}
      {side === "left" ? picture : texts}
    </div>
  );
}

/** Gives back a match card: header, the two teams' bands, and the bottom line cut with an ellipsis. */
export function MatchCard(props: MatchCardProps) {
  const {
    header,
    headerColor,
    date,
    left,
    right,
    bottom,
    bandHeight,
    teamInset,
    isAllPage = false,
    className,
    testId,
  } = props;
  return (
    <div
      className={`${styles.card} ${isAllPage === true ? styles.allPage : ""} ${className ?? ""}`}
      data-testid={testId}
      style={{
        ["--band" as string]: `calc(${bandHeight} * var(--u))`,
        ["--team-inset" as string]: `calc(${teamInset} * var(--u))`,
      }}
    >
      <div className={styles.header}>
        {typeof header === "string" ? (
          <AppText
            className={styles.headerTitle}
            equation={header}
            color={headerColor}
            fontWeight={600}
            fontSize="var(--fSize_13)"
            fontFamily="faster.ttf"
            maxLines={1}
            overflow="ellipsis"
          />
        ) : (
          header
        )}
        <AppText
          className={styles.headerDate}
          equation={date}
          fontWeight={600}
          fontSize="var(--fSize_13)"
          fontFamily="barlowmedium.ttf"
          textAlign="end"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.teams}>
        <Side side="left" team={left} />
        <Side side="right" team={right} />
      </div>
      <div className={styles.bottom}>
        <AppText
          className={styles.bottomText}
          equation={bottom}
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
