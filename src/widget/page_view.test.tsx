/*
 * Checks the paged strip and its dots at two levels: tables run the pure size, position and look
 * functions, while two rendered tests drive the components through a hand-made carousel. A
 * simulated swipe changes the carousel's box and emits an event; the strip turns box numbers into
 * page numbers by adding the start held in the `PageFrame`, renders again, and writes the shifted
 * box back through the engine. The dots read the same carousel and frame, so both must agree after
 * every shift. Box numbers therefore count within the window, page numbers within the whole list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import {
  dotExpansion,
  dotLook,
  dotsThatFit,
  dotWindow,
  ExpandingDots,
  isPageBuilt,
  type PageController,
  PageView,
} from "./page_view";
import { PageFrame, pageWindowSize, pageWindowStart } from "./page_window";

describe("expanding dots", () => {
  // Columns are position, dot and expansion. Expansion falls linearly with distance, so at 1.5
  // dots 1 and 2 each get 1 - 0.5 = 0.5.
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [0.25, 1, 0.25],
    [1.5, 1, 0.5],
    [1.5, 2, 0.5],
    [2, 0, 0],
  ])("at page position %d dot %d is expanded by %d", (position, index, expansion) => {
    expect(dotExpansion(position, index)).toBeCloseTo(expansion);
  });

  // Width grows from 8 px by up to twice that: at 0.5 it is 8 * (1 + 2 * 0.5) = 16.
  it.each([
    [0, { width: 8, currentOpacity: 0 }],
    [1, { width: 24, currentOpacity: 1 }],
    [0.5, { width: 16, currentOpacity: 0.5 }],
  ])("a dot expanded by %d is %j", (expansion, look) => {
    expect(dotLook(expansion)).toEqual(look);
  });
});

describe("a long paged strip", () => {
  /**
   * A stand-in for the carousel: it shows one of the strip's boxes, tells the strip which boxes are
   * in view, and lets the strip move it to another box.
   */
  function fakeCarousel() {
    const listeners = new Map<string, Set<() => void>>();
    const state = { box: 0, inView: [0] as number[] };
    // Queried afresh on each call, because the strip compares the number of boxes with its window
    // size before it moves the carousel.
    const boxes = () => [...document.querySelectorAll("[data-page]")];
    const emit = (event: string) => {
      for (const listener of listeners.get(event) ?? []) listener();
    };
    // Positions are inert here: a shift of the window shows only in the engine's index, not in any
    // motion.
    const vector = { add: () => {}, get: () => 0 };
    const api = {
      // Returns the api because the strip and the dots chain their `on` and `off` calls.
      on(event: string, listener: () => void) {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
        return api;
      },
      off(event: string, listener: () => void) {
        listeners.get(event)?.delete(listener);
        return api;
      },
      selectedScrollSnap: () => state.box,
      slidesInView: () => state.inView,
      slideNodes: boxes,
      scrollSnapList: () => boxes().map((_, n) => n),
      // Runs from 0 to 1 over the boxes: box 3 of 7 gives 0.5, which the dots multiply by 6 to get
      // 3 again. The lower bound of 1 avoids dividing by zero with a single box.
      scrollProgress: () => state.box / Math.max(1, boxes().length - 1),
      scrollTo(box: number) {
        state.box = box;
        emit("select");
      },
      // Setting the index writes `state.box`, so the strip's own correction becomes visible to the
      // test and the next swipe starts from the corrected box.
      internalEngine: () => ({
        index: { get: () => state.box, set: (box: number) => (state.box = box) },
        indexPrevious: { get: () => 0, set: () => {} },
        scrollSnaps: boxes().map((_, n) => -100 * n),
        location: vector,
        previousLocation: vector,
        offsetLocation: vector,
        target: vector,
        translate: { to: () => {} },
      }),
      rootNode: () => document.createElement("div"),
    };
    const controller = { viewportRef: () => {}, api, frame: new PageFrame() } as unknown as PageController;
    /** A swipe to the box `by` boxes on. */
    const swipe = (by: number) =>
      act(() => {
        // Both values change before the event, since the strip reads them together while handling
        // it.
        state.box += by;
        state.inView = [state.box];
        emit("select");
      });
    const halfWay = () =>
      act(() => {
        state.inView = [state.box, state.box + 1];
        emit("slidesInView");
      });
    return { controller, swipe, halfWay, state };
  }

  // A page outside the built range still has its box, but no card, so these two lists differ.
  const built = () => screen.queryAllByTestId("page-card").map((card) => Number(card.dataset.n));
  const boxes = () =>
    [...document.querySelectorAll<HTMLElement>("[data-page]")].map((box) => Number(box.dataset.page));
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

  it("keeps a fixed number of boxes around the current page, builds it with its neighbours, and moves on without moving the page shown", () => {
    const { controller, swipe, halfWay, state } = fakeCarousel();
    const items = Array.from({ length: 10_000 }, (_, n) => n);
    const onTap = vi.fn();
    render(
      <PageView
        controller={controller}
        items={items}
        page={(n) => <span data-testid="page-card" data-n={n} />}
        onTap={onTap}
        testId="strip"
      />,
    );
    expect(boxes()).toEqual(range(0, 6));
    expect(built()).toEqual([0, 1]);

    swipe(1);
    expect([boxes(), built()]).toEqual([range(0, 6), [0, 1, 2]]);
    // Past the window's middle the boxes take the next pages, and the carousel moves back by as many boxes.
    swipe(3);
    // Page 4 puts the window's start at 4 - 3 = 1, so the carousel goes from box 4 to box 3, which
    // now holds page 4.
    expect(boxes()).toEqual(range(1, 7));
    expect(boxes()[state.box]).toBe(4);
    expect(built()).toEqual([3, 4, 5]);

    for (let page = 4; page < 120; page++) swipe(1);
    expect([boxes(), boxes()[state.box], built()]).toEqual([range(117, 123), 120, [119, 120, 121]]);
    // Half way through a swipe to the next page both pages show.
    halfWay();
    expect(built()).toEqual([119, 120, 121]);

    for (let page = 120; page < 9_999; page++) swipe(1);
    // The start is held at 10,000 - 7 = 9,993, so the last page sits in box 6 rather than in the
    // middle, and has one neighbour.
    expect([boxes(), boxes()[state.box], built()]).toEqual([range(9_993, 9_999), 9_999, [9_998, 9_999]]);
    fireEvent.click(screen.getAllByTestId("page-card")[1]);
    expect(onTap).toHaveBeenCalledWith(9_999);
  });

  it("shows as many dots as fit, the current page's in their middle, following the page", () => {
    const { controller, swipe } = fakeCarousel();
    const items = Array.from({ length: 500 }, (_, n) => n);
    render(
      <>
        <PageView controller={controller} items={items} page={(n) => <span data-n={n} />} onTap={() => {}} />
        <ExpandingDots controller={controller} count={items.length} />
      </>,
    );
    const dots = () => [...screen.getByTestId("page-dots").children] as HTMLElement[];
    const fit = dotsThatFit(480, items.length);
    const currentDot = () => dots().findIndex((dot) => dot.dataset.current === "true");
    expect([dots().length, currentDot()]).toEqual([fit, 0]);
    for (let page = 0; page < 120; page++) swipe(1);
    // With 27 dots, page 120 has its window start at 120 - 13 = 107, which puts its dot at 13.
    expect([dots().length, currentDot()]).toEqual([fit, Math.floor(fit / 2)]);
    for (let page = 120; page < 499; page++) swipe(1);
    expect([dots().length, currentDot()]).toEqual([fit, fit - 1]);
  });

  // 50 and 51 pages lie on either side of the limit up to which a strip builds everything.
  it.each([
    [3, 0, [0, 1, 2]],
    [50, 0, Array.from({ length: 50 }, (_, n) => n)],
    [51, 0, [0, 1]],
    [51, 25, [24, 25, 26]],
  ])("a strip of %i pages on page %i builds %j", (count, current, pages) => {
    expect(
      Array.from({ length: count }, (_, n) => n).filter((n) => isPageBuilt(n, count, current, [current])),
    ).toEqual(pages);
  });

  it.each([
    // pages, the page it rests on, first box, boxes
    [3, 2, 0, 3],
    [50, 40, 0, 50],
    [51, 0, 0, 7],
    [51, 25, 22, 7],
    [10_000, 2, 0, 7],
    [10_000, 5_000, 4_997, 7],
    [10_000, 9_998, 9_993, 7],
  ])(
    "a strip of %i pages resting on page %i has its boxes from page %i, %i of them",
    (count, anchor, start, size) => {
      expect([pageWindowStart(anchor, count), pageWindowSize(count)]).toEqual([start, size]);
    },
  );

  // A row of 360 px holds (360 + 8 - 16) / 16 = 22 dots. For 23 pages, 32 px are kept free,
  // leaving 20, lowered to the odd 19. At 24 px the sum goes negative and the minimum of one dot
  // applies.
  it.each([
    // row width, pages, dots shown
    [360, 3, 3],
    [360, 22, 22],
    [360, 23, 19],
    [360, 10_000, 19],
    [480, 10_000, 27],
    [24, 10_000, 1],
  ])("a row %i px wide shows %i pages in %i dots", (width, count, fit) => {
    expect(dotsThatFit(width, count)).toBe(fit);
  });

  // The position is rounded before centring: 120.6 becomes 121, and 121 - 10 = 111. On the last
  // page the start stops at 10,000 - 21 = 9,979.
  it.each([
    // position, pages, dots that fit, first dot, dots
    [0, 3, 22, 0, 3],
    [0, 10_000, 21, 0, 21],
    [120, 10_000, 21, 110, 21],
    [120.4, 10_000, 21, 110, 21],
    [120.6, 10_000, 21, 111, 21],
    [9_999, 10_000, 21, 9_979, 21],
  ])(
    "at position %d of %i pages with %i dots that fit, the dots start at %i, %i of them",
    (position, count, fit, start, size) => {
      expect(dotWindow(position, count, fit)).toEqual({ start, size });
    },
  );
});
