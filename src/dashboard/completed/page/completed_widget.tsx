// The finished match card (event and date, the two teams facing each other, and the result), and
// the row builders of the match centre's tabs kept here: the Info tab's label-and-value row, the
// end-of-over card's batter line and the Scoreboard's headers and rows (drawn in scoreboard_rows).
// The card is drawn in a file of its own, which the home page's lists take without these rows.
import type { ReactNode } from "react";
import { fontStack } from "../../../res/font_stack";
import { palette } from "../../../res/palette";
import { AppText } from "../../../widget/app_text";
import styles from "./completed_widget.module.css";

export { completedCard } from "./completed_card";

export {
  partnerShip,
  partnerShipDetails,
  sbBowler,
  sbBowlerDetails,
  scoreBoardDetails,
  scoreBoardHeader,
} from "./scoreboard_rows";

/** Gives back one batter line of the end-of-over card: "name runs(balls)". */
export function comEndOverDetails(name: string, balls: string, runs: string): ReactNode {
  return (
    <span
      data-testid="end-over-batter"
      style={{
        display: "block",
        color: "var(--white)",
        fontFamily: fontStack("barlowmedium.ttf"),
        fontWeight: 500,
      }}
    >
      <span style={{ fontSize: "var(--fSize_13)" }}>{`${name} ${runs}`}</span>
      <span style={{ fontSize: "var(--fSize_11)" }}>{`(${balls})`}</span>
    </span>
  );
}

/** Gives back the Info tab's label-and-value row: the label in a 27 u box, the value fading where it overflows. */
export function matchInfoHeader(label: string, value: string | null | undefined): ReactNode {
  return (
    <div className={styles.infoRow} data-testid="info-row">
      <AppText
        className={styles.infoLabel}
        equation={label}
        color={palette.black45}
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
