// The window of a long paged strip (the live carousel, the ALL tab's strips, the Short
// pager): the carousel is given a fixed number of page boxes around the current page,
// whatever the list's length, and is re-based when it comes to rest away from the
// window's middle: the boxes take the pages one step further and the carousel jumps,
// unseen, by the same number of boxes, so the page on screen does not move. A strip of
// up to `WHOLE_LIST_LIMIT` pages keeps a box for every page.
import type { EmblaCarouselType } from "embla-carousel";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { WHOLE_LIST_LIMIT } from "./list_slot";

/** Boxes a long strip keeps on each side of the page it rests on. */
export const WINDOW_MARGIN = 3;

/** Gives back how many page boxes a strip of `count` pages has: all of a short strip, a fixed number of a long one. */
export function pageWindowSize(count: number, wholeUpTo = WHOLE_LIST_LIMIT): number {
  return count <= wholeUpTo ? count : Math.min(count, 2 * WINDOW_MARGIN + 1);
}

/** Gives back the first page that has a box when the strip rests on page `anchor`: its window lies within the list. */
export function pageWindowStart(anchor: number, count: number, wholeUpTo = WHOLE_LIST_LIMIT): number {
  const size = pageWindowSize(count, wholeUpTo);
  if (size === count) return 0;
  return Math.min(Math.max(0, anchor - WINDOW_MARGIN), count - size);
}

/**
 * Where the window of a strip stands: the page of its first box. The strip writes it, in the
 * same task as its jump, before the carousel tells anyone its new box; the dots read it.
 */
export class PageFrame {
  start = 0;
}

/** The strip's pages as the carousel shows them, in page numbers of the whole list. */
export interface ShownWindow {
  /** The page of the first box; the boxes hold pages `start` to `start + size - 1`. */
  start: number;
  size: number;
  /** The page chosen (by a swipe, at the choice, before the strip settles). */
  current: number;
  /** The pages at least partly in view. */
  inView: readonly number[];
}

type Api = EmblaCarouselType | undefined;

/**
 * Gives back the window of a strip of `count` pages on carousel `api`, and keeps the carousel on
 * it: a strip that settles away from its window's middle is re-based, and one whose current page
 * left its window (a list that changed length) gets a window around that page.
 */
export function usePageWindow(api: Api, count: number, frame: PageFrame): ShownWindow {
  const [anchor, setAnchor] = useState(0);
  const start = pageWindowStart(anchor, count);
  const size = pageWindowSize(count);
  const [shown, setShown] = useState<{ current: number; inView: readonly number[] }>({
    current: 0,
    inView: [],
  });
  const currentRef = useRef(0);
  const layout = useRef({ start, size, count });
  layout.current = { start, size, count };

  /** Reads the carousel's choice and the boxes in view, as pages of the whole list. */
  const read = useCallback(() => {
    if (!api) return;
    const base = frame.start;
    const current = base + api.selectedScrollSnap();
    const inView = api.slidesInView().map((box) => base + box);
    currentRef.current = current;
    setShown((now) =>
      now.current === current && now.inView.join() === inView.join() ? now : { current, inView },
    );
  }, [api, frame]);

  /** Puts the carousel on the box of the current page, unseen, after the boxes changed pages. */
  const sync = useCallback(() => {
    const now = layout.current;
    if (now.count === 0) return;
    const current = Math.min(currentRef.current, now.count - 1);
    if (current < now.start || current >= now.start + now.size) {
      setAnchor(current);
      return;
    }
    frame.start = now.start;
    if (!api) return;
    const box = current - now.start;
    if (api.selectedScrollSnap() !== box && box < api.scrollSnapList().length) api.scrollTo(box, true);
  }, [api, frame]);

  // After every commit: the boxes may hold other pages from this one on.
  useLayoutEffect(() => {
    sync();
  });

  useEffect(() => {
    if (!api) return;
    const settle = () => {
      const now = layout.current;
      const wanted = pageWindowStart(currentRef.current, now.count);
      if (wanted !== now.start) setAnchor(currentRef.current);
    };
    const reInit = () => {
      sync();
      read();
    };
    read();
    api.on("select", read).on("slidesInView", read).on("reInit", reInit).on("settle", settle);
    return () => {
      api.off("select", read).off("slidesInView", read).off("reInit", reInit).off("settle", settle);
    };
  }, [api, read, sync]);

  return { start, size, current: shown.current, inView: shown.inView };
}
