// The Commentary tab: the latest innings first; scrolling to the end appends
// the innings before; a pull-down reloads the latest innings of a live match.
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { find } from "../../../../utils/registry";
import { uCss as u } from "../../../../utils/size_utils";
import { commentarySimmer } from "../../../../utils/utiles";
import { RefreshList } from "../../../../widget/refresh_list";
import { ScrollController } from "../../../../widget/scroll_controller";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { commentaryItem, noDataAvailable } from "../completed_tab_rows";
import styles from "./tabs.module.css";

/** The Commentary tab of the match centre. */
export const Commentary = observer(function Commentary() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [scrollController] = useState(() => new ScrollController());
  // The innings number that the last paging step asked for.
  const requestedInnings = useRef(0);

  useEffect(() => {
    const onEnd = () => {
      if (scrollController.atEnd && !ctrl.isLoadingMore) {
        void ctrl.loadEarlierCommentary().then((n) => {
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

  const onRefresh = useCallback(() => ctrl.refreshCommentary(), [ctrl]);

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
