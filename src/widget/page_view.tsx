// A horizontally paged strip, one page filling the view, paged by swiping, and
// the expanding-dots indicator that follows it. The strip's page controller is
// made by the view that holds it and keeps its page across rebuilds. Every page
// has its box (the carousel measures them all), but a long strip builds only the
// current page, its neighbours and what a swipe shows.
//
//   const pages = usePageController();
//   <PageView controller={pages} items={matches} page={(m) => card(m)} onTap={open} />
//   <ExpandingDots controller={pages} count={matches.length} />
import useEmblaCarousel from "embla-carousel-react";
import { memo, type ReactNode, type RefCallback, useEffect, useState } from "react";
import { CardTap } from "./card_tap";
import { useLaidOutRef } from "./laid_out_ref";
import styles from "./page_view.module.css";
import { WHOLE_LIST_LIMIT } from "./windowed_list";

type Embla = ReturnType<typeof useEmblaCarousel>;

/** The controller of one paged strip: first page 0; the page it shows survives rebuilds and list changes. */
export interface PageController {
  viewportRef: RefCallback<HTMLDivElement>;
  api: Embla[1];
}

/** Gives back a page controller living as long as the calling view. */
export function usePageController(): PageController {
  const [emblaRef, api] = useEmblaCarousel({ startIndex: 0, align: "start" });
  const viewportRef = useLaidOutRef(emblaRef);
  return { viewportRef, api };
}

/**
 * A strip inside the home tabs' own swipeable pages: a drag that starts on it pages
 * this strip only, so the press must not reach the tab pages' listener further up.
 */
function useOwnDrag(api: PageController["api"]) {
  useEffect(() => {
    const node = api?.rootNode();
    if (!node) return;
    const stop = (event: Event) => event.stopPropagation();
    node.addEventListener("mousedown", stop);
    node.addEventListener("touchstart", stop, { passive: true });
    return () => {
      node.removeEventListener("mousedown", stop);
      node.removeEventListener("touchstart", stop);
    };
  }, [api]);
}

/** Gives back whether page `index` of a strip of `count` pages is built: a short strip builds all, a long one the current page, its neighbours and the pages in view. */
export function isPageBuilt(
  index: number,
  count: number,
  current: number,
  inView: readonly number[],
): boolean {
  return count <= WHOLE_LIST_LIMIT || Math.abs(index - current) <= 1 || inView.includes(index);
}

interface ShownPages {
  current: number;
  inView: readonly number[];
}

/** The strip's current page and the pages in view, followed as it moves. */
function useShownPages(api: PageController["api"]): ShownPages {
  const [shown, setShown] = useState<ShownPages>({ current: 0, inView: [] });
  useEffect(() => {
    if (!api) return;
    const read = () => {
      const current = api.selectedScrollSnap();
      const inView = api.slidesInView();
      setShown((now) =>
        now.current === current && now.inView.join() === inView.join() ? now : { current, inView },
      );
    };
    read();
    api.on("select", read).on("slidesInView", read).on("reInit", read);
    return () => {
      api.off("select", read).off("slidesInView", read).off("reInit", read);
    };
  }, [api]);
  return shown;
}

/** One page's box, with its content when it is built; a page left empty is not drawn again. */
const PageBox = memo(function PageBox({ index, children }: { index: number; children: ReactNode }) {
  return (
    <div className={styles.page} data-page={index}>
      {children}
    </div>
  );
});

export interface PageViewProps<T> {
  controller: PageController;
  /** One page per item, in list order. */
  items: readonly T[];
  page: (item: T, index: number) => ReactNode;
  /** A tap on a page (a swipe is no tap). */
  onTap: (item: T) => void;
  className?: string;
  testId?: string;
}

/** Gives back the paged strip: each item's page, tappable as a whole. */
export function PageView<T>({ controller, items, page, onTap, className, testId }: PageViewProps<T>) {
  useOwnDrag(controller.api);
  const { current, inView } = useShownPages(controller.api);
  return (
    <div
      className={`${styles.viewport} ${className ?? ""}`}
      ref={controller.viewportRef}
      data-testid={testId}
    >
      <div className={styles.container}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep their list order and may lack an id
          <PageBox key={i} index={i}>
            {isPageBuilt(i, items.length, current, inView) ? (
              <CardTap onTap={() => onTap(item)}>{page(item, i)}</CardTap>
            ) : null}
          </PageBox>
        ))}
      </div>
    </div>
  );
}

const DOT_PX = 8;
const EXPANSION = 3;

/** How far the strip stands on dot `index`: 1 on its page, 0 a page or more away. */
export function dotExpansion(position: number, index: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

/**
 * Gives back a dot's width and how strongly the current dot's colour covers it, at an
 * expansion from 0 (8 px, white at 38 %) to 1 (three times as wide, the brand purple).
 */
export function dotLook(expansion: number): { width: number; currentOpacity: number } {
  return { width: DOT_PX * (1 + (EXPANSION - 1) * expansion), currentOpacity: expansion };
}

/** The strip's position in pages (1.5: half way from page 1 to page 2), read from its scroll. */
function usePagePosition(api: PageController["api"]): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!api) return;
    const read = () => {
      const last = api.scrollSnapList().length - 1;
      setPosition(last > 0 ? Math.min(last, Math.max(0, api.scrollProgress() * last)) : 0);
    };
    read();
    api.on("scroll", read).on("reInit", read).on("select", read);
    return () => {
      api.off("scroll", read).off("reInit", read).off("select", read);
    };
  }, [api]);
  return position;
}

/** One dot at its expansion; a dot whose expansion stays is not drawn again. */
const Dot = memo(function Dot({ expansion, current }: { expansion: number; current: boolean }) {
  const look = dotLook(expansion);
  return (
    <span className={styles.dot} data-current={current} style={{ width: look.width }}>
      {look.currentOpacity > 0 ? (
        <span className={styles.current} style={{ opacity: look.currentOpacity }} />
      ) : null}
    </span>
  );
});

/** Gives back the expanding-dots indicator of a strip: one dot per page, the current one stretched; dots take no taps. */
export function ExpandingDots({ controller, count }: { controller: PageController; count: number }) {
  const position = usePagePosition(controller.api);
  return (
    <div className={styles.dots} data-testid="page-dots" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
        <Dot key={i} expansion={dotExpansion(position, i)} current={Math.round(position) === i} />
      ))}
    </div>
  );
}
