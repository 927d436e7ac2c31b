// The Series tab of the bottom bar: one card per series of the feed; a tap opens
// that series on the series screen.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { palette } from "../../../res/palette";
import { settings } from "../../../res/settings";
import { u, uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { startsTap } from "../../../widget/card_tap";
import { GradientAppBar } from "../../../widget/gradient_app_bar";
import { heroTag, launchHero } from "../../../widget/hero";
import { ScreenTitle } from "../../../widget/screen_title";
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import type { Series } from "../../news/model/ssn_model";
import { SeriesCtrl } from "../controller/series_ctrl";
import styles from "./series_page.module.css";

/**
 * One card of the list. A press asks for the matches early, a cancelled press gives that request
 * up, and a click opens the series; the three work on the same controller, so the press and the
 * click can share one request.
 */
function SeriesCard({
  card,
  index,
  series,
  slot,
}: {
  card: Series;
  /**
   * Zero-based position in the feed. It names the banner's hero tag and goes to the controller as
   * the series index, so both must come from the same list.
   */
  index: number;
  series: SeriesCtrl;
  /**
   * Spread on the outermost element for the windowed list; the attributes written after the spread
   * win over any of the same name.
   */
  slot: ItemSlot;
}) {
  const banner = useRef<HTMLDivElement>(null);
  // The series screen builds its tag from the stored index in the same way: index 2 gives
  // "banner2" on both sides. A change of the prefix here must be made there too, or the two
  // banners no longer match.
  const tag = heroTag("banner", index);
  const open = () => {
    // Launched before the series is opened, while this card's banner is still on the page; opening
    // leads to the route change.
    launchHero(tag, banner.current);
    // Missing values are passed on as they are, and the controller deals with them: without a tour
    // id no matches or squads are requested. The banner is image2; image1 serves only the round
    // logo.
    series.openSeries({
      tourId: card.tourId,
      seriesId: card.seriesId,
      title: card.title,
      banner: card.image2,
      description: card.description,
      index,
    });
  };
  // The browser sends pointercancel when a touch turns into a scroll, and no click follows, so the
  // early request is given up there. Both handlers pass the same tour id.
  return (
    <button
      type="button"
      {...slot}
      className={styles.card}
      data-testid="series-card"
      onClick={open}
      // The series' matches are asked for as the finger comes down; the tap takes that request.
      onPointerDown={(event) => startsTap(event) && series.touchSeries(card.tourId)}
      onPointerCancel={() => series.touchSeriesEnded(card.tourId)}
    >
      <div ref={banner} className={styles.banner} data-hero={tag}>
        {imageWidget("8px 8px 0 0", card.image2 ?? "", "100%", "100%", { lColor: palette.black })}
      </div>
      <div className={styles.texts}>
        <AppText
          equation={card.title ?? ""}
          fontFamily="faster.ttf"
          fontWeight={600}
          fontSize="var(--fSize_14)"
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          equation={card.description ?? ""}
          fontFamily="faster.ttf"
          fontWeight={400}
          fontSize="var(--fSize_12)"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <span className={styles.logoDisc}>
        {imageWidget("50px", card.image1 ?? "", u(13), u(13), { lColor: palette.black })}
      </span>
    </button>
  );
}

/** Gives back the Series tab: the header, the series cards in feed order and the banner slot. */
export const SeriesPage = observer(function SeriesPage() {
  // The lookup sits in the state initialiser, so later renders keep the controller found first.
  const [completed] = useState(() => find(CompletedCtrl));
  const [series] = useState(() => find(SeriesCtrl));
  // The list length is read while this observer renders, so the cards appear when the feed
  // arrives. Before that the count is 0, and the header and the banner slot stand alone.
  return (
    <div className={styles.page} data-testid="series-page">
      <GradientAppBar
        height={u(15)}
        className={styles.header}
        child={
          <div className={styles.title}>
            <ScreenTitle
              equation="Series"
              color={palette.white}
              fontWeight={700}
              fontSize="var(--fSize_20)"
              fontFamily="barlowmedium.ttf"
            />
          </div>
        }
      />
      <div {...scrollArea} className={styles.list}>
        <WindowedList
          className={styles.cards}
          count={completed.feed.seriesList.length}
          estimateSize={() => uGuess(40)}
          item={(i, slot) => (
            <SeriesCard card={completed.feed.seriesList[i]} index={i} series={series} slot={slot} />
          )}
        />
      </div>
      <div className={styles.slot}>{settings.seriesAdaptiveBanner ? <Adeptive /> : <BannerAds />}</div>
    </div>
  );
});
