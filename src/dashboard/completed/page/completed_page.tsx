// The "  FINISHED  " tab: the finished tours, each with its header and its match cards.
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { imageLoader } from "../../../widget/image_lodar";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { CompletedCtrl } from "../controller/completed_ctrl";
import type { ComModel } from "../model/completdc_model";
import { openFinishedMatch, openTourSeries } from "./completed_open";
import styles from "./completed_page.module.css";
import { completedCard } from "./completed_widget";

function TourEntry({
  tour,
  index,
  ctrl,
  series,
}: {
  tour: ComModel;
  index: number;
  ctrl: CompletedCtrl;
  series: SeriesCtrl;
}) {
  return (
    <div className={styles.tour} data-testid="finished-tour">
      <button
        type="button"
        className={styles.tourHeader}
        data-testid="tour-header"
        onClick={() => openTourSeries(series, tour, index)}
      >
        {imageLoader(tour.image ?? "", "calc(7 * var(--u))", "calc(7 * var(--u))")}
        <AppText
          className={styles.tourName}
          equation={tour.tourName ?? ""}
          color={0xffffffff}
          fontWeight={600}
          fontSize="var(--fSize_14)"
          maxLines={1}
          overflow="ellipsis"
        />
        <img className={styles.arrow} src={assetUrl(AssetsPath.rArrow)} alt="" />
      </button>
      <div className={styles.cards}>
        {(tour.matches ?? []).map((match, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: matches keep their reply order and may lack an id
            key={i}
            className={styles.cardTap}
            onClick={() => openFinishedMatch(ctrl, tour, match)}
          >
            {completedCard(match)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The empty state: the no-match picture above "Match Not Available". */
function MatchNotAvailable() {
  return (
    <div className={styles.empty} data-testid="finished-empty">
      <img className={styles.emptyPicture} src={assetUrl(AssetsPath.mnf)} alt="" />
      <AppText
        equation="Match Not Available"
        color={0xffffffff}
        fontWeight={600}
        fontSize="var(--fSize_20)"
        fontFamily="barlowmedium.ttf"
      />
    </div>
  );
}

/** Gives back the FINISHED tab: a spinner while loading, the tours with their cards, or the empty state. */
export const CompletedPage = observer(function CompletedPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [series] = useState(() => find(SeriesCtrl));

  let body: React.ReactNode;
  if (ctrl.isMatchListLoading) {
    body = (
      <div className={styles.centre} data-testid="finished-loading">
        <CircularProgress size={24} thickness={4} sx={{ color: "var(--white)" }} />
      </div>
    );
  } else if (ctrl.finishedMatches.length > 0) {
    body = (
      <div className={styles.list}>
        {ctrl.finishedTours.map((tour, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tours keep their reply order and may lack an id
          <TourEntry key={i} tour={tour} index={i} ctrl={ctrl} series={series} />
        ))}
      </div>
    );
  } else {
    body = <MatchNotAvailable />;
  }
  return (
    <div className={styles.page} data-testid="completed-page">
      {body}
    </div>
  );
});
