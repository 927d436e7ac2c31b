// The Commentary tab: the latest innings first; scrolling to the end appends
// the innings before; a pull-down reloads the latest innings of a live match.
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { logger } from "../../../../platform/logger/logger";
import { find } from "../../../../utils/registry";
import { uCss as u } from "../../../../utils/size_utils";
import { commentarySimmer } from "../../../../utils/utiles";
import { RefreshList } from "../../../../widget/refresh_list";
import { ScrollController } from "../../../../widget/scroll_controller";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { commentaryItem, noDataAvailable } from "../completed_tab_rows";
import styles from "./tabs.module.css";

/** Appends the commentary of the innings before `currentInnings`; gives back the innings number asked for (0 or less: none). */
export async function loadEarlierInnings(ctrl: CompletedCtrl): Promise<number> {
  runInAction(() => {
    ctrl.isLoadingMore = true;
  });
  const requested = ctrl.currentInnings - 1;
  const matchId = ctrl.selectedMatchId;
  try {
    if (requested > 0) {
      const reply = await ctrl.service.getCommentaryDetails(matchId, String(requested));
      runInAction(() => {
        // A page of a match left behind is not added to the one opened since.
        if (ctrl.selectedMatchId !== matchId) return;
        ctrl.commentaryModel = reply;
        ctrl.currentInnings = reply.currentIng ?? 0;
        ctrl.commentaryList.push(...reply.commentary);
      });
    }
  } catch (error) {
    logger.debug("commentary", `innings ${requested} could not be loaded`, error);
  } finally {
    runInAction(() => {
      ctrl.isRefreshing = false;
      ctrl.isLoadingMore = false;
    });
  }
  return requested;
}

/** The pull-down of the Commentary tab: starts the latest innings' reload for a live match, without waiting. */
export function refreshCommentary(ctrl: CompletedCtrl): void {
  runInAction(() => {
    ctrl.isRefreshing = true;
  });
  if (ctrl.isLiveMatch) void ctrl.commentaryDetailsOnRefresh(ctrl.selectedMatchId, String(ctrl.totalInnings));
  runInAction(() => {
    ctrl.isRefreshing = false;
  });
}

/** The Commentary tab of the match centre. */
export const Commentary = observer(function Commentary() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [scrollController] = useState(() => new ScrollController());
  // The innings number that the last paging step asked for.
  const requestedInnings = useRef(0);

  useEffect(() => {
    const onEnd = () => {
      if (scrollController.atEnd && !ctrl.isLoadingMore) {
        void loadEarlierInnings(ctrl).then((n) => {
          requestedInnings.current = n;
        });
      }
    };
    const remove = scrollController.addListener(onEnd);
    return () => {
      remove();
      scrollController.dispose();
    };
  }, [ctrl, scrollController]);

  const onRefresh = useCallback(() => refreshCommentary(ctrl), [ctrl]);

  let body: ReactNode;
  if (ctrl.isCommentaryLoading) body = commentarySimmer();
  else if (ctrl.commentaryList.length === 0) body = noDataAvailable();
  else {
    body = (
      <RefreshList
        controller={scrollController}
        onRefresh={onRefresh}
        isRefreshing={ctrl.isRefreshing}
        isLoadingMore={ctrl.isLoadingMore}
        contentStyle={{
          display: "flex",
          flexDirection: "column",
          gap: u(2),
          padding: `${u(2)} ${u(2)} ${u(15)}`,
        }}
      >
        {ctrl.commentaryList.map((d, i) => commentaryItem(d, i))}
      </RefreshList>
    );
  }
  return (
    <div className={styles.tab} data-testid="commentary-tab">
      {body}
    </div>
  );
});
