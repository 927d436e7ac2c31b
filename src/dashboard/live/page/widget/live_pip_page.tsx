// The picture-in-picture view: the batting side, its score and the latest ball
// of the opened match, from its own score loop, which runs while the view exists.
// Sizes are fixed CSS pixels: the small window is far smaller than the screen.
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { palette } from "../../../../res/palette";
import { find } from "../../../../utils/registry";
import { imageWidget } from "../../../../utils/utiles";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import type { LiveMatchDetailsModel } from "../../model/live_match_detail_model";
import styles from "./live_pip_page.module.css";
import { type PipTeams, pipScore } from "./live_pip_texts";

/** Two dots taking turns, while the over has no delivery yet. */
function TwoDots() {
  return (
    <span className={styles.dots} role="img" aria-label="Waiting for the next ball" data-testid="pip-dots">
      <span className={styles.dotGrey} />
      <span className={styles.dotWhite} />
    </span>
  );
}

/** The view of one snapshot: the side row, the score row and the ball area. */
const PipSnapshot = observer(function PipSnapshot({
  snapshot,
  teams,
}: {
  snapshot: LiveMatchDetailsModel;
  teams: PipTeams;
}) {
  const view = pipScore(snapshot, teams);
  return (
    <div className={styles.snapshot} data-testid="pip-snapshot">
      <div className={styles.sideRow}>
        {imageWidget(50, view.image, 22, 22, { lColor: palette.black })}
        <span className={styles.shortName} data-testid="pip-side">
          {view.shortName}
        </span>
      </div>
      <div className={styles.scoreRow}>
        <span className={styles.score} data-testid="pip-score">
          {view.score}
        </span>
        <span className={styles.faint} data-testid="pip-overs">
          {view.overs}
        </span>
        <span className={styles.flexGap} />
        <span className={styles.faint} data-testid="pip-run-rate">
          {view.runRate}
        </span>
      </div>
      <div className={styles.ballArea}>
        {view.ball === null ? (
          <TwoDots />
        ) : (
          <span className={styles.ball} data-testid="pip-ball">
            {view.ball}
          </span>
        )}
      </div>
    </div>
  );
});

export function PipModePage() {
  const [live] = useState(() => find(LiveCtrl));
  const [match] = useState(() => find(CompletedCtrl));
  const state = useLoopStream<LiveMatchDetailsModel | null>((stream) => live.openPip(stream, match.centre));

  let body: ReactNode;
  if (state.kind === "waiting") {
    body = (
      <div className={styles.centre}>
        <CircularProgress size={20} thickness={4} sx={{ color: "var(--white)" }} aria-label="Loading" />
      </div>
    );
  } else if (state.kind === "error") {
    body = <div className={styles.centre}>{`Error: ${String(state.error)}`}</div>;
  } else if (state.kind === "failed" || state.value === null) {
    body = <div className={styles.centre}>No Data</div>;
  } else {
    body = <PipSnapshot snapshot={state.value} teams={match.centre} />;
  }
  return (
    <div className={styles.page} data-testid="pip-mode-page">
      <div className={styles.box}>{body}</div>
    </div>
  );
}
