// The Short tab of the bottom bar: the feed's picture posts, one per screen, in a vertical pager.
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState, type WheelEvent } from "react";
import { BannerAds } from "../../../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../../../Ads_helper/ads/banner_adeptive/banner_adp";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { pictureSource } from "../../../res/image_source";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { settings } from "../../../res/settings";
import { shareFromTap } from "../../../utils/launch_link";
import { find } from "../../../utils/registry";
import { imageWidget, shimmerFill } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { hitArea } from "../../../widget/hit_area";
import { usePictureLoad } from "../../../widget/network_picture";
import { PageFrame, usePageWindow } from "../../../widget/page_window";
import { ScaledImage } from "../../../widget/scaled_image";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import type { Sort } from "../../news/model/ssn_model";
import { newsAgeText } from "../../shared/page/news_text";
import { shortShareText } from "./short_share";
import styles from "./shorts_page.module.css";

/** Gives back the placeholder shown while there is nothing to show: a dark box with a sweeping shimmer. */
export function shortsShimmer(): ReactNode {
  return (
    <div className={styles.shimmer} data-testid="shorts-shimmer">
      <div className={styles.shimmerBox}>{shimmerFill(8)}</div>
    </div>
  );
}

/** Shares a short: its count goes up at once, then the share sheet opens with the store link and the picture address. */
function shareShort(ctrl: CompletedCtrl, short: Sort): void {
  ctrl.feed.countShortShare(short);
  shareFromTap("shorts", shortShareText(settings.applink, short.image2));
}

const Actions = observer(function Actions({ ctrl, short }: { ctrl: CompletedCtrl; short: Sort }) {
  const count = (n: number, testId: string) => (
    <span data-testid={testId}>
      <AppText equation={String(n)} color={palette.white} fontWeight={600} fontSize="var(--fSize_12)" />
    </span>
  );
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={`${hitArea} ${styles.actionButton}`}
        aria-label={short.isLiked ? "unlike" : "like"}
        aria-pressed={short.isLiked}
        onClick={() => ctrl.feed.toggleShortLike(short)}
      >
        {short.isLiked ? (
          <ScaledImage picture={ScaledPictures.liked} tint="var(--signal-red)" testId="heart" />
        ) : (
          <ScaledImage picture={ScaledPictures.notLiked} tint={palette.white} testId="heart" />
        )}
      </button>
      {count(short.like, "like-count")}
      <div className={styles.space} />
      <button
        type="button"
        className={`${hitArea} ${styles.actionButton}`}
        aria-label="share"
        onClick={() => shareShort(ctrl, short)}
      >
        <ScaledImage picture={ScaledPictures.shareShort} tint={palette.white} />
      </button>
      {count(short.share, "share-count")}
    </div>
  );
});

function AuthorPicture({ image }: { image: string | null }) {
  if (image === null || image === "") {
    return (
      <img
        className={styles.authorPicture}
        src={assetUrl(AssetsPath.team)}
        alt=""
        data-testid="author-placeholder"
      />
    );
  }
  return imageWidget(25, image, 40, 40);
}

function Overlay({ ctrl, short }: { ctrl: CompletedCtrl; short: Sort }) {
  return (
    <div className={styles.overlay} data-testid="short-overlay">
      <Actions ctrl={ctrl} short={short} />
      <div className={styles.author}>
        <AuthorPicture image={short.image1} />
        <div className={styles.authorTexts}>
          <AppText
            equation={short.title ?? ""}
            color={palette.white}
            fontWeight={600}
            fontSize="var(--fSize_15)"
          />
          <AppText equation={newsAgeText(short.dateTime)} color={palette.white} fontSize="var(--fSize_12)" />
        </div>
      </div>
      <AppText
        equation={short.description ?? " "}
        color={palette.white}
        fontWeight={600}
        fontSize="var(--fSize_14)"
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

function FailedPost() {
  return (
    <img
      className={styles.postFailed}
      src={assetUrl(AssetsPath.team)}
      alt=""
      data-testid="post-placeholder"
    />
  );
}

/** One short: its picture (a shimmer while it loads) and, once its own picture is not loading, the overlay. */
export function ShortPage({ ctrl, short }: { ctrl: CompletedCtrl; short: Sort }) {
  const src = short.image2 === null ? null : pictureSource(short.image2);
  const { state, ref, onLoad, onError } = usePictureLoad(src ?? "");
  const loading = src !== null && state === "loading";
  useEffect(() => {
    ctrl.feed.reportShortImageProgress(loading ? 0 : null);
  }, [ctrl, loading]);

  let post: ReactNode;
  if (src === null || state === "failed") {
    post = <FailedPost />;
  } else {
    post = (
      <>
        <img
          ref={ref}
          className={loading ? styles.loading : styles.postPicture}
          src={src}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          data-testid="post-picture"
        />
        {loading ? shortsShimmer() : null}
      </>
    );
  }
  return (
    <div className={styles.short} data-testid="short" data-state={src === null ? "failed" : state}>
      <div className={styles.post}>{post}</div>
      {loading ? null : <Overlay ctrl={ctrl} short={short} />}
    </div>
  );
}

/**
 * The vertical pager: one short per screen; swipe, drag or wheel to the next or the previous one.
 * A long feed has boxes around the shown short only (`usePageWindow`); the short shown and what a
 * swipe brings into view are built.
 */
function ShortsPager({ ctrl, shorts }: { ctrl: CompletedCtrl; shorts: readonly Sort[] }) {
  const [viewportRef, emblaApi] = useEmblaCarousel({ axis: "y", startIndex: 0, skipSnaps: false });
  const [frame] = useState(() => new PageFrame());
  const { start, size, current, inView } = usePageWindow(emblaApi, shorts.length, frame);
  const wheelLock = useRef(0);

  const onWheel = useCallback(
    (event: WheelEvent) => {
      if (!emblaApi || Math.abs(event.deltaY) < 10) return;
      const now = Date.now();
      if (now < wheelLock.current) return;
      wheelLock.current = now + 450;
      if (event.deltaY > 0) emblaApi.scrollNext();
      else emblaApi.scrollPrev();
    },
    [emblaApi],
  );

  return (
    <div className={styles.viewport} ref={viewportRef} onWheel={onWheel} data-testid="shorts-pager">
      <div className={styles.container}>
        {Array.from({ length: size }, (_, box) => {
          const i = start + box;
          return (
            // Keyed by box, so the carousel keeps its boxes when the window moves; the short by its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: a box stands for a position of the window
            <div key={box} className={styles.slide} data-short-index={i}>
              {i === current || inView.includes(i) ? (
                <ShortPage key={i} ctrl={ctrl} short={shorts[i]} />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The shorts, or while there are none the placeholder as long as the feed loads, then the dark
 * page alone: a failed feed is asked for again meanwhile, and its shorts show when they come.
 */
const ShortsBody = observer(function ShortsBody({ ctrl }: { ctrl: CompletedCtrl }) {
  const shorts = ctrl.feed.sortList;
  if (shorts.length > 0) return <ShortsPager ctrl={ctrl} shorts={shorts} />;
  return (
    <div className={styles.viewport}>
      {ctrl.feed.isSsnLoading ? shortsShimmer() : <div className={styles.empty} data-testid="shorts-empty" />}
    </div>
  );
});

/** Gives back the Short tab; it opens on the first short every time it is shown. */
export function ShortsPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  return (
    <div className={styles.page} data-testid="shorts-page">
      <ShortsBody ctrl={ctrl} />
      <div className={styles.slot}>{settings.sortAdaptiveBanner ? <Adeptive /> : <BannerAds />}</div>
    </div>
  );
}
