// The window of a long paged strip (the live carousel, the ALL tab's strips, the Short
// pager): the carousel is given a fixed number of page boxes around the current page,
// whatever the list's length. When the current page changes, the boxes take the pages
// around the new one and the carousel is moved back by as many boxes in the same
// frame, in the middle of a swipe's motion as well, so the page on screen and the
// motion do not change. A strip of up to `WHOLE_LIST_LIMIT` pages keeps a box for every page.
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { WHOLE_LIST_LIMIT } from "./list_slot";

/** Boxes a long strip keeps on each side of its current page. */
const WINDOW_MARGIN = 3;

/** Gives back how many page boxes a strip of `count` pages has: all of a short strip, a fixed number of a long one. */
export function pageWindowSize(count: number, wholeUpTo = WHOLE_LIST_LIMIT): number {
  return count <= wholeUpTo ? count : Math.min(count, 2 * WINDOW_MARGIN + 1);
}

/** Gives back the first page that has a box when the strip is on page `current`: its window lies within the list. */
export function pageWindowStart(current: number, count: number, wholeUpTo = WHOLE_LIST_LIMIT): number {
  const size = pageWindowSize(count, wholeUpTo);
  if (size === count) return 0;
  return Math.min(Math.max(0, current - WINDOW_MARGIN), count - size);
}

/**
 * Where the window of a strip stands for the carousel: the page of its first box. The strip
 * moves it in the same task as it moves the carousel; the dots count from it.
 */
export class PageFrame {
  private at = 0;
  private readonly listeners = new Set<() => void>();

  get start(): number {
    return this.at;
  }

  /** Moves the window to its new first page and tells those who count from it. */
  moveTo(start: number): void {
    if (start === this.at) return;
    this.at = start;
    for (const listener of this.listeners) listener();
  }

  /** Calls `listener` after every move of the window; gives back its removal. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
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

type Api = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Moves the carousel from the box it is on to box `to`, which now holds the same page, keeping
 * its motion: its positions move by the distance between the two boxes, as the carousel's own
 * loop moves them (`internalEngine` is the carousel's published door to these).
 */
function moveToBox(api: Api, to: number): void {
  const engine = api.internalEngine();
  const from = engine.index.get();
  const distance = engine.scrollSnaps[to] - engine.scrollSnaps[from];
  for (const vector of [engine.location, engine.previousLocation, engine.offsetLocation, engine.target]) {
    vector.add(distance);
  }
  engine.indexPrevious.set(engine.indexPrevious.get() + to - from);
  engine.index.set(to);
  engine.translate.to(engine.offsetLocation.get());
}

/**
 * Gives back the window of a strip of `count` pages on carousel `api` (none before it starts), and
 * keeps the carousel on it: its boxes follow the current page, which stays where it is on screen.
 */
export function usePageWindow(api: Api | undefined, count: number, frame: PageFrame): ShownWindow {
  const [shown, setShown] = useState<{ current: number; inView: readonly number[] }>({
    current: 0,
    inView: [],
  });
  // A list that became shorter keeps the strip on its last page.
  const current = Math.min(shown.current, Math.max(0, count - 1));
  const start = pageWindowStart(current, count);
  const size = pageWindowSize(count);
  const layout = useRef({ start, size, current });
  layout.current = { start, size, current };

  /** Reads the carousel's choice and the boxes in view, as pages of the whole list. */
  const read = useCallback(() => {
    if (!api) return;
    const base = frame.start;
    const chosen = base + api.selectedScrollSnap();
    const inView = api.slidesInView().map((box) => base + box);
    setShown((now) =>
      now.current === chosen && now.inView.join() === inView.join() ? now : { current: chosen, inView },
    );
  }, [api, frame]);

  // After every commit: boxes that hold other pages from this commit on get the carousel moved to them.
  useLayoutEffect(() => {
    const now = layout.current;
    if (frame.start === now.start) return;
    // A carousel not started yet starts on the first box; one whose boxes came or went is told on its reInit.
    if (!api) {
      frame.moveTo(now.start);
      return;
    }
    if (api.slideNodes().length !== now.size) return;
    moveToBox(api, now.current - now.start);
    frame.moveTo(now.start);
  });

  useEffect(() => {
    if (!api) return;
    const reInit = () => {
      const now = layout.current;
      frame.moveTo(now.start);
      const box = now.current - now.start;
      if (api.selectedScrollSnap() !== box && box < api.slideNodes().length) api.scrollTo(box, true);
      read();
    };
    read();
    api.on("select", read).on("slidesInView", read).on("reInit", reInit);
    return () => {
      api.off("select", read).off("slidesInView", read).off("reInit", reInit);
    };
  }, [api, read, frame]);

  return { start, size, current, inView: shown.inView };
}
