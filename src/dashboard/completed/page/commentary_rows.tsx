// Row builders of the Commentary tab: the end-of-over card (its batter line is
// completed_widget's), the run badge and a delivery.
import type { ReactNode } from "react";
import { colorCss } from "../../../res/color_css";
import { palette } from "../../../res/palette";
import { u } from "../../../res/width_unit";
import { orEmpty } from "../../../utils/or_empty";
import { AppText } from "../../../widget/app_text";
import type { ItemSlot } from "../../../widget/windowed_list";
import { bowlerFigures, runBadge, shortLine, thisOverText, visibleSpaces } from "../../shared/page/tab_texts";
import type { Commentary as Delivery } from "../model/commentary_model";
import styles from "./completed_tab_rows.module.css";
import { comEndOverDetails } from "./completed_widget";

/**
 * Shared by each line of white text on the end-of-over card; the delivery card below it leaves
 * colour and font to AppText.
 */
const WHITE = palette.white;
const BARLOW = "barlowmedium.ttf";

/**
 * Builds the white text of the end-of-over card. `extra` is spread last, so a caller can add props
 * such as `className` or `maxLines` and can also override the defaults set here, colour included.
 */
function whiteText(
  text: string,
  size: string,
  weight: number,
  extra: Partial<Parameters<typeof AppText>[0]> = {},
) {
  return (
    <AppText
      equation={text}
      color={WHITE}
      fontFamily={BARLOW}
      fontWeight={weight}
      fontSize={size}
      {...extra}
    />
  );
}

/** Gives back the end-of-over card of a delivery that ends an over; missing batters or bowler are left out. */
function endOfOverCard(d: Delivery): ReactNode {
  // Position decides the role: entry 0 is the striker and entry 1 the non-striker. Reading past
  // the end of a short list gives undefined, which drops that batter's line below; the lists
  // themselves must exist, as they are indexed without a check.
  const striker = d.batsmen[0];
  // This entry's name is read from `nonStrikerName`, while the striker's is read from
  // `batsmenName`. Swapping the two entries would therefore take each name from the other field,
  // not merely reverse the lines.
  const nonStriker = d.batsmen[1];
  // Just the first bowler is shown. With an empty list the whole right-hand column is omitted, and
  // the batters' column is still drawn.
  const bowler = d.bowlers[0];
  return (
    <div
      className={styles.overCard}
      data-testid="end-of-over"
      style={{ background: "var(--brand-gradient)" }}
    >
      <div className={styles.row}>
        {whiteText(`END OF OVER : ${orEmpty(d.totalOver)}`, "var(--fSize_13)", 600, {
          className: styles.fixed,
        })}
        <div style={{ width: u(4), flex: "none" }} />
        <div className={styles.grow} style={{ justifyContent: "flex-end" }}>
          {whiteText(visibleSpaces(`${orEmpty(d.battingTeam)} `), "var(--fSize_13)", 600, {
            textAlign: "right",
            maxLines: 1,
            overflow: "ellipsis",
          })}
        </div>
        {whiteText(visibleSpaces(`  ${orEmpty(d.score)}`), "var(--fSize_13)", 600, {
          maxLines: 1,
          overflow: "ellipsis",
          className: styles.fixed,
        })}
      </div>
      <div className={styles.overDivider} />
      <div className={styles.apart}>
        {whiteText(`Over Scored: ${orEmpty(d.totaRuns)}`, "var(--fSize_12)", 500, {
          className: styles.fixed,
        })}
        {whiteText(visibleSpaces(thisOverText(d.thisOver)), "var(--fSize_12)", 500, {
          textAlign: "right",
          maxLines: 1,
          overflow: "ellipsis",
        })}
      </div>
      <div className={styles.overDivider} />
      <div className={styles.apart}>
        <div className={styles.column}>
          {striker
            ? comEndOverDetails(orEmpty(striker.batsmenName), orEmpty(striker.balls), orEmpty(striker.runs))
            : null}
          {nonStriker
            ? comEndOverDetails(
                orEmpty(nonStriker.nonStrikerName),
                orEmpty(nonStriker.balls),
                orEmpty(nonStriker.runs),
              )
            : null}
        </div>
        {bowler ? (
          <div className={styles.column} style={{ alignItems: "flex-end" }} data-testid="end-over-bowler">
            {whiteText(orEmpty(bowler.bowlersName), "var(--fSize_13)", 500)}
            {whiteText(bowlerFigures(bowler), "var(--fSize_12)", 500)}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Gives back the circle around a delivery's runs, coloured for 4 and 6. */
function runBadgeView(runs: string | null): ReactNode {
  // `runBadge` chooses the fill, border and text colours from the runs. A null fill means an
  // outlined circle, so it becomes `transparent` and does not go through `colorCss`; the border is
  // always converted.
  const style = runBadge(runs);
  return (
    <div
      className={styles.badge}
      data-testid="run-badge"
      style={{
        background: style.fill === null ? "transparent" : colorCss(style.fill),
        borderColor: colorCss(style.border),
      }}
    >
      <AppText equation={orEmpty(runs)} color={style.text} fontWeight={500} />
    </div>
  );
}

/** Gives back one commentary item: the end-of-over card when the delivery ends an over, then the delivery card. */
export function commentaryItem(d: Delivery, slot: ItemSlot): ReactNode {
  // The slot's props are spread first, so the test id and the flex style given here win over any
  // of the same name. The end-of-over card depends on `totaRuns` being non-null, not on its value:
  // an over that brought "0" still gets its card, followed by a gap of 2 units and then the
  // delivery card. A delivery with null runs still gets a badge, with its text passed through
  // `orEmpty`.
  return (
    <div {...slot} data-testid="commentary-item" style={{ display: "flex", flexDirection: "column" }}>
      {d.totaRuns !== null ? (
        <>
          {endOfOverCard(d)}
          <div style={{ height: u(2) }} />
        </>
      ) : null}
      <div className={styles.deliveryCard}>
        <div className={styles.row}>
          <div className={styles.lead}>
            <AppText equation={orEmpty(d.over)} fontWeight={500} textAlign="center" />
          </div>
          <div className={styles.grow}>
            <AppText
              equation={shortLine(d.defaultCommentary)}
              fontWeight={500}
              fontSize="var(--fSize_13)"
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        </div>
        <div className={styles.row}>
          <div className={styles.lead}>{runBadgeView(d.runs)}</div>
          <div className={styles.grow}>
            <AppText
              equation={orEmpty(d.commentary)}
              fontWeight={500}
              fontSize="var(--fSize_13)"
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
