// The MATCHES tab of the series screen: the series' matches, the last of the
// reply first; a tap opens the match in the match centre.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../../res/palette";
import { uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { scrollArea, WindowedList } from "../../../widget/windowed_list";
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
    const matches = series.reversedMatches;
    body = (
      <WindowedList
        className={styles.matches}
        count={matches.length}
        estimateSize={() => uGuess(30)}
        item={(i, slot) => (
          <div {...slot} className={i === 0 ? styles.firstMatch : undefined}>
            {seriesMatchCard(matches[i], () => openSeriesMatch(completed, matches[i]))}
          </div>
        )}
      />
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
    <div {...scrollArea} className={styles.page} data-testid="series-matches">
      {body}
    </div>
  );
});
