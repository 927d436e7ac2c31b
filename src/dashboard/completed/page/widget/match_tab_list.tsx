// The shell the ScoreBoard, Commentary and Overs tabs share: the shimmer while
// their loader runs, the empty state, otherwise their rows in the pull-to-refresh
// list of the tab's own scroll controller (released with the tab).
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { u } from "../../../../res/width_unit";
import { find } from "../../../../utils/registry";
import { RefreshList } from "../../../../widget/refresh_list";
import { ScrollController } from "../../../../widget/scroll_controller";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { noDataAvailable } from "../completed_tab_rows";
import styles from "./tabs.module.css";

export interface MatchTabListProps {
  testId: string;
  /** The tab's loader is running: the shimmer shows. */
  loading: boolean;
  shimmer: () => ReactNode;
  /** Nothing to list: "No Data Available" shows. */
  empty: boolean;
  /** The pull-down. */
  onRefresh: () => Promise<void> | void;
  /** The load-more: runs on a scroll change at the end of the list while no load-more runs. */
  onEnd?: () => void;
  /** Builds what stands above the list, outside its scrolling. */
  header?: () => ReactNode;
  /** Padding and gaps of the rows. */
  contentStyle: CSSProperties;
  /** Builds the rows; called only when they are shown. */
  rows: () => ReactNode;
  /** The list's name, for rows that hold nothing focusable: the list is then a region the keyboard scrolls. */
  regionLabel?: string;
}

/** Rows one above the other, 2 units apart, with room at the bottom for the banner. */
export const COLUMN_ROWS: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: u(2),
  padding: `${u(2)} ${u(2)} ${u(15)}`,
};

/** One match-centre tab that lists rows: shimmer, empty state or the refresh list, by the controller's flags. */
export const MatchTabList = observer(function MatchTabList({
  testId,
  loading,
  shimmer,
  empty,
  onRefresh,
  onEnd,
  header,
  contentStyle,
  rows,
  regionLabel,
}: MatchTabListProps) {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [scrollController] = useState(() => new ScrollController());
  // The latest load-more, for the listener installed once.
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const remove = scrollController.addListener(() => {
      if (scrollController.atEnd && !ctrl.centre.isLoadingMore) endRef.current?.();
    });
    return () => {
      remove();
      scrollController.dispose();
    };
  }, [ctrl, scrollController]);

  let body: ReactNode;
  if (loading) body = shimmer();
  else if (empty) body = noDataAvailable();
  else {
    const list = (
      <RefreshList
        controller={scrollController}
        onRefresh={onRefresh}
        isRefreshing={ctrl.centre.isRefreshing}
        isLoadingMore={ctrl.centre.isLoadingMore}
        contentStyle={contentStyle}
        regionLabel={regionLabel}
      >
        {rows()}
      </RefreshList>
    );
    body = header ? (
      <>
        {header()}
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>{list}</div>
      </>
    ) : (
      list
    );
  }
  return (
    <div className={styles.tab} data-testid={testId}>
      {body}
    </div>
  );
});
