// The news article: the picture across the width, the title, a native ad and the whole cleaned text.
import { useCallback, useEffect, useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { afterNextPaint, idleAfterNextPaint } from "../../../helper/after_home";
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
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { ArticleText } from "../../shared/page/article_text";
import { newsPictureTag } from "../../shared/page/news_text";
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
 * The parts cleaned before the article's first frame: its first screen, and the windowed list's
 * margin; and the most of the text cleaned for them (a text that is nearly all markup).
 */
const FIRST_PARTS = 8;
const FIRST_CHARS = 262_144;
/** About the longest a task of cleaning takes, near the view or in idle time, in milliseconds. */
const CLEAN_TASK_MS = 8;
/** The idle time a slice of cleaning leaves to the browser, in milliseconds. */
const IDLE_KEPT_MS = 2;

/** A first guess of the height of `chars` characters of the text, in pixels. */
const textHeight = (chars: number) => uGuess(LINE_UNITS * Math.ceil(chars / CHARS_PER_LINE));

/**
 * Stands for the text not cleaned yet, at about its height; built, it is near the view, and cleans
 * the next parts once the frame has painted.
 */
function TextToClean({ slot, height, clean }: { slot: ItemSlot; height: number; clean: () => void }) {
  useEffect(() => {
    let on = true;
    afterNextPaint(() => {
      if (on) clean();
    });
    return () => {
      on = false;
    };
  }, [clean]);
  return <div {...slot} aria-hidden data-testid="news-text-rest" style={{ height }} />;
}

/**
 * Gives back the article's text, laid out in parts of about a screen (`articleParts`): a long
 * one only where it is seen, so that neither its opening nor a scroll lays out the whole text. It
 * is cleaned as it is read: its first screen as it opens, the rest in idle time, or as the reader
 * scrolls towards it, in tasks of a few milliseconds (`ArticleText`).
 */
function ArticleTextParts({ text }: { text: string }) {
  const [article] = useState(() => {
    const parts = new ArticleText(text);
    parts.cleanToParts(FIRST_PARTS, FIRST_CHARS);
    return parts;
  });
  const [count, setCount] = useState(article.parts.length);
  const clean = useCallback(
    (until: number) => {
      article.cleanUntil(until, () => performance.now());
      setCount(article.parts.length);
    },
    [article],
  );
  const cleanNearView = useCallback(() => clean(performance.now() + CLEAN_TASK_MS), [clean]);
  useEffect(() => {
    if (typeof requestIdleCallback !== "function") return;
    let idle = 0;
    const slice = (deadline: IdleDeadline) => {
      const budget = Math.min(CLEAN_TASK_MS, deadline.timeRemaining() - IDLE_KEPT_MS);
      clean(performance.now() + Math.max(0, budget));
      if (!article.done) idle = requestIdleCallback(slice);
    };
    const cancel = idleAfterNextPaint(() => {
      if (!article.done) idle = requestIdleCallback(slice);
    });
    return () => {
      cancel?.();
      cancelIdleCallback(idle);
    };
  }, [article, clean]);
  const { parts, done } = article;
  // The parts so far and, while some text is left, a stand-in of about the room its cleaned text will take;
  // the stand-in's key changes with every part added, so that each one built cleans once.
  const restHeight = done ? 0 : textHeight(article.leftCleaned);
  return (
    <WindowedList
      count={done ? count : count + 1}
      wholeUpTo={WHOLE_PARTS}
      testId="news-text"
      itemKey={(i) => (i < count ? i : `rest ${count}`)}
      estimateSize={(i) => (i < count ? textHeight(parts[i].length) : restHeight)}
      item={(i, slot) =>
        i < count ? (
          <div {...slot} data-testid="news-text-part">
            <AppText equation={parts[i]} color={palette.white} fontSize="var(--fSize_14)" />
          </div>
        ) : (
          <TextToClean slot={slot} height={restHeight} clean={cleanNearView} />
        )
      }
    />
  );
}

/** Gives back the article of the news item last tapped; it reads the selection once, when it opens. */
export function NewsDetailsPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [news] = useState(() => ({
    title: ctrl.feed.newsTitle,
    text: ctrl.feed.newsMarkup,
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
          <ArticleTextParts text={news.text} />
        </div>
      </main>
      <div className={styles.slot}>
        <BannerAds />
      </div>
    </div>
  );
}
