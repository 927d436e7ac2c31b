// The Commentary tab: the latest innings first; scrolling to the end appends
// the innings before; a pull-down reloads the latest innings of a live match.
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { uGuess } from "../../../../res/width_unit";
import { find } from "../../../../utils/registry";
import { commentarySimmer } from "../../../../utils/utiles";
import { WindowedList } from "../../../../widget/windowed_list";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { commentaryItem } from "../commentary_rows";
import { COLUMN_ROWS, MatchTabList } from "./match_tab_list";
import styles from "./tabs.module.css";

/** The Commentary tab of the match centre. */
export const Commentary = observer(function Commentary() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  // The innings number that the last paging step asked for.
  const requestedInnings = useRef(0);

  const onLoading = useCallback(() => {
    void ctrl.centre.loadEarlierCommentary().then((n) => {
      requestedInnings.current = n;
    });
  }, [ctrl]);
  const onRefresh = useCallback(() => ctrl.centre.refreshCommentary(), [ctrl]);

  return (
    <MatchTabList
      testId="commentary-tab"
      loading={ctrl.centre.isCommentaryLoading}
      shimmer={commentarySimmer}
      empty={ctrl.centre.commentaryList.length === 0}
      onRefresh={onRefresh}
      onEnd={onLoading}
      regionLabel="Commentary"
      contentStyle={COLUMN_ROWS}
      rows={() => (
        <WindowedList
          className={styles.columnRows}
          count={ctrl.centre.commentaryList.length}
          estimateSize={(i) => uGuess(ctrl.centre.commentaryList[i]?.totaRuns === null ? 24 : 60)}
          item={(i, slot) => commentaryItem(ctrl.centre.commentaryList[i], slot)}
        />
      )}
    />
  );
});
