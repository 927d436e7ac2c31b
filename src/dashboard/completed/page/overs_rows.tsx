// Row builders of the Overs tab: an over with its balls.
import type { ReactNode } from "react";
import { type AppColor, colorCss } from "../../../res/color_css";
import { palette } from "../../../res/palette";
import { u } from "../../../res/width_unit";
import { orEmpty } from "../../../utils/or_empty";
import { AppText } from "../../../widget/app_text";
import { SidewaysStrip } from "../../../widget/sideways_strip";
import { ballChipColor, ballPieces } from "../../shared/page/tab_texts";
import type { Overbyover } from "../model/oversModel";
import styles from "./completed_tab_rows.module.css";

/**
 * Text colour for each ball chip whatever its background, so the colours that ballChipColor gives
 * have to stay readable under white.
 */
const WHITE = palette.white;
/**
 * Used for the over's summary text alone; the "ov" and "runs" labels beside it name faster.ttf
 * instead.
 */
const BARLOW = "barlowmedium.ttf";

/** Gives back one ball chip: the piece upper-cased on its colour. */
function ballChip(piece: string, key: string | number): ReactNode {
  // The colour is looked up from the piece as it came, before the upper-casing below, so
  // ballChipColor has to recognise the original letter case.
  const color: AppColor = ballChipColor(piece);
  return (
    <div key={key} className={styles.chip} data-testid="ball-chip" style={{ background: colorCss(color) }}>
      <AppText equation={piece.toUpperCase()} color={WHITE} fontWeight={500} />
    </div>
  );
}

/** Gives back one over: "ov N" with its summary, then its runs and a chip per ball. */
export function overRow(over: Overbyover, key: string | number): ReactNode {
  // Both lines start with a 15 u box, which keeps the summary and the chips aligned on the same
  // left edge. The strip is 100 / 1.3, about 76.9 u wide, so label and strip take about 91.9 u
  // together. Chips are keyed by position because an over can hold the same piece twice, and keys
  // made from the text would then collide. The row's own key comes from the caller and must be
  // unique among its sibling rows.
  return (
    <div key={key} className={styles.overRow} data-testid="over-row">
      <div className={styles.row}>
        <div className={styles.fixed} style={{ width: u(15) }}>
          <AppText
            equation={`ov ${orEmpty(over.over)}`}
            fontWeight={500}
            fontSize="var(--fSize_15)"
            fontFamily="faster.ttf"
          />
        </div>
        <div className={styles.grow}>
          <AppText
            equation={orEmpty(over.euation)}
            fontWeight={500}
            fontSize="var(--fSize_14)"
            fontFamily={BARLOW}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.fixed} style={{ width: u(15) }}>
          <AppText
            equation={`${orEmpty(over.runs)} runs`}
            color={palette.blackHalf}
            fontWeight={500}
            fontFamily="faster.ttf"
          />
        </div>
        <SidewaysStrip
          label={`ov ${orEmpty(over.over)} balls`}
          className={styles.chips}
          style={{ width: `calc(100 * var(--u) / 1.3)`, height: u(7) }}
        >
          {ballPieces(over.thisover).map((piece, i) => ballChip(piece, i))}
        </SidewaysStrip>
      </div>
    </div>
  );
}
