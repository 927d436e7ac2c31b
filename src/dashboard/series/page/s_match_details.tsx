// The MATCHES tab of the series screen: the series' matches, the last of the
// reply first; a tap opens the match in the match centre.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../../res/palette";
import { find } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { NoDataAvailable } from "../../shared/page/widget/no_data";
import { SeriesCtrl } from "../controller/series_ctrl";
import { openSeriesMatch } from "./series_match_rules";
import { SeriesSpinner } from "./series_spinner";
import styles from "./series_tabs.module.css";
import { seriesMatchCard } from "./series_widget";

/** Gives back the tab: the indicator while loading, the match cards, or "Match Not Available". */
export const SMatchDetails = observer(function SMatchDetails() {
  const [series] = useState(() => find(SeriesCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  let body: React.ReactNode;
  if (series.isSeriesMatchLoading) body = <SeriesSpinner testId="series-matches-loading" />;
  else if (series.reversedMatches.length > 0) {
    body = (
      <div className={styles.matches}>
        {series.reversedMatches.map((match, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: matches keep the reply's order and may lack an id
          <div key={i}>{seriesMatchCard(match, () => openSeriesMatch(completed, match))}</div>
        ))}
      </div>
    );
  } else {
    body = (
      <NoDataAvailable
        equation="Match Not Available"
        color={palette.white}
        fontWeight={600}
        fontFamily="barlowmedium.ttf"
      />
    );
  }
  return (
    <div className={styles.page} data-testid="series-matches">
      {body}
    </div>
  );
});
