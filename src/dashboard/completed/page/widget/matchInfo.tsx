// The "  Info  " tab: the match facts, the weather at the ground and the pitch report.
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode, useRef, useState } from "react";
import { BRAND_PURPLE } from "../../../../res/brand_gradient";
import { find } from "../../../../utils/registry";
import { matchInfoShimmer } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { matchInfoRows, pitchTexts, weatherTexts } from "../../../shared/page/widget/match_info_text";
import { NoDataAvailable } from "../../../shared/page/widget/no_data";
import {
  Divider,
  PitchReport,
  type ReportStyle,
  WeatherReport,
} from "../../../shared/page/widget/venue_report";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { matchInfoHeader } from "../completed_widget";
import styles from "./matchInfo.module.css";

/**
 * Both the card titles and, through INFO_REPORT, the report values use this font, so a change here
 * alters the two together.
 */
const FONT = "barlowmedium.ttf";

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} data-testid="info-card">
      <h2 className={styles.title}>
        <AppText
          equation={title}
          color={BRAND_PURPLE}
          fontWeight={600}
          fontFamily={FONT}
          fontSize="var(--fSize_15)"
        />
      </h2>
      {children}
    </section>
  );
}

/** The Info tab's look of the weather and pitch report. */
const INFO_REPORT: ReportStyle = {
  weatherWeight: 500,
  weatherSize: "var(--fSize_13)",
  valueWeights: [600, 700, 700],
  valueFont: FONT,
  captionWeight: 500,
};

/**
 * Reads the centre's fields while rendering, so the observer redraws the tab when the details
 * arrive or the loading flag changes. The venue guard comes first: the text builders and the cards
 * below run only once a detail with a venue is there.
 */
export const MatchInfo = observer(function MatchInfo() {
  // The initializer runs once per mount, so the controller must be in the registry before the tab
  // is first drawn, and one registered later is not picked up by a mounted tab.
  const [ctrl] = useState(() => find(CompletedCtrl));
  const scrollController = useRef<HTMLDivElement>(null);
  const detail = ctrl.centre.matchDetail;
  const venue = ctrl.centre.matchVenue;

  // The optional chaining sends both a missing detail and a detail without a venue into this
  // branch; the flag then decides between shimmer and empty state.
  if (!detail?.venue) {
    // Until the details reply (or its failure) is in, the tab shows that it is loading.
    if (ctrl.centre.isDetailsLoading) {
      return (
        <div className={styles.page} data-testid="match-info">
          {matchInfoShimmer()}
        </div>
      );
    }
    // Reached when loading is over and there is still no venue, whether the request failed or the
    // reply simply lacked one.
    return (
      <div className={styles.page} data-testid="match-info">
        <NoDataAvailable fontWeight={700} />
      </div>
    );
  }
  const weather = weatherTexts(venue);
  const pitch = pitchTexts(venue);
  const rows = matchInfoRows(detail, venue);

  return (
    <div className={styles.page} data-testid="match-info">
      <div ref={scrollController} className={styles.scroll} data-testid="match-info-scroll">
        <Card title="MATCH INFO">
          {rows.map(([label, value], i) => (
            <Fragment key={label}>
              {i > 0 ? <Divider /> : null}
              {matchInfoHeader(label, value)}
            </Fragment>
          ))}
        </Card>
        <Card title="WEATHER CONDITION">
          <WeatherReport texts={weather} look={INFO_REPORT} />
        </Card>
        <Card title="PITCH REPORT">
          <PitchReport texts={pitch} look={INFO_REPORT} />
        </Card>
      </div>
    </div>
  );
});
