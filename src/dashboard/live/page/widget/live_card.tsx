// The ALL tab's live carousel: the matches live now, one card per page, with the
// expanding dots below. Its own list loop runs while the carousel exists and
// delivers each list on the carousel's stream; a tap opens the match centre.
import { useState } from "react";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { find } from "../../../../utils/registry";
import { ExpandingDots, PageView, usePageController } from "../../../../widget/page_view";
import { MatchNotAvailable, TourListLoading } from "../../../../widget/tour_list";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import type { MatchList } from "../../model/lv_model";
import styles from "./live_card.module.css";
import { liveCard } from "./live_card_view";
import { openLiveMatch } from "./live_open";

/**
 * Gives back the live carousel: the indicator until the first list or the first failed try,
 * "Match Not Available" for an empty list or while the tries fail, or the cards and dots.
 */
export function LiveCardWidget() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  const state = useLoopStream<MatchList[]>(
    (stream) => live.openLiveList(stream),
    () => live.deliveredLiveList(),
  );
  const pages = usePageController();

  let body: React.ReactNode;
  if (state.kind === "waiting" || state.kind === "error") {
    body = <TourListLoading testId="live-loading" />;
  } else if (state.kind === "failed" || state.value.length === 0) {
    body = <MatchNotAvailable testId="live-empty" centred />;
  } else {
    body = (
      <div className={styles.column}>
        <PageView
          controller={pages}
          items={state.value}
          page={(match) => liveCard(match)}
          onTap={(match) => openLiveMatch(completed, live, match)}
          className={styles.pages}
          testId="live-pages"
        />
        <ExpandingDots controller={pages} count={state.value.length} />
      </div>
    );
  }
  return (
    <div className={styles.area} data-testid="live-carousel">
      {body}
    </div>
  );
}
