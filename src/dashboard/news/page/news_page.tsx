// The News tab of the bottom bar: the feed's news items as cards, a native ad after the second.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { palette } from "../../../res/palette";
import { settings } from "../../../res/settings";
import { uGuess } from "../../../res/width_unit";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useRoute } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { AppText, clampCut, clampedTextBound } from "../../../widget/app_text";
import { SetLoader } from "../../../widget/loader";
import { withSharedElementTransition } from "../../../widget/shared_element";
import { TitleAppBar } from "../../../widget/title_app_bar";
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import {
  cleanNewsTextStart,
  newsAgeText,
  newsEntry,
  newsEntryCount,
  newsPictureTag,
} from "../../shared/page/news_text";
import type { News } from "../model/ssn_model";
import styles from "./news_page.module.css";
import { NewsPicture } from "./news_picture";

/** Opens the article of item `index`; its picture flies from the card to the article. */
function openNews(ctrl: CompletedCtrl, item: News, index: number): void {
  // The selection is stored before the route is pushed: the article page reads it once when it
  // opens, and would otherwise show the item chosen before. Missing fields become empty strings.
  withSharedElementTransition(() => {
    ctrl.feed.selectNews(item.title ?? "", item.description ?? "", item.image ?? "", index);
    void Navigation.pushNamed("/newsDetailsPage");
  });
}

/**
 * The line count and the font size serve both the bound below and the card's text; were they to
 * differ, the description could be cut too short or cleaned further than needed.
 */
const DESCRIPTION_LINES = 3;
const DESCRIPTION_SIZE = "var(--fSize_12)";
/** How much of a description the card's lines can show. */
const DESCRIPTION_BOUND = clampedTextBound(DESCRIPTION_LINES, DESCRIPTION_SIZE);

/** The beginning of an item's cleaned description, as much as the card's lines can show: a long text is cleaned in part. */
function cardDescription(description: string | null): string {
  // The test says whether the text cleaned so far is enough: it is once the cut falls before its
  // end. If the lines hold at most 200 characters, 260 cleaned ones are enough, while 150 are
  // shown whole and call for more.
  return cleanNewsTextStart(description, (cleaned) => clampCut(cleaned, DESCRIPTION_BOUND) < cleaned.length);
}

function NewsCard({
  ctrl,
  item,
  index,
  onTop,
  spaceAbove,
  slot,
}: {
  ctrl: CompletedCtrl;
  item: News;
  /**
   * Position in the feed's list, not among the rows, which also count the ad; the article's
   * picture tag is built from the same number.
   */
  index: number;
  /**
   * The picture carries its tag only while this route is on top, so that a covered card does not
   * share a tag with the open article.
   */
  onTop: boolean;
  spaceAbove: boolean;
  /**
   * Has to be spread on the row's outermost element, as it is for the ad row too.
   */
  slot: ItemSlot;
}) {
  return (
    <button
      type="button"
      {...slot}
      className={spaceAbove ? `${styles.card} ${styles.spaced}` : styles.card}
      data-testid="news-card"
      onClick={() => openNews(ctrl, item, index)}
    >
      <NewsPicture
        image={item.image}
        tag={onTop ? newsPictureTag(index) : undefined}
        className={styles.picture}
        radius={5}
        spinner={palette.black}
      />
      <span className={styles.texts}>
        <AppText
          equation={item.title ?? ""}
          fontWeight={600}
          fontSize="var(--fSize_14)"
          fontFamily="barlowmedium.ttf"
          maxLines={2}
          overflow="ellipsis"
        />
        <AppText
          equation={cardDescription(item.description)}
          fontSize={DESCRIPTION_SIZE}
          maxLines={DESCRIPTION_LINES}
          overflow="ellipsis"
        />
        <AppText equation={newsAgeText(item.dateTime)} fontSize="var(--fSize_10)" />
      </span>
    </button>
  );
}

/**
 * Being an observer, it follows the loading flag and the list by itself; the page around it is not
 * one and need not render again when the feed arrives.
 */
const NewsList = observer(function NewsList({ ctrl }: { ctrl: CompletedCtrl }) {
  const route = useRoute();
  // Without a route around it, as when rendered alone, the list counts as on top. The hook stays
  // above the early return for loading, since hooks must run on every render.
  const onTop = route?.isTop ?? true;
  if (ctrl.feed.isSsnLoading) {
    return (
      <div className={styles.loader}>
        <SetLoader />
      </div>
    );
  }
  const items = ctrl.feed.newsList;
  return (
    <WindowedList
      className={styles.list}
      testId="news-list"
      count={newsEntryCount(items.length)}
      estimateSize={(i) => uGuess(newsEntry(i, items.length).kind === "ad" ? 20 : 32)}
      item={(i, slot) => {
        // Turns a row number into an ad or an item. With three items, row 2 is the ad and row 3
        // shows item 2, so the list must be read with the entry's index and not with the row's.
        const entry = newsEntry(i, items.length);
        if (entry.kind === "ad") {
          return (
            <div {...slot} className={styles.ad} data-testid="news-ad">
              <ShowNativeAd />
            </div>
          );
        }
        return (
          <NewsCard
            ctrl={ctrl}
            item={items[entry.index]}
            index={entry.index}
            onTop={onTop}
            spaceAbove={entry.spaceAbove}
            slot={slot}
          />
        );
      }}
    />
  );
});

/** Gives back the News tab: the header, the cards (or the loading animation) and the bottom ad slot. */
export function NewsPage() {
  // Looked up once on the first render, so the page keeps the same controller for as long as it is
  // mounted.
  const [ctrl] = useState(() => find(CompletedCtrl));
  return (
    <div className={styles.page} data-testid="news-page">
      <TitleAppBar title="News" />
      <div {...scrollArea} className={styles.body}>
        <NewsList ctrl={ctrl} />
      </div>
      <div className={styles.slot}>{settings.newsAdaptiveBanner ? <Adeptive /> : <BannerAds />}</div>
    </div>
  );
}
