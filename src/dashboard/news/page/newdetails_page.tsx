// The news article: the picture across the width, the title, a native ad and the whole cleaned text.
import { useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { uGuess } from "../../../res/width_unit";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useBackHandler, useDocumentTitle, useRoute } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { hitArea } from "../../../widget/hit_area";
import { ScaledImage } from "../../../widget/scaled_image";
import { ScreenTitle } from "../../../widget/screen_title";
import { withSharedElementTransition } from "../../../widget/shared_element";
import { scrollArea, WindowedList } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { articleParts, newsPictureTag } from "../../shared/page/news_text";
import styles from "./newdetails_page.module.css";
import { NewsPicture } from "./news_picture";

/** Goes back to the list, the picture flying back to its card. */
const goBack = () => withSharedElementTransition(() => Navigation.pop());

/** A text of more parts than this is laid out by window: only the parts near the viewport. */
const WHOLE_PARTS = 4;
/** First guesses of a part's height: characters in a line of the text, and a line's height, in width units. */
const CHARS_PER_LINE = 45;
const LINE_UNITS = 6;

/**
 * Gives back the article's text, laid out in parts of about a screen (`articleParts`): a long
 * one only where it is seen, so that neither its opening nor a scroll lays out the whole text.
 */
function ArticleText({ text }: { text: string }) {
  const [parts] = useState(() => articleParts(text));
  const { starts, ends } = parts;
  return (
    <WindowedList
      count={starts.length}
      wholeUpTo={WHOLE_PARTS}
      testId="news-text"
      estimateSize={(i) => uGuess(LINE_UNITS * Math.ceil((ends[i] - starts[i]) / CHARS_PER_LINE))}
      item={(i, slot) => (
        <div {...slot} data-testid="news-text-part">
          <AppText
            equation={text.slice(starts[i], ends[i])}
            color={palette.white}
            fontSize="var(--fSize_14)"
          />
        </div>
      )}
    />
  );
}

/** Gives back the article of the news item last tapped; it reads the selection once, when it opens. */
export function NewsDetailsPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [news] = useState(() => ({
    title: ctrl.feed.newsTitle,
    description: ctrl.feed.newsDescription,
    image: ctrl.feed.newsImage,
    index: ctrl.feed.newsIndex,
  }));
  const onTop = useRoute()?.isTop ?? true;
  useBackHandler(goBack);
  useDocumentTitle(news.title);

  return (
    <div className={styles.page} data-route="/newsDetailsPage" data-testid="news-details">
      <main {...scrollArea} className={styles.scroll}>
        <div className={styles.top}>
          <NewsPicture
            image={news.image}
            tag={onTop ? newsPictureTag(news.index) : undefined}
            className={styles.picture}
            radius={0}
            spinner={palette.white}
          />
          <button type="button" className={`${hitArea} ${styles.back}`} aria-label="back" onClick={goBack}>
            <ScaledImage picture={ScaledPictures.pictureBackArrow} tint={palette.white} />
          </button>
        </div>
        <div className={styles.title}>
          <ScreenTitle
            equation={news.title}
            color={palette.white}
            fontWeight={700}
            fontSize="var(--fSize_17)"
            fontFamily="barlowmedium.ttf"
          />
        </div>
        <div className={styles.ad}>
          <ShowNativeAd />
        </div>
        <div className={styles.text}>
          <ArticleText text={news.description} />
        </div>
      </main>
      <div className={styles.slot}>
        <BannerAds />
      </div>
    </div>
  );
}
