// The Live tab's over strip: its items with their ball chips. They only draw what they are given.
import type { ReactNode } from "react";
import { orEmpty } from "../../../../utils/or_empty";
import { ballPieces } from "../../../shared/page/tab_texts";
import { chipKind } from "./live_texts";
import styles from "./live_widget.module.css";

/** Gives back one ball chip of an over: red, navy or purple with white text, a dot for 0, else outlined. */
function overBallChip(ball: string): ReactNode {
  const kind = chipKind(ball);
  if (kind === "dot") {
    return (
      <span className={styles.chip} data-chip="dot" role="img" aria-label="0">
        <span className={styles.dot} />
      </span>
    );
  }
  const fill = kind === "plain" ? "" : styles[kind];
  return (
    <span className={`${styles.chip} ${fill}`} data-chip={kind}>
      <span className={styles.chipText}>{ball}</span>
    </span>
  );
}

/** What an over item reads of one over. */
export interface OverSummary {
  overNumber: number | null;
  totalRuns: string | null;
  thisOver: string | null;
}

/** Gives back the item of over `index` of the strip: "Ov N: ", its chips, " = total", and a divider after all but the first. */
export function overDetailsRow(over: OverSummary, index: number): ReactNode {
  const number = over.overNumber === null ? "" : String(over.overNumber);
  return (
    <div className={styles.overItem} data-testid="over-item">
      <span className={styles.overLabel}>{`Ov ${number}: `}</span>
      <span className={styles.chips}>
        {ballPieces(over.thisOver).map((ball, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the balls of an over keep their order
          <span key={i} style={{ height: "100%" }}>
            {overBallChip(ball)}
          </span>
        ))}
      </span>
      <span className={styles.overTotal}>{` = ${orEmpty(over.totalRuns)}`}</span>
      {index > 0 ? <span className={styles.overDivider} /> : null}
    </div>
  );
}
