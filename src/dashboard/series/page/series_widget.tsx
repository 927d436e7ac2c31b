// The series match card: status and start date, the two sides facing each other
// with their scores, and the bottom line, styled by the match's status group.
import type { ReactNode } from "react";
import type { AppColor } from "../../../res/color_css";
import { palette } from "../../../res/palette";
import { safeDateText, TimeManager } from "../../../utils/time_manager";
import { AppText } from "../../../widget/app_text";
import { imageLoader } from "../../../widget/image_lodar";
import { LiveDot } from "../../../widget/live_dot";
import type { Match, Participant } from "../model/s_match_model";
import {
  type SeriesMatchGroup,
  type SeriesScore,
  seriesBottomLine,
  seriesMatchGroup,
  seriesScore,
  sidesOf,
} from "./series_match_rules";
import styles from "./series_widget.module.css";

/**
 * Shared look of the status texts and of the score of a match that has not begun: centred, one
 * line, cut with an ellipsis. Left out, `fontSize` and `className` reach AppText as undefined.
 */
const faster = (equation: string, color: AppColor, fontSize?: string, className?: string) => (
  <AppText
    className={className}
    equation={equation}
    color={color}
    fontWeight={600}
    fontSize={fontSize}
    fontFamily="faster.ttf"
    textAlign="center"
    maxLines={1}
    overflow="ellipsis"
  />
);

/**
 * The group decides both the wording and which field of the match is shown: the event name for the
 * three known groups, the raw status text for the rest.
 */
function StatusPart({ group, match }: { group: SeriesMatchGroup; match: Match }) {
  // A null name becomes an empty string, so an upcoming match without one still shows "UPCOMING"
  // followed by " | ".
  const name = (match.eventName ?? "").toUpperCase();
  switch (group) {
    case "inPlay":
      return (
        <div className={styles.status} data-testid="match-status">
          <LiveDot className={styles.liveDot} />
          {faster(` ${name}`, palette.inPlayRed, "var(--fSize_13)", styles.statusText)}
        </div>
      );
    case "notBegun":
    // These two groups share a layout and differ in colour and word. An upcoming match named
    // "Final" reads "UPCOMING | FINAL" in purple; once ended it reads "FINISH | FINAL" in navy.
    case "ended": {
      const color = group === "notBegun" ? palette.brandPurple : palette.brandNavy;
      return (
        <div className={styles.status} data-testid="match-status">
          {faster(group === "notBegun" ? "UPCOMING" : "FINISH", color, "var(--fSize_14)", styles.statusLabel)}
          {faster(` | ${name}`, color, "var(--fSize_13)", styles.statusText)}
        </div>
      );
    }
    // For any other group the status text itself is the message, so it is shown in its own letter
    // case, without the event name, in the wide variant of the row.
    default:
      return (
        <div className={`${styles.status} ${styles.statusWide}`} data-testid="match-status">
          <AppText
            className={styles.statusText}
            equation={match.eventStatus ?? ""}
            color={palette.statusGreen}
            fontWeight={600}
            fontSize="var(--fSize_14)"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      );
  }
}

/**
 * There is no default branch, so a kind added to SeriesScore needs its own case here. The text of
 * a score is already settled by `seriesScore`; this part only picks size and alignment.
 */
function Score({ score, align }: { score: SeriesScore; align: "left" | "right" }) {
  switch (score.kind) {
    case "notBegun":
      return faster("0/0", palette.black, "var(--fSize_14)");
    // Shows the same "0/0" as a match that has not begun, but aligned to its side and in AppText's
    // own size and colour instead of small, black and centred.
    case "none":
      return <AppText equation="0/0" fontWeight={600} fontFamily="faster.ttf" textAlign={align} />;
    case "one":
      return <AppText equation={score.text} fontWeight={600} fontFamily="faster.ttf" textAlign={align} />;
    // Two lines under each other, first innings on top, in a smaller size than the 14 used for the
    // "0/0" of a match not begun.
    case "two":
      return (
        <span data-testid="two-innings">
          {[score.first, score.second].map((line, i) => (
            <AppText
              // biome-ignore lint/suspicious/noArrayIndexKey: the two innings lines
              key={i}
              equation={line}
              fontWeight={600}
              fontSize="var(--fSize_13)"
              fontFamily="faster.ttf"
              textAlign={align}
            />
          ))}
        </span>
      );
  }
}

/**
 * `participant` may be undefined when the match names fewer than two sides. The half is then still
 * drawn, with an empty name, an empty picture address and the score that `seriesScore` gives for
 * no value, so the layout keeps both halves.
 */
function Side({
  group,
  side,
  participant,
}: {
  group: SeriesMatchGroup;
  side: "left" | "right";
  participant?: Participant;
}) {
  // Text is aligned towards the picture, which sits on the inner edge: the left side's text ends
  // at its picture, the right side's text starts at its own.
  const align = side === "left" ? "right" : "left";
  const picture = imageLoader(participant?.image ?? "", "calc(9 * var(--u))", "calc(9 * var(--u))");
  const column = (
    <div className={styles.column}>
      <AppText
        equation={participant?.shortName ?? ""}
        fontWeight={group === "notBegun" ? 700 : 600}
        fontSize="var(--fSize_15)"
        fontFamily="faster.ttf"
        textAlign={align}
      />
      <Score score={seriesScore(group, participant?.value)} align={align} />
    </div>
  );
  // The order of the children is mirrored: name and score then picture on the left, picture then
  // name and score on the right. Swapping one without changing `align` would push the text away
  // from its picture.
  return (
    <div className={`${styles.half} ${side === "left" ? styles.left : styles.right}`} data-side={side}>
      {side === "left" ? column : picture}
      {side === "left" ? picture : column}
    </div>
  );
}

/** Gives back the card of one series match; the whole card runs `onTap`. */
export function seriesMatchCard(match: Match, onTap: () => void): ReactNode {
  // Worked out once and handed to the status, both scores and the bottom line, so the parts of one
  // card cannot disagree about the state of the match.
  const group = seriesMatchGroup(match.eventStatus);
  // The order given by `sidesOf` is the order on screen: first on the left, second on the right.
  const [first, second] = sidesOf(match);
  // This is a plain function and not a component, so a hook added here would belong to the caller.
  // The date helper receives the formatter itself with the raw start date, and so the formatting
  // call happens inside it.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="series-match-card"
      data-group={group}
      onClick={onTap}
    >
      <div className={styles.header}>
        <StatusPart group={group} match={match} />
        <AppText
          className={styles.date}
          equation={safeDateText(TimeManager.showDate, match.startDate)}
          fontWeight={600}
          fontSize="var(--fSize_12)"
          fontFamily="barlowmedium.ttf"
          textAlign="right"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.teams}>
        <Side group={group} side="left" participant={first} />
        <Side group={group} side="right" participant={second} />
      </div>
      <div className={styles.bottom}>
        <AppText
          equation={seriesBottomLine(match, group)}
          fontWeight={600}
          fontSize="var(--fSize_12)"
          fontFamily="barlowmedium.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </button>
  );
}
