// The news article: the picture across the width, the title, a native ad and the whole cleaned text.
import { useState } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useBackHandler, useDocumentTitle, useRoute } from "../../../utils/navigation_utils/route_context";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { hitArea } from "../../../widget/hit_area";
import { ScaledImage } from "../../../widget/scaled_image";
import { ScreenTitle } from "../../../widget/screen_title";
import { withSharedElementTransition } from "../../../widget/shared_element";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { newsPictureTag } from "../../shared/page/news_text";
import styles from "./newdetails_page.module.css";
import { NewsPicture } from "./news_picture";

/** Goes back to the list, the picture flying back to its card. */
const goBack = () => withSharedElementTransition(() => Navigation.pop());

/** Gives back the article of the news item last tapped; it reads the selection once, when it opens. */
export function NewsDetailsPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [news] = useState(() => ({
    title: ctrl.newsTitle,
    description: ctrl.newsDescription,
    image: ctrl.newsImage,
    index: ctrl.newsIndex,
  }));
  const onTop = useRoute()?.isTop ?? true;
  useBackHandler(goBack);
  useDocumentTitle(news.title);

  return (
    <div className={styles.page} data-route="/newsDetailsPage" data-testid="news-details">
      <main className={styles.scroll}>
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
          <AppText equation={news.description} color={palette.white} fontSize="var(--fSize_14)" />
        </div>
      </main>
      <div className={styles.slot}>
        <BannerAds />
      </div>
    </div>
  );
}
