// A horizontally paged strip, one page filling the view, paged by swiping, and
// the expanding-dots indicator that follows it. The strip's page controller is
// made by the view that holds it and keeps its page across rebuilds.
//
//   const pages = usePageController();
//   <PageView controller={pages} items={matches} page={(m) => card(m)} onTap={open} />
//   <ExpandingDots controller={pages} count={matches.length} />
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, type RefCallback, useEffect, useState } from "react";
import { CardTap } from "./card_tap";
import { useLaidOutRef } from "./laid_out_ref";
import styles from "./page_view.module.css";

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
  return (
    <div
      className={`${styles.viewport} ${className ?? ""}`}
      ref={controller.viewportRef}
      data-testid={testId}
    >
      <div className={styles.container}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep their list order and may lack an id
          <div key={i} className={styles.page} data-page={i}>
            <CardTap onTap={() => onTap(item)}>{page(item, i)}</CardTap>
          </div>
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

/** Gives back the expanding-dots indicator of a strip: one dot per page, the current one stretched; dots take no taps. */
export function ExpandingDots({ controller, count }: { controller: PageController; count: number }) {
  const position = usePagePosition(controller.api);
  return (
    <div className={styles.dots} data-testid="page-dots" aria-hidden>
      {Array.from({ length: count }, (_, i) => {
        const look = dotLook(dotExpansion(position, i));
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={i}
            className={styles.dot}
            data-current={Math.round(position) === i}
            style={{ width: look.width }}
          >
            <span className={styles.current} style={{ opacity: look.currentOpacity }} />
          </span>
        );
      })}
    </div>
  );
}
