// A horizontally paged strip, one page filling the view, paged by swiping, and
// the expanding-dots indicator that follows it. The strip's page controller is
// made by the view that holds it and keeps its page across rebuilds. A short strip
// has a box for every page; a long one a fixed number of boxes around the current
// page (`page_window.ts`), and either builds only the current page, its neighbours
// and what a swipe shows. The dots of a long strip are a window that follows the
// current page.
//
//   const pages = usePageController();
//   <PageView controller={pages} items={matches} page={(m) => card(m)} onTap={open} />
//   <ExpandingDots controller={pages} count={matches.length} />
import useEmblaCarousel from "embla-carousel-react";
import { memo, type ReactNode, type RefCallback, useCallback, useEffect, useState } from "react";
import { CardTap } from "./card_tap";
import { useLaidOutRef } from "./laid_out_ref";
import styles from "./page_view.module.css";
import { PageFrame, usePageWindow } from "./page_window";
import { WHOLE_LIST_LIMIT } from "./windowed_list";

type Embla = ReturnType<typeof useEmblaCarousel>;

/** The controller of one paged strip: first page 0; the page it shows survives rebuilds and list changes. */
export interface PageController {
  viewportRef: RefCallback<HTMLDivElement>;
  api: Embla[1];
  /** The page of the strip's first box (0 for a short strip), which the dots count from. */
  frame: PageFrame;
}

/** Gives back a page controller living as long as the calling view. */
export function usePageController(): PageController {
  const [emblaRef, api] = useEmblaCarousel({ startIndex: 0, align: "start" });
  const viewportRef = useLaidOutRef(emblaRef);
  const [frame] = useState(() => new PageFrame());
  return { viewportRef, api, frame };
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
  const { start, size, current, inView } = usePageWindow(controller.api, items.length, controller.frame);
  return (
    <div
      className={`${styles.viewport} ${className ?? ""}`}
      ref={controller.viewportRef}
      data-testid={testId}
    >
      <div className={styles.container}>
        {Array.from({ length: size }, (_, box) => {
          const i = start + box;
          const item = items[i];
          return (
            // Keyed by box, so the carousel keeps its boxes when the window moves; the page by its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: a box stands for a position of the window
            <PageBox key={box} index={i}>
              {isPageBuilt(i, items.length, current, inView) ? (
                <CardTap key={i} onTap={() => onTap(item)}>
                  {page(item, i)}
                </CardTap>
              ) : null}
            </PageBox>
          );
        })}
      </div>
    </div>
  );
}

const DOT_PX = 8;
const DOT_GAP = 8;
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

/** Gives back how many dots a row `width` pixels wide holds, the current one stretched. */
function dotsInRow(width: number): number {
  return Math.floor((width + DOT_GAP - (EXPANSION - 1) * DOT_PX) / (DOT_PX + DOT_GAP));
}

/**
 * Gives back how many of `count` dots a row `width` pixels wide shows: all when they fit, else as
 * many as it holds with a dot's room left free at each end, an odd number, so that the current
 * page's dot can stand in the middle.
 */
export function dotsThatFit(width: number, count: number): number {
  if (count <= dotsInRow(width)) return count;
  const fit = dotsInRow(width - 2 * (DOT_PX + DOT_GAP));
  return Math.max(1, fit % 2 === 0 ? fit - 1 : fit);
}

/**
 * Gives back the dots drawn at page position `position` of `count` pages when `fit` dots fit:
 * every dot, or `fit` of them with the current page's dot in their middle (at the ends, the
 * first or the last `fit`).
 */
export function dotWindow(position: number, count: number, fit: number): { start: number; size: number } {
  if (count <= fit) return { start: 0, size: count };
  const current = Math.min(count - 1, Math.max(0, Math.round(position)));
  return { start: Math.min(Math.max(0, current - Math.floor(fit / 2)), count - fit), size: fit };
}

/** The strip's position in pages of the whole list (1.5: half way from page 1 to page 2), read from its scroll. */
function usePagePosition({ api, frame }: PageController): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!api) return;
    const read = () => {
      const last = api.scrollSnapList().length - 1;
      const local = last > 0 ? Math.min(last, Math.max(0, api.scrollProgress() * last)) : 0;
      setPosition(frame.start + local);
    };
    read();
    const stopListening = frame.listen(read);
    api.on("scroll", read).on("reInit", read).on("select", read);
    return () => {
      stopListening();
      api.off("scroll", read).off("reInit", read).off("select", read);
    };
  }, [api, frame]);
  return position;
}

/** The width of the dots' row, from its ResizeObserver reports (a phone's width until the first). */
function useRowWidth(): [number, RefCallback<HTMLDivElement>] {
  const [width, setWidth] = useState(() =>
    Math.min(typeof window === "undefined" ? 480 : window.screen?.width || 480, 480),
  );
  const ref = useCallback((element: HTMLDivElement | null) => {
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [width, ref];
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

/**
 * Gives back the expanding-dots indicator of a strip: one dot per page, the current one stretched,
 * as many as fit (those around the current page when there are more); dots take no taps.
 */
export function ExpandingDots({ controller, count }: { controller: PageController; count: number }) {
  const position = usePagePosition(controller);
  const [width, rowRef] = useRowWidth();
  const shown = dotWindow(position, count, dotsThatFit(width, count));
  return (
    <div className={styles.dots} ref={rowRef} data-testid="page-dots" aria-hidden>
      {Array.from({ length: shown.size }, (_, n) => {
        const i = shown.start + n;
        return <Dot key={i} expansion={dotExpansion(position, i)} current={Math.round(position) === i} />;
      })}
    </div>
  );
}
