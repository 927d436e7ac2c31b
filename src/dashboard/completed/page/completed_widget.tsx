// The builders of the finished matches' views: the finished match card, the match centre's
// rows (the scoreboard's, the commentary's end-of-over batter line) and the Info tab's row. The
// card has a file of its own, which the home page's lists take without the match centre's rows.
import type { ReactNode } from "react";
import { palette } from "../../../res/palette";
import { AppText } from "../../../widget/app_text";
import styles from "./completed_widget.module.css";

export { comEndOverDetails } from "./commentary_rows";
export { completedCard } from "./completed_card";
export {
  partnerShip,
  partnerShipDetails,
  sbBowler,
  sbBowlerDetails,
  scoreBoardDetails,
  scoreBoardHeader,
} from "./scoreboard_rows";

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
